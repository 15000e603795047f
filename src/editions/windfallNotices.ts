// What the money rain and the save slot say in the header's notice line once they are done.

export interface WindfallNotices {
  /** A rain whose bubbles added up to a gain; the amount with its sign follows. */
  rainPaid: string;
  /** A rain whose bubbles added up to a loss; the amount lost with its sign follows. */
  rainCost: string;
  /** A rain that left the balance as it was: nothing caught, or gains and losses even. */
  rainEven: string;
  /** The save slot took the game. */
  saved: string;
}
