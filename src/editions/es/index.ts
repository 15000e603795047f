/*
 * Assembles the Spanish edition into one object from the word tables of its sibling modules. The
 * currency sign is read first, then used to build the profession offer and the first home list, so
 * price tags and the edition's currency agree. Most tables are imported directly and are ready as
 * soon as this module has loaded. The welcome, the save texts and the refusals are wrapped in
 * lazyTable around dynamic imports, so a reader must wait for them.
 */
import type { Edition } from '../edition';
import { CURRENCY } from '../currency';
import { lazyTable } from '../lazyTable';
import { spanishStorage } from './storage';
import { spanishActivityWords } from './activities';
import { spanishJobWords } from './jobs';
import { spanishLadderWords } from './ladders';
import { spanishCareers } from './professions';
import { spanishEvents } from './events';
import { spanishShop } from './goods';
import { spanishWindfalls } from './windfalls';
import { spanishWindfallNotices } from './windfallNotices';
import { spanishNotices } from './notices';
import { entry, firstHomeList, professionOffer } from '../entries';

/**
 * The single source of the sign for this edition; passing another one to either list builder would
 * make its tags disagree with currency below.
 */
const sign = CURRENCY.es;

/**
 * Built once, when the module loads. The 11 Spanish professions give 12 entries, the last one
 * blank and carrying the key 'arquitecto'.
 */
const offer = professionOffer(spanishCareers.professions, sign);

/**
 * The first job takes its label from spanishJobWords.defaultLabel instead of repeating it, so the
 * two cannot drift apart. The soundOn value 'si' has no accent and is separate from the shown 'Sí'
 * in soundShown, so correcting its spelling would change a value, not a label. The notices about
 * unavailable storage and a ready update are written directly here and need no further import.
 * Keys such as eventos2 and trabajo are identifiers; only their values are words to show.
 */
export const spanish: Edition = {
  code: 'es',
  currency: sign,
  soundOn: 'si',
  needLabels: { energia: 'Energía', hambre: 'Hambre', animo: 'Ánimo', salud: 'Salud' },
  welcome: lazyTable(async () => (await import('./welcome')).spanishWelcome),
  firstEntries: {
    home: firstHomeList(
      {
        trabajar: 'Hacer dinero',
        dormir: 'Dormir en Hostal',
        comer: 'Comer',
        cine: 'Ir al cine',
        video: 'Ver vídeo',
      },
      sign,
    ),
    trabajos: [entry({ id: 'nadie', tipo: 'cutre' }, spanishJobWords.defaultLabel)],
  },
  activityWords: spanishActivityWords,
  professionOffer: offer,
  careers: spanishCareers,
  windfalls: spanishWindfalls,
  windfallNotices: spanishWindfallNotices,
  notices: spanishNotices,
  saves: lazyTable(async () => (await import('./saves')).spanishSaves),
  refusals: lazyTable(async () => (await import('./refusals')).spanishRefusals),
  storageUnavailableNotice:
    'Este navegador no deja guardar la partida: puedes jugar, pero el progreso no se guardará.',
  updateReadyNotice: '¡Hay una versión nueva de Quotidia! Toca aquí para jugarla.',
  storage: spanishStorage,
  splashTitle: 'Quotidia ;)',
  events: spanishEvents,
  ladderWords: spanishLadderWords,
  jobWords: spanishJobWords,
  shop: spanishShop,
  screen: {
    eventsTitle: 'Eventos',
    dayWord: 'Día',
    tabs: { eventos2: 'Eventos', actividades: 'Actividades', opciones: 'Opciones' },
    iconNames: { home: 'Casa', trabajo: 'Trabajo', estudios: 'Estudios', tienda: 'Tienda' },
    landmarks: { icons: 'Secciones', tabs: 'Más secciones' },
    answers: { yes: 'Sí', no: 'No' },
    options: {
      reiniciar: 'Reiniciar',
      efectos: 'Efectos',
      guardar: 'Guardar',
      cargar: 'Cargar',
      exportar: 'Exportar partida',
      importar: 'Importar partida',
      copias: 'Copias de seguridad',
      estadisticas: 'Estadísticas',
      creditos: 'Créditos',
    },
    soundShown: { on: 'Sí', off: 'No' },
    stats: {
      toques: 'Toques en pantalla',
      ganado: 'Dinero ganado',
      perdido: 'Dinero gastado',
      impuestos: 'Impuestos pagados ',
    },
    credits: { icons: 'Iconos', sounds: 'Sonidos' },
    studyingStrip: 'Asignatura',
    rainTitle: '¡¡Llueve dinero!!',
    timeControls: { menos: 'Más lento', pausa: 'Pausa', play: 'Velocidad normal', mas: 'Más rápido' },
    endScreen: [
      '¡Enhorabuena! ¡Has llegado muy lejos!',
      'Espero que lo hayas pasado bien. Lo has logrado en {count} toques.',
      '',
      'Valora esta aplicación con un 5/5 y comparte el número de toques y la profesión con los que lo has completado. ¿Sugerencias? Estamos abiertos, no dudes en escribir un comentario.',
      '',
      'Muchas gracias por jugar, es hora de seguir.',
    ],
  },
};
