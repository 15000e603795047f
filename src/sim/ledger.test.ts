// The summary's ledger: the start balance and every line add up to the balance the game ends
// with, however the player plays, through loads and restarts too.

import { describe, expect, it } from 'vitest';
import { ledgerTotal, type LedgerLines } from './moneyWatch';
import { simulate } from './simulate';

const GAMES = [
  { edition: 'es', seed: 1, days: 3000, strategy: 'balanced' },
  { edition: 'en', seed: 2, days: 2000, strategy: 'careless' },
  { edition: 'es', seed: 3, days: 1500, strategy: 'clicker' },
  // The restless thumb saves, loads and restarts.
  { edition: 'en', seed: 5, days: 3000, strategy: 'random', pages: true },
] as const;

describe('the money ledger of a simulated game', () => {
  it.each(GAMES)(
    '$strategy in $edition, seed $seed: the lines add up to the balance',
    (game) => {
      let exact: LedgerLines | undefined;
      let balance = NaN;
      const summary = simulate({ ...game }, undefined, (sim) => {
        exact = sim.money.finish();
        balance = sim.state.saldo;
      });
      // Exactly, but for the last bits of the game's own arithmetic.
      expect(Math.abs(balance - ledgerTotal(exact!))).toBeLessThan(1e-6 * Math.max(1, Math.abs(balance)));
      expect(exact!.otherPayments).toBe(0);

      const { balance: shown, ...lines } = summary.ledger;
      expect(shown).toBe(summary.balance);
      expect(ledgerTotal(lines)).toBe(summary.balance);
      for (const amount of Object.values(summary.ledger)) expect(Number.isInteger(amount)).toBe(true);
      // Taxes are spent too: the two lines together are the spent counter.
      if (summary.pagesStarted === 1) {
        expect(lines.earned).toBe(summary.earned);
        expect(-(lines.spent + lines.taxed)).toBe(summary.spent);
        expect(-lines.taxed).toBe(summary.taxed);
        expect(lines.pageStarts).toBe(0);
      } else expect(lines.pageStarts).not.toBe(0);
      expect(summary.pagesStarted > 1).toBe('pages' in game);
    },
    60_000,
  );

  it('lists the payments the counters leave out', () => {
    // A game whose player takes the rating reward (four in five do).
    const { ledger } = simulate({ edition: 'es', seed: 2, days: 3000, strategy: 'balanced' });
    expect(ledger).toMatchObject({ ratingReward: 10_000, shopRewards: 1500 });
    expect(ledger.videoRewards).toBeGreaterThan(0);
  }, 60_000);
});
