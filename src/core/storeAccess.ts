// The store as the rules use it: reading rules for each value form, and writes that never throw.
// A browser may refuse storage altogether or run out of quota; the game then plays on in memory
// and the player is told once.

import type { StoreKey } from './keys';
import type { KeyValueStore } from './ports';

/**
 * Integer parsing of a stored number: optional leading blanks, an optional sign and the leading
 * digits; the rest is ignored ("  12abc" is 12, "12.9" is 12, "1e309" is 1). No digits, or a run of
 * digits too long to be a finite number, reads as no number.
 */
export function parseStoredInteger(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text.length > 400 ? text.slice(0, 400) : text);
  if (!match?.[1]) return undefined;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return undefined;
  return value === 0 ? 0 : value; // folds -0 into 0
}

/** A number of the key table: the default when it reads as nothing or as 0. */
export function numberOrDefault(text: string | undefined, fallback: number): number {
  const value = parseStoredInteger(text);
  return value === undefined || value === 0 ? fallback : value;
}

/** The shortest decimal text of a number, as the game writes numbers. */
export function numberText(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

export class GameStore {
  private failureReported = false;
  /** Set once the page is leaving after a load or a restart. */
  private closed = false;

  constructor(
    private readonly backing: KeyValueStore,
    private readonly onFailure: () => void,
  ) {}

  /** The stored text, or undefined when absent, empty or unreadable. */
  read(key: StoreKey): string | undefined {
    try {
      const value = this.backing.getItem(key);
      return value === null || value === '' ? undefined : value;
    } catch {
      this.reportFailure();
      return undefined;
    }
  }

  readInteger(key: StoreKey): number | undefined {
    return parseStoredInteger(this.read(key));
  }

  readNumber(key: StoreKey, fallback: number): number {
    return numberOrDefault(this.read(key), fallback);
  }

  /** Parsed JSON, or undefined when absent or unreadable. */
  readJson(key: StoreKey): unknown {
    const text = this.read(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  write(key: StoreKey, value: string | number): void {
    if (this.closed) return;
    try {
      this.backing.setItem(key, typeof value === 'number' ? numberText(value) : value);
    } catch {
      this.reportFailure();
    }
  }

  /**
   * Writes several keys that only make sense together, such as a copy of the save slot. A later
   * start finds either all of them or the values they replace: when the store refuses one write,
   * the keys already written get their earlier texts back (an absent key comes back empty, which
   * reads as absent). Returns whether the new values were kept.
   */
  writeAll(pairs: readonly (readonly [StoreKey, string | number])[]): boolean {
    if (this.closed) return false;
    const texts = pairs.map(
      ([key, value]) => [key, typeof value === 'number' ? numberText(value) : value] as const,
    );
    if (this.backing.setItems) {
      let kept = false;
      try {
        kept = this.backing.setItems(texts);
      } catch {
        kept = false;
      }
      if (!kept) this.reportFailure();
      return kept;
    }
    const before = new Map<StoreKey, string>();
    try {
      for (const [key] of pairs) if (!before.has(key)) before.set(key, this.backing.getItem(key) ?? '');
    } catch {
      this.reportFailure();
      return false;
    }
    const written: StoreKey[] = [];
    try {
      for (const [key, value] of texts) {
        this.backing.setItem(key, value);
        written.push(key);
      }
      return true;
    } catch {
      for (const key of written.reverse()) {
        try {
          this.backing.setItem(key, before.get(key) ?? '');
        } catch {
          // The earlier texts fitted a moment ago, so this hardly happens; nothing more to try.
        }
      }
      this.reportFailure();
      return false;
    }
  }

  /**
   * The page is being replaced by a load or a restart: from now on its writes are dropped, so a
   * timer that fires before it goes cannot undo what the load copied or the restart wiped.
   */
  close(): void {
    this.closed = true;
  }

  clear(): void {
    try {
      this.backing.clear();
    } catch {
      this.reportFailure();
    }
  }

  private reportFailure(): void {
    if (this.failureReported) return;
    this.failureReported = true;
    this.onFailure();
  }
}
