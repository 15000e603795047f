// What an edition page does once its splash has gone: build the game from the store, lay out the
// screen and set play going. The order matters: later steps read what earlier ones restored.

import { raiseEvent } from '../events/queue';
import { showBalance } from '../money/format';
import type { Game } from '../effects/game';
import { copyEntry } from '../core/lists';
import { capsChanged, NEED_METERS, NEED_NAMES, raiseNeed } from '../core/needs';
import { readStoredList } from '../core/listStore';
import type { NeedName } from '../core/contentKeys';
import { isEventNumber } from '../events/eventNumber';
import { FIRST_BAD_POOL, FIRST_GOOD_POOL } from '../events/pools';
import { drawActivityBars } from '../activities/bars';
import { restoreActivityRecords } from '../activities/records';
import { applySoundSetting } from '../core/soundSetting';
import { parseStoredDay, type GameStore } from '../core/storeAccess';
import { KEY_DEFAULTS, NOT_SAVED_YET, SHOWN_MARKER } from '../core/keys';
import { NORMAL_DAY_MS, QUIZ_SECONDS } from '../core/state';
import { carouselNotices } from './navigation';
import { installTimeSignals, startTimers } from './timers';

/** The longest delay a browser timer keeps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
type CapKey = 'aumentoenergia' | 'aumentohambre' | 'aumentoanimo' | 'aumentosalud' | 'aumentonzt';
/** Events raised by the first day of a new game: the greeting and the call to look after the needs. */
const FIRST_NOTICES = [17, 19] as const;

export function init(game: Game): void {
  const { state, store, ports, edition } = game;
  // A copy cut short on the last page (a full store, a closed tab) is finished before anything is read.
  store.finishInterruptedWrites();

  state.swiping = false;
  state.shortOfMoney = false;
  state.certificatePending = false;
  const screen = ports.device.screenSize();
  state.screenHeight = Math.round(screen.height);
  state.screenWidth = Math.round(screen.width);
  ports.view.layout({
    modalTop: state.screenHeight / 2 - 128,
    moneyOverlayTop: state.screenHeight / 2,
    moneyOverlayRight: state.screenWidth / 2,
  });
  state.answerLocked = false;

  state.EventQueue = [];
  state.sueldo = undefined;
  const velocidad = store.readInteger('velocidad');
  // Longer than a browser timer can wait, a day would come at once instead of never.
  state.dayLength =
    velocidad !== undefined && velocidad > 0 && velocidad <= LONGEST_TIMER_MS ? velocidad : NORMAL_DAY_MS;
  state.secondCount = 0;
  state.minuteCount = 0;
  state.quizSeconds = QUIZ_SECONDS;
  if (store.read('sueldo') !== undefined) state.sueldo = store.readInteger('sueldo') ?? 0;

  state.paused = false;
  state.eventShowing = false;
  state.multiplierStep = 0;
  state.multiplier = 1;
  state.idleSeconds = 0;
  state.bonusSeconds = 0;
  state.bonusActive = false;
  state.bonusMultiplier = 0;
  state.daysSinceBonus = 0;
  const storedNeeds = readStoredNeeds(store);
  for (const need of NEED_NAMES) state[need] = storedNeeds[need] ?? 0;
  state.nzt = store.readInteger('nzt') ?? 0;
  state.saldo = store.readInteger('saldo') ?? 0;
  state.tope = store.readInteger('tope') ?? 0;
  state.dia = parseStoredDay(store.read('dia'));
  state.screenDim = 1;
  state.countasig = store.readNumber('countasig', KEY_DEFAULTS.countasig);
  state.studying = false;
  state.videoCount = 0;
  state.needRaisedToday = false;
  state.rewardAmount = 0;

  ports.adverts.setUpSecondKit();
  ports.carousel.listen(carouselNotices(game));
  installTimeSignals(game);
  if (edition.code === 'es') ports.adverts.setUpRewardedService();

  game.lists.restore();

  cutNeedsToStoredCaps(game);
  state.estudios = store.read('estudios');
  state.asignatura = store.read('asignatura') ?? '';
  state.asignaturanum = store.readNumber('asignaturanum', KEY_DEFAULTS.asignaturanum);
  for (const cap of [
    'aumentoenergia',
    'aumentohambre',
    'aumentoanimo',
    'aumentosalud',
    'aumentonzt',
  ] as const) {
    state[cap] = readCap(store, cap);
  }
  capsChanged(game);

  state.quizBonus = 0;
  for (const key of ['futbol', 'comida'] as const) state[key] = store.readNumber(key, KEY_DEFAULTS[key]);
  state.sonido = store.read('sonido') ?? edition.soundOn;
  applySoundSetting(game);
  for (const key of ['sueldo1', 'sueldo3', 'toques', 'ganado', 'perdido', 'impuestos'] as const) {
    state[key] = store.readNumber(key, KEY_DEFAULTS[key]);
  }
  state.videoAdShown = false;

  if (store.read('fecha') === undefined) store.write('fecha', NOT_SAVED_YET);
  ports.view.setText('fecha', store.read('fecha') ?? NOT_SAVED_YET);

  state.loquehay =
    readStoredList(store.read('loquehay'), ports.markup) ?? edition.professionOffer.map(copyEntry);

  if (store.read('inicio') === undefined) {
    ports.view.showModal(edition.welcome.header, edition.welcome.body, 1500);
    store.write('inicio', SHOWN_MARKER);
  }

  state.eventosbuenos = readPool(store, 'eventosbuenos', FIRST_GOOD_POOL);
  state.eventosmalos = readPool(store, 'eventosmalos', FIRST_BAD_POOL);
  store.write('eventosbuenos', JSON.stringify(state.eventosbuenos));
  store.write('eventosmalos', JSON.stringify(state.eventosmalos));

  restoreActivityRecords(game);
  drawActivityBars(game);
  ports.view.setBar('barestudiando2', state.asignaturanum, '');

  applyStartValues(game, storedNeeds);
  for (const need of ['energia', 'hambre', 'animo', 'salud'] as const) raiseNeed(game, need, 0);
  if (edition.code === 'es') {
    // The Spanish edition draws the hunger bar at once; the English one waits for the first rising step.
    const cap = state.aumentohambre;
    ports.view.setBar(NEED_METERS.hambre.bar, cap > 0 ? state.hambre / (cap / 100) : 0, '');
  }
  showBalance(game);
  state.comboMoney = 0;

  if (state.dia === 0) for (const numero of FIRST_NOTICES) raiseEvent(game, numero);
  startTimers(game);
}

