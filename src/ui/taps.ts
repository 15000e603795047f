// Taps on the page, forwarded to the rules.

import type { Game } from '../core/game';
import { byId } from './dom';

export function bindTaps(game: Game): void {
  const modal = byId('myModal');
  modal?.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('#locierro') : null;
    if (!target) return;
    // Closing the welcome is not a tap on the game.
    event.stopPropagation();
    game.ports.view.hideModal();
  });
}
