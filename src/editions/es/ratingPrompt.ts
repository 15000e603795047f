// The one-time prompt to rate the game, fetched when the first certificate shows, a few seconds
// before the prompt, with the reward written in.

import { blank, bold, paragraph, text } from '../entries';
import type { RatingPrompt } from '../windfallTexts';

export const spanishRatingPrompt = (reward: string): RatingPrompt => ({
  title: '¡Ayúdanos a mejorar Quotidia!',
  body: [
    paragraph(text('¿Quieres conseguir '), bold(reward), text(' más?')),
    paragraph(
      text('Escribe '),
      bold('una reseña'),
      text(' del juego de '),
      bold('5 estrellas'),
      text(' y consigue los '),
      bold(reward),
      text('. ¡No cuesta nada, nos ayudas a seguir actualizando el juego y nos das un subidón anímico ;)!'),
    ),
    paragraph(text('¡¡Gracias!!')),
    blank,
    {
      runs: [
        { text: '[¡Votar!]', control: 'rese' },
        { text: '[Cerrar]', control: 'locierro' },
      ],
      centred: true,
    },
  ],
});
