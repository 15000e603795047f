// What each edition tells a player whose tap was refused, in the header's line. A page fetches
// them at the first refusal worth a word.

import type { NeedName } from '../core/contentKeys';

export interface RefusalTexts {
  /** Says how to play on, too. */
  paused: string;
  /** The need too low, and what raises it. */
  need: Record<NeedName, string>;
  /** `{money}` stands for what is missing, written as the game writes money. */
  money: string;
  noSave: string;
  /** The tap shield is up while the game shows the player something. */
  busy: string;
  /** Every video of this stretch of play has been watched. */
  videos: string;
  /** The NZT pill has not recharged yet. */
  nzt: string;
}
