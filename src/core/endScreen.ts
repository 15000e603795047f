// The end of the road: the closing words rise over a black screen for 35 s, then the game goes on.

import type { GameGround } from './game';

export const END_RISE_MS = 35000;
/** How long the page takes to fade in, after the splash and after the end screen. */
export const PAGE_FADE_IN_MS = 1500;

export function showEndScreen(game: GameGround): void {
  const { state, ports } = game;
  if (state.endScreenShown) return;
  state.endScreenShown = true;
  ports.view.setVisible('theend', true);
  ports.view.playEffect('name3', 'rise', END_RISE_MS);
  ports.scheduler.after(END_RISE_MS, () => {
    ports.view.setVisible('theend', false);
    ports.view.playEffect('page', 'fadeIn', PAGE_FADE_IN_MS);
  });
}
