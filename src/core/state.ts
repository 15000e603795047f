// The one record of every game variable. Stored fields bear the names of their keys; the rest
// lives only as long as the page and starts afresh each time an edition page starts.

import { KEY_DEFAULTS } from './keys';
import type { ListEntry } from './listEntry';

/** The length of a day at normal speed, in ms. */
export const NORMAL_DAY_MS = 1500;
/** The seconds a timed quiz question gives, and what the countdown stands at while none runs. */
export const QUIZ_SECONDS = 20;

export interface ActivityRecord {
  actividad: string;
  /** Percent done; a record that was never tapped holds the text "0", the placeholder an empty text. */
  porcentaje: number | string;
}

/** A notice waiting in the header queue, with copies of the names it shows. */
export interface QueuedEvent {
  numero: number;
  compra: string;
  actividad: string;
  estudios: string;
}

export interface GameState {
  // stored
  saldo: number;
  dia: number;
  energia: number;
  hambre: number;
  animo: number;
  salud: number;
  aumentoenergia: number;
  aumentohambre: number;
  aumentoanimo: number;
  aumentosalud: number;
  nzt: number;
  aumentonzt: number;
  tope: number;
  /** Daily salary; undefined while no job was ever taken. */
  sueldo: number | undefined;
  sueldo1: number;
  sueldo3: number;
  futbol: number;
  comida: number;
  toques: number;
  ganado: number;
  perdido: number;
  impuestos: number;
  /** Key of the profession being studied; undefined for no studies. */
  estudios: string | undefined;
  asignatura: string;
  asignaturanum: number;
  countasig: number;
  loquehay: ListEntry[];
  eventosbuenos: number[];
  eventosmalos: number[];
  activityList: ActivityRecord[];
  sonido: string;

  // memory only
  paused: boolean;
  swiping: boolean;
  dayLength: number;
  needRaisedToday: boolean;
  secondCount: number;
  minuteCount: number;
  idleSeconds: number;
  studying: boolean;
  shortOfMoney: boolean;
  daysSinceBonus: number;
  bonusSeconds: number;
  bonusActive: boolean;
  bonusMultiplier: number;
  multiplier: number;
  multiplierStep: number;
  comboMoney: number;
  /** A counted tap since the last payout; a spree worth 0 is released all the same. */
  spreeRunning: boolean;
  screenDim: number;
  rewardAmount: number;
  videoCount: number;
  videoAdShown: boolean;
  eventShowing: boolean;
  EventQueue: QueuedEvent[];
  lastPurchase: string;
  currentActivity: string;
  currentSubject: string;
  quizBonus: number;
  quizSeconds: number;
  certificatePending: boolean;
  answerLocked: boolean;
  rainTicks: number;
  rainTotal: number;
  screenHeight: number;
  screenWidth: number;
  /** The end screen shows once per page run. */
  endScreenShown: boolean;
}

/** The state of a new game before anything is read from the store. */
export function createGameState(soundOn: string): GameState {
  return {
    ...KEY_DEFAULTS,
    sueldo: undefined,
    estudios: undefined,
    asignatura: '',
    loquehay: [],
    eventosbuenos: [],
    eventosmalos: [],
    activityList: [],
    sonido: soundOn,

    paused: false,
    swiping: false,
    dayLength: NORMAL_DAY_MS,
    needRaisedToday: false,
    secondCount: 0,
    minuteCount: 0,
    idleSeconds: 0,
    studying: false,
    shortOfMoney: false,
    daysSinceBonus: 0,
    bonusSeconds: 0,
    bonusActive: false,
    bonusMultiplier: 0,
    multiplier: 1,
    multiplierStep: 0,
    comboMoney: 0,
    spreeRunning: false,
    screenDim: 1,
    rewardAmount: 0,
    videoCount: 0,
    videoAdShown: false,
    eventShowing: false,
    EventQueue: [],
    lastPurchase: '',
    currentActivity: '',
    currentSubject: '',
    quizBonus: 0,
    quizSeconds: QUIZ_SECONDS,
    certificatePending: false,
    answerLocked: false,
    rainTicks: 0,
    rainTotal: 0,
    screenHeight: 0,
    screenWidth: 0,
    endScreenShown: false,
  };
}
