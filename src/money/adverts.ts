// What a watched rewarded video pays, and the payment itself.

import { setAmountText } from '../core/entryPresentation';
import type { RuleVerdict, Refusal } from '../core/refusal';
import type { Game } from '../effects/game';
import type { UnpaidVideo } from '../core/ports';
import { tellDeed } from '../events/eventText';
import { moneyText } from './format';
import { addToBalanceDirectly } from './operations';

const REWARD_FADE_IN_MS = 1500;
/** Rewarded videos that can be asked for in one ten-minute cycle of play. */
export const VIDEOS_PER_CYCLE = 3;
const VIDEOS_USED: Refusal = { refused: 'videos' };

/**
 * The reward by balance bracket. The brackets leave out their own bounds, so a balance of exactly
 * 10000, 100000, 1000000 or 100000000 keeps the reward it had (0 before any bracket set it).
 */
function rewardFor(balance: number): number | undefined {
  if (balance < 10000) return 1000;
  if (balance > 10000 && balance < 100000) return 5000;
  if (balance > 100000 && balance < 1000000) return 50000;
  if (balance > 1000000 && balance < 100000000) return 1000000;
  if (balance > 100000000) return 10000000;
  return undefined;
}

/** Sets `rewardAmount` and shows it on the watch-video entry. */
export function setRewardAmount(game: Game): void {
  const { state } = game;
  state.rewardAmount = rewardFor(state.saldo) ?? state.rewardAmount;
  const text = `+${moneyText(game, state.rewardAmount)}`;
  setAmountText(game, 'home', (entry) => entry.amount?.id === 'publicidad', text, 'publicidad');
}

/** A rewarded video played to its end: pay the reward (not counted as earned). */
export function rewardedVideoCompleted(game: Game): void {
  addToBalanceDirectly(game, Math.trunc(game.state.rewardAmount));
  game.ports.view.playEffect('saldo', 'fadeIn', REWARD_FADE_IN_MS);
}

/**
 * A rewarded video that paid nothing says why. One that could not be shown leaves the player's
 * videos of the cycle as they were.
 */
export function rewardedVideoUnpaid(game: Game, why: UnpaidVideo): void {
  const { state } = game;
  if (why === 'unavailable') state.videoCount = Math.max(0, state.videoCount - 1);
  tellDeed(game, why === 'unavailable' ? 'noVideo' : 'videoClosed');
}

/**
 * The watch-video entry. Every tap counts, whatever the pause, the needs or a swipe; only the first
 * three of a cycle ask for a video.
 */
export function watchVideo(game: Game): RuleVerdict {
  if (++game.state.videoCount > VIDEOS_PER_CYCLE) return VIDEOS_USED;
  game.ports.adverts.showRewardedVideo();
}
