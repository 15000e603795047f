// Handing a save file to the player: shared where the phone offers to share files, downloaded
// elsewhere.

interface SharingNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string }) => Promise<void>;
}

export async function offerSaveFile(name: string, json: string): Promise<void> {
  const file = new File([json], name, { type: 'application/json' });
  const sharing = navigator as SharingNavigator;
  try {
    if (sharing.share && sharing.canShare?.({ files: [file] })) {
      await sharing.share({ files: [file], title: name });
      return;
    }
  } catch (error) {
    // The player closed the share sheet: that is an answer, not a reason to download.
    if (error instanceof DOMException && error.name === 'AbortError') return;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
