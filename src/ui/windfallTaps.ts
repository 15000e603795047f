// Taps of the windfalls and the save slot: the falling money bubbles and the save, load and
// restart options.

import type { Game } from '../effects/game';
import { TAP_SHIELD } from '../core/tapShield';
import { tap, type SlotOption } from '../play/tap';
import { byId } from './dom';
import { lazyPart } from './lazyPart';

// The save slot's options are tapped seldom: their code comes with the first of them.
const slotOptions = lazyPart(() => import('../play/saveSlot'));
const SLOT_OPTIONS: readonly SlotOption[] = ['guardar', 'cargar', 'reiniciar'];

/** The id of the bubble under a pointer, if any. */
function bubbleAt(target: EventTarget | null): number | undefined {
  const disc = target instanceof Element ? target.closest<HTMLElement>('.rain-bubble') : null;
  const id = disc ? Number(disc.dataset.bubble) : NaN;
  return Number.isInteger(id) ? id : undefined;
}

export function bindWindfallTaps(game: Game): void {
  // A falling bubble is caught on touch, before it slips from under the finger.
  byId(TAP_SHIELD)?.addEventListener('pointerdown', (event) => {
    const id = bubbleAt(event.target);
    if (id !== undefined) tap(game, ['bubble', id]);
  });

  for (const option of SLOT_OPTIONS) {
    byId(option)?.addEventListener('click', (event) => {
      // The option's tap counts here, not again on the page.
      event.stopPropagation();
      tap(game, ['option', option, slotOptions]);
    });
  }
}
