// The game's own card, shown where a rewarded video would play when no advert account is set.

export interface AdvertCardTexts {
  title: string;
  /** Beside the seconds: what the count leads to. */
  rewardLine: string;
  /** What a screen reader hears of the count; `{seconds}` is filled in. */
  secondsLeft: string;
  /** Tips of the game, one card each, in turn. */
  tips: readonly string[];
}
