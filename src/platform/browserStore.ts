// localStorage behind the store port. Private modes and full disks make it throw; the game then
// keeps playing on an in-memory twin, so what it wrote this session still reads back.

import type { KeyValueStore } from '../core/ports';

export class BrowserStore implements KeyValueStore {
  /** Values the browser refused to keep. */
  private readonly twin = new Map<string, string>();
  /** A clear the browser refused: what it still holds is no longer the game's. */
  private clearRefused = false;

  constructor(private readonly onFailure: () => void) {}

  getItem(key: string): string | null {
    const kept = this.twin.get(key);
    if (kept !== undefined || this.clearRefused) return kept ?? null;
    try {
      return window.localStorage.getItem(key);
    } catch {
      this.onFailure();
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      window.localStorage.setItem(key, value);
      this.twin.delete(key);
    } catch {
      this.twin.set(key, value);
      this.onFailure();
    }
  }

  clear(): void {
    this.twin.clear();
    try {
      window.localStorage.clear();
      this.clearRefused = false;
    } catch {
      this.clearRefused = true;
      this.onFailure();
    }
  }
}
