// What every verb of the content does, joined here above the features so that a ladder, a
// completion, a good, a business or an event can run any effect without importing the folder that
// owns it. The verbs stand by subject, as the vocabulary lists them.

import { addActivity } from '../activities/addActivity';
import { activitySpec } from '../activities/lookup';
import { showCertificate } from '../careers/certificate';
import { placeJob, relabelJob, showJobs } from '../careers/jobList';
import { appendSubject } from '../careers/ladder';
import { addFocusEntry, completeProfession } from '../careers/professions';
import { openQuestion, startQuizCountdown } from '../careers/quiz';
import { showEndScreen } from '../core/endScreen';
import { capsChanged, lowerNeed, NEED_METERS, raiseCaps, raiseNeed } from '../core/needs';
import type { EffectVerbs, Game, RowRun } from '../effects/game';
import { runHighlightSequence } from '../effects/highlight';
import { runEffects } from '../effects/run';
import type { EffectOf } from '../effects/vocabulary';
import { ownLogLine } from '../events/eventText';
import { logEvent, showEventLog } from '../events/log';
import { addToEventPool } from '../events/pools';
import { raiseEvent } from '../events/queue';
import {
  appendNztEntry,
  setHomeEntryAmount,
  setHomeEntryContent,
  setHomeEntryPrice,
} from '../home/homeEntries';
import { appendGood } from '../home/shopGoods';
import { moneyText } from '../money/format';
import { playLottery } from '../money/lottery';
import { addToBalanceDirectly, gainMoney, spendAtOnce } from '../money/operations';

const SLIDE_MS = 1000;
const FLASH_MS = 1000;

/** The profession being studied; a ladder step runs only while there is one. */
const studied = (game: Game): string => game.state.estudios ?? '';

/** The line a log effect writes; none for an event's notice outside an event's row. */
function loggedLine(game: Game, effect: EffectOf<'log'>, row: RowRun): string | undefined {
  if ('text' in effect) return effect.text;
  if ('own' in effect) return ownLogLine(game, effect.own, row.moved ?? '0');
  return row.notice;
}

/** Moves `amount` with `move` and tells the row what it moved. */
function moveMoney(
  game: Game,
  row: RowRun,
  amount: number,
  move: (game: Game, amount: number) => void,
): void {
  move(game, amount);
  row.moved = moneyText(game, amount);
}

export const EFFECT_VERBS: EffectVerbs = {
  // What the header, the event log and the sounds tell the player.
  event: (game, { numero }) => {
    raiseEvent(game, numero);
  },
  log: (game, effect, row) => {
    const line = loggedLine(game, effect, row);
    if (line !== undefined) logEvent(game, line);
  },
  showEventLog: (game) => {
    showEventLog(game);
  },
  pool: (game, { numero, pool }) => {
    addToEventPool(game, numero, pool);
  },
  sound: (game, { sound }) => {
    game.ports.sounds.play(sound);
  },

  // Money.
  gain: (game, effect, row) => {
    const amount = 'amount' in effect ? effect.amount : game.state.saldo * effect.shareOfBalance;
    moveMoney(game, row, amount, gainMoney);
  },
  spend: (game, { shareOfBalance, countsAsTax }, row) => {
    // A share of a negative balance is negative: the spend then changes nothing, yet a tax still counts.
    const amount = game.state.saldo * shareOfBalance;
    moveMoney(game, row, amount, spendAtOnce);
    if (countsAsTax) game.state.impuestos += Math.trunc(amount);
  },
  reward: (game, { amount }) => {
    addToBalanceDirectly(game, amount);
  },
  lottery: (game, _, row) => {
    row.moved = playLottery(game);
  },

  // The needs and their caps.
  need: (game, { need, shareOfCap }) => {
    const amount = Math.abs(shareOfCap) * game.state[NEED_METERS[need].cap];
    if (shareOfCap > 0) raiseNeed(game, need, amount);
    else lowerNeed(game, need, amount);
  },
  caps: (game, { raise, emphasised, beforeStep }, row) => {
    raiseCaps(game, raise, emphasised);
    runEffects(game, beforeStep, row);
    capsChanged(game);
  },

  // Studies.
  subject: (game, { subject }) => {
    appendSubject(game, subject);
  },
  quiz: (game, { numero, bonus, countdown }) => {
    openQuestion(game, numero, bonus);
    if (countdown === true) startQuizCountdown(game);
  },
  pending: (game) => {
    game.state.certificatePending = true;
  },
  certificate: (game, { key }) => {
    showCertificate(game, key);
  },
  completeProfession: (game) => {
    completeProfession(game, studied(game));
  },
  focusEntry: (game) => {
    addFocusEntry(game);
  },

  // Jobs and the salary.
  job: (game, effect) => {
    placeJob(game, effect);
  },
  relabelJob: (game, { nombre, title, salaryText }) => {
    relabelJob(game, nombre, title, salaryText);
  },
  raise: (game, { amount, key }) => {
    game.state[key] = amount;
    game.store.write(key, amount);
  },

  // The home entries, the shop and the activities.
  home: (game, { change }) => {
    if (change.content) setHomeEntryContent(game, change.id, change.content);
    if (change.precio !== undefined) setHomeEntryPrice(game, change.id, change.precio);
    if (change.cantidad !== undefined) setHomeEntryAmount(game, change.id, change.cantidad);
  },
  appendNzt: (game, { title }) => {
    appendNztEntry(game, title);
  },
  foodPrice: (game, { comida }) => {
    game.state.comida = comida;
  },
  appendGood: (game, { numero }) => {
    appendGood(game, numero);
  },
  addActivity: (game, { activity, save }) => {
    addActivity(game, activitySpec(game, activity));
    if (save === 'activities') game.lists.write('actividades');
    else if (save === 'lists') game.lists.saveLists();
  },
  flag: (game, { key, value }) => {
    game.store.write(key, value ? 'true' : 'false');
  },
  saveLists: (game) => {
    game.lists.saveLists();
  },

  // What moves on the screen.
  slide: (game, { panel }) => {
    game.ports.carousel.slideTo(panel, SLIDE_MS);
  },
  sequence: (game, { parts }) => {
    runHighlightSequence(game, parts);
  },
  flashList: (game, { list }) => {
    game.lists.get(list).forEach((_, index) => game.ports.view.flashEntry(list, index, FLASH_MS));
  },
  showJobs: (game) => {
    showJobs(game);
  },
  blinkHeader: (game, { durationMs }) => {
    game.ports.view.playEffect('cabe', 'blink', durationMs);
  },
  rain: (game, { durationMs }) => {
    const { ports } = game;
    ports.view.setVisible('pallover', true);
    ports.scheduler.after(durationMs, () => ports.view.setVisible('pallover', false));
  },
  endScreen: (game) => {
    showEndScreen(game);
  },

  later: (game, { delayMs, effects }) => {
    game.ports.scheduler.after(delayMs, () => runEffects(game, effects));
  },
};
