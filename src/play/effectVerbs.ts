// What every verb of the content does, joined here above the features so that a ladder, a
// completion, a good or an event can run any effect without importing the folder that owns it.

import { addActivity } from '../activities/addActivity';
import { activitySpec } from '../activities/lookup';
import { runCompletionSequence } from '../activities/sequences';
import { showCertificate } from '../careers/certificate';
import {
  appendJob,
  appendRestEntry,
  changeJob,
  relabelJob,
  removeJobsWithText,
  showJobs,
  unlockJob,
} from '../careers/jobList';
import { jobsFor } from '../careers/jobTables';
import { appendSubject } from '../careers/ladder';
import { REVEAL_DELAY_MS, showActivity, showNewGood } from '../careers/ladderSteps';
import { addFocusEntry, completeProfession } from '../careers/professions';
import { openQuestion, startQuizCountdown } from '../careers/quiz';
import { showEndScreen } from '../core/endScreen';
import { runHighlightSequence } from '../core/highlightSequence';
import { capsChanged, highlightCap, lowerNeed, NEED_METERS, NEED_NAMES, raiseNeed } from '../core/needs';
import type { EffectVerbs, Game } from '../effects/game';
import { runEffects } from '../effects/run';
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
import { shopHighlight } from '../home/shopSequences';
import { moneyText, priceTag } from '../money/format';
import { playLottery } from '../money/lottery';
import { addToBalanceDirectly, gainMoney, spendAtOnce } from '../money/operations';

const SLIDE_MS = 1000;
const FLASH_MS = 1000;

/** The profession being studied; a ladder step runs only while there is one. */
const studied = (game: Game): string => game.state.estudios ?? '';

