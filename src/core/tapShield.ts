// The tap shield: the overlay (`bubble2`) that holds off taps while the game shows the player
// something, and holds the rain's bubbles. Who holds it, for how long and which taps it stops are
// all said here. Several showings may overlap: it stays up until the last of them lets go.

import type { GameGround } from './game';
import { REFUSED, type Refusal } from './refusal';

/** Who may hold the shield up. */
export type ShieldHolder = 'rain' | 'eventsTab' | 'eventLog' | 'highlight';

/**
 * When a showing holds the shield, in ms from the showing's start: from `fromMs` (at once without
 * it) until `untilMs`.
 */
export interface ShieldTime {
  readonly fromMs?: number;
  readonly untilMs: number;
}

/**
 * Where a tap lands, as the shield sees it: in a dialog, which stands above it; on a bubble, which
 * falls inside it; or on anything under it.
 */
export type TapPlace = 'dialog' | 'bubble' | 'under';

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

/** Raised for as long as something lasts that ends by itself, such as a rain; `dropShield` ends it. */
export function raiseShield(game: GameGround, holder: ShieldHolder): void {
  if (holdersOf(game).push(holder) === 1) game.ports.view.setVisible('bubble2', true);
}

/** A holder that holds nothing lets go of nothing. */
export function dropShield(game: GameGround, holder: ShieldHolder): void {
  const held = holdersOf(game);
  const at = held.indexOf(holder);
  if (at < 0) return;
  held.splice(at, 1);
  if (held.length === 0) game.ports.view.setVisible('bubble2', false);
}

/** Holds the shield for a showing that starts now, over `time`. */
export function holdShield(game: GameGround, holder: ShieldHolder, time: ShieldTime): void {
  const { scheduler } = game.ports;
  if (time.fromMs === undefined || time.fromMs <= 0) raiseShield(game, holder);
  else scheduler.after(time.fromMs, () => raiseShield(game, holder));
  scheduler.after(time.untilMs, () => dropShield(game, holder));
}

const BUSY: Refusal = { refused: 'busy' };

/**
 * How the shield refuses a tap that lands `place`, or nothing when it lets the tap through: it is
 * down, or the tap is in a dialog or on a bubble. During a rain alone it waits for the bubbles,
 * and a tap that misses them needs no word.
 */
export function shieldRefusal(game: GameGround, place: TapPlace): Refusal | undefined {
  const held = holdersOf(game);
  if (held.length === 0 || place !== 'under') return undefined;
  return held.every((holder) => holder === 'rain') ? REFUSED : BUSY;
}
