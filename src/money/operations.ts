// The only ways the balance changes. Gains and stepped spends run as steppers so the figure in the
// header visibly counts; callers check affordability themselves, nothing here refuses.

import type { Game } from '../effects/game';
import { runStepper, stepsTaken } from '../core/stepper';
import { formatMoney, moneyText, showBalance } from './format';

const GAIN_STEPS = 10;
const GAIN_STEP_DELAY = 0.1;
const SPEND_FIRST_DELAY = 0.1;
const SPEND_DELAY_GROWTH = 0.03;
/** The balance's steppers touch only the balance, so a need's steps may run before or after theirs. */
export const BALANCE_LANE = 'saldo';
const ENTRANCE_MS = 1600;
const ENTRANCE_CLEARED_AFTER_MS = 5000;

/** An amount may come from an entry's attribute as text; something that spells no number counts as 0. */
function amountOf(amount: number | string): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/** Games whose balance still carries the entrance animation of an earlier gain. */
const entranceSet = new WeakSet<Game>();

function playBalanceEntrance(game: Game): void {
  if (!entranceSet.has(game)) {
    entranceSet.add(game);
    game.ports.view.playEffect('saldo', 'entrance', ENTRANCE_MS);
  }
  game.ports.scheduler.after(ENTRANCE_CLEARED_AFTER_MS, () => entranceSet.delete(game));
}

/**
 * Adds `amount` in ten steps, counting its whole-number part as earned.
 *
 * Each step sets the balance to where this gain should have brought it so far, measured from the
 * balance it started from, instead of adding a tenth: ten added tenths of 121 miss 121 by a hair,
 * and the stored text would then read back one unit short. Moves by other operations between two
 * steps are carried along.
 */
export function gainMoney(game: Game, amount: number | string): void {
  const { state, ports, store } = game;
  const value = amountOf(amount);
  state.ganado += Math.trunc(value);
  let start: number | undefined;
  let lastSet = 0;
  let done = 0;
  runStepper(ports.scheduler, BALANCE_LANE, {
    first: GAIN_STEP_DELAY,
    growth: 0,
    take(count) {
      let taken = 0;
      // The balance is set at every step: whoever watches it sees each step's move.
      while (taken < count && done < GAIN_STEPS) {
        taken++;
        done++;
        if (start === undefined) start = state.saldo;
        else if (state.saldo !== lastSet) start += state.saldo - lastSet;
        state.saldo = done === GAIN_STEPS ? start + value : start + (value * done) / GAIN_STEPS;
        lastSet = state.saldo;
      }
      return stepsTaken(taken, done === GAIN_STEPS);
    },
    show() {
      showBalance(game);
      playBalanceEntrance(game);
      store.write('saldo', state.saldo);
    },
  });
}

/** Takes `amount` one unit a step, each step a little slower; the balance never goes below 0 this way. */
export function spendStepwise(game: Game, amount: number | string): void {
  const { state, ports, store } = game;
  const value = amountOf(amount);
  state.perdido -= Math.trunc(value);
  if (!(value > 1)) return;
  let left = value;
  runStepper(ports.scheduler, BALANCE_LANE, {
    first: SPEND_FIRST_DELAY,
    growth: SPEND_DELAY_GROWTH,
    take(count) {
      let taken = 0;
      // The balance is set at every step: whoever watches it sees each step's move.
      while (taken < count && left > 0) {
        taken++;
        left -= 1;
        state.saldo -= 1;
        if (state.saldo < 1) state.saldo = 0;
      }
      return stepsTaken(taken, left <= 0);
    },
    show() {
      showBalance(game);
      store.write('saldo', state.saldo);
    },
  });
}

/** Takes `amount` in one go; the balance may become negative. An amount of 1 or less is only counted. */
export function spendAtOnce(game: Game, amount: number | string): void {
  const { state, store } = game;
  const value = amountOf(amount);
  state.perdido -= Math.trunc(value);
  if (value > 1) state.saldo -= value;
  showBalance(game);
  store.write('saldo', state.saldo);
}

/**
 * The few payments made outside the three operations (salary, video reward, rating reward,
 * first-home reward). They are stored at once: a game closed before the next money step would
 * otherwise lose them.
 */
export function addToBalanceDirectly(game: Game, amount: number, countAsEarned = false): void {
  const { state, store } = game;
  state.saldo += amount;
  if (countAsEarned) {
    state.ganado += Math.trunc(amount);
    store.write('ganado', state.ganado);
  }
  showBalance(game);
  store.write('saldo', state.saldo);
}

/**
 * Shows the touch count and the three ledger counters on the statistics panel. A start draws them
 * too, so a game opened and paused before its first day does not read as zero.
 */
export function drawLedger(game: Game): void {
  const { state, ports } = game;
  ports.view.setText('toques', formatMoney(state.toques, 0));
  ports.view.setText('toquesfinal', String(state.toques));
  ports.view.setText('ganado', moneyText(game, state.ganado));
  ports.view.setText('perdido', moneyText(game, state.perdido));
  ports.view.setText('impuestos', moneyText(game, state.impuestos));
}

/** Shows the touch count and the three ledger counters on the statistics panel and stores them. */
export function showLedger(game: Game): void {
  const { state, store } = game;
  drawLedger(game);
  store.write('toques', state.toques);
  store.write('ganado', state.ganado);
  store.write('perdido', state.perdido);
  store.write('impuestos', state.impuestos);
}
