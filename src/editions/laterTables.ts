// The tables of an edition that a page fetches only when first needed. What plays without a page
// (the tests, the simulator) brings them all in first, so the rules meet them as a page would.

import type { Edition } from './edition';

export async function loadLaterTables(edition: Edition): Promise<void> {
  await Promise.all([
    edition.careers.questions.load(),
    edition.refusals.load(),
    edition.welcome.load(),
    edition.windfalls.ratingPrompt.load(),
  ]);
}
