/*
 * Drives the headless game through its taps and checks the outcomes, the counts per rule and the
 * money ledger. Each test builds a fresh game from the same seed.
 */
import { describe, expect, it } from 'vitest';
import { gainMoney, spendStepwise } from '../money/operations';
import { HeadlessGame } from './headlessGame';
import { ledgerTotal } from './moneyWatch';

function newGame(): HeadlessGame {
  const sim = new HeadlessGame({ edition: 'es', seed: 3, stored: { inicio: 'asumbaguae' } });
  sim.advance(1000);
  return sim;
}

/**
 * Looks the entry up by its id, so the tests do not depend on its place in the list.
 */
function makeMoney(sim: HeadlessGame): ReturnType<HeadlessGame['tapEntry']> {
  const index = sim.list('home').findIndex((entry) => entry.attributes.id === 'trabajar');
  return sim.tapEntry('home', index);
}

describe('the headless game', () => {
  it('tells a refused tap from an accepted one, by rule, and counts every tap on the page', () => {
    const sim = newGame();
    sim.tapControl('pausa');
    expect(makeMoney(sim)).toBe('refused');
    sim.tapControl('play');
    expect(makeMoney(sim)).toBe('accepted');
    expect(sim.rules.get('home:trabajar')).toEqual({ taps: 2, refused: 1 });
    expect(sim.state.toques).toBe(sim.taps);
  });

  // With the shop in view, the home entry is turned away before any tap is made. Back on home, the
  // tap first ends the carousel's touch, which clears `swiping` before the rule runs.
  it('reaches only the list in view, and a slide a rule starts counts as swiping until a finger ends it', () => {
    const sim = newGame();
    sim.tapIcon('tienda');
    expect(sim.state.swiping).toBe(true);
    expect(makeMoney(sim)).toBe('unhandled');
    sim.tapIcon('home');
    sim.advance(1100);
    expect(makeMoney(sim)).toBe('accepted');
    expect(sim.state.swiping).toBe(false);
  });

  it('follows each of several steppers of the balance that run at once, between their steps too', () => {
    const sim = newGame();
    spendStepwise(sim.game, 40);
    sim.advance(1);
    spendStepwise(sim.game, 30);
    gainMoney(sim.game, 25);
    // While they step, the payments under way make up the difference between the lines and the balance.
    for (let step = 0; step < 40; step++) {
      // Half-millisecond steps also look at the ledger at moments between whole milliseconds.
      sim.advance(0.5);
      expect(ledgerTotal(sim.money.finish())).toBeCloseTo(sim.state.saldo, 9);
    }
    // By now the payments have finished: the two spends add up to -70, and nothing is left under
    // way.
    sim.advance(5000);
    expect(sim.money.finish()).toMatchObject({ earned: 25, spent: -70, underWay: 0, fractions: 0 });
  });
});
