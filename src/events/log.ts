// The event log on the events panel: lines are only ever appended, and each is stored as it is
// written, so a line such as a rain's winnings survives a game closed right after it.

import { PANEL } from '../core/ports';
import type { Game } from '../effects/game';
import { holdShield } from '../core/tapShield';

const LOG_REVEAL_DELAY_MS = 3000;
const SLIDE_MS = 1000;
const SCROLL_MS = 500;
const FLASH_MS = 1000;

export function logEvent(game: Game, text: string): void {
  game.lists.append('eventos', { attributes: {}, label: text });
  game.lists.write('eventos');
}

/**
 * Brings the player to the newest log line: the events tab lights up at once; 3 s later the
 * carousel slides to the log behind a tap shield, and the last line flashes once it is in view.
 */
export function showEventLog(game: Game): void {
  const { view, scheduler, carousel } = game.ports;
  view.setActiveTab('eventos2');
  view.setActiveIcon(undefined);
  scheduler.after(LOG_REVEAL_DELAY_MS, () => {
    holdShield(game, 'eventLog', { untilMs: SCROLL_MS });
    carousel.slideTo(PANEL.events, SLIDE_MS);
    view.bringIntoView('final', SCROLL_MS);
    scheduler.after(SCROLL_MS, () => {
      const last = game.lists.get('eventos').length - 1;
      if (last >= 0) view.flashEntry('eventos', last, FLASH_MS);
    });
  });
}