export const EFFECT_VERBS: EffectVerbs = {
  event: (game, { numero }) => {
    raiseEvent(game, numero);
  },
  log: (game, { text }) => {
    logEvent(game, text);
  },
  saveLists: (game) => {
    game.lists.saveLists();
  },
  slide: (game, { panel }) => {
    game.ports.carousel.slideTo(panel, SLIDE_MS);
  },
  addActivity: (game, { activity, save }) => {
    addActivity(game, activitySpec(game, activity));
    if (save === 'activities') game.lists.write('actividades');
    else if (save === 'lists') game.lists.saveLists();
  },
  appendGood: (game, { numero }) => {
    appendGood(game, numero);
  },
  sequence: (game, { parts }) => {
    runCompletionSequence(game, parts);
  },
  quiz: (game, { numero, bonus, countdown }) => {
    openQuestion(game, numero, bonus);
    if (countdown === true) startQuizCountdown(game);
  },
  caps: (game, { raise }) => {
    const { state } = game;
    const raised = NEED_NAMES.filter((need) => (raise[need] ?? 0) !== 0);
    for (const need of raised) state[NEED_METERS[need].cap] += raise[need] ?? 0;
    for (const need of raised) highlightCap(game, need);
    capsChanged(game);
  },

  pending: (game) => {
    game.state.certificatePending = true;
  },
  subject: (game, { subject }) => {
    appendSubject(game, subject);
  },
  unlockJob: (game, { from, to, meanwhile }) => {
    unlockJob(game, from, to, meanwhile && (() => runEffects(game, meanwhile)));
  },
  completion: (game) => {
    completeProfession(game, studied(game));
    addFocusEntry(game);
  },
  completeProfession: (game) => {
    completeProfession(game, studied(game));
  },
  focusEntry: (game) => {
    addFocusEntry(game);
  },
  revealActivity: (game, { activity }) => {
    const spec = activitySpec(game, activity);
    addActivity(game, spec);
    game.lists.saveLists();
    game.ports.scheduler.after(REVEAL_DELAY_MS, () => runHighlightSequence(game, showActivity(spec.id)));
  },
  showActivity: (game, { activity }) => {
    runHighlightSequence(game, showActivity(activitySpec(game, activity).id));
  },
  showNewGood: (game, { numero }) => {
    runHighlightSequence(game, showNewGood(game.edition.shop.goods[numero].id));
  },
  flashList: (game, { list }) => {
    game.lists.get(list).forEach((_, index) => game.ports.view.flashEntry(list, index, FLASH_MS));
  },
  later: (game, { delayMs, effects }) => {
    game.ports.scheduler.after(delayMs, () => runEffects(game, effects));
  },

  sound: (game, { sound }) => {
    game.ports.sounds.play(sound);
  },
  flag: (game, { key, value }) => {
    game.store.write(key, value ? 'true' : 'false');
  },
  home: (game, { change }) => {
    if (change.content) setHomeEntryContent(game, change.id, change.content);
    if (change.precio !== undefined) setHomeEntryPrice(game, change.id, change.precio);
    if (change.cantidad !== undefined) setHomeEntryAmount(game, change.id, change.cantidad);
  },
  appendNzt: (game, { title }) => {
    appendNztEntry(game, title);
  },
  foodPrice: (game, { comida }) => {
    // Stored with the next paid day, like every change of the food price.
    game.state.comida = comida;
  },
  pool: (game, { numero, pool }) => {
    addToEventPool(game, numero, pool);
  },
  jobChange: (game, { remove, job, flashJobs }) => {
    changeJob(game, remove, job, flashJobs === true);
  },
  raise: (game, { sueldo1 }) => {
    // A second project before the next paid day replaces the first one's raise.
    game.state.sueldo1 = sueldo1;
    game.store.write('sueldo1', sueldo1);
  },
  relabelJob: (game, { nombre, title, salaryText }) => {
    relabelJob(game, nombre, title, salaryText);
  },
  showEventLog: (game) => {
    showEventLog(game);
  },
  showJobs: (game) => {
    showJobs(game);
  },

  homeContent: (game, { entry, title, priceText, precio, cantidad }) => {
    const content = { title: game.edition.shop.homeTitles[title] };
    setHomeEntryContent(game, entry, priceText === undefined ? content : { ...content, priceText });
    setHomeEntryPrice(game, entry, precio);
    if (cantidad !== undefined) setHomeEntryAmount(game, entry, cantidad);
  },
  shopSequence: (game, { sequence }) => {
    runHighlightSequence(game, shopHighlight(game.edition, sequence));
  },
  reward: (game, { amount }) => {
    addToBalanceDirectly(game, amount);
  },
  shopLog: (game, { line }) => {
    logEvent(game, game.edition.shop.logLines[line]);
  },
  certificate: (game, { key }) => {
    showCertificate(game, key);
  },
  salaryRaise: (game, { amount }) => {
    game.state.futbol = amount;
    game.store.write('futbol', amount);
  },
  endScreen: (game) => {
    showEndScreen(game);
  },
  business: (game, { business, sueldo }) => {
    const { replaces, nombre, title } = game.edition.shop.businesses[business];
    removeJobsWithText(game, replaces);
    const amountText = priceTag(game, sueldo, jobsFor(game.edition).perDay);
    appendJob(game, { nombre, sueldo, title: title ?? nombre, amountText });
    appendRestEntry(game);
  },

  need: (game, { need, shareOfCap }) => {
    const amount = Math.abs(shareOfCap) * game.state[NEED_METERS[need].cap];
    if (shareOfCap > 0) raiseNeed(game, need, amount);
    else lowerNeed(game, need, amount);
  },
  gain: (game, { amount }) => {
    gainMoney(game, amount);
    return moneyText(game, amount);
  },
  gainShareOfBalance: (game, { share }) => {
    const amount = game.state.saldo * share;
    gainMoney(game, amount);
    return moneyText(game, amount);
  },
  spendShareOfBalance: (game, { share, countsAsTax }) => {
    // A share of a negative balance is negative: the spend then changes nothing, yet a tax still counts.
    const amount = game.state.saldo * share;
    spendAtOnce(game, amount);
    if (countsAsTax) game.state.impuestos += Math.trunc(amount);
    return moneyText(game, amount);
  },
  lottery: (game) => playLottery(game),
  blinkHeader: (game, { durationMs }) => {
    game.ports.view.playEffect('cabe', 'blink', durationMs);
  },
  rain: (game, { durationMs }) => {
    const { ports } = game;
    ports.view.setVisible('pallover', true);
    ports.scheduler.after(durationMs, () => ports.view.setVisible('pallover', false));
  },
};
