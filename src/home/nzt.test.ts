/*
 * Runs the NZT meter's recharge, fall and day step on a test scheduler and checks the state, the
 * stored value and the bar together. The meter is set directly on the state before each run, and
 * the scheduler has to advance before the results are read.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { appendNztEntry, homeEntry } from './homeEntries';
import { fallNzt, nztDayStep, rechargeNzt } from './nzt';

describe('NZT recharge', () => {
  // The running total is a sum of doubles: 0.1 fifty times falls short of 5, twenty times reaches 2.
  it.each([
    { from: 0, amount: 5, to: 5.1, steps: 51 },
    { from: 0, amount: 2, to: 2, steps: 20 },
    { from: 96, amount: 5, to: 98.1, steps: 21 }, // twenty steps leave it a hair below 98
    { from: 98, amount: 5, to: 98.1, steps: 1 },
    { from: 99.95, amount: 2, to: 100, steps: 1 },
  ])('from $from by $amount ends at $to after $steps steps', ({ from, amount, to, steps }) => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    game.state.nzt = from;
    rechargeNzt(game, amount);
    // Recharge steps have no delay, so advancing by 0 runs them to the end.
    ports.scheduler.advance(0);
    expect(game.state.nzt).toBeCloseTo(to, 9);
    // Each step is expected to write the meter once, so the writes under this key count the steps.
    // From 98 there is still one, because the stop test comes after the addition.
    expect(ports.store.writes.filter(([key]) => key === 'nzt')).toHaveLength(steps);
    expect(ports.view.bars.get('barnzt')?.width).toBeCloseTo(to, 9);
  });
});

describe('NZT fall', () => {
  // A remainder below 1 drops to 0: 97.1 falls to 1.1 in 96 steps, and the next one empties it
  // before the 99 are used up. The store then holds 1 because the written value has a floor of 1.
  it.each([
    { from: 97.1, amount: 99, to: 0, stored: '1' },
    { from: 100, amount: 3, to: 97, stored: '97' },
    { from: 0.5, amount: 99, to: 0, stored: '1' },
  ])('from $from by $amount ends at $to, stored as $stored', ({ from, amount, to, stored }) => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    game.state.nzt = from;
    fallNzt(game, amount);
    ports.scheduler.advance(1000);
    expect(game.state.nzt).toBeCloseTo(to, 9);
    expect(ports.store.values.get('nzt')).toBe(stored);
    expect(ports.view.bars.get('barnzt')?.width).toBeCloseTo(to, 9);
  });
});

describe('the NZT entry on the day tick', () => {
  it.each([
    { nzt: 50, dayLength: 1500, opacity: 0.2, to: 55.1 },
    { nzt: 50, dayLength: 500, opacity: 0.2, to: 52 },
    { nzt: 98, dayLength: 1500, opacity: 1, to: 98 },
  ])(
    'at $nzt with days of $dayLength ms is at $opacity and recharges to $to',
    ({ nzt, dayLength, opacity, to }) => {
      const ports = createTestPorts();
      const game = createGame(ports, spanish);
      appendNztEntry(game, 'NZT(Restaura rápidamente)');
      Object.assign(game.state, { nzt, dayLength });
      // The dimming is decided from the meter as it stood before the recharge. At 98 nothing is
      // added and the entry stays fully opaque.
      nztDayStep(game);
      ports.scheduler.advance(0);
      expect(homeEntry(game, 'NZT')?.opacity).toBe(opacity);
      expect(game.state.nzt).toBeCloseTo(to, 9);
    },
  );
});
