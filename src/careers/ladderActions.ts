// The vocabulary of the subject ladders. A ladder is a list of steps, one per completed-subject
// count, and a step is a list of actions that `ladderStep` runs in order. The ladder table is
// written with the builders below; the words come from each edition, the mechanism is one.

import { PANEL } from '../core/ports';
import type { ActivityKey } from '../activities/completionTypes';
import type { HighlightSequence } from '../core/highlightSequence';
import type { ListName } from '../core/listEntry';
import type { ShopGood } from '../editions/goodsTypes';
import type { EventNumber } from '../events/eventNumber';
import type { JobSpec } from './jobList';

/** A subject entry as a ladder appends it. */
export interface SubjectSpec {
  nombre: string;
  /** The visible label; the name unless given. */
  title?: string;
  /** Progress in percent that one study tap adds. */
  dificultad: number;
  /** What every study tap costs. */
  precio: number;
  /** The price the tag shows, where it is not the one charged. */
  shownPrice?: number;
}

export type LadderAction =
  | { do: 'question'; numero: number; bonus: number }
  /** The next answered question is followed by the certificate. */
  | { do: 'pending' }
  | { do: 'healthCap'; amount: number }
  | { do: 'subject'; subject: SubjectSpec }
  /** Swaps the job entry labelled `from` for `to`; `meanwhile` runs after the new entries, before event 13. */
  | { do: 'unlockJob'; from: string; to: JobSpec; meanwhile?: readonly LadderAction[] }
  /** The profession leaves the offer and the studies list points to the activities. */
  | { do: 'completion' }
  | { do: 'completeProfession' }
  | { do: 'focusEntry' }
  /** Appends an activity with its record, then writes the activity list's stored text. */
  | { do: 'addActivity'; activity: ActivityKey }
  /** Adds an activity, saves the lists, and shows it on its panel 3 s later. */
  | { do: 'revealActivity'; activity: ActivityKey }
  /** Slides to the activities and shows the activity there. */
  | { do: 'showActivity'; activity: ActivityKey }
  | { do: 'shopGood'; numero: ShopGood }
  /** Slides to the shop and shows the good there. */
  | { do: 'showNewGood'; numero: ShopGood }
  | { do: 'flashList'; list: ListName }
  | { do: 'event'; numero: EventNumber }
  | { do: 'slide'; panel: number }
  | { do: 'log'; text: string }
  | { do: 'saveLists' }
  | { do: 'later'; delayMs: number; actions: readonly LadderAction[] };

export type LadderStepActions = readonly LadderAction[];

/** Steps 0 to k of a profession with k subjects. */
export type SubjectLadder = readonly LadderStepActions[];

export interface LadderTables {
  /** The ladder of each profession, by the key stored in `estudios`. */
  ladders: Readonly<Record<string, SubjectLadder>>;
  /** The label of the entry after the subject that drops the studies. */
  dropLabel: string;
}

/** A revealed activity is shown on its panel this long after the step. */
export const REVEAL_DELAY_MS = 3000;
const REVEAL_SCROLL_MS = 1000;

export const question = (numero: number, bonus: number): LadderAction => ({ do: 'question', numero, bonus });
export const pending: LadderAction = { do: 'pending' };
export const healthCap = (amount: number): LadderAction => ({ do: 'healthCap', amount });
export const completion: LadderAction = { do: 'completion' };

/** A subject's words: its name and, where it differs, its label. */
export interface SubjectName {
  nombre: string;
  title?: string;
}

export function subject(
  name: SubjectName,
  dificultad: number,
  precio: number,
  shownPrice?: number,
): LadderAction {
  const spec: SubjectSpec = { ...name, dificultad, precio };
  if (shownPrice !== undefined) spec.shownPrice = shownPrice;
  return { do: 'subject', subject: spec };
}

export function unlockJob(from: string, to: JobSpec, meanwhile?: readonly LadderAction[]): LadderAction {
  return meanwhile === undefined ? { do: 'unlockJob', from, to } : { do: 'unlockJob', from, to, meanwhile };
}

/** Slides to the activities, holds taps off while scrolling to the activity, then flashes it with the chime. */
export function showActivity(id: string): HighlightSequence {
  const target = { list: 'actividades', attribute: 'id', value: id } as const;
  return {
    slideTo: PANEL.activities,
    shieldMs: REVEAL_SCROLL_MS,
    scroll: { target, delayMs: 0, durationMs: REVEAL_SCROLL_MS },
    flashes: [{ target, offsetMs: 0 }],
  };
}

/** On the shop panel, taps held off for 3 s while the new good is scrolled to and flashed with the chime. */
export function showNewGood(id: string): HighlightSequence {
  const target = { list: 'tienda', attribute: 'id', value: id } as const;
  return {
    shieldMs: 3000,
    slideTo: PANEL.shop,
    scroll: { target, delayMs: 2500, durationMs: 500 },
    flashes: [{ target, offsetMs: 0 }],
  };
}
