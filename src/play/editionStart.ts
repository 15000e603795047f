// The edition page's first seconds: the splash with its title, the title's hinge, then `init`.
// The hinge is a browser animation; the step after it is timed here, never by the animation's end.

import { PAGE_FADE_IN_MS } from '../core/endScreen';
import type { Game } from '../effects/game';
import { init } from './startup';
import { fetchStoredEntryMend } from './formerTexts';

const SPLASH_MS = 2000;
const HINGE_MS = 4000;

/**
 * `splashShownMs`: how long the page's markup has already shown the splash when the script runs.
 * The splash's two seconds count from when the player first saw it, so a slow script start does not
 * add to them; the title's hinge and `init` still follow at their own times.
 */
export function startEditionPage(game: Game, splashShownMs = 0): void {
  const { ports, edition } = game;
  fetchStoredEntryMend(game);
  if (game.store.read('inicio') === undefined) edition.welcome.load().catch(() => undefined);
  // The English page sets up the rewarded videos before its splash runs; the Spanish one inside init.
  if (edition.code === 'en') ports.adverts.setUpRewardedService();
  ports.view.setVisible('present', true);
  ports.scheduler.after(Math.max(0, SPLASH_MS - Math.max(0, splashShownMs)), () => {
    ports.view.playEffect('titulo', 'hinge', HINGE_MS);
    ports.scheduler.after(HINGE_MS, () => {
      if (edition.code === 'es') {
        ports.view.setVisible('present', false);
        ports.view.playEffect('page', 'fadeIn', PAGE_FADE_IN_MS);
      } else {
        ports.view.playEffect('present', 'fadeOut', 0);
        ports.view.setVisible('present', false);
      }
      init(game);
    });
  });
}
