// A game as the page, the simulator and the tests make it: the ground's game with the table of
// what every effect does.

import { createGame as createBareGame, type Game } from '../core/game';
import type { Edition } from '../editions/edition';
import type { Ports } from '../core/ports';
import { EFFECT_VERBS } from './effectVerbs';

export function createGame(ports: Ports, edition: Edition): Game {
  return createBareGame(ports, edition, EFFECT_VERBS);
}
