// The strip at the bottom that shows the subject or activity being worked on.

import type { Game } from '../effects/game';

const DROP_MS = 1000;

/** The strip drops away; it is hidden at the end of the drop unless a new tap has shown it again. */
export function hideStudyingStrip(game: Game): void {
  const { state, ports } = game;
  ports.view.playEffect('estudiando', 'drop', DROP_MS);
  ports.scheduler.after(DROP_MS, () => {
    if (!state.studying) ports.view.setVisible('estudiando', false);
  });
}
