// 100,000 game days of a restless player: nothing throws, and after every day the needs, the
// balance, the stored lists and JSON hold, and a restart from the store gives the same game.

import { describe, expect, it } from 'vitest';
import { simulate } from './simulate';

const RUNS = [
  { edition: 'es', seed: 11 },
  { edition: 'en', seed: 12 },
  { edition: 'es', seed: 13 },
  { edition: 'en', seed: 14 },
] as const;
const DAYS_EACH = 25_000;

describe('a long soak of random play', () => {
  it.each(RUNS)(
    '$edition, seed $seed: 25,000 days without a fault',
    ({ edition, seed }) => {
      const summary = simulate({
        edition,
        seed,
        days: DAYS_EACH,
        strategy: 'random',
        check: { restartEvery: 97 },
      });
      expect(summary.faults).toEqual([]);
      expect(summary.days).toBeGreaterThanOrEqual(DAYS_EACH);
      // The restless thumb reaches far beyond the home list, so the soak covers the other rules too.
      expect(Object.keys(summary.rules).length).toBeGreaterThan(5);
    },
    120_000,
  );
});
