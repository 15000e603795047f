import type { Edition } from '../edition';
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
import { blank, bold, closeLine, entry, firstHomeList, paragraph, professionOffer, text } from '../entries';

const sign = '$';

const offer = professionOffer(englishCareers.professions, sign);

export const english: Edition = {
  code: 'en',
  currency: sign,
  soundOn: 'yes',
  needLabels: { energia: 'Energy', hambre: 'Hunger', animo: 'Mood', salud: 'Health' },
  welcome: {
    header: 'Welcome to Quotidia!',
    body: [
      paragraph(
        text('Here begins the adventure of life! Take care of your needs. You can get money with button " '),
        bold('Make money'),
        text(' " in a very simple way. Press the button and get more money, thanks to '),
        bold('multiplier'),
        text(' but beware, you have to be aware of your needs.'),
      ),
      blank,
      paragraph(
        text('Take a look at the '),
        bold('studies'),
        text(' and '),
        bold('get a job,'),
        text(' do '),
        bold('activities'),
        text(' to achieve new ones and increase your levels. '),
        bold('Leave us a review in the Store so we can continue working'),
        text(' .'),
      ),
      paragraph(text('Thanks !! '), bold('Enjoy!')),
      blank,
      closeLine('[Close]'),
    ],
  },
  firstEntries: {
    home: firstHomeList(
      {
        trabajar: 'Make money',
        dormir: 'Sleep in a hostal',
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
      efectos: 'Sound Efects',
      guardar: 'Save game',
      cargar: 'Load game',
      exportar: 'Export game',
      importar: 'Import game',
      copias: 'Backups',
      estadisticas: 'Stats',
      creditos: 'Credits',
    },
    soundShown: { on: 'yes', off: 'no' },
    stats: { toques: 'Screen touchs', ganado: 'Money win', perdido: 'Money spend', impuestos: 'Taxes paid ' },
    credits: { icons: 'Icons', sounds: 'Sounds' },
    studyingStrip: 'Asignatura',
    rainTitle: 'It´s raining money!!',
    timeControls: { menos: 'Slower', pausa: 'Pause', play: 'Normal speed', mas: 'Faster' },
    endScreen: [
      "Congratulations! You've gone too far!.",
      "I hope you had a fun time. You've succeeded in {count} touchs",
      '',
      '5/5 Rate this app and share the number of touches and profession that you have completed. Suggestions? We are open, do not hesitate to write a comment',
      '',
      "Thank you very much to play, it's time to go.",
    ],
  },
};
