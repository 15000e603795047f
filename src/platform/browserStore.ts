// localStorage behind the store port. Private modes and full disks make it throw; the game then
// keeps playing on an in-memory twin, so what it wrote this session still reads back, and the
// twin is written out again as soon as the browser takes writes.
//
// Writes are gathered during one task and committed together when it ends: all of them or none.
// A page can only be closed between tasks, so the stored game is always one the page really had
// between two of its steps, never half of a ladder step or half of a save-slot copy.
//
// An edition page writes only while its tab holds the game (see singleTab.ts), and while it does,
// the game's keys are its own: whatever another page writes over them or removes is put back.

import type { KeyValueStore } from '../core/ports';

/** How long a refused commit waits before trying again on its own; any new write also tries. */
export const RETRY_MS = 3000;

export interface BrowserStoreHooks {
  /** The browser's store; reaching it may itself throw. */
  storage?: () => Storage;
  /** Runs `commit` once the current task is over. */
  afterTask?: (commit: () => void) => void;
  after?: (ms: number, run: () => void) => void;
  /** The page writes nothing until `holdGame`: its tab may not be the one that plays. */
  waitsForGame?: boolean;
}

export class BrowserStore implements KeyValueStore {
  /** Values written but not yet kept by the browser, in the order they were last written; null removes. */
  private readonly twin = new Map<string, string | null>();
  /**
   * The game as this page knows it: every value it read or wrote, null for a key it found absent
   * or removed. What another page changes of it, this page puts back.
   */
  private readonly known = new Map<string, string | null>();
  private commitScheduled = false;
  private retryScheduled = false;
  private writing: boolean;
  /** Another page has the game: this one never writes again. */
  private stopped = false;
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
    this.writing = !hooks.waitsForGame;
  }

  getItem(key: string): string | null {
    const kept = this.twin.get(key);
    if (kept !== undefined) return kept;
    try {
      const value = this.storage().getItem(key);
      this.readWorked = true;
      this.known.set(key, value);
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
    this.known.set(key, null);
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
      for (const [key, value] of pairs) this.known.set(key, value);
      return true;
    }
    for (const [key, value] of held) {
      if (value === undefined) this.twin.delete(key);
      else this.twin.set(key, value);
    }
    return false;
  }

  /**
   * This page's tab plays the game: from now on it writes, and the game it holds is every one of
   * `keys`, read now, including those no rule reads yet and those the store does not hold.
   */
  holdGame(keys: readonly string[]): void {
    if (this.stopped) return;
    this.writing = true;
    for (const key of keys) this.getItem(key);
  }

  /** Whether this page's writes are kept: false until its tab holds the game and once another has it. */
  holdsGame(): boolean {
    return this.writing;
  }

  /**
   * Another page set `key` to `value` (null: removed it), or emptied the store (a null key). While
   * this page plays, its game is the one that counts, so it answers at once: a changed value gets
   * this page's own back, and after a removal it writes every value it knows, so the store is
   * never left with only what changes from now on. Keys it never held are another app's.
   */
  changedElsewhere(key: string | null, value: string | null): void {
    if (!this.writing || this.memoryOnly) return;
    const own = key === null ? undefined : this.known.get(key);
    if (key !== null && (own === undefined || own === value)) return;
    if (key === null || value === null) {
      for (const [known, kept] of this.known) {
        if (kept !== null && !this.twin.has(known)) this.twin.set(known, kept);
      }
    } else if (!this.twin.has(key)) this.twin.set(key, own ?? null);
    this.flush();
  }

  /** True while some writes of this page are held in memory only. */
  hasUnsavedWrites(): boolean {
    return this.twin.size > 0;
  }

  /** Tries to hand every pending write to the browser now; returns whether all of them are kept. */
  flush(): boolean {
    if (this.memoryOnly) return false;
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
    if (keepPending && this.writing) this.flush();
    this.writing = false;
    this.stopped = true;
    this.twin.clear();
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
