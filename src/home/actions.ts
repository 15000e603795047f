// The taps that turn money into needs. Each reads its entry's price and amount at the moment of
// the tap; a refused tap changes nothing and says nothing.

import type { NeedName } from '../core/contentKeys';
import { moneyShort, needTooLow, PAUSED, REFUSED, type Refusal, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import { homeEntryTapped, lowerNeed, raiseNeed } from '../core/needs';
import { watchVideo } from '../money/adverts';
import { spendAtOnce, spendStepwise } from '../money/operations';
import { makeMoneyTap } from '../money/spree';
import { homeEntry, numericAttribute, type HomeActionId } from './homeEntries';
import { fallNzt, NZT_PILL_READY } from './nzt';

const PRESSED_COLOUR = '#E9EAEF';
const PRESSED_MS = 100;
const NZT_FALL = 99;
const OUTING_HEALTH_COST = 2;
/** The needs that must be above 1 for each action; eating asks only for mood, and not of a starving player. */
const FIT_TO_SLEEP: readonly NeedName[] = ['hambre', 'animo', 'salud'];
const FIT_TO_EAT: readonly NeedName[] = ['animo'];
const FIT_TO_GO_OUT: readonly NeedName[] = ['hambre', 'energia', 'salud'];
const NZT_CHARGING: Refusal = { refused: 'nzt' };

interface Tap {
  price: number;
  amount: number;
}

/** Price and amount of an entry; a tap on an entry that spells neither as a number does nothing. */
function readTap(game: Game, id: HomeActionId): Tap | undefined {
  const entry = homeEntry(game, id);
  if (entry === undefined) return undefined;
  const price = numericAttribute(entry, 'precio');
  const amount = numericAttribute(entry, 'cantidad');
  return price === undefined || amount === undefined ? undefined : { price, amount };
}

/** Why a home action is refused, if it is: the pause, then a need among `needs` too low, then the money. */
function actionRefusal(game: Game, price: number, needs: readonly NeedName[] | false): Refusal | undefined {
  if (game.state.paused) return PAUSED;
  return (needs && needTooLow(game, needs)) || moneyShort(game, price);
}

/** Eat and go out remember that the money fell short; the supervisor's hints read it for the rest of the run. */
function noteShortOfMoney(game: Game, price: number): void {
  if (game.state.saldo < price) game.state.shortOfMoney = true;
}

/** Sleeping is refused to a player low on food or mood, unless they are exhausted or ill. */
function sleep(game: Game): RuleVerdict {
  const { state, ports } = game;
  const tap = readTap(game, 'dormir');
  if (tap === undefined) return REFUSED;
  // Exhausted or ill, the player sleeps whatever else is low.
  const mustSleep = state.energia < 2 || state.salud < 2;
  const refusal = actionRefusal(game, tap.price, !mustSleep && FIT_TO_SLEEP);
  if (refusal) return refusal;
  if (game.edition.code === 'en') {
    const index = game.lists.get('home').findIndex((entry) => entry.attributes.id === 'dormir');
    ports.view.flashEntryInColour('home', index, PRESSED_COLOUR, PRESSED_MS);
  }
  lowerNeed(game, 'hambre', tap.amount / 2);
  raiseNeed(game, 'salud', 2 * tap.amount);
  lowerNeed(game, 'animo', tap.amount / 10);
  raiseNeed(game, 'energia', 2 * tap.amount);
  spendStepwise(game, tap.price);
}

/** Eating is refused in a black mood unless the player is starving. */
function eat(game: Game): RuleVerdict {
  const { state } = game;
  const tap = readTap(game, 'comer');
  if (tap === undefined) return REFUSED;
  noteShortOfMoney(game, tap.price);
  const refusal = actionRefusal(game, tap.price, !(state.hambre < 2) && FIT_TO_EAT);
  if (refusal) return refusal;
  raiseNeed(game, 'hambre', 2 * tap.amount);
  // Outside a spree `comboMoney` is 0, so a meal then always costs a little mood.
  if (state.comboMoney % 2 === 0) lowerNeed(game, 'animo', tap.amount / 10);
  raiseNeed(game, 'energia', tap.amount);
  spendStepwise(game, tap.price);
}

/** Going out needs food, energy and health left; it is paid even when mood is already full. */
function goOut(game: Game): RuleVerdict {
  const tap = readTap(game, 'cine');
  if (tap === undefined) return REFUSED;
  noteShortOfMoney(game, tap.price);
  const refusal = actionRefusal(game, tap.price, FIT_TO_GO_OUT);
  if (refusal) return refusal;
  lowerNeed(game, 'hambre', tap.amount / 2);
  raiseNeed(game, 'animo', 2 * tap.amount);
  lowerNeed(game, 'energia', tap.amount / 2);
  spendStepwise(game, tap.price);
  lowerNeed(game, 'salud', OUTING_HEALTH_COST);
}

/** The pill fills all four needs once the meter has recharged past 97; the meter then starts again from 0. */
function takeNztPill(game: Game): RuleVerdict {
  const { state, ports } = game;
  const entry = homeEntry(game, 'NZT');
  const price = entry === undefined ? undefined : numericAttribute(entry, 'precio');
  if (price === undefined) return REFUSED;
  const refusal = state.paused ? PAUSED : moneyShort(game, price);
  if (refusal) return refusal;
  if (!(state.nzt > NZT_PILL_READY)) return NZT_CHARGING;
  ports.sounds.play('nzt');
  fallNzt(game, NZT_FALL);
  raiseNeed(game, 'salud', state.aumentosalud);
  raiseNeed(game, 'energia', state.aumentoenergia);
  raiseNeed(game, 'animo', state.aumentoanimo);
  raiseNeed(game, 'hambre', state.aumentohambre);
  spendAtOnce(game, price);
}

const TAP_RULES: Readonly<Record<string, (game: Game) => RuleVerdict>> = {
  trabajar: makeMoneyTap,
  dormir: sleep,
  comer: eat,
  cine: goOut,
  NZT: takeNztPill,
  video: watchVideo,
};

/**
 * A tap on any entry of the home list, the empty one after the pill included. Whatever it is and
 * whether or not its action runs, the day it falls on pays no salary.
 */
export function homeEntryTap(game: Game, id: string | undefined): RuleVerdict {
  homeEntryTapped(game);
  const rule = id !== undefined && Object.hasOwn(TAP_RULES, id) ? TAP_RULES[id] : undefined;
  return rule ? rule(game) : REFUSED;
}
