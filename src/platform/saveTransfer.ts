// Handing a save file to the player, shared where the phone offers to share files and downloaded
// elsewhere, and reading one the player picked.

import { MAX_SAVE_BYTES } from '../core/saveFileReader';
import { readTextUpTo, type DecodedCode } from './saveCode';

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

/**
 * The text of a save file the player picked. One larger than a save may be is refused unread; its
 * size can be missing or wrong (a phone's file provider may say 0), so it is also read as a stream
 * that stops as soon as it passes the cap.
 */
export function readSaveFile(file: Blob, maxBytes = MAX_SAVE_BYTES): Promise<DecodedCode> {
  if (file.size > maxBytes) return Promise.resolve({ refused: 'tooLarge' });
  try {
    return readTextUpTo(file.stream(), maxBytes);
  } catch {
    return Promise.resolve({ refused: 'unreadable' });
  }
}
