/*
 * Holds the English texts for bonuses, the money rain, the save, load and restart questions and
 * the rating prompt, whose body is built from the shared paragraph builders.
 */
import { blank, bold, paragraph, text } from '../entries';
import type { WindfallTexts } from '../windfallTexts';

/**
 * The last paragraph of the prompt is a plain object because text() and bold() cannot set a
 * control. The names "rese" and "locierro" are the same in the Spanish edition, so only the
 * bracketed words are translated.
 */
export const englishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: 'sg BONUS',
  rainWinLog: 'You win ',
  saveQuestion: 'Do you want to save your current progress?',
  // The English page asks this one in Spanish too.
  loadQuestion: 'Estas seguro de querer cargar?, perderás el progreso actual',
  restartQuestion: 'Sure to reset?, you lose everything',
  ratingPrompt: {
    title: 'Help us improving Quotidia!',
    body: [
      paragraph(text('You want to get '), bold('10.000$'), text('?')),
      paragraph(
        text('Make '),
        bold('a review'),
        text(' of the Quotidia with  '),
        bold('5 stars'),
        text(' and get '),
        bold('10.000$'),
        text('. It costs nothing and '),
        bold('helps us to continue updating'),
        text(' the game and we turn up the mood ;)!'),
      ),
      paragraph(text('Thanks!!')),
      blank,
      {
        runs: [
          { text: '[Rate!]', control: 'rese' },
          { text: '[Close]', control: 'locierro' },
        ],
        centred: true,
      },
    ],
  },
};
