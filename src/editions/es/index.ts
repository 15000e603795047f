import type { Edition } from '../edition';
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
import { blank, bold, closeLine, entry, firstHomeList, paragraph, professionOffer, text } from '../entries';

const sign = '€';

const offer = professionOffer(spanishCareers.professions, sign);

export const spanish: Edition = {
  code: 'es',
  currency: sign,
  soundOn: 'si',
  needLabels: { energia: 'Energia', hambre: 'Hambre', animo: 'Ánimo', salud: 'Salud' },
  welcome: {
    header: 'Bienvenido a Quotidia!',
    body: [
      paragraph(
        text('Aquí empieza la aventura de la vida! Recuerda cubrir tus necesidades siempre y cuando puedas.'),
      ),
      paragraph(
        text('Puedes conseguir dinero con el botón de "'),
        bold('Hacer dinero'),
        text(
          '" de una forma muy sencilla: conforme vayas pulsando el botón conseguirás mas dinero gracias al ',
        ),
        bold('multiplicador'),
        text(' pero cuidado, tienes que estar pendiente de tus necesidades.'),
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
        bold('Déjanos una reseña en el Store para que podamos seguir trabajando'),
        text('.'),
      ),
      paragraph(text('Gracias!! '), bold('Disfruta!')),
      blank,
      closeLine('[Cerrar]'),
    ],
  },
  firstEntries: {
    home: firstHomeList(
      {
        trabajar: 'Hacer dinero',
        dormir: 'Dormir en Hostal',
        comer: 'Comer',
        cine: 'Ir al cine',
        video: 'Ver video',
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
    dayWord: 'Dia',
    tabs: { eventos2: 'Eventos', actividades: 'Actividades', opciones: 'Opciones' },
    iconNames: { home: 'Casa', trabajo: 'Trabajo', estudios: 'Estudios', tienda: 'Tienda' },
    landmarks: { icons: 'Secciones', tabs: 'Más secciones' },
    answers: { yes: 'Si', no: 'No' },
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
    soundShown: { on: 'Si', off: 'No' },
    stats: {
      toques: 'Toques en pantalla',
      ganado: 'Dinero ganado',
      perdido: 'Dinero gastado',
      impuestos: 'Impuestos pagados ',
    },
    credits: { icons: 'Iconos', sounds: 'Sonidos' },
    studyingStrip: 'Asignatura',
    rainTitle: 'It´s raining money!!',
    timeControls: { menos: 'Más lento', pausa: 'Pausa', play: 'Velocidad normal', mas: 'Más rápido' },
    endScreen: [
      'Enhorabuena! has llegado muy lejos!.',
      'Espero que lo hayas pasado bien. Lo has logrado en {count} toques',
      '',
      'Valora esta app 5/5 y comparte el número de toques y profesión con el que lo has completado. Sugerencias? Estamos abiertos, no dudes en escribir un comentario',
      '',
      'Muchas gracias por jugar, es hora de seguir.',
    ],
  },
};
