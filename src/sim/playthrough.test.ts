// Whole games from a new start, played only through the taps a player has: the road to the
// propulsion ship must be open in both editions, every day of the way must pass the soak's
// checks, and a seed must always play the same game.

import { describe, expect, it } from 'vitest';
import { simulate } from './simulate';

/** The balanced player buys the ship after some 21,000 days; this leaves room without hiding a stall. */
const END_WITHIN_DAYS = 40_000;

describe('a playthrough', () => {
  it.each(['es', 'en'] as const)(
    'in %s reaches the end screen from a new game',
    (edition) => {
      const summary = simulate({
        edition,
        seed: 1,
        days: END_WITHIN_DAYS,
        strategy: 'balanced',
        stopAtEnd: true,
      });
      const reached = summary.milestones.map((milestone) => milestone.name);
      expect(summary.faults).toEqual([]);
      expect(summary.endScreen).toBe(true);
      expect(summary.days).toBeLessThan(END_WITHIN_DAYS);
      expect(reached).toEqual(expect.arrayContaining(['first job', 'first subject', 'partner', 'marriage']));
    },
    180_000,
  );

  it('is the same game for the same seed and another for another seed', () => {
    const play = (seed: number): string =>
      JSON.stringify(simulate({ edition: 'en', seed, days: 1500, strategy: 'careless' }));
    const first = play(5);
    expect(play(5)).toBe(first);
    expect(play(6)).not.toBe(first);
  }, 60_000);
});
