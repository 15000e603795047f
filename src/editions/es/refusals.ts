/*
 * Supplies the Spanish sentences for refused actions; the edition object loads them through a
 * dynamic import.
 */
import type { RefusalTexts } from '../refusalTexts';

/**
 * The four keys under need are the same as in needLabels of the Spanish edition, so a need added
 * there calls for a sentence here.
 */
export const spanishRefusals: RefusalTexts = {
  paused: 'El juego está en pausa: toca «>» para seguir.',
  need: {
    energia: 'No te queda energía: duerme un poco.',
    hambre: 'Tienes demasiada hambre: come algo.',
    animo: 'Tienes el ánimo por los suelos: sal a divertirte.',
    salud: 'Tu salud está muy baja: descansa un poco.',
  },
  money: 'Necesitas {money} más.',
  noSave: 'No hay ninguna partida guardada que cargar.',
  busy: 'Un momento: el juego te está enseñando algo.',
  videos: 'No quedan más vídeos por ahora: vuelve en unos minutos.',
  nzt: 'La NZT aún se está recargando.',
};
