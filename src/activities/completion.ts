// What a finished activity brings: the steps of its catalogue row, run in their order within the
// tap that completed it.

import { PANEL } from '../core/ports';
import {
  appendJob,
  appendRestEntry,
  bounceJobs,
  clearHeldSalary,
  removeJobsWithText,
} from '../careers/jobList';
import { openQuestion, startQuizCountdown } from '../careers/quiz';
import type { Game } from '../core/game';
import { GAIN_COLOUR } from '../core/listEntry';
import { byAttribute } from '../core/lists';
import { capsChanged, highlightCap, NEED_METERS, NEED_NAMES } from '../core/needs';
import { logEvent, showEventLog } from '../events/log';
import { addToEventPool } from '../events/pools';
import {
  appendNztEntry,
  setHomeEntryAmount,
  setHomeEntryContent,
  setHomeEntryPrice,
} from '../home/homeEntries';
import { appendGood } from '../home/shopGoods';
import type { NeedName } from '../editions/edition';
import { addActivity } from './addActivity';
import { activitySpec } from './catalogue';
import type { CompletionStep, HomeChange, NewJob } from './completionTypes';
import { runCompletionSequence } from './sequences';

const SLIDE_MS = 1000;
/**
 * Counted from the start of the slide, so with a slide of 1000 ms the panel has been in place for
 * a second when the jobs bounce.
 */
const JOBS_BOUNCE_AFTER_MS = 2000;
const FLASH_MS = 1000;

/**
 * Adds the amounts to the caps in three passes: first the state, then the highlights, then one
 * `capsChanged` for the lot. By the time the first highlight starts, the state already holds all
 * the new caps.
 */
function raiseCaps(game: Game, raise: Partial<Record<NeedName, number>>): void {
  const { state } = game;
  // Needs that are absent or raised by 0 are dropped here, so they get no highlight.
  const raised = NEED_NAMES.filter((need) => (raise[need] ?? 0) !== 0);
  for (const need of raised) state[NEED_METERS[need].cap] += raise[need] ?? 0;
  for (const need of raised) highlightCap(game, need);
  capsChanged(game);
}

/**
 * Changes only the parts the step gives. The two numbers are tested against undefined so that a 0
 * would still be set, and a price without content leaves the old text on show.
 */
function changeHomeEntry(game: Game, change: HomeChange): void {
  if (change.content) setHomeEntryContent(game, change.id, change.content);
  if (change.precio !== undefined) setHomeEntryPrice(game, change.id, change.precio);
  if (change.cantidad !== undefined) setHomeEntryAmount(game, change.id, change.cantidad);
}

/** A new top job takes the place of the rest entry and the texts named; the salary held stops. */
function changeJob(game: Game, remove: readonly string[], job: NewJob, flashJobs: boolean): void {
  removeJobsWithText(game, remove);
  // The name also serves as the label here; the two part later if a project relabels the job.
  appendJob(game, { nombre: job.nombre, sueldo: job.sueldo, title: job.nombre, amountText: job.salaryText });
  // Comes after the new job so that the rest entry ends up last in the list.
  appendRestEntry(game);
  clearHeldSalary(game);
  if (flashJobs) {
    // Counted after the changes, so the flash takes in the new job and the rest entry.
    const count = game.lists.get('trabajos').length;
    for (let index = 0; index < count; index++) game.ports.view.flashEntry('trabajos', index, FLASH_MS);
  }
}

/** The job keeps its name, salary and whether it is held; only what the row shows changes. */
function relabelJob(game: Game, nombre: string, title: string, salaryText: string): void {
  game.lists.update('trabajos', byAttribute('nombre', nombre), (entry) => {
    entry.label = title;
    // An existing amount keeps its colour and id and changes its text, even to an empty one; a new
    // amount is made only where there is a text to show.
    if (entry.amount) entry.amount.text = salaryText;
    else if (salaryText !== '') entry.amount = { text: salaryText, colour: GAIN_COLOUR, id: 'salario' };
  });
}

function showJobs(game: Game): void {
  const { carousel, scheduler } = game.ports;
  carousel.slideTo(PANEL.jobs, SLIDE_MS);
  scheduler.after(JOBS_BOUNCE_AFTER_MS, () => bounceJobs(game));
}

/**
 * Maps one step to its effect. Nothing is awaited: steps with timed effects, such as `showJobs`,
 * schedule them and return, so the next step starts at once.
 */
function runStep(game: Game, step: CompletionStep): void {
  const { state, store, ports } = game;
  switch (step.do) {
    case 'caps':
      raiseCaps(game, step.raise);
      return;
    case 'quiz':
      openQuestion(game, step.numero, step.bonus);
      // The question is opened before its countdown starts; a step without the field gets no
      // countdown.
      if (step.countdown === true) startQuizCountdown(game);
      return;
    case 'addActivity':
      addActivity(game, activitySpec(game, step.activity));
      // `addActivity` stores the progress records but not the lists, so the new entry is saved
      // here, after it has been appended.
      game.lists.saveLists();
      return;
    case 'appendGood':
      appendGood(game, step.numero);
      return;
    case 'saveLists':
      game.lists.saveLists();
      return;
    case 'sound':
      ports.sounds.play(step.sound);
      return;
    case 'flag':
      // Flags are stored as the texts 'true' and 'false', and go to the store alone, not to the
      // state.
      store.write(step.key, step.value ? 'true' : 'false');
      return;
    case 'home':
      changeHomeEntry(game, step.change);
      return;
    case 'appendNzt':
      appendNztEntry(game, step.title);
      return;
    case 'foodPrice':
      // Stored with the next paid day, like every change of the food price.
      state.comida = step.comida;
      return;
    case 'log':
      logEvent(game, step.line);
      return;
    case 'pool':
      addToEventPool(game, step.numero, step.pool);
      return;
    case 'jobChange':
      changeJob(game, step.remove, step.job, step.flashJobs === true);
      return;
    case 'raise':
      // A second project before the next paid day replaces the first one's raise.
      state.sueldo1 = step.sueldo1;
      // Stored at once, unlike the food price, so state and store agree before the next paid day.
      store.write('sueldo1', step.sueldo1);
      return;
    case 'relabelJob':
      relabelJob(game, step.nombre, step.title, step.salaryText);
      return;
    case 'showEventLog':
      showEventLog(game);
      return;
    case 'showJobs':
      showJobs(game);
      return;
    case 'sequence':
      runCompletionSequence(game, step.parts);
      return;
  }
}

/**
 * Runs the steps strictly in the order given, which matters to those that build on others: a
 * `saveLists` step saves only what the steps before it have changed, and an error in one step
 * keeps the later ones from running.
 */
export function runCompletion(game: Game, steps: readonly CompletionStep[]): void {
  for (const step of steps) runStep(game, step);
}
