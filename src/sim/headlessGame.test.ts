/*
 * Plays the real game through HeadlessGame on virtual time and checks what a tap reports and which
 * counters it moves. Tests start from a fresh game of the same seed, tap or advance it, then read
 * the outcome, the rule counts, the page's tap counter or the money ledger. The table of tap kinds
 * calls `tap` directly, past the checks `tapEntry` makes of the list in view.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_ELEMENTS, openQuestion } from '../careers/quiz';
import { raiseShield } from '../core/tapShield';
import { gainMoney, spendStepwise } from '../money/operations';
import { showRatingPrompt } from '../money/ratingPrompt';
import type { TapTarget } from '../play/tap';
import { HeadlessGame, type TapOutcome } from './headlessGame';
import { ledgerTotal } from './moneyWatch';

function newGame(): HeadlessGame {
  const sim = new HeadlessGame({ edition: 'es', seed: 3, stored: { inicio: 'asumbaguae' } });
  sim.advance(1000);
  return sim;
}

/**
 * The position is looked up at each call; were the entry absent, index -1 would find nothing and
 * `tapEntry` would answer 'unhandled'.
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
    // A refused tap counts in both numbers, so one was accepted. Control taps carry no rule name
    // and leave no entry here.
    expect(sim.rules.get('home:trabajar')).toEqual({ taps: 2, refused: 1 });
    expect(sim.state.toques).toBe(sim.taps);
  });

  it('reaches only the list in view, and a slide a rule starts counts as swiping until a finger ends it', () => {
    const sim = newGame();
    sim.tapIcon('tienda');
    expect(sim.state.swiping).toBe(true);
    // The home list is no longer in view, so `tapEntry` returns before `tap` and no counter moves.
    expect(makeMoney(sim)).toBe('unhandled');
    sim.tapIcon('home');
    sim.advance(1100);
    expect(makeMoney(sim)).toBe('accepted');
    // The entry tap ended the touch: `tap` lifts the finger for targets on a panel, which icons
    // are not.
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
      // Forty advances of half a millisecond cover 20 ms, so the sum is also checked at moments
      // between timers.
      sim.advance(0.5);
      expect(ledgerTotal(sim.money.finish())).toBeCloseTo(sim.state.saldo, 9);
    }
    sim.advance(5000);
    // Spending is a negative line: 40 + 30 gives -70. With nothing under way, the net change is
    // -45.
    expect(sim.money.finish()).toMatchObject({ earned: 25, spent: -70, underWay: 0, fractions: 0 });
  });
});

describe('every kind of tap the simulator takes', () => {
  const money = (sim: HeadlessGame): TapTarget => [
    'entry',
    'home',
    sim.list('home').find((entry) => entry.attributes.id === 'trabajar')!,
  ];
  // Each setup prepares the game and returns the target; the number is how far the page's own
  // counter must move.
  it.each<[string, (sim: HeadlessGame) => TapTarget, TapOutcome, number]>([
    ['a counted entry', money, 'accepted', 1],
    ['a refused entry', (sim) => (sim.tapControl('pausa'), money(sim)), 'refused', 1],
    ['a time control', () => ['control', 'mas'], 'accepted', 1],
    ['an icon', () => ['icon', 'tienda'], 'accepted', 1],
    ['a tab', () => ['tab', 'opciones'], 'accepted', 1],
    ['a menu entry', () => ['menu', 'cre1'], 'accepted', 1],
    ['the sound option', () => ['sound'], 'accepted', 1],
    ['a save', () => ['option', 'guardar'], 'accepted', 1],
    ['a load with nothing saved', () => ['option', 'cargar'], 'refused', 1],
    ['an export', () => ['saves', 'exportar'], 'accepted', 1],
    ['an answer with no question', () => ['answer', ANSWER_ELEMENTS.a], 'refused', 1],
    [
      'an answer',
      (sim) => (openQuestion(sim.game, 1, 100), sim.advance(5000), ['answer', ANSWER_ELEMENTS.a]),
      'accepted',
      1,
    ],
    ['a bubble gone', () => ['bubble', 1], 'refused', 0],
    ['the rating prompt', (sim) => (showRatingPrompt(sim.game), ['rate']), 'accepted', 0],
    ['the close control', () => ['close'], 'accepted', 0],
    ['an empty spot', () => ['screen'], 'refused', 1],
    ['an entry under the shield', (sim) => (raiseShield(sim.game, 'highlight'), money(sim)), 'blocked', 1],
  ])('%s: %s, counted %i', (_, setup, outcome, counted) => {
    const sim = newGame();
    // The setup runs before the counter is read, so its pause tap stays out of the refused entry's
    // 1.
    const target = setup(sim);
    const taps = sim.state.toques;
    expect(sim.tap(target)).toBe(outcome);
    expect(sim.state.toques - taps).toBe(counted);
  });

  it('opens the save-file dialogs through their port, as the page does', () => {
    const sim = newGame();
    // The options panel must be active first, or `tapSaves` answers 'unhandled'.
    sim.tapTab('opciones');
    sim.advance(1100);
    for (const entry of ['exportar', 'importar', 'copias'] as const)
      expect(sim.tapSaves(entry)).toBe('accepted');
    expect(sim.ports.saveFiles.opened).toEqual(['exportar', 'importar', 'copias']);
  });
});
