// Life's small surprises: at minutes 5 and 10 of every ten minutes of play.

import type { Game } from '../effects/game';
import { rand } from '../core/random';
import { isEventNumber } from './eventNumber';
import { raiseEvent } from './queue';

/** A fair coin chooses the bad or the good pool, then one of its numbers is raised. */
export function raiseRandomEvent(game: Game): void {
  const { state, ports } = game;
  const pool = rand(ports.random, 2) === 0 ? state.eventosmalos : state.eventosbuenos;
  const numero = rand(ports.random, pool);
  // The pools come from the store; whatever they hold, only catalogue events are raised.
  if (isEventNumber(numero)) raiseEvent(game, numero);
}
