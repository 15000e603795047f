/*
 * Supplies the Spanish title, countdown text and tips for the advert card.
 */
import type { AdvertCardTexts } from '../advertCard';

/**
 * The tips repeat button labels and game numbers as plain text: 'Hacer dinero' and 'Cargar' are
 * worded as in the Spanish edition object, and the 500 days or ten minutes are not read from the
 * rules. A change to such a label or number has to be carried over by hand. {seconds} is left
 * unfilled.
 */
export const spanishAdvertCard: AdvertCardTexts = {
  title: 'Un consejo de Quotidia',
  rewardLine: 'Tu premio llega al terminar la cuenta.',
  secondsLeft: 'Quedan {seconds} segundos',
  tips: [
    'Pulsa "Hacer dinero" muchas veces seguidas: cuanto más dura la racha, más vale cada toque.',
    'Si una necesidad baja a 1, no podrás hacer dinero, estudiar ni hacer actividades. Come, duerme o sal antes.',
    'Cada 500 días llega una ronda de bonus: durante treinta días, hacer dinero vale mucho más.',
    'Cada diez minutos de juego llueve dinero. Toca las burbujas que suman y evita las que restan.',
    'Las preguntas de beca pagan un bonus si aciertas. Lee con calma: solo cuenta la primera respuesta.',
    'Muchas compras de la tienda suben el máximo de tus necesidades.',
    'Guarda la partida en Opciones: con "Cargar" vuelves a ese momento.',
    'Puedes ver tres vídeos cada diez minutos de juego.',
    'Muchas actividades, al completarse, abren otras nuevas.',
  ],
};
