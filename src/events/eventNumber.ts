import type { EventNumber } from '../core/contentKeys';

// The numbered events of the game: every notice the header can show is one of these.

export const EVENT_COUNT = 47;

export type { EventNumber } from '../core/contentKeys';

/** True for a whole number that names an event of the catalogue; stored pools are checked with it. */
export function isEventNumber(value: unknown): value is EventNumber {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < EVENT_COUNT;
}
