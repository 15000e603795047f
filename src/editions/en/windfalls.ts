/*
 * Supplies the English texts for bonuses, the money rain and the save questions, and keeps the
 * rating prompt behind a dynamic import.
 */
import { lazyTable } from '../lazyTable';
import type { WindfallTexts } from '../windfallTexts';

/**
 * The import yields the function englishRatingPrompt, not a finished prompt, so it must still be
 * called with the reward text.
 */
export const englishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: 's BONUS',
  rainWinLog: 'You won ',
  saveQuestion: 'Do you want to save your current progress?',
  loadQuestion: 'Are you sure you want to load? You will lose your current progress.',
  restartQuestion: 'Are you sure you want to restart? You will lose everything.',
  ratingPrompt: lazyTable(async () => (await import('./ratingPrompt')).englishRatingPrompt),
};
