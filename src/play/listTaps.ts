// What a tap on an entry of each list does; lists of later rules join here as they come.

import { REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';
import { homeEntryTap } from '../home/actions';
import { buyGood } from '../home/purchase';
import { studiesEntryTap } from '../careers/professions';
import { DROP_ENTRY } from '../careers/ladder';
import { expectQuestions } from '../careers/quiz';
import { jobsEntryTap } from '../careers/jobs';
import { activityTap } from '../activities/tap';

export type EntryTap = (game: Game, entry: ListEntry) => RuleVerdict;

export const LIST_TAPS: Partial<Record<ListName, EntryTap>> = {
  home: (game, entry) => homeEntryTap(game, entry.attributes.id),
  carreras: (game, entry) => {
    // Studies and activities lead to scholarship questions, which open with their answers.
    expectQuestions(game);
    return studiesEntryTap(game, entry);
  },
  trabajos: jobsEntryTap,
  tienda: buyGood,
  actividades: (game, entry) => {
    expectQuestions(game);
    return entry.attributes.class === 'acti' ? activityTap(game, entry) : REFUSED;
  },
};

/**
 * The lists whose taps a running slide of the panels refuses, and how: with the horn where the
 * entry's own refusals sound it (a subject, an activity), else with nothing at all. Money, home
 * actions and jobs take their taps whatever the panels do.
 */
export const SLIDE_REFUSES: Partial<Record<ListName, (entry: ListEntry) => 'horn' | 'quietly'>> = {
  carreras: (entry) =>
    entry.attributes.id !== DROP_ENTRY && entry.attributes.class === 'asignatura' ? 'horn' : 'quietly',
  tienda: () => 'quietly',
  actividades: (entry) => (entry.attributes.class === 'acti' ? 'horn' : 'quietly'),
};
