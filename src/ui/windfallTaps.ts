// Taps of the windfalls and the save slot: the falling money bubbles, the save, load and restart
// options and the rating prompt's rate control.

import type { Game } from '../core/game';
import type { SLOT_OPTION_TAPS } from '../play/saveSlot';
import { tapBubble } from '../money/rain';
import { rateGame } from '../money/ratingPrompt';
import { byId } from './dom';
import { lazyPart } from './lazyPart';

// The save slot's options are tapped seldom: their code comes with the first of them.
const slotOptions = lazyPart(() => import('../play/saveSlot'));
const SLOT_OPTIONS: readonly (keyof typeof SLOT_OPTION_TAPS)[] = ['guardar', 'cargar', 'reiniciar'];

/** The id of the bubble under a pointer, if any. */
function bubbleAt(target: EventTarget | null): number | undefined {
  const disc = target instanceof Element ? target.closest<HTMLElement>('.rain-bubble') : null;
  const id = disc ? Number(disc.dataset.bubble) : NaN;
  return Number.isInteger(id) ? id : undefined;
}

export function bindWindfallTaps(game: Game): void {
  // A falling bubble is caught on touch, before it slips from under the finger.
  byId('bubble2')?.addEventListener('pointerdown', (event) => {
    const id = bubbleAt(event.target);
    if (id !== undefined) tapBubble(game, id);
  });

  for (const option of SLOT_OPTIONS) {
    byId(option)?.addEventListener('click', () => slotOptions((slot) => slot.SLOT_OPTION_TAPS[option](game)));
  }

  byId('myModal')?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#rese') : null;
    if (!target) return;
    // Like the close control, the rate control is not a tap on the game.
    event.stopPropagation();
    rateGame(game);
  });
}
