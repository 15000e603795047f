// The welcome of a first start, fetched while the splash shows when no game is stored.

import type { Welcome } from '../edition';
import { blank, bold, closeLine, paragraph, text } from '../entries';

/**
 * Each paragraph is a row of plain and bold runs, and the strings carry the spacing and
 * punctuation between them. The quotation mark that ends the run before "Hacer dinero" is closed
 * at the start of the run after it, and "los " keeps its trailing space before "estudios".
 * Dropping an edge space when editing would glue two words together.
 */
export const spanishWelcome: Welcome = {
  header: '¡Bienvenido a Quotidia!',
  body: [
    paragraph(
      text('¡Aquí empieza la aventura de la vida! Recuerda cubrir tus necesidades siempre y cuando puedas.'),
    ),
    paragraph(
      text('Puedes conseguir dinero con el botón de "'),
      bold('Hacer dinero'),
      text(
        '" de una forma muy sencilla: conforme vayas pulsando el botón conseguirás más dinero gracias al ',
      ),
      bold('multiplicador'),
      text(', pero cuidado, tienes que estar pendiente de tus necesidades.'),
    ),
    blank,
    paragraph(
      text('Puedes echar un vistazo a los '),
      bold('estudios'),
      text(' para '),
      bold('conseguir un trabajo'),
      text(', hacer '),
      bold('actividades'),
      text(' para lograr otras nuevas y que aumenten tus medias. '),
      bold('Déjanos una reseña en la tienda para que podamos seguir trabajando'),
      text('.'),
    ),
    paragraph(text('¡¡Gracias!! '), bold('¡Disfruta!')),
    blank,
    closeLine('[Cerrar]'),
  ],
};
