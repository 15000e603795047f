// The shape of the subject ladders and the steps their table is written with. A ladder is a
// list of steps, one per completed-subject count, and a step is a row of effects that
// `ladderStep` runs in order; the words come from each edition, the mechanism is one.

import type { ActivityKey, ShopGood } from '../core/contentKeys';
import { PANEL } from '../core/ports';
import {
  event,
  sequence,
  type Effect,
  type EntryRef,
  type HighlightPart,
  type JobSpec,
  type SubjectSpec,
} from '../effects/vocabulary';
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
const REVEAL_DELAY_MS = 3000;
const REVEAL_SCROLL_MS = 1000;
const JOB_UNLOCKED_EVENT = 13;

export const pending: Effect = { do: 'pending' };
export const healthCap = (amount: number): Effect => ({ do: 'caps', raise: { salud: amount } });
/** The profession being studied leaves the offer and the studies list points to the activities. */
export const completion: readonly Effect[] = [{ do: 'completeProfession' }, { do: 'focusEntry' }];

export function subject(name: SubjectName, dificultad: number, precio: number, shownPrice?: number): Effect {
  const spec: SubjectSpec = { ...name, dificultad, precio };
  if (shownPrice !== undefined) spec.shownPrice = shownPrice;
  return { do: 'subject', subject: spec };
}

/**
 * A ladder's job reward: the entry labelled `from` (the "nobody" notice for a first job) gives way
 * to `to`, the rest entry moves to the end, and the player is taken to the jobs, which bounce a
 * moment later. `meanwhile` runs once the new entries are in, before the notice is queued.
 */
export function unlockJob(from: string, to: JobSpec, meanwhile: readonly Effect[] = []): Effect[] {
  return [
    { do: 'job', replaces: [from], job: to },
    ...meanwhile,
    event(JOB_UNLOCKED_EVENT),
    { do: 'showJobs' },
  ];
}

/** Slides to the activities, holds taps off while scrolling to the activity, then flashes it with the chime. */
export function showActivity(activity: ActivityKey): HighlightPart {
  const target: EntryRef = { activity };
  return {
    slideTo: PANEL.activities,
    shield: { untilMs: REVEAL_SCROLL_MS },
    scroll: { target, delayMs: 0, durationMs: REVEAL_SCROLL_MS },
    flashes: [{ target, offsetMs: 0 }],
  };
}

/** Adds an activity, saves the lists, and shows it on its panel 3 s later. */
export function reveal(activity: ActivityKey): Effect[] {
  return [
    { do: 'addActivity', activity, save: 'lists' },
    sequence({ atMs: REVEAL_DELAY_MS, ...showActivity(activity) }),
  ];
}

/** On the shop panel, taps held off for 3 s while the new good is scrolled to and flashed with the chime. */
export function showNewGood(good: ShopGood): HighlightPart {
  const target: EntryRef = { good };
  return {
    shield: { untilMs: 3000 },
    slideTo: PANEL.shop,
    scroll: { target, delayMs: 2500, durationMs: 500 },
    flashes: [{ target, offsetMs: 0 }],
  };
}
