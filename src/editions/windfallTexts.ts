// What each edition gives the windfalls, the save slot and the rating prompt.

import type { Paragraph } from '../core/ports';
import type { LazyTable } from './lazyTable';

export interface RatingPrompt {
  title: string;
  body: Paragraph[];
}

export interface WindfallTexts {
  /** Follows the steps left in the bonus round's notice, as in "29 s de BONUS". */
  bonusNoticeSuffix: string;
  /** Starts the log line of a rain that paid; the amount and the sign follow. */
  rainWinLog: string;
  saveQuestion: string;
  loadQuestion: string;
  restartQuestion: string;
  /** Fetched when first needed: it follows the first certificate. */
  ratingPrompt: LazyTable<(reward: string) => RatingPrompt>;
}
