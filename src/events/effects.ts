// Runs the effects of the catalogue when a notice shows. Money effects report the amount they
// moved, as the event's own log line shows it.

import type { Game } from '../core/game';
import { lowerNeed, NEED_METERS, raiseNeed } from '../core/needs';
import { rand } from '../core/random';
import { formatMoney } from '../money/format';
import { gainMoney, spendAtOnce } from '../money/operations';
import type { EventEffect } from './catalogue';

export const HEADER = 'cabe';
export const RAIN_LAYER = 'pallover';

const LOTTERY_LOWEST = 5;
const LOTTERY_CHOICES = 6;
const LOTTERY_SHOWN_FACTOR = 100;

/** Runs the effects in order; returns the amount text for an own log line, if an effect moved money. */
export function applyEventEffects(game: Game, effects: readonly EventEffect[]): string | undefined {
  let logged: string | undefined;
  for (const effect of effects) logged = applyEffect(game, effect) ?? logged;
  return logged;
}

function applyEffect(game: Game, effect: EventEffect): string | undefined {
  const { state, ports } = game;
  switch (effect.kind) {
    case 'need': {
      const amount = Math.abs(effect.shareOfCap) * state[NEED_METERS[effect.need].cap];
      if (effect.shareOfCap > 0) raiseNeed(game, effect.need, amount);
      else lowerNeed(game, effect.need, amount);
      return undefined;
    }
    case 'gain':
      gainMoney(game, effect.amount);
      return formatMoney(effect.amount, 0);
    case 'gainShareOfBalance': {
      const amount = state.saldo * effect.share;
      gainMoney(game, amount);
      return formatMoney(amount, 0);
    }
    case 'spendShareOfBalance': {
      // A share of a negative balance is negative: the spend then changes nothing, yet a tax still counts.
      const amount = state.saldo * effect.share;
      spendAtOnce(game, amount);
      if (effect.countsAsTax) state.impuestos += Math.trunc(amount);
      return formatMoney(amount, 0);
    }
    case 'lottery':
      return playLottery(game);
    case 'blinkHeader':
      ports.view.playEffect(HEADER, 'blink', effect.durationMs);
      return undefined;
    case 'rain':
      ports.view.setVisible(RAIN_LAYER, true);
      ports.scheduler.after(effect.durationMs, () => ports.view.setVisible(RAIN_LAYER, false));
      return undefined;
  }
}

/**
 * Draws N from 5 to 10 and pays N and then 100 × N: the balance grows by 101 × N while the line
 * names only 100 × N, written without grouping.
 */
function playLottery(game: Game): string {
  const draw = LOTTERY_LOWEST + rand(game.ports.random, LOTTERY_CHOICES);
  raiseNeed(game, 'animo', game.state.aumentoanimo);
  gainMoney(game, draw);
  gainMoney(game, LOTTERY_SHOWN_FACTOR * draw);
  return String(LOTTERY_SHOWN_FACTOR * draw);
}
