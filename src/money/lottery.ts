// The lottery an event draws: a win paid in two parts, of which the event's line names one.

import type { Game } from '../effects/game';
import { raiseNeed } from '../core/needs';
import { moneyText } from '../core/moneyText';
import { rand } from '../core/random';
import { gainMoney } from './operations';

const LOTTERY_LOWEST = 5;
const LOTTERY_CHOICES = 6;
const LOTTERY_SHOWN_FACTOR = 100;

/**
 * Draws N from 5 to 10 and pays N and then 100 × N: the balance grows by 101 × N while the line
 * names only 100 × N, written as every amount is.
 */
export function playLottery(game: Game): string {
  const draw = LOTTERY_LOWEST + rand(game.ports.random, LOTTERY_CHOICES);
  raiseNeed(game, 'animo', game.state.aumentoanimo);
  gainMoney(game, draw);
  gainMoney(game, LOTTERY_SHOWN_FACTOR * draw);
  return moneyText(game, LOTTERY_SHOWN_FACTOR * draw);
}
