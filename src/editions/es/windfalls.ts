import { blank, bold, paragraph, text } from '../entries';
import type { WindfallTexts } from '../windfallTexts';

export const spanishWindfalls: WindfallTexts = {
  bonusNoticeSuffix: ' s de BONUS',
  rainWinLog: 'Has ganado ',
  saveQuestion: '¿Quieres guardar tu progreso actual?',
  loadQuestion: '¿Estás seguro de querer cargar? Perderás el progreso actual.',
  restartQuestion: '¿Estás seguro de querer reiniciar? Lo perderás todo.',
  ratingPrompt: {
    title: '¡Ayúdanos a mejorar Quotidia!',
    body: [
      paragraph(text('¿Quieres conseguir '), bold('{reward}'), text(' más?')),
      paragraph(
        text('Escribe '),
        bold('una reseña'),
        text(' del juego de '),
        bold('5 estrellas'),
        text(' y consigue los '),
        bold('{reward}'),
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
  },
};
