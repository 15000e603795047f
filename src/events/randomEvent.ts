import type { Game } from '../core/game';
import { rand } from '../core/random';
import { raiseEvent } from './queue';

/** A fair coin chooses the bad or the good pool, then one of its numbers is raised. */
export function raiseRandomEvent(game: Game): void {
  const { state, ports } = game;
  const pool = rand(ports.random, 2) === 0 ? state.eventosmalos : state.eventosbuenos;
  const numero = rand(ports.random, pool);
  if (numero !== undefined) raiseEvent(game, numero);
}
