import { blank, bold, paragraph, text } from '../entries';
import type { WindfallTexts } from '../windfallTexts';

export const englishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: 's BONUS',
  rainWinLog: 'You won ',
  saveQuestion: 'Do you want to save your current progress?',
  loadQuestion: 'Are you sure you want to load? You will lose your current progress.',
  restartQuestion: 'Are you sure you want to restart? You will lose everything.',
  ratingPrompt: {
    title: 'Help us improve Quotidia!',
    body: [
      paragraph(text('Do you want to get '), bold('{reward}'), text('?')),
      paragraph(
        text('Write '),
        bold('a review'),
        text(' of Quotidia with '),
        bold('5 stars'),
        text(' and get '),
        bold('{reward}'),
        text('. It costs nothing and '),
        bold('helps us keep updating'),
        text(' the game, and it lifts our spirits ;)!'),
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
