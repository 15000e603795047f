// The welcome of a first start, fetched while the splash shows when no game is stored.

import type { Welcome } from '../edition';
import { blank, bold, closeLine, paragraph, text } from '../entries';

/**
 * Runs carry their own spaces and punctuation at the joins: the quotation marks around the bold
 * 'Make money' belong to the plain runs beside it, so editing one run means checking its
 * neighbours. Both gaps use the same blank object, so changing it in place would alter both. The
 * last paragraph is the one that carries the close control.
 */
export const englishWelcome: Welcome = {
  header: 'Welcome to Quotidia!',
  body: [
    paragraph(
      text('Here begins the adventure of life! Take care of your needs. You can get money with the "'),
      bold('Make money'),
      text('" button in a very simple way. Keep pressing the button and get more money, thanks to the '),
      bold('multiplier'),
      text(', but beware: you have to keep an eye on your needs.'),
    ),
    blank,
    paragraph(
      text('Take a look at the '),
      bold('studies'),
      text(' and '),
      bold('get a job'),
      text(', do '),
      bold('activities'),
      text(' to achieve new ones and increase your levels. '),
      bold('Leave us a review in the store so we can keep working'),
      text('.'),
    ),
    paragraph(text('Thanks!! '), bold('Enjoy!')),
    blank,
    closeLine('[Close]'),
  ],
};
