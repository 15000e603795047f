/*
 * Holds the Spanish texts for bonuses, the money rain, the save, load and restart questions and
 * the rating prompt, with the same fields and control names as the English table.
 */
import { blank, bold, paragraph, text } from '../entries';
import type { WindfallTexts } from '../windfallTexts';

/**
 * bonusNoticeSuffix starts without a space, so placed after 30 it gives "30sg BONUS", while
 * rainWinLog ends with one to keep what follows apart. The 10.000€ appears twice in the prompt as
 * typed text; both must change together.
 */
export const spanishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: 'sg BONUS',
  rainWinLog: 'Has ganado ',
  saveQuestion: 'Quieres guardar tu progreso actual',
  loadQuestion: 'Estas seguro de querer cargar?, perderás el progreso actual',
  restartQuestion: 'Estas seguro de querer reiniciar?, perderás todo',
  ratingPrompt: {
    title: 'Ayudanos a mejorar Quotidia!',
    body: [
      paragraph(text('Quieres conseguir '), bold('10.000€'), text(' mas?')),
      paragraph(
        text('Escribe '),
        bold('una review'),
        text(' del juego de '),
        bold('5 estrellas'),
        text(' y consigue los '),
        bold('10.000€'),
        text(
          '. No cuesta nada y nos ayudas a seguir actualizando el juego y nos aportas un subidon anímico ;)!',
        ),
      ),
      paragraph(text('Gracias!!')),
      blank,
      {
        runs: [
          { text: '[Votar!]', control: 'rese' },
          { text: '[Cerrar]', control: 'locierro' },
        ],
        centred: true,
      },
    ],
  },
};
