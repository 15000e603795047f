// The subject ladder of each profession: what every completed subject hands out. The ladders are
// data in each edition; this runs the step that matches the completed-subject count.

import type { Game } from '../effects/game';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { priceTag } from '../core/moneyText';
import { runEffects } from '../effects/run';
import type { SubjectSpec } from '../effects/vocabulary';
import { raiseEvent } from '../events/queue';
import { subjectLabel } from '../events/shownNames';
import { laddersFor } from './ladderTable';

const SUBJECT_PASSED_EVENT = 12;
/** The entry after the current subject that drops the studies. */
export const DROP_ENTRY = 'abandonar2';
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
    label: subjectLabel(subject),
    amount: { text: priceTag(game, -price), colour: COST_COLOUR },
    bar: { kind: 'baractividad', id: 'barestudiando2' },
  };
}

/** Appends a subject entry with the entry that drops the studies after it. */
export function appendSubject(game: Game, subject: SubjectSpec): void {
  const { lists, ports } = game;
  lists.append('carreras', subjectEntry(game, subject));
  const index = lists.get('carreras').length - 1;
  lists.append('carreras', { attributes: { id: DROP_ENTRY }, label: laddersFor(game.edition).dropLabel });
  ports.view.setBar('barestudiando2', 0, '');
  ports.view.playEntryEffect('carreras', index, 'bounce', BOUNCE_MS);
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
  const { ladders } = laddersFor(edition);
  const ladder = key !== undefined && Object.hasOwn(ladders, key) ? ladders[key] : undefined;
  const step = ladder?.[state.countasig];
  if (step !== undefined) runEffects(game, step);

  lists.write('carreras');
  lists.write('trabajos');
}
