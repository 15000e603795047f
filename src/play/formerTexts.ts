// The reading of stored games of earlier versions with today's texts (storedTexts.ts), fetched
// only when the store holds a game: while the splash shows on a page, before any game in Node.

import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import type { Edition } from '../editions/edition';
import type { GameStore } from '../core/storeAccess';
import type { StoredEntryMend } from './storedTexts';

const mends = new WeakMap<Edition, StoredEntryMend>();

/**
 * The mend of an edition once it is in; until then, and should it never come, entries stay as
 * stored. A subject's label depends on where the stored studies stand, read as the entry is.
 */
export const storedEntryMend =
  (edition: Edition, store: GameStore) =>
  (entry: ListEntry): ListEntry =>
    mends.get(edition)?.(entry, store) ?? entry;

export async function loadStoredEntryMend(edition: Edition): Promise<void> {
  mends.set(edition, await (await import('./storedTexts')).loadEntryMend(edition));
}

/** Starts the fetch when the store holds a game; a failed fetch leaves the stored texts as they are. */
export function fetchStoredEntryMend(game: Game): void {
  if (game.store.read('home_s') !== undefined) loadStoredEntryMend(game.edition).catch(() => undefined);
}
