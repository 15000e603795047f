// What each edition gives the windfalls, the save slot and the rating prompt.

import type { Paragraph } from '../core/ports';

export interface WindfallTexts {
  /** Follows the steps left in the bonus round's notice, as in "29 s de BONUS". */
  bonusNoticeSuffix: string;
  /** Starts the log line of a rain that paid; the amount and the sign follow. */
  rainWinLog: string;
  saveQuestion: string;
  loadQuestion: string;
  restartQuestion: string;
  ratingPrompt: { title: string; body: Paragraph[] };
}
