// The bonus round: every 500 days, thirty day ticks of a large make-money multiplier.

import type { Game } from '../core/game';

/** One step of the bonus round, run by the day tick. */
export function bonusStep(game: Game): void {
  // The round's draw, notice and multiplier come with the round itself; until then no round runs.
  void game;
}
