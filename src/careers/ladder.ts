// The subject ladder of each profession: what every completed subject hands out. The ladders are
// data in each edition; this runs the step that matches the completed-subject count.

import { addActivity } from '../activities/addActivity';
import { activitySpec } from '../activities/catalogue';
import type { Game } from '../core/game';
import { runHighlightSequence } from '../core/highlightSequence';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { capsChanged, highlightCap } from '../core/needs';
import { logEvent } from '../events/log';
import { raiseEvent } from '../events/queue';
import { appendGood } from '../home/shopGoods';
import { unlockJob } from './jobList';
import {
  REVEAL_DELAY_MS,
  showActivity,
  showNewGood,
  type LadderAction,
  type SubjectSpec,
} from './ladderActions';
import { addFocusEntry, completeProfession } from './professions';
import { openQuestion } from './quiz';

const SUBJECT_PASSED_EVENT = 12;
export const SUBJECT_BAR = 'barestudiando2';
export const DROP_ENTRY = 'abandonar2';
const SLIDE_MS = 1000;
const FLASH_MS = 1000;
const BOUNCE_MS = 1000;

function subjectEntry(game: Game, subject: SubjectSpec): ListEntry {
  const price = subject.shownPrice ?? subject.precio;
  return {
    attributes: {
      class: 'asignatura',
      nombre: subject.nombre,
      dificultad: String(subject.dificultad),
      precio: String(subject.precio),
    },
    label: subject.title ?? subject.nombre,
    amount: { text: `-${String(price)}${game.edition.currency}`, colour: COST_COLOUR },
    bar: { kind: 'baractividad', id: SUBJECT_BAR },
  };
}

function appendSubject(game: Game, subject: SubjectSpec): void {
  const { lists, ports } = game;
  lists.append('carreras', subjectEntry(game, subject));
  const index = lists.get('carreras').length - 1;
  lists.append('carreras', { attributes: { id: DROP_ENTRY }, label: game.edition.ladders.dropLabel });
  ports.view.setBar(SUBJECT_BAR, 0, '');
  ports.view.playEntryEffect('carreras', index, 'bounce', BOUNCE_MS);
}

function run(game: Game, key: string, actions: readonly LadderAction[]): void {
  for (const action of actions) runAction(game, key, action);
}

function runAction(game: Game, key: string, action: LadderAction): void {
  const { state, ports, lists } = game;
  switch (action.do) {
    case 'question':
      openQuestion(game, action.numero, action.bonus);
      return;
    case 'pending':
      state.certificatePending = true;
      return;
    case 'healthCap':
      state.aumentosalud += action.amount;
      highlightCap(game, 'salud');
      capsChanged(game);
      return;
    case 'subject':
      appendSubject(game, action.subject);
      return;
    case 'unlockJob': {
      const meanwhile = action.meanwhile;
      unlockJob(game, action.from, action.to, meanwhile && (() => run(game, key, meanwhile)));
      return;
    }
    case 'completion':
      completeProfession(game, key);
      addFocusEntry(game);
      return;
    case 'completeProfession':
      completeProfession(game, key);
      return;
    case 'focusEntry':
      addFocusEntry(game);
      return;
    case 'addActivity':
      addActivity(game, activitySpec(game, action.activity));
      lists.write('actividades');
      return;
    case 'revealActivity': {
      const spec = activitySpec(game, action.activity);
      addActivity(game, spec);
      lists.saveLists();
      ports.scheduler.after(REVEAL_DELAY_MS, () => runHighlightSequence(game, showActivity(spec.id)));
      return;
    }
    case 'showActivity':
      runHighlightSequence(game, showActivity(activitySpec(game, action.activity).id));
      return;
    case 'shopGood':
      appendGood(game, action.numero);
      return;
    case 'showNewGood':
      runHighlightSequence(game, showNewGood(game.edition.shop.goods[action.numero].id));
      return;
    case 'flashList':
      lists.get(action.list).forEach((_, index) => ports.view.flashEntry(action.list, index, FLASH_MS));
      return;
    case 'event':
      raiseEvent(game, action.numero);
      return;
    case 'slide':
      ports.carousel.slideTo(action.panel, SLIDE_MS);
      return;
    case 'log':
      logEvent(game, action.text);
      return;
    case 'saveLists':
      lists.saveLists();
      return;
    case 'later': {
      const later = action.actions;
      ports.scheduler.after(action.delayMs, () => run(game, key, later));
      return;
    }
  }
}

/**
 * Runs the step of the current profession's ladder for the completed-subject count: at enrolment
 * (count 0) it shows the first subject, after each completed subject it hands out that step's
 * rewards and the next subject, and the last step completes the profession.
 */
export function ladderStep(game: Game): void {
  const { state, store, lists, edition } = game;
  state.asignaturanum = 0;
  store.write('asignaturanum', 0);
  if (state.countasig > 0) raiseEvent(game, SUBJECT_PASSED_EVENT);
  lists.replace('carreras', []);

  const key = state.estudios;
  const ladders = edition.ladders.ladders;
  const ladder = key !== undefined && Object.hasOwn(ladders, key) ? ladders[key] : undefined;
  const step = ladder?.[state.countasig];
  if (key !== undefined && step !== undefined) run(game, key, step);

  lists.write('carreras');
  lists.write('trabajos');
}
