// Rules a player taps so seldom that a page fetches them at their first use: the save slot's. What
// plays without a page (the tests, the simulator) brings them in first, as it does the editions'
// later tables, so its taps reach them at once.

import { lazyTable } from '../editions/lazyTable';

export const slotRules = lazyTable(() => import('./saveSlot'));

export async function loadLaterRules(): Promise<void> {
  await slotRules.load();
}
