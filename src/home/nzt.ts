// The NZT meter: how far the pill has recharged. It runs from the first start, whether or not the
// pill is on the home list yet, so the pill is usually ready when it arrives.

import type { Game } from '../effects/game';
import { byId } from '../core/lists';
import { setEntryOpacities } from '../core/entryPresentation';
import { runStepper, stepsTaken } from '../core/stepper';

const RECHARGE_STEP = 0.1;
const READY = 98;
/** The pill can be taken once the meter is strictly above this. */
export const NZT_PILL_READY = 97;
const FALL_STEP = 1;
const FALL_DELAY = 0.1;
const FULL = 100;
const FAST_DAY_MS = 500;
/** The meter's steppers touch nothing else, so a need's steps may run before or after theirs. */
const NZT_LANE = 'nzt';

function drawNztBar(game: Game): void {
  const { state } = game;
  game.ports.view.setBar('barnzt', state.nzt / (state.aumentonzt / 100), '');
}

/**
 * Adds `amount` in steps of 0.1, stopping early at 98; always takes one step. The running total
 * is a sum of doubles, so an amount of 5 takes 51 steps and 2 takes 20.
 */
export function rechargeNzt(game: Game, amount: number): void {
  const { state, store } = game;
  let added = 0;
  runStepper(game.ports.scheduler, NZT_LANE, {
    first: 0,
    growth: 0,
    take(count) {
      let nzt = state.nzt;
      let taken = 0;
      let last = false;
      while (taken < count && !last) {
        taken++;
        nzt += RECHARGE_STEP;
        added += RECHARGE_STEP;
        if (nzt > FULL) nzt = FULL;
        last = added >= amount || nzt >= READY;
      }
      state.nzt = nzt;
      return stepsTaken(taken, last);
    },
    show() {
      drawNztBar(game);
      store.write('nzt', state.nzt);
    },
  });
}

/**
 * Takes the meter down by 1 a step for `amount` steps or until it is empty. The stored value is
 * never below 1, so after a pill the meter shows 0 and the store holds 1.
 */
export function fallNzt(game: Game, amount: number): void {
  const { state, store } = game;
  let fallen = 0;
  runStepper(game.ports.scheduler, NZT_LANE, {
    first: FALL_DELAY,
    growth: 0,
    take(count) {
      let nzt = state.nzt;
      let taken = 0;
      let last = false;
      while (taken < count && !last) {
        taken++;
        if (nzt > 0) nzt -= FALL_STEP;
        fallen++;
        if (nzt < 1) nzt = 0;
        last = fallen >= amount || nzt === 0;
      }
      state.nzt = nzt;
      return stepsTaken(taken, last);
    },
    show() {
      drawNztBar(game);
      store.write('nzt', Math.max(Math.round(state.nzt), 1));
    },
  });
}

/** The day tick's NZT step: recharge while the meter is below 98, with the pill's entry dimmed meanwhile. */
export function nztDayStep(game: Game): void {
  const { state } = game;
  const charging = state.nzt < READY;
  if (charging) rechargeNzt(game, state.dayLength === FAST_DAY_MS ? 2 : 5);
  setEntryOpacities(game, 'home', (entry) => (byId('NZT')(entry) ? (charging ? 0.2 : 1) : undefined));
}
