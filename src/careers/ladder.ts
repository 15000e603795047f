// The subject ladder of each profession: what every completed subject hands out.

import type { Game } from '../core/game';

/** Runs the step of the current profession's ladder for the completed-subject count. */
export function ladderStep(game: Game): void {
  void game;
}
