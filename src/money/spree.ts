// Make money: each tap adds the multiplier to the running sum of the spree, the multiplier creeps
// up while the tapping lasts, and every tap costs needs. The supervisor pays the sum out once the
// player stops.

import { needTooLow, PAUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import { lowerNeed } from '../core/needs';
import { rand } from '../core/random';
import { raiseEvent } from '../events/queue';
import { gainMoney } from './operations';

const DIM_FLOOR = 0.34;
const DIM_PER_TAP = 0.007;
const STEP_GROWTH = 0.001;
const RELEASE_FLASH_MS = 1000;

/** Strain events drawn while the multiplier sits in the band around 2.2 to 2.5. */
const INJURY_EVENTS = [7, 8, 9, 10] as const;
const INJURY_BAND_LOW = 2.13;
const INJURY_BAND_WIDTH = 0.32;
const INJURY_WINDOW = 0.1;

/** The tap on `trabajar`. A tap that does not count only sounds the horn. */
export function makeMoneyTap(game: Game): RuleVerdict {
  const { state, ports } = game;
  const refusal = state.paused ? PAUSED : needTooLow(game);
  if (refusal) {
    ports.sounds.play('horn');
    return refusal;
  }
  const before = state.comboMoney;
  state.idleSeconds = 0;
  state.spreeRunning = true;
  if (state.screenDim > DIM_FLOOR) state.screenDim -= DIM_PER_TAP;
  if (state.comboMoney % 6 === 0) state.multiplierStep += STEP_GROWTH;
  ports.view.setVisible('dinero1', true);
  state.multiplier = Math.round(100 * (state.multiplier + state.multiplierStep)) / 100;
  state.comboMoney = Math.round(state.comboMoney + state.multiplier);
  ports.view.setText('subida', String(state.multiplier));
  ports.view.setText('dinero', String(state.comboMoney));
  ports.view.setOpacity('total', state.screenDim);

  lowerNeed(game, 'energia', 1);
  if (state.comboMoney % 3 === 0) lowerNeed(game, 'animo', 1);
  if (state.comboMoney % 2 === 0) lowerNeed(game, 'hambre', 2);
  if (state.comboMoney % 5 === 0) lowerNeed(game, 'salud', 2);
  return { gained: state.comboMoney - before };
}

/** Flashes the overlay and pays the spree when the flash ends; taps during the flash are paid with it. */
export function flashAndReleaseCombo(game: Game): void {
  game.ports.view.playEffect('dinero1', 'highlight', RELEASE_FLASH_MS);
  game.ports.scheduler.after(RELEASE_FLASH_MS, () => releaseCombo(game));
}

/**
 * Pays out the spree and starts the next one afresh (a bonus round sets its multiplier again at its
 * next step). A spree worth nothing, under a bonus round's multiplier of 0, only gives the screen
 * back: nothing was earned, so the round's multiplier and step stay as they were.
 */
function releaseCombo(game: Game): void {
  const { state, ports } = game;
  ports.view.setOpacity('total', 1);
  ports.view.setVisible('dinero1', false);
  state.spreeRunning = false;
  if (state.comboMoney <= 0) return;
  gainMoney(game, state.comboMoney);
  state.comboMoney = 0;
  state.multiplier = 1;
  state.multiplierStep = 0;
}

/**
 * Once a second, paused or not: a strain event when the multiplier falls within 0.1 above a point
 * drawn from [2.13, 2.45). Both numbers are drawn every second, whether or not they are used.
 */
export function drawInjury(game: Game): void {
  const { state, ports } = game;
  const point = INJURY_BAND_LOW + ports.random.next() * INJURY_BAND_WIDTH;
  const numero = rand(ports.random, INJURY_EVENTS) ?? INJURY_EVENTS[0];
  if (state.multiplier >= point && state.multiplier <= point + INJURY_WINDOW && !state.eventShowing) {
    raiseEvent(game, numero);
  }
}
