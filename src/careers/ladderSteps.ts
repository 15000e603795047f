// The shape of the subject ladders and the steps their table is written with. A ladder is a
// list of steps, one per completed-subject count, and a step is a row of effects that
// `ladderStep` runs in order; the words come from each edition, the mechanism is one.

import { PANEL } from '../core/ports';
import type { HighlightSequence } from '../core/highlightSequence';
import type { Effect, JobSpec, SubjectSpec } from '../effects/vocabulary';
import type { SubjectName } from '../editions/ladderWords';

type LadderStepActions = readonly Effect[];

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

export const pending: Effect = { do: 'pending' };
export const healthCap = (amount: number): Effect => ({ do: 'caps', raise: { salud: amount } });
export const completion: Effect = { do: 'completion' };

export function subject(name: SubjectName, dificultad: number, precio: number, shownPrice?: number): Effect {
  const spec: SubjectSpec = { ...name, dificultad, precio };
  if (shownPrice !== undefined) spec.shownPrice = shownPrice;
  return { do: 'subject', subject: spec };
}

export function unlockJob(from: string, to: JobSpec, meanwhile?: readonly Effect[]): Effect {
  return meanwhile === undefined ? { do: 'unlockJob', from, to } : { do: 'unlockJob', from, to, meanwhile };
}

/** Slides to the activities, holds taps off while scrolling to the activity, then flashes it with the chime. */
export function showActivity(id: string): HighlightSequence {
  const target = { list: 'actividades', attribute: 'id', value: id } as const;
  return {
    slideTo: PANEL.activities,
    shield: { untilMs: REVEAL_SCROLL_MS },
    scroll: { target, delayMs: 0, durationMs: REVEAL_SCROLL_MS },
    flashes: [{ target, offsetMs: 0 }],
  };
}

/** On the shop panel, taps held off for 3 s while the new good is scrolled to and flashed with the chime. */
export function showNewGood(id: string): HighlightSequence {
  const target = { list: 'tienda', attribute: 'id', value: id } as const;
  return {
    shield: { untilMs: 3000 },
    slideTo: PANEL.shop,
    scroll: { target, delayMs: 2500, durationMs: 500 },
    flashes: [{ target, offsetMs: 0 }],
  };
}
