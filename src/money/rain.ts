// The money rain of every ten minutes of play: bubbles whose values come from a table chosen by the
// size of the balance. Only how often each value occurs in a table matters, since a bubble takes
// one entry uniformly by index.

import { REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import { dropShield, raiseShield } from '../core/tapShield';
import { rand } from '../core/random';
import { logEvent } from '../events/log';
import { tellPlayer } from '../core/playerNotice';
import { moneyText, shortNum } from './format';
import { gainMoney, spendAtOnce } from './operations';

type Occurrences = readonly (readonly [value: number, times: number])[];

function table(occurrences: Occurrences): readonly number[] {
  return occurrences.flatMap(([value, times]) => Array.from({ length: times }, () => value));
}

export const RAIN_TABLES: readonly (readonly number[])[] = [
  table([
    [1, 38],
    [10, 1],
    [100, 3],
    [1000, 2],
    [-1, 6],
    [-10, 2],
    [-100, 1],
  ]),
  table([
    [1, 1],
    [10, 41],
    [100, 1],
    [1000, 3],
    [10000, 1],
    [-10, 4],
    [-100, 2],
  ]),
  table([
    [10, 1],
    [100, 35],
    [1000, 5],
    [10000, 1],
    [-100, 8],
    [-1000, 2],
    [-10000, 1],
  ]),
  table([
    [100, 1],
    [1000, 38],
    [10000, 3],
    [-1000, 8],
    [-10000, 1],
    [-100000, 2],
  ]),
  table([
    [1000, 1],
    [10000, 36],
    [100000, 3],
    [1000000, 1],
    [10000000, 1],
    [-10000, 8],
    [-100000, 1],
    [-1000000, 2],
  ]),
];

/** The table of the balance's bracket; none at a bracket's own bound, and then no rain starts. */
export function rainTableFor(balance: number): readonly number[] | undefined {
  if (balance < 10000) return RAIN_TABLES[0];
  if (balance > 10000 && balance < 100000) return RAIN_TABLES[1];
  if (balance > 100000 && balance < 1000000) return RAIN_TABLES[2];
  if (balance > 1000000 && balance < 100000000) return RAIN_TABLES[3];
  if (balance > 100000000) return RAIN_TABLES[4];
  return undefined;
}

const RAIN_TICK_MS = 500;
/** Bubbles drop from the first tick up to the 49th; the 55th ends the rain. */
const LAST_BUBBLE_TICK = 49;
const END_TICK = 55;
const TITLE_BOUNCE_MS = 1600;
/** The span the place of a bubble is drawn from: 7 px to 30 px short of the screen's width. */
const LEFT_MIN_PX = 7;
const RIGHT_MARGIN_PX = 30;
const FALL_MIN_S = 7;
const FALL_SPAN_S = 10;

/** A gain reads with its plus, a loss with its minus: the sign tells them apart beside the colour. */
export function bubbleLabel(game: Game, value: number): string {
  const sign = game.edition.currency;
  return value < 1 ? `-${shortNum(-value)}${sign}` : `+${shortNum(value)}${sign}`;
}

/** Says in the header what the rain came to, gained or lost. */
function tellRainTotal(game: Game, total: number): void {
  const words = game.edition.windfallNotices;
  if (total === 0) tellPlayer(game, words.rainEven);
  else tellPlayer(game, (total > 0 ? words.rainPaid : words.rainCost) + moneyText(game, Math.abs(total)));
}

interface Rain {
  nextId: number;
  /** The value of each bubble still on screen and untapped. */
  bubbles: Map<number, number>;
}

const rains = new WeakMap<Game, Rain>();

function rainOf(game: Game): Rain {
  let rain = rains.get(game);
  if (!rain) {
    rain = { nextId: 1, bubbles: new Map() };
    rains.set(game, rain);
  }
  return rain;
}

function endRain(game: Game): void {
  const { state, ports, edition } = game;
  ports.sounds.play('activity');
  state.rainTicks = 0;
  rainOf(game).bubbles.clear();
  ports.view.clearBubbles();
  ports.view.playEffect('name2', 'bounce', TITLE_BOUNCE_MS);
  ports.scheduler.after(TITLE_BOUNCE_MS, () => {
    ports.adverts.showKitVideo('rainEnd');
    ports.view.setVisible('bubble', false);
    dropShield(game, 'rain');
    ports.view.setText('name2', edition.screen.rainTitle);
    if (state.rainTotal > 0) logEvent(game, edition.windfalls.rainWinLog + moneyText(game, state.rainTotal));
    tellRainTotal(game, state.rainTotal);
    state.rainTotal = 0;
  });
}

/** Starts a rain of bubbles whose values are drawn from `values`. */
export function startMoneyRain(game: Game, values: readonly number[]): void {
  const { state, ports } = game;
  ports.view.setVisible('bubble', true);
  raiseShield(game, 'rain');
  const rain = rainOf(game);
  const timer = ports.scheduler.every(RAIN_TICK_MS, () => {
    // The place is drawn over the span of old, and taken as a share of the room across the screen:
    // the same draws then make the same games, and every bubble lies whole on any screen.
    const span = Math.max(state.screenWidth - RIGHT_MARGIN_PX, LEFT_MIN_PX) - LEFT_MIN_PX;
    const place = rand(ports.random, span + 1);
    const fallSeconds = FALL_MIN_S + rand(ports.random, FALL_SPAN_S);
    const value = rand(ports.random, values) ?? 0;
    state.rainTicks += 1;
    if (state.rainTicks <= LAST_BUBBLE_TICK) {
      const id = rain.nextId++;
      rain.bubbles.set(id, value);
      ports.view.addBubble({
        id,
        across: span > 0 ? place / span : 0.5,
        fallMs: fallSeconds * 1000,
        gain: value > 0,
        label: bubbleLabel(game, value),
      });
    }
    if (state.rainTicks === END_TICK) {
      timer.cancel();
      endRain(game);
    }
  });
}

/**
 * A tap on a falling bubble; a bubble already taken, or gone with its rain, does nothing and
 * refuses the tap. A bubble that takes money away is caught all the same.
 */
export function tapBubble(game: Game, id: number): RuleVerdict {
  const { state, ports } = game;
  const bubbles = rainOf(game).bubbles;
  const value = bubbles.get(id);
  if (value === undefined) return REFUSED;
  bubbles.delete(id);
  ports.view.removeBubble(id);
  ports.sounds.play(value > 0 ? 'success' : 'horn');
  state.rainTotal += value;
  ports.view.setText('name2', moneyText(game, state.rainTotal));
  if (value > 0) gainMoney(game, value);
  else spendAtOnce(game, -value);
}
