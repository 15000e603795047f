// The numbered events of the game: every notice the header can show is one of these.

import type { EventNumber } from '../core/contentKeys';

export const EVENT_COUNT = 47;

/** True for a whole number that names an event of the catalogue; stored pools are checked with it. */
export function isEventNumber(value: unknown): value is EventNumber {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < EVENT_COUNT;
}
