// The numbered events of the game: every notice the header can show is one of these.

export const EVENT_COUNT = 47;

// prettier-ignore
export type EventNumber =
  | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39
  | 40 | 41 | 42 | 43 | 44 | 45 | 46;

/** True for a whole number that names an event of the catalogue; stored pools are checked with it. */
export function isEventNumber(value: unknown): value is EventNumber {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < EVENT_COUNT;
}
