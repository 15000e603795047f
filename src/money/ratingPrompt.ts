// The one-time prompt asking the player to rate the game, and its reward.

import type { Game } from '../effects/game';
import { SHOWN_MARKER } from '../core/keys';
import { moneyText } from '../core/moneyText';
import { addToBalanceDirectly } from './operations';
import type { RatingPrompt } from '../editions/windfallTexts';

const FADE_IN_MS = 1500;
const STORE_LINK = 'market://details?id=com.quotidia.game1';
const RATING_REWARD = 10000;

/** Games whose prompt has been shown in this page run, should the store refuse to keep `vota`. */
const shownThisRun = new WeakSet<Game>();

/** Shows the prompt unless this game has shown it already; a restart starts a game that may show it again. */
export function showRatingPrompt(game: Game): void {
  const { store, ports, edition } = game;
  if (store.read('vota') !== undefined || shownThisRun.has(game)) return;
  shownThisRun.add(game);
  const reward = moneyText(game, RATING_REWARD);
  const show = (prompt: (reward: string) => RatingPrompt): void => {
    const { title, body } = prompt(reward);
    store.write('vota', SHOWN_MARKER);
    ports.view.showModal(title, body, FADE_IN_MS);
  };
  // The certificate before it asked for the words; should they still be on their way, the prompt
  // shows when they come, and another game may show it if they never do.
  const { ratingPrompt } = edition.windfalls;
  if (ratingPrompt.loaded) show(ratingPrompt.loaded);
  else ratingPrompt.load().then(show, () => undefined);
}

/**
 * The prompt's rate control: off to the store, and the reward whether or not a review is written,
 * and even when the store cannot be opened. Not counted as earned.
 */
export function rateGame(game: Game): void {
  try {
    game.ports.device.openExternal(STORE_LINK);
  } catch {
    // No store to open on this device; the reward stands.
  }
  addToBalanceDirectly(game, RATING_REWARD);
  game.ports.view.hideModal();
}
