// Taps of the windfalls and the save slot: the falling money bubbles, the save, load and restart
// options and the rating prompt's rate control.

import type { Game } from '../core/game';
import { SLOT_OPTION_TAPS } from '../core/saveSlot';
import { tapBubble } from '../money/rain';
import { rateGame } from '../money/ratingPrompt';
import { byId } from './dom';
import { bubbleAt } from './rainLayer';

export function bindWindfallTaps(game: Game): void {
  // A falling bubble is caught on touch, before it slips from under the finger.
  byId('bubble2')?.addEventListener('pointerdown', (event) => {
    const id = bubbleAt(event.target);
    if (id !== undefined) tapBubble(game, id);
  });

  for (const [option, tap] of Object.entries(SLOT_OPTION_TAPS)) {
    byId(option)?.addEventListener('click', () => tap(game));
  }

  byId('myModal')?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#rese') : null;
    if (!target) return;
    // Like the close control, the rate control is not a tap on the game.
    event.stopPropagation();
    rateGame(game);
  });
}
