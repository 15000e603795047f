// Asks the browser to keep the game's storage under storage pressure instead of evicting it.
// Browsers decide for themselves (by engagement, an installed app, or a prompt); a refusal or a
// browser without the facility changes nothing.

interface PersistentStorage {
  persisted?: () => Promise<boolean>;
  persist?: () => Promise<boolean>;
}

/**
 * True when the browser may clear the game: its storage is not kept for good, and the game is not
 * running installed (from the home screen), where browsers keep it.
 */
export async function storageAtRisk(
  storage: PersistentStorage | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
  displayedAs: (mode: string) => boolean = (mode) => matchMedia(`(display-mode: ${mode})`).matches,
): Promise<boolean> {
  if (displayedAs('standalone') || displayedAs('fullscreen')) return false;
  try {
    return !(await storage?.persisted?.());
  } catch {
    return true;
  }
}

export async function askToKeepStorage(
  storage: PersistentStorage | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
): Promise<void> {
  try {
    if (!storage?.persist || !storage.persisted) return;
    if (await storage.persisted()) return;
    await storage.persist();
  } catch {
    // Not allowed here (an insecure page, a sandboxed frame): the game is kept as before.
  }
}