/** A stored need above its cap comes back at the cap. */
function cutNeedsToStoredCaps(game: Game): void {
  const { state, store } = game;
  const caps = {
    energia: 'aumentoenergia',
    hambre: 'aumentohambre',
    animo: 'aumentoanimo',
    salud: 'aumentosalud',
  } as const;
  for (const need of NEED_NAMES) {
    // Cut to the cap the game will have: a broken cap becomes 100, and a need above it would
    // otherwise stay above its cap for good.
    const cap = readCap(store, caps[need]);
    if (state[need] > cap) state[need] = cap;
  }
}

/** A cap below 1 cannot come from play and would divide the bars by nothing: such a cap is 100. */
function readCap(store: GameStore, cap: CapKey): number {
  const value = store.readNumber(cap, KEY_DEFAULTS[cap]);
  return value >= 1 ? value : KEY_DEFAULTS[cap];
}

/** The needs as stored; a negative value, which no rule ever writes, counts as 0. */
function readStoredNeeds(store: GameStore): Record<NeedName, number | undefined> {
  const needs = {} as Record<NeedName, number | undefined>;
  for (const need of NEED_NAMES) {
    const value = store.readInteger(need);
    needs[need] = value === undefined ? undefined : Math.max(value, 0);
  }
  return needs;
}

/** Zero and missing values take the defaults of a new game. */
function applyStartValues(game: Game, storedNeeds: Record<NeedName, number | undefined>): void {
  const { state, ports } = game;
  // A starving hunger is stored as 0, and such a game resumes with a crumb of it.
  if (state.hambre === 0) state.hambre = storedNeeds.hambre === undefined ? KEY_DEFAULTS.hambre : 1;
  if (state.tope === 0) state.tope = KEY_DEFAULTS.tope;
  ports.view.setText('dia', String(state.dia));
  for (const need of ['energia', 'animo', 'salud'] as const)
    if (state[need] === 0) state[need] = KEY_DEFAULTS[need];
  // A fresh 100 may stand above a smaller stored cap.
  for (const need of NEED_NAMES) state[need] = Math.min(state[need], state[NEED_METERS[need].cap]);
  if (state.saldo === 0) state.saldo = KEY_DEFAULTS.saldo;
}

function readPool(
  store: GameStore,
  key: 'eventosbuenos' | 'eventosmalos',
  fallback: readonly number[],
): number[] {
  const value = store.readJson(key);
  // Pools only ever grow, so an empty one is as broken as one that does not parse.
  if (Array.isArray(value) && value.length > 0 && value.every(isEventNumber)) return value;
  return [...fallback];
}
