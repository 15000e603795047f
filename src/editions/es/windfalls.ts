/*
 * Keeps the Spanish bonus, rain and confirmation words inline, while the rating prompt sits behind
 * a dynamic import that runs at its first load().
 */
import { lazyTable } from '../lazyTable';
import type { WindfallTexts } from '../windfallTexts';

export const spanishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: ' s de BONUS',
  rainWinLog: 'Has ganado ',
  saveQuestion: '¿Quieres guardar tu progreso actual?',
  loadQuestion: '¿Estás seguro de querer cargar? Perderás el progreso actual.',
  restartQuestion: '¿Estás seguro de querer reiniciar? Lo perderás todo.',
  ratingPrompt: lazyTable(async () => (await import('./ratingPrompt')).spanishRatingPrompt),
};
