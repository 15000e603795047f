// localStorage behind the store port. Private modes and full disks make it throw; the game then
// keeps playing on an in-memory twin, so what it wrote this session still reads back, and the
// twin is written out again as soon as the browser takes writes.
//
// Writes are gathered during one task and committed together when it ends: all of them or none.
// A page can only be closed between tasks, so the stored game is always one the page really had
// between two of its steps, never half of a ladder step or half of a save-slot copy.

import type { KeyValueStore } from '../core/ports';

/** How long a refused commit waits before trying again on its own; any new write also tries. */
export const RETRY_MS = 3000;

export interface BrowserStoreHooks {
  /** The browser's store; reaching it may itself throw. */
  storage?: () => Storage;
  /** Runs `commit` once the current task is over. */
  afterTask?: (commit: () => void) => void;
  after?: (ms: number, run: () => void) => void;
}

export class BrowserStore implements KeyValueStore {
  /** Values written but not yet kept by the browser, in the order they were last written; null removes. */
  private readonly twin = new Map<string, string | null>();
  /**
   * The game as this page knows it: every value it read or wrote. When another page empties the
   * store under it, this is what it writes back.
   */
  private readonly known = new Map<string, string>();
  /** A clear not yet kept by the browser: what it still holds is no longer the game's. */
  private clearPending = false;
  private commitScheduled = false;
  private retryScheduled = false;
  private writing = true;
  /**
   * The store could not be read when the page started, so the game runs on defaults rather than
   * on what the store holds. Its writes may only land in a store with no game in it; over a
   * stored game they would leave a mix of the two.
   */
  private startedBlind = false;
  private readWorked = false;
  /** This page's game and the stored one are different games: the page keeps its own in memory. */
  private memoryOnly = false;
  private readonly storage: () => Storage;
  private readonly afterTask: (commit: () => void) => void;
  private readonly after: (ms: number, run: () => void) => void;

  constructor(
    private readonly onFailure: () => void,
    hooks: BrowserStoreHooks = {},
  ) {
    this.storage = hooks.storage ?? (() => window.localStorage);
    this.afterTask = hooks.afterTask ?? ((commit) => queueMicrotask(commit));
    this.after = hooks.after ?? ((ms, run) => void setTimeout(run, ms));
  }

  getItem(key: string): string | null {
    const kept = this.twin.get(key);
    if (kept !== undefined || this.clearPending) return kept ?? null;
    try {
      const value = this.storage().getItem(key);
      this.readWorked = true;
      if (value !== null) this.known.set(key, value);
      return value;
    } catch {
      if (!this.readWorked) this.startedBlind = true;
      this.onFailure();
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (!this.writing) return;
    // Re-inserting keeps the map in the order of the last writes.
    this.twin.delete(key);
    this.twin.set(key, value);
    this.known.set(key, value);
    this.scheduleCommit();
  }

  removeItem(key: string): void {
    if (!this.writing) return;
    this.twin.delete(key);
    this.twin.set(key, null);
    this.known.delete(key);
    this.scheduleCommit();
  }

  clear(): void {
    if (!this.writing) return;
    this.twin.clear();
    this.known.clear();
    this.clearPending = true;
    this.scheduleCommit();
  }

  /**
   * Writes that only make sense together, kept now with everything pending: all of them or none.
   * Refused, they are taken back, so neither this page nor a later start sees part of them.
   */
  setItems(pairs: readonly (readonly [string, string | null])[]): boolean {
    if (!this.writing) return false;
    const held = new Map<string, string | null | undefined>();
    for (const [key, value] of pairs) {
      if (!held.has(key)) held.set(key, this.twin.get(key));
      this.twin.delete(key);
      this.twin.set(key, value);
    }
    if (this.flush()) {
      for (const [key, value] of pairs) {
        if (value === null) this.known.delete(key);
        else this.known.set(key, value);
      }
      return true;
    }
    for (const [key, value] of held) {
      if (value === undefined) this.twin.delete(key);
      else this.twin.set(key, value);
    }
    return false;
  }

  /** Reads `keys` now, so that the game this page holds includes them even if no rule reads them yet. */
  remember(keys: readonly string[]): void {
    for (const key of keys) this.getItem(key);
  }

  /**
   * Another page removed `key` from the store, or emptied it (null). While this page plays, it
   * holds the whole game, so it writes every value it knows back at once: the store is never left
   * with only what changes from now on.
   */
  removedElsewhere(key: string | null): void {
    if (!this.writing || this.memoryOnly) return;
    if (key !== null && !this.known.has(key)) return;
    for (const [known, value] of this.known) {
      if (!this.twin.has(known)) this.twin.set(known, value);
    }
    this.flush();
  }

  /** True while some writes of this page are held in memory only. */
  hasUnsavedWrites(): boolean {
    return this.clearPending || this.twin.size > 0;
  }

  /** Tries to hand every pending write to the browser now; returns whether all of them are kept. */
  flush(): boolean {
    if (this.memoryOnly) return false;
    if (this.clearPending) {
      try {
        this.storage().clear();
        this.clearPending = false;
        this.startedBlind = false;
      } catch {
        return this.refused();
      }
    }
    if (this.twin.size === 0) return true;
    let storage: Storage;
    const before = new Map<string, string | null>();
    try {
      storage = this.storage();
      if (this.startedBlind) {
        if (storage.length > 0) {
          this.memoryOnly = true;
          this.onFailure();
          return false;
        }
        this.startedBlind = false;
      }
      for (const key of this.twin.keys()) before.set(key, storage.getItem(key));
    } catch {
      return this.refused();
    }
    const written: string[] = [];
    try {
      for (const [key, value] of this.twin) {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
        written.push(key);
      }
    } catch {
      this.rollBack(storage, written, before);
      return this.refused();
    }
    this.twin.clear();
    return true;
  }

  /**
   * Another page has the game: from here on this page writes nothing, so only the other page's
   * writes follow. `keepPending` first writes what is still held back, when this page handed the
   * game over itself and so still holds the latest of it.
   */
  stopWriting(keepPending: boolean): void {
    if (keepPending) this.flush();
    this.writing = false;
    this.twin.clear();
    this.clearPending = false;
  }

  private scheduleCommit(): void {
    if (this.commitScheduled) return;
    this.commitScheduled = true;
    this.afterTask(() => {
      this.commitScheduled = false;
      if (this.writing) this.flush();
    });
  }

  /** Puts back what a failed commit had already changed; the earlier texts fitted before, so they fit again. */
  private rollBack(
    storage: Storage,
    written: readonly string[],
    before: ReadonlyMap<string, string | null>,
  ): void {
    for (const key of written) {
      const old = before.get(key);
      try {
        if (old === null || old === undefined) storage.removeItem(key);
        else storage.setItem(key, old);
      } catch {
        // Nothing more can be done; the twin still holds the game.
      }
    }
  }

  private refused(): false {
    this.onFailure();
    if (!this.retryScheduled) {
      this.retryScheduled = true;
      this.after(RETRY_MS, () => {
        this.retryScheduled = false;
        if (this.writing && this.hasUnsavedWrites()) this.flush();
      });
    }
    return false;
  }
}
