// The header notices wait here, one at a time.

import type { Game } from '../core/game';

/** Queues event `numero` with copies of the names it will show. */
export function raiseEvent(game: Game, numero: number): void {
  const { state } = game;
  state.EventQueue.push({ numero, compra: state.lastPurchase, actividad: state.currentActivity });
}
