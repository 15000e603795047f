// A whole game as one file a player can carry to another browser, and the form of every backup.

import type { EditionCode } from './contentKeys';
import { GAME_KEYS, type StoreKey } from './keys';

export const SAVE_FORMAT = 'quotidia-partida';
export const SAVE_VERSION = 1;

export interface SaveFile {
  formato: typeof SAVE_FORMAT;
  version: typeof SAVE_VERSION;
  edicion: EditionCode;
  /** When the file was made, as an ISO time. */
  fecha: string;
  /** Every key of the game that holds text, with its stored text. */
  claves: Record<string, string>;
}

/** The game as the store holds it now: keys never written, or holding empty text, are left out. */
export function buildSaveFile(
  store: { read(key: StoreKey): string | undefined },
  edicion: EditionCode,
  now: Date,
): SaveFile {
  const claves: Record<string, string> = {};
  for (const key of GAME_KEYS) {
    const value = store.read(key);
    if (value !== undefined) claves[key] = value;
  }
  return { formato: SAVE_FORMAT, version: SAVE_VERSION, edicion, fecha: now.toISOString(), claves };
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "quotidia-es-dia57-2026-12-24.json": the edition, the game day and the local date. */
export function saveFileName(edicion: EditionCode, dia: number, now: Date): string {
  const date = `${String(now.getFullYear())}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  return `quotidia-${edicion}-dia${String(Math.trunc(dia))}-${date}.json`;
}
