// The overlay that holds off taps while the game shows the player something, and holds the rain's
// bubbles. Several showings may overlap: the overlay stays up until the last of them lets go.

import type { GameGround } from './game';

/** The element of the page that is the shield. */
export const TAP_SHIELD = 'bubble2';

/** Who may hold the shield up. */
export type ShieldHolder = 'rain' | 'eventsTab' | 'eventLog' | 'highlight';

/** Who holds it now, once for each time they raised it. */
const holders = new WeakMap<GameGround, ShieldHolder[]>();

function holdersOf(game: GameGround): ShieldHolder[] {
  let held = holders.get(game);
  if (!held) holders.set(game, (held = []));
  return held;
}

export function shieldUp(game: GameGround): boolean {
  return holdersOf(game).length > 0;
}

export function shieldHolders(game: GameGround): readonly ShieldHolder[] {
  return holdersOf(game);
}

export function raiseShield(game: GameGround, holder: ShieldHolder): void {
  if (holdersOf(game).push(holder) === 1) game.ports.view.setVisible(TAP_SHIELD, true);
}

/** A holder that holds nothing lets go of nothing. */
export function dropShield(game: GameGround, holder: ShieldHolder): void {
  const held = holdersOf(game);
  const at = held.indexOf(holder);
  if (at < 0) return;
  held.splice(at, 1);
  if (held.length === 0) game.ports.view.setVisible(TAP_SHIELD, false);
}
