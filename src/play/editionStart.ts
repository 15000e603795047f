// The edition page's first seconds: the splash with its title, the title's hinge, then `init`.
// The hinge is a browser animation; the step after it is timed here, never by the animation's end.
//
// A player coming back to a stored game need not sit through it: a tap on the splash goes
// straight to the game, and a page started again on a game just loaded, imported or restored
// shows no splash at all. A new game always has its whole splash and title.

import { PAGE_FADE_IN_MS } from '../core/endScreen';
import type { Game } from '../effects/game';
import type { TimerHandle } from '../core/ports';
import type { GameStore } from '../core/storeAccess';
import { init } from './startup';
import { fetchStoredEntryMend } from './formerTexts';

const SPLASH_MS = 2000;
const HINGE_MS = 4000;

export interface EditionPageStart {
  /** How long the page's markup has already shown the splash when the script runs. */
  splashShownMs?: number;
  /** The page was started again on a game just written to the store: no splash. */
  returning?: boolean;
  /** Runs once `init` has run: the game plays. */
  playing?: () => void;
}

/** A game has been started on this store before: its welcome was shown, or it holds a balance. */
function holdsGame(store: GameStore): boolean {
  return store.read('inicio') !== undefined || store.read('saldo') !== undefined;
}

/**
 * Starts the splash and, after it, the game. The splash's two seconds count from when the player
 * first saw it, so a slow script start does not add to them; the title's hinge and `init` still
 * follow at their own times. Answers what a tap on the splash does: for a stored game it skips
 * the rest of the splash; for a new game nothing.
 */
export function startEditionPage(game: Game, start: EditionPageStart = {}): () => void {
  const { ports, edition } = game;
  fetchStoredEntryMend(game);
  if (game.store.read('inicio') === undefined) edition.welcome.load().catch(() => undefined);
  const returning = holdsGame(game.store);
  // The English page sets up the rewarded videos before its splash runs; the Spanish one inside init.
  if (edition.code === 'en') ports.adverts.setUpRewardedService();
  // The splash's next step; none once the game has started, or is about to.
  let waiting: TimerHandle | undefined;
  const play = (fadeIn: boolean): void => {
    waiting = undefined;
    if (edition.code === 'es') {
      ports.view.setVisible('present', false);
      if (fadeIn) ports.view.playEffect('page', 'fadeIn', PAGE_FADE_IN_MS);
    } else {
      ports.view.playEffect('present', 'fadeOut', 0);
      ports.view.setVisible('present', false);
    }
    init(game);
    start.playing?.();
  };
  if (returning && start.returning) {
    ports.view.setVisible('present', false);
    // On the page's held clock, so the game still starts only in the tab that plays it.
    ports.scheduler.after(0, () => play(false));
    return () => undefined;
  }
  ports.view.setVisible('present', true);
  waiting = ports.scheduler.after(Math.max(0, SPLASH_MS - Math.max(0, start.splashShownMs ?? 0)), () => {
    ports.view.playEffect('titulo', 'hinge', HINGE_MS);
    waiting = ports.scheduler.after(HINGE_MS, () => play(true));
  });
  return () => {
    if (!returning || !waiting) return;
    waiting.cancel();
    waiting = undefined;
    ports.view.stopEffects('titulo');
    ports.scheduler.after(0, () => play(false));
  };
}
