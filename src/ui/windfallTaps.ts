// Taps of the windfalls: the falling money bubbles.

import type { Game } from '../effects/game';
import { tap } from '../play/tap';
import { byId } from './dom';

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
    if (id !== undefined) tap(game, ['bubble', id]);
  });
}
