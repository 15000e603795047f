// The shape of the activity catalogue: every activity the game knows, with its tap price, its step
// and what its completion does. One table holds the numbers and the steps; each edition gives the
// words it is built with.

import type { NeedName } from '../editions/edition';
import type { EventNumber } from '../events/eventNumber';
import type { HomeActionId, HomeEntryContent } from '../home/homeEntries';
import { PANEL, type NavigationIcon, type SoundName } from '../core/ports';

export type SocialActivity = 'friends' | 'seductionBook' | 'meetSomeone' | 'marriage';
export type FoodActivity = 'cooking' | 'nutrition' | 'nootropics' | 'nztResearch';
export type Hobby = 'yoga' | 'gym' | 'spinning' | 'guitar' | 'piano' | 'languages' | 'socialNetworks';
export type CareerProject =
  | 'courier'
  | 'nursery'
  | 'security'
  | 'tvShow'
  | 'restaurant'
  | 'bestseller'
  | 'lawCase'
  | 'architecture'
  | 'app'
  | 'biomedicine'
  | 'ecoPatent';
export type PowerActivity =
  | 'stockMarket'
  | 'senator'
  | 'presidency'
  | 'space'
  | 'space2'
  | 'marsColony'
  | 'genome'
  | 'warp'
  | 'propulsion';

export type ActivityKey = SocialActivity | FoodActivity | Hobby | CareerProject | PowerActivity;

/** An entry that a sequence scrolls to or flashes, found when the step runs. */
export type TargetRef =
  | { activity: ActivityKey }
  | { home: HomeActionId }
  /** A job entry by its `nombre`. */
  | { job: string }
  /** The good the completion has just appended: the last entry of the shop. */
  | { newGood: true };

export interface SequencePart {
  /** Milliseconds from the start of the sequence. */
  atMs: number;
  /** Holds taps off from this part's start for this many ms. */
  shieldMs?: number;
  slideTo?: number;
  scroll?: { target: TargetRef; delayMs?: number; durationMs: number };
  /** Offsets count from the end of the scroll, or from the part's start without one. */
  flashes?: readonly { target: TargetRef; offsetMs: number; sound?: boolean }[];
  /** The entry starts bouncing. */
  bounce?: TargetRef;
  /** A navigation icon flashes, without a sound. */
  flashIcon?: NavigationIcon;
}

/** Content of a home entry that a milestone rewrites; absent fields stay as they are. */
export interface HomeChange {
  id: HomeActionId;
  content?: HomeEntryContent;
  precio?: number;
  cantidad?: number;
}

export interface NewJob {
  nombre: string;
  sueldo: number;
  salaryText: string;
}

/** One effect of a completion. The steps of a row run in the order they are listed. */
export type CompletionStep =
  | { do: 'caps'; raise: Partial<Record<NeedName, number>> }
  | { do: 'quiz'; numero: number; bonus: number; countdown?: boolean }
  | { do: 'addActivity'; activity: ActivityKey }
  | { do: 'appendGood'; numero: number }
  | { do: 'saveLists' }
  | { do: 'sound'; sound: SoundName }
  | { do: 'flag'; key: 'novia' | 'matrimonio'; value: boolean }
  | { do: 'home'; change: HomeChange }
  | { do: 'appendNzt'; title: string }
  | { do: 'foodPrice'; comida: number }
  | { do: 'log'; line: string }
  | { do: 'pool'; numero: EventNumber; pool: 'buenos' | 'malos' }
  /** Jobs whose text holds one of `remove` go, the new job and a rest entry come, the held salary stops. */
  | { do: 'jobChange'; remove: readonly string[]; job: NewJob; flashJobs?: boolean }
  /** The salary raise paid on the next paid day. */
  | { do: 'raise'; sueldo1: number }
  /** The job entry named `nombre`, where there is one, gets a new title and salary text. */
  | { do: 'relabelJob'; nombre: string; title: string; salaryText: string }
  | { do: 'showEventLog' }
  /** The jobs panel at once and its entries bouncing again two seconds later. */
  | { do: 'showJobs' }
  | { do: 'sequence'; parts: readonly SequencePart[] };

export interface ActivityRow {
  /** The activity's name: the entry's id and its record's `actividad`. */
  id: string;
  /** The label, where it differs from the id. */
  title?: string;
  precio: number;
  dificultad: number;
  /** The red tag at the right; none where the activity shows none. */
  priceText?: string;
  completion: readonly CompletionStep[];
}

export type ActivityCatalogue = Record<ActivityKey, ActivityRow>;

// Builders, so that the activity table reads as the chains do.

export const caps = (raise: Partial<Record<NeedName, number>>): CompletionStep => ({ do: 'caps', raise });
export const quiz = (numero: number, bonus: number): CompletionStep => ({ do: 'quiz', numero, bonus });
/** The richest questions close by themselves after a countdown. */
export const timedQuiz = (numero: number, bonus: number): CompletionStep => ({
  do: 'quiz',
  numero,
  bonus,
  countdown: true,
});
export const add = (activity: ActivityKey): CompletionStep => ({ do: 'addActivity', activity });
export const appendGood = (numero: number): CompletionStep => ({ do: 'appendGood', numero });
export const saveLists: CompletionStep = { do: 'saveLists' };
export const log = (line: string): CompletionStep => ({ do: 'log', line });
export const sequence = (...parts: SequencePart[]): CompletionStep => ({ do: 'sequence', parts });

/** Taps held off while the panel scrolls to an entry; the entry flashes as the scroll ends. */
export function scrollAndFlash(
  target: TargetRef,
  scrollMs: number,
  atMs = 0,
  shieldMs = scrollMs,
): SequencePart {
  return {
    atMs,
    shieldMs,
    scroll: { target, durationMs: scrollMs },
    flashes: [{ target, offsetMs: 0 }],
  };
}

/**
 * The new activity is shown, then the player is taken to the home panel and a changed home entry
 * flashes; taps stay held off until that last flash.
 */
export function showActivityThenHome(
  activity: ActivityKey,
  activityScrollMs: number,
  home: HomeActionId,
): SequencePart[] {
  return [
    scrollAndFlash({ activity }, activityScrollMs, 0, 4500),
    { atMs: 3000, slideTo: PANEL.home },
    {
      atMs: 4000,
      scroll: { target: { home }, durationMs: 500 },
      flashes: [{ target: { home }, offsetMs: 0 }],
    },
  ];
}

/** The four caps that each rung of the power chain raises. */
export const POWER_CAPS = caps({ animo: 120, hambre: 150, salud: 150, energia: 120 });
/** The last researches of the space race make the body far tougher. */
export const RESEARCH_CAPS = caps({ hambre: 250, salud: 2250, energia: 220 });

/** Each new research of the space race is added, saved and shown behind the tap shield. */
export function nextResearch(activity: ActivityKey): CompletionStep[] {
  return [add(activity), sequence(scrollAndFlash({ activity }, 500))];
}
