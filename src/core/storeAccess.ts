// The store as the rules use it: reading rules for each value form, and writes that never throw.
// A browser may refuse storage altogether or run out of quota; the game then plays on in memory
// and the player is told once.

import { ALL_KEYS, isStoreKey, WRITE_JOURNAL_KEY, type StoreKey } from './keys';
import type { KeyValueStore } from './ports';

/**
 * Integer parsing of a stored number: optional leading blanks, an optional sign and the leading
 * digits; the rest is ignored ("  12abc" is 12, "12.9" is 12, "1e309" is 1). No digits, or a run of
 * digits too long to be a finite number, reads as no number.
 */
export function parseStoredInteger(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const match = /^\s*([+-]?\d+)/.exec(text.slice(0, 400));
  if (!match?.[1]) return undefined;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return undefined;
  return value === 0 ? 0 : value; // folds -0 into 0
}

/** Days played as a start reads them: a day below 0, which no game reaches, is the default 0 too. */
export function parseStoredDay(text: string | undefined): number {
  const day = parseStoredInteger(text) ?? 0;
  return day < 0 ? 0 : day;
}

/** A number of the key table: the default when it reads as nothing or as 0. */
export function numberOrDefault(text: string | undefined, fallback: number): number {
  const value = parseStoredInteger(text);
  return value === undefined || value === 0 ? fallback : value;
}

/**
 * A number as the game writes it: its shortest decimal text, always in plain digits. JavaScript
 * writes 1e21 and above, and tiny fractions, with an exponent, and integer parsing would read
 * "1e+21" back as 1; so those are spelt out digit by digit.
 */
export function numberText(value: number): string {
  // String(-0) is already "0", and neither NaN nor the infinities are written with an "e".
  const shortest = String(value);
  if (!shortest.includes('e')) return shortest;
  if (Number.isInteger(value)) return BigInt(value).toString();
  const fixed = value.toFixed(20).replace(/\.?0+$/, '');
  return fixed === '-0' ? '0' : fixed;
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
   * start finds either all of them or the values they replace. The whole group goes to the write
   * journal first and the journal is emptied by the group's last write: when the store refuses a
   * write, the keys already written get their earlier texts back (an absent key comes back empty,
   * which reads as absent) and the journal is emptied; and should the store refuse even that, the
   * journal is still full, so the next start finishes the group rather than play on half of it.
   * A null value removes its key, as a game taken from a file does with the keys it never wrote.
   * Returns whether the new values were kept.
   */
  writeAll(pairs: readonly (readonly [StoreKey, string | number | null])[]): boolean {
    if (this.closed || !this.holdsGame()) return false;
    const texts = pairs.map(
      ([key, value]) => [key, typeof value === 'number' ? numberText(value) : value] as const,
    );
    if (!this.commit([[WRITE_JOURNAL_KEY, JSON.stringify(texts)]])) return false;
    if (this.commit([...texts, [WRITE_JOURNAL_KEY, null]])) return true;
    this.commit([[WRITE_JOURNAL_KEY, null]]);
    return false;
  }

  /** True while a group of writes is known to be unfinished: the keys may hold part of it. */
  writesUnfinished(): boolean {
    return this.read(WRITE_JOURNAL_KEY) !== undefined;
  }

  /**
   * Finishes a group of writes that an earlier page left unfinished (see `writeAll`). A journal
   * that does not read as one, which only a damaged store holds, is emptied and nothing else.
   */
  finishInterruptedWrites(): void {
    const text = this.read(WRITE_JOURNAL_KEY);
    if (text === undefined) return;
    const all: [StoreKey, string | null][] = [...(readJournal(text) ?? []), [WRITE_JOURNAL_KEY, null]];
    if (this.commit(all)) return;
    // Refused even now: a store that holds writes back keeps these with the rest, so the page
    // plays on the finished group and it lands once writes are taken. Elsewhere the journal stays
    // for the next start.
    for (const [key, value] of all) {
      try {
        this.put(key, value);
      } catch {
        // Nothing more to try now.
      }
    }
  }

  /**
   * Hands `texts` to the store at once: all of them or, as far as the store allows, none. A null
   * text removes the key: the journal's, or the game's in a restart.
   */
  private commit(texts: readonly (readonly [StoreKey, string | null])[]): boolean {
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
    const before = new Map<StoreKey, string | null>();
    try {
      for (const [key] of texts) if (!before.has(key)) before.set(key, this.backing.getItem(key));
    } catch {
      this.reportFailure();
      return false;
    }
    const written: StoreKey[] = [];
    try {
      for (const [key, value] of texts) {
        this.put(key, value);
        written.push(key);
      }
      return true;
    } catch {
      for (const key of written.reverse()) {
        try {
          this.put(key, before.get(key) ?? null);
        } catch {
          // The earlier texts fitted a moment ago, so this hardly happens; nothing more to try.
        }
      }
      this.reportFailure();
      return false;
    }
  }

  private put(key: StoreKey, value: string | null): void {
    if (value !== null) this.backing.setItem(key, value);
    else if (this.backing.removeItem) this.backing.removeItem(key);
    else this.backing.setItem(key, '');
  }

  /**
   * The page is being replaced by a load or a restart: from now on its writes are dropped, so a
   * timer that fires before it goes cannot undo what the load copied or the restart wiped.
   */
  close(): void {
    this.closed = true;
  }

  /** Whether this page's tab holds the game, so that what it writes is kept (see `KeyValueStore`). */
  holdsGame(): boolean {
    return this.backing.holdsGame?.() !== false;
  }

  /**
   * Removes every key of the game, its save slot, its journal and the choice of edition, all of
   * them or none, and never a key of anything else the store may hold for another app of the same
   * address.
   */
  clearGame(): boolean {
    return this.holdsGame() && this.commit(ALL_KEYS.map((key) => [key, null]));
  }

  private reportFailure(): void {
    if (this.failureReported) return;
    this.failureReported = true;
    this.onFailure();
  }
}

/** The pairs of a write journal, or undefined unless it is a list of known keys with texts or null. */
function readJournal(text: string): [StoreKey, string | null][] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const pairs: [StoreKey, string | null][] = [];
  for (const item of parsed as unknown[]) {
    if (!Array.isArray(item) || item.length !== 2) return undefined;
    const [key, value] = item as unknown[];
    if (typeof key !== 'string' || !isStoreKey(key) || key === WRITE_JOURNAL_KEY) return undefined;
    if (typeof value !== 'string' && value !== null) return undefined;
    pairs.push([key, value]);
  }
  return pairs;
}
