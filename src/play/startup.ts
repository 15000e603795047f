// What an edition page does once its splash has gone: build the game from the store, lay out the
// screen and set play going. The order matters: later steps read what earlier ones restored. What
// lives only as long as the page starts as `createGameState` made it; only stored values are read.

import { raiseEvent } from '../events/queue';
import { showBalance } from '../money/format';
import { drawLedger } from '../money/operations';
import type { Game } from '../effects/game';
import { copyEntry } from '../core/lists';
import { capsChanged, NEED_METERS, NEED_NAMES, needBarWidth, raiseNeed, type NeedCap } from '../core/needs';
import { readStoredList } from '../core/listStore';
import { storedEntryMend } from './formerTexts';
import type { NeedName } from '../core/contentKeys';
import { isEventNumber } from '../events/eventNumber';
import { FIRST_BAD_POOL, FIRST_GOOD_POOL } from '../events/pools';
import { drawActivityBars } from '../activities/bars';
import { restoreActivityRecords } from '../activities/records';
import { applySoundSetting } from '../core/soundSetting';
import { parseStoredDay, type GameStore } from '../core/storeAccess';
import { KEY_DEFAULTS, NOT_SAVED_YET, SHOWN_MARKER } from '../core/keys';
import { NORMAL_DAY_MS } from '../core/state';
import { carouselNotices } from './navigation';
import { installTimeSignals, startTimers } from './timers';
import type { Paragraph } from '../core/ports';

/** The longest delay a browser timer keeps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;
/** Events raised by the first day of a new game: the greeting and the call to look after the needs. */
const FIRST_NOTICES = [17, 19] as const;

const WELCOME_FADE_IN_MS = 1500;

/** The welcome, which the page fetched during the splash; should it still be on its way, it shows when it comes. */
function showWelcome(game: Game): void {
  const { welcome } = game.edition;
  const show = ({ header, body }: { header: string; body: Paragraph[] }): void =>
    game.ports.view.showModal(header, body, WELCOME_FADE_IN_MS);
  if (welcome.loaded) show(welcome.loaded);
  else welcome.load().then(show, () => undefined);
}

export function init(game: Game): void {
  const { state, store, ports, edition } = game;
  // A copy cut short on the last page (a full store, a closed tab) is finished before anything is read.
  store.finishInterruptedWrites();

  const screen = ports.device.screenSize();
  state.screenHeight = Math.round(screen.height);
  state.screenWidth = Math.round(screen.width);
  ports.view.layout({
    modalTop: state.screenHeight / 2 - 128,
    moneyOverlayTop: state.screenHeight / 2,
    moneyOverlayRight: state.screenWidth / 2,
  });

  const velocidad = store.readInteger('velocidad');
  // Longer than a browser timer can wait, a day would come at once instead of never.
  state.dayLength =
    velocidad !== undefined && velocidad > 0 && velocidad <= LONGEST_TIMER_MS ? velocidad : NORMAL_DAY_MS;
  if (store.read('sueldo') !== undefined) state.sueldo = store.readInteger('sueldo') ?? 0;

  const storedNeeds = readStoredNeeds(store);
  for (const need of NEED_NAMES) state[need] = storedNeeds[need] ?? 0;
  state.nzt = store.readInteger('nzt') ?? 0;
  state.saldo = store.readInteger('saldo') ?? 0;
  state.tope = store.readInteger('tope') ?? 0;
  state.dia = parseStoredDay(store.read('dia'));
  state.countasig = store.readNumber('countasig', KEY_DEFAULTS.countasig);

  ports.adverts.setUpSecondKit();
  ports.carousel.listen(carouselNotices(game));
  installTimeSignals(game);
  if (edition.code === 'es') ports.adverts.setUpRewardedService();

  game.lists.restore();

  cutNeedsToStoredCaps(game);
  state.estudios = store.read('estudios');
  state.asignatura = store.read('asignatura') ?? '';
  state.asignaturanum = store.readNumber('asignaturanum', KEY_DEFAULTS.asignaturanum);
  for (const need of NEED_NAMES) state[NEED_METERS[need].cap] = readCap(store, NEED_METERS[need].cap);
  state.aumentonzt = readCap(store, 'aumentonzt');
  capsChanged(game);

  for (const key of ['futbol', 'comida'] as const) state[key] = store.readNumber(key, KEY_DEFAULTS[key]);
  state.sonido = store.read('sonido') ?? edition.soundOn;
  applySoundSetting(game);
  for (const key of ['sueldo1', 'sueldo3', 'toques', 'ganado', 'perdido', 'impuestos'] as const) {
    state[key] = store.readNumber(key, KEY_DEFAULTS[key]);
  }
  drawLedger(game);

  if (store.read('fecha') === undefined) store.write('fecha', NOT_SAVED_YET);
  ports.view.setText('fecha', store.read('fecha') ?? NOT_SAVED_YET);

  state.loquehay =
    readStoredList(store.read('loquehay'), ports.markup)?.map(storedEntryMend(edition, store)) ??
    edition.professionOffer.map(copyEntry);

  if (store.read('inicio') === undefined) {
    showWelcome(game);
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
  for (const need of NEED_NAMES) raiseNeed(game, need, 0);
  // The Spanish edition draws the hunger bar at once; the English one waits for the first rising step.
  if (edition.code === 'es') ports.view.setBar(NEED_METERS.hambre.bar, needBarWidth(state, 'hambre'), '');
  showBalance(game);

  if (state.dia === 0) for (const numero of FIRST_NOTICES) raiseEvent(game, numero);
  startTimers(game);
}

/** A stored need above its cap comes back at the cap. */
function cutNeedsToStoredCaps(game: Game): void {
  const { state, store } = game;
  for (const need of NEED_NAMES) {
    // Cut to the cap the game will have: a broken cap becomes 100, and a need above it would
    // otherwise stay above its cap for good.
    const cap = readCap(store, NEED_METERS[need].cap);
    if (state[need] > cap) state[need] = cap;
  }
}

/** A cap below 1 cannot come from play and would divide the bars by nothing: such a cap is 100. */
function readCap(store: GameStore, cap: NeedCap | 'aumentonzt'): number {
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
