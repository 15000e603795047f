// Why a tap was refused. A rule that refuses says so with one of these values rather than with
// silence, so the one door all taps go through can tell the player why, and the page can answer
// the finger, without guessing from sounds or from state.

import type { NeedName } from './contentKeys';
import type { GameGround } from './game';
import { NEED_NAMES, needAboveOne } from './needs';

export type Refusal =
  /** Nothing worth a word: an empty spot, a blank entry, a bubble already gone, a finger still sliding the panels. */
  | { readonly refused: 'quietly' }
  /** The tap shield is up: the game is showing the player something. */
  | { readonly refused: 'busy' }
  | { readonly refused: 'paused' }
  | { readonly refused: 'need'; readonly need: NeedName }
  | { readonly refused: 'money'; readonly missing: number }
  | { readonly refused: 'noSave' }
  /** Every video of this stretch of play has been asked for. */
  | { readonly refused: 'videos' }
  | { readonly refused: 'nzt' };

/**
 * What a rule a tap reaches returns: a refusal, or nothing when it took the tap. A make-money tap
 * that took it says what it added to the spree, which the page shows rising from the finger.
 */
export type RuleVerdict = Refusal | { readonly gained: number } | undefined;

export const REFUSED: Refusal = { refused: 'quietly' };
export const PAUSED: Refusal = { refused: 'paused' };

export function isRefusal(verdict: unknown): verdict is Refusal {
  return typeof verdict === 'object' && verdict !== null && 'refused' in verdict;
}

/** The first of `needs` at 1 or below, which keeps the taps that tire the player from counting. */
export function needTooLow(game: GameGround, needs: readonly NeedName[] = NEED_NAMES): Refusal | undefined {
  const need = needs.find((name) => !needAboveOne(game.state, name));
  return need === undefined ? undefined : { refused: 'need', need };
}

/**
 * Refused when the balance does not cover `price`: with what is missing, rounded up to a whole
 * unit so that it never reads as nothing; quietly for a price that is no number at all.
 */
export function moneyShort(game: GameGround, price: number): Refusal | undefined {
  const { saldo } = game.state;
  if (saldo >= price) return undefined;
  return Number.isFinite(price) ? { refused: 'money', missing: Math.ceil(price - saldo) } : REFUSED;
}
