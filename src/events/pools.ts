// The good and bad pools of random events. A number may stand twice, and is then drawn more often.

export const EVENT_COUNT = 47;
export const FIRST_GOOD_POOL: readonly number[] = [3, 4, 29, 30, 31, 33, 34, 35, 37, 39];
export const FIRST_BAD_POOL: readonly number[] = [0, 1, 20, 24, 25, 26, 27, 28, 38, 40];

export function isEventNumber(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < EVENT_COUNT;
}
