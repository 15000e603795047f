// The good and bad pools of random events. A number may stand twice, and is then drawn more often.
// Both pools are stored as JSON arrays and written together whenever one changes.

import type { Game } from '../effects/game';
import { firstPoolNumbers } from './catalogue';
import type { EventNumber } from '../core/contentKeys';

export const FIRST_GOOD_POOL: readonly EventNumber[] = firstPoolNumbers('good');
export const FIRST_BAD_POOL: readonly EventNumber[] = firstPoolNumbers('bad');

/** Both pools as they stand, under `eventosbuenos` and `eventosmalos`. */
function writeEventPools(game: Game): void {
  game.store.write('eventosbuenos', JSON.stringify(game.state.eventosbuenos));
  game.store.write('eventosmalos', JSON.stringify(game.state.eventosmalos));
}

/** Appends a number to the good pool for "buenos" and to the bad pool for any other word. */
export function addToEventPool(game: Game, numero: EventNumber, pool: string): void {
  (pool === 'buenos' ? game.state.eventosbuenos : game.state.eventosmalos).push(numero);
  writeEventPools(game);
}
