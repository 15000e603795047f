// What an edition holds. Every field is required, so a text missing from one edition fails to compile.

import type { ListEntry } from '../core/listEntry';
import type { Paragraph } from '../core/ports';
import type { ActivityWords } from './activityWords';
import type { CareerTexts } from './careerTexts';
import type { EventTexts } from './eventTexts';
import type { JobWords } from './jobWords';
import type { LadderWords } from './ladderWords';
import type { ShopTexts } from './shopWords';
import type { StorageTexts } from './storageTexts';
import type { LazyTable } from './lazyTable';
import type { NoticeTexts } from './noticeTexts';
import type { SaveTexts } from './saveTexts';
import type { RefusalTexts } from './refusalTexts';
import type { WindfallTexts } from './windfallTexts';
import type { CURRENCY } from './currency';
import type { WindfallNotices } from './windfallNotices';
import type { EditionCode, NeedName } from '../core/contentKeys';

export interface Welcome {
  header: string;
  body: Paragraph[];
}

/** Pairs of a text that earlier versions stored and the text of today. */
export type FormerTexts = readonly (readonly [former: string, today: string])[];

/** The fixed words of the screen: header, tabs, menus and the end screen. */
interface ScreenTexts {
  eventsTitle: string;
  dayWord: string;
  tabs: { eventos2: string; actividades: string; opciones: string };
  /** What a screen reader calls the navigation icons, which show only pictures. */
  iconNames: { home: string; trabajo: string; estudios: string; tienda: string };
  /** Names of the two rows of navigation, for screen readers. */
  landmarks: { icons: string; tabs: string };
  /** The two answers of the game's yes/no questions. */
  answers: { yes: string; no: string };
  options: {
    reiniciar: string;
    efectos: string;
    guardar: string;
    cargar: string;
    exportar: string;
    importar: string;
    copias: string;
    estadisticas: string;
    creditos: string;
  };
  /** The sound option's value as shown, on and off. */
  soundShown: { on: string; off: string };
  stats: { toques: string; ganado: string; perdido: string; impuestos: string };
  credits: { icons: string; sounds: string };
  /** The studying strip's first text, before any subject was tapped. */
  studyingStrip: string;
  rainTitle: string;
  /** What a screen reader calls each time control. */
  timeControls: { menos: string; pausa: string; play: string; mas: string };
  /** Lines of the end screen; `{count}` stands for the screen taps. */
  endScreen: string[];
}

export interface Edition {
  code: EditionCode;
  /** The money sign written directly after every amount. */
  currency: (typeof CURRENCY)[EditionCode];
  /** The stored word for sounds on. */
  soundOn: 'si' | 'yes';
  needLabels: Record<NeedName, string>;
  /** Shown once, on a first start; fetched while the splash shows. */
  welcome: LazyTable<Welcome>;
  /** The entries of the home and jobs lists before anything was stored. */
  firstEntries: Record<'home' | 'trabajos', ListEntry[]>;
  /** The names of the activities and the texts their completions write. */
  activityWords: ActivityWords;
  /** The offer of professions with its blank last entry: the default of `loquehay`. */
  professionOffer: ListEntry[];
  /** Professions, certificates and the scholarship quiz. */
  careers: CareerTexts;
  /** Shown once when the browser refuses to keep the game. */
  storageUnavailableNotice: string;
  /** Shown once a new version of the game is ready; a tap on it reloads into it. */
  updateReadyNotice: string;
  /** The page that finds the game already open in another tab. */
  storage: StorageTexts;
  splashTitle: string;
  screen: ScreenTexts;
  events: EventTexts;
  /** The subjects of every profession's ladder. */
  ladderWords: LadderWords;
  /** The names of the jobs and businesses. */
  jobWords: JobWords;
  /** The goods of the shop and the words their purchases write. */
  shop: ShopTexts;
  /** The bonus round, the money rain, the save slot's questions and the rating prompt. */
  windfalls: WindfallTexts;
  /** The header's word on what a purchase, a job, a certificate, an activity or a video did. */
  notices: NoticeTexts;
  /** Export, import and backups, fetched when first needed. */
  saves: LazyTable<SaveTexts>;
  /** Why a tap was refused, fetched at the first refusal worth a word. */
  refusals: LazyTable<RefusalTexts>;
  /** What the money rain and the save slot say in the header when they are done. */
  windfallNotices: WindfallNotices;
}
