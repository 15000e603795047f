// The activities' progress bars, drawn from their records.

import type { Game } from '../effects/game';
import { activityBarId, progressOf } from './records';

/** Sets each named activity's bar to its progress; the placeholder record has no bar. */
export function drawActivityBars(game: Game): void {
  for (const record of game.state.activityList) {
    if (record.actividad !== '')
      game.ports.view.setBar(activityBarId(record.actividad), progressOf(record), '');
  }
}
