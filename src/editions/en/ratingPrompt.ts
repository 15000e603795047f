// The one-time prompt to rate the game, fetched when the first certificate shows, a few seconds
// before the prompt, with the reward written in.

import { blank, bold, paragraph, text } from '../entries';
import type { RatingPrompt } from '../windfallTexts';

export const englishRatingPrompt = (reward: string): RatingPrompt => ({
  title: 'Help us improve Quotidia!',
  body: [
    paragraph(text('Do you want to get '), bold(reward), text('?')),
    paragraph(
      text('Write '),
      bold('a review'),
      text(' of Quotidia with '),
      bold('5 stars'),
      text(' and get '),
      bold(reward),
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
});
