// Rules the start does without, fetched apart: the save slot's, which a player taps so seldom
// that a page fetches them at their first use, and the money rain's, which first falls a minute
// into play and which a page fetches as soon as the game plays. What plays without a page (the
// tests, the simulator) brings them in first, as it does the editions' later tables, so they are
// there at once.

import { lazyTable } from '../editions/lazyTable';

export const slotRules = lazyTable(() => import('./saveSlot'));
export const rainRules = lazyTable(() => import('../money/rain'));

export async function loadLaterRules(): Promise<void> {
  await Promise.all([slotRules.load(), rainRules.load()]);
}
