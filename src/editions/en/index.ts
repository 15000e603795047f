/*
 * Assembles the English edition into one object from the tables of its neighbouring modules. Most
 * texts are imported directly and are there as soon as this module has loaded. The welcome, the
 * save texts and the refusals go through `lazyTable` with a dynamic import, so their modules load
 * only when asked for; a direct import of one of them here would undo that. The money sign and the
 * profession offer are worked out first, because the object and its first lists are built from
 * them.
 */
import type { Edition } from '../edition';
import { CURRENCY } from '../currency';
import { lazyTable } from '../lazyTable';
import { englishStorage } from './storage';
import { englishActivityWords } from './activities';
import { englishJobWords } from './jobs';
import { englishLadderWords } from './ladders';
import { englishCareers } from './professions';
import { englishEvents } from './events';
import { englishShop } from './goods';
import { englishWindfalls } from './windfalls';
import { englishWindfallNotices } from './windfallNotices';
import { englishNotices } from './notices';
import { entry, firstHomeList, professionOffer } from '../entries';

/**
 * Read once and used for the edition's currency, the profession offer and the first home list, so
 * the three cannot disagree.
 */
const sign = CURRENCY.en;

/**
 * Built from the same profession table that `careers` carries, so a profession added or repriced
 * there reaches the offer without a second edit.
 */
const offer = professionOffer(englishCareers.professions, sign);

/**
 * The property names, Spanish ones included, are fixed by the `Edition` type; only the values are
 * translated. `soundOn` is a stored word, so changing it affects games already saved, while
 * `screen.soundShown` is display text and can be reworded freely. `{count}` must survive any
 * rewording of the end screen.
 */
export const english: Edition = {
  code: 'en',
  currency: sign,
  soundOn: 'yes',
  needLabels: { energia: 'Energy', hambre: 'Hunger', animo: 'Mood', salud: 'Health' },
  welcome: lazyTable(async () => (await import('./welcome')).englishWelcome),
  firstEntries: {
    home: firstHomeList(
      {
        trabajar: 'Make money',
        dormir: 'Sleep in a hostel',
        comer: 'Eat',
        cine: 'Go to the cinema',
        video: 'Watch video',
      },
      sign,
    ),
    trabajos: [entry({ id: 'nadie', tipo: 'cutre' }, englishJobWords.defaultLabel)],
  },
  activityWords: englishActivityWords,
  professionOffer: offer,
  careers: englishCareers,
  windfalls: englishWindfalls,
  windfallNotices: englishWindfallNotices,
  notices: englishNotices,
  saves: lazyTable(async () => (await import('./saves')).englishSaves),
  refusals: lazyTable(async () => (await import('./refusals')).englishRefusals),
  storageUnavailableNotice:
    'This browser does not let the game be saved: you can play, but progress will not be kept.',
  updateReadyNotice: 'A new version of Quotidia is ready! Tap here to play it.',
  storage: englishStorage,
  splashTitle: 'Quotidia ;)',
  events: englishEvents,
  ladderWords: englishLadderWords,
  jobWords: englishJobWords,
  shop: englishShop,
  screen: {
    eventsTitle: 'Events',
    dayWord: 'Day',
    tabs: { eventos2: 'Events', actividades: 'Activities', opciones: 'Options' },
    iconNames: { home: 'Home', trabajo: 'Work', estudios: 'Studies', tienda: 'Shop' },
    landmarks: { icons: 'Sections', tabs: 'More sections' },
    answers: { yes: 'Yes', no: 'No' },
    options: {
      reiniciar: 'Restart',
      efectos: 'Sound effects',
      guardar: 'Save game',
      cargar: 'Load game',
      exportar: 'Export game',
      importar: 'Import game',
      copias: 'Backups',
      estadisticas: 'Stats',
      creditos: 'Credits',
    },
    soundShown: { on: 'yes', off: 'no' },
    stats: {
      toques: 'Screen taps',
      ganado: 'Money earned',
      perdido: 'Money spent',
      impuestos: 'Taxes paid ',
    },
    credits: { icons: 'Icons', sounds: 'Sounds' },
    studyingStrip: 'Subject',
    rainTitle: "It's raining money!!",
    timeControls: { menos: 'Slower', pausa: 'Pause', play: 'Normal speed', mas: 'Faster' },
    endScreen: [
      "Congratulations! You've come a long way!",
      "I hope you had fun. You've made it in {count} taps.",
      '',
      'Rate this app 5/5 and share the number of taps and the profession you finished it with. Suggestions? We are open to them, so do not hesitate to write a comment.',
      '',
      "Thank you very much for playing. It's time to move on.",
    ],
  },
};
