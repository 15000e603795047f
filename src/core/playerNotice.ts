// A short word to the player in the header: why a tap was refused, what a purchase or a rain did.
// It lies over the event line for a moment and leaves the event queue alone, so a notice under way
// goes on showing beneath it. A newer word replaces the one showing; the same word asked for again
// only stays longer, so a thumb tapping a refused entry does not make the line flicker.

import type { GameGround } from './game';
import type { TimerHandle } from './ports';

/** Long enough to read a line of a dozen words. */
export const PLAYER_NOTICE_MS = 2600;

interface Showing {
  text: string;
  hide: TimerHandle;
}

const showing = new WeakMap<GameGround, Showing>();

export function tellPlayer(game: GameGround, text: string): void {
  const { view, scheduler } = game.ports;
  const current = showing.get(game);
  current?.hide.cancel();
  if (current?.text !== text) {
    view.setText('aviso', text);
    if (!current) view.setVisible('aviso', true);
  }
  const hide = scheduler.after(PLAYER_NOTICE_MS, () => {
    showing.delete(game);
    view.setVisible('aviso', false);
  });
  showing.set(game, { text, hide });
}

/** The word showing now, if any. */
export function playerNoticeShowing(game: GameGround): string | undefined {
  return showing.get(game)?.text;
}
