// A game started as an edition page starts it, with its timers running on virtual time.

import type { RandomSource } from '../core/ports';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import type { Edition } from '../editions/edition';
import type { Game } from '../effects/game';
import { createGame } from './newGame';
import { init } from './startup';

export interface PlayingGame {
  game: Game;
  ports: TestPorts;
}

export function startPlaying(
  stored: Record<string, string> = {},
  options: { edition?: Edition; random?: RandomSource } = {},
): PlayingGame {
  const ports = createTestPorts(stored);
  if (options.random) ports.random = options.random;
  const game = createGame(ports, options.edition ?? spanish);
  init(game);
  return { game, ports };
}

/** A random source that returns the given numbers in turn, then keeps returning the last one. */
export function scriptedRandom(...values: number[]): RandomSource & { values: number[] } {
  return {
    values,
    next(): number {
      return values.length > 1 ? (values.shift() ?? 0) : (values[0] ?? 0);
    },
  };
}
