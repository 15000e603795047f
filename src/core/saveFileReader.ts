// Reading a save file, a pasted code or a backup. All of them come from outside the game: a
// player can write anything into them. So a save is read by the same rules as the store: keys the
// game does not know are dropped, lists go through the list parser, numbers are read as the store
// reads them, and anything that does not read is left out, to take its default as an absent key does.

import type { EditionCode } from './contentKeys';
import {
  isStoreKey,
  KEY_DEFAULTS,
  PRIMARY_KEYS,
  SLOT_RENAMED_KEYS,
  WRITE_JOURNAL_KEY,
  type PrimaryKey,
  type StoreKey,
} from './keys';
import { readStoredList, serializeList } from './listStore';
import type { MarkupReader } from './ports';
import { SAVE_FORMAT, SAVE_VERSION } from './saveFile';
import { numberOrDefault, numberText, parseStoredDay, parseStoredInteger } from './storeAccess';

/** More than the store could hold next to the game it replaces, with its journal. */
export const MAX_SAVE_CHARS = 2_000_000;
/**
 * The most bytes a save file, a pasted code or a code's unpacked text may have: anything longer is
 * refused before it is read any further.
 */
export const MAX_SAVE_BYTES = MAX_SAVE_CHARS * 2;

type GameKey = Exclude<StoreKey, typeof WRITE_JOURNAL_KEY>;

/** A save that reads, and what the question before taking it shows. */
export interface ReadSave {
  edicion: EditionCode;
  /** When it was made; undefined when its time does not read. */
  fecha: Date | undefined;
  dia: number;
  saldo: number;
  claves: ReadonlyMap<GameKey, string>;
}

export type SaveRefusal = 'notSave' | 'tooLarge' | 'unreadable';
export type SaveReading = { save: ReadSave } | { refused: SaveRefusal };

const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;
const RENAMED = new Map<string, PrimaryKey>(
  Object.entries(SLOT_RENAMED_KEYS).map(([key, copy]) => [copy, key as PrimaryKey]),
);

/** The key a slot copy is the copy of; a key of the game is its own. */
function primaryOf(key: GameKey): PrimaryKey {
  if (key in PRIMARY_KEYS) return key as PrimaryKey;
  return RENAMED.get(key) ?? (key.slice(0, -1) as PrimaryKey);
}

/** One value as the store would read it, in the form the game writes; undefined when it does not read. */
function readValue(key: GameKey, text: string, markup: MarkupReader): string | undefined {
  const primary = primaryOf(key);
  switch (PRIMARY_KEYS[primary].form) {
    case 'integer':
    case 'real': {
      const value = parseStoredInteger(text);
      // A day below 0 starts as the default, so it is left out to take it.
      if (primary === 'dia' && value !== undefined && value < 0) return undefined;
      if (PLAIN_NUMBER.test(text)) return text;
      return value === undefined ? undefined : numberText(value);
    }
    case 'list': {
      const entries = readStoredList(text, markup);
      return entries === undefined ? undefined : serializeList(entries);
    }
    case 'json': {
      try {
        const parsed: unknown = JSON.parse(text);
        return Array.isArray(parsed) ? JSON.stringify(parsed) : undefined;
      } catch {
        return undefined;
      }
    }
    case 'flag':
    case 'text':
      if (key === 'idioma' && text !== 'es' && text !== 'en') return undefined;
      return text;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A save from its text: the file, or a code once decoded. */
export function readSaveText(text: string, markup: MarkupReader): SaveReading {
  if (text.length > MAX_SAVE_CHARS) return { refused: 'tooLarge' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { refused: 'unreadable' };
  }
  return readSaveObject(parsed, markup);
}

/** A save from its parsed form, as a backup is kept. */
export function readSaveObject(parsed: unknown, markup: MarkupReader): SaveReading {
  if (!isRecord(parsed) || parsed.formato !== SAVE_FORMAT) return { refused: 'notSave' };
  const { version, edicion, fecha, claves } = parsed;
  if (version !== SAVE_VERSION || (edicion !== 'es' && edicion !== 'en') || !isRecord(claves)) {
    return { refused: 'unreadable' };
  }
  const read = new Map<GameKey, string>();
  for (const [key, value] of Object.entries(claves)) {
    if (!isStoreKey(key) || key === WRITE_JOURNAL_KEY || typeof value !== 'string') continue;
    const kept = readValue(key, value, markup);
    if (kept !== undefined) read.set(key, kept);
  }
  const time = typeof fecha === 'string' ? new Date(fecha) : undefined;
  return {
    save: {
      edicion,
      fecha: time !== undefined && Number.isFinite(time.getTime()) ? time : undefined,
      dia: parseStoredDay(read.get('dia')),
      saldo: numberOrDefault(read.get('saldo'), KEY_DEFAULTS.saldo),
      claves: read,
    },
  };
}
