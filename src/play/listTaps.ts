// What a tap on an entry of each list does; lists of later rules join here as they come.

import type { RuleVerdict } from '../core/game';
import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';
import { homeEntryTap } from '../home/actions';
import { buyGood } from '../home/purchase';
import { studiesEntryTap } from '../careers/professions';
import { expectQuestions } from '../careers/quiz';
import { jobsEntryTap } from '../careers/jobs';
import { activityTap } from '../activities/tap';

/** False when the tap was refused. */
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
    return entry.attributes.class === 'acti' && activityTap(game, entry);
  },
};
