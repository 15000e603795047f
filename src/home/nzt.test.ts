import { describe, expect, it } from 'vitest';
import { createGame } from '../core/game';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { rechargeNzt } from './nzt';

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
    ports.scheduler.advance(0);
    expect(game.state.nzt).toBeCloseTo(to, 9);
    expect(ports.store.writes.filter(([key]) => key === 'nzt')).toHaveLength(steps);
    expect(ports.view.bars.get('barnzt')?.width).toBeCloseTo(to, 9);
  });
});
