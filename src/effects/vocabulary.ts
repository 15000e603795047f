// What the content can make happen: one list of verbs, by subject, for the subject ladders, the
// activity completions, the goods, the businesses and the events. A table row is a list of effects
// run in their order; each verb is written once, whichever tables use it.

import type { ActivityKey, EventNumber, HomeActionId, NeedName, ShopGood } from '../core/contentKeys';
import type { ListName } from '../core/listEntry';
import type { NavigationIcon, SoundName } from '../core/ports';
import type { ShieldTime } from '../core/tapShield';
import type { OwnLogLine } from '../editions/eventTexts';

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

/** A job entry as the ladders, the businesses and the career chains append it. */
export interface JobSpec {
  nombre: string;
  sueldo: number;
  /** The label; the name unless a table gives another. */
  title: string;
  /** The tag at the right: "+100€/día" for a job, the red price for a business. */
  amountText: string;
  precio?: number;
}

export interface HomeEntryContent {
  title: string;
  /** Shown in red at the right as "-" price and the money sign; no right text when absent. */
  priceText?: number;
  /** The cooking titles' price text, which follows the food price on paid days. */
  followsFoodPrice?: boolean;
}

/** What a purchase or a milestone rewrites in a home entry; absent fields stay as they are. */
interface HomeChange {
  id: HomeActionId;
  /** The title and the right text together. */
  content?: HomeEntryContent;
  precio?: number;
  cantidad?: number;
}

/** An entry that a highlight finds when its step runs, named as the tables name it. */
export type EntryRef =
  | { activity: ActivityKey }
  | { good: ShopGood }
  /** The good just appended: the entry that carries the id of the shop's last entry. */
  | { newGood: true }
  | { home: HomeActionId }
  /** A job entry by its `nombre`. */
  | { job: string }
  /** Every job entry (class `trabajo`) at once, flashed together with one sound. */
  | { everyJob: true };

export interface HighlightFlash {
  target: EntryRef;
  /** Milliseconds after the part's scroll ended, or after the part's start without one. */
  offsetMs: number;
  /** The coin sound plays as the flash begins unless this is false. */
  sound?: boolean;
  /** The offset counts from the part's start even when it scrolls. */
  fromStart?: boolean;
}

/** One part of a highlight sequence: every step is optional and timed from the part's start. */
export interface HighlightPart {
  /** When the part starts, in milliseconds from the start of the sequence; at once where absent. */
  atMs?: number;
  /** A navigation icon flashes, without a sound. */
  flashIcon?: NavigationIcon;
  /** When the tap shield holds taps off. */
  shield?: ShieldTime;
  /** The carousel slides to this panel over 1000 ms, at the part's start or `slideAtMs` later. */
  slideTo?: number;
  slideAtMs?: number;
  /** After `delayMs`, the panel scrolls until the target is in view over `durationMs`. */
  scroll?: { target: EntryRef; delayMs?: number; durationMs: number };
  flashes?: readonly HighlightFlash[];
  /** The entry starts bouncing. */
  bounce?: EntryRef;
}

/** The guided showing of a new or changed entry, its parts on their own timers. */
export type HighlightSequence = readonly HighlightPart[];

/** What the header, the event log and the sounds tell the player. */
type NoticeEffect =
  | { do: 'event'; numero: EventNumber }
  /** A line of its own in the event log. */
  | { do: 'log'; text: string }
  /** The notice of the event whose row runs. */
  | { do: 'log'; notice: true }
  /** The event's own line, naming the amount its money effect moved ("0" where none did). */
  | { do: 'log'; own: OwnLogLine }
  | { do: 'showEventLog' }
  | { do: 'pool'; numero: EventNumber; pool: 'buenos' | 'malos' }
  | { do: 'sound'; sound: SoundName };

/** Money in and out. Shares are of the balance at the moment they apply. */
type MoneyEffect =
  | { do: 'gain'; amount: number }
  | { do: 'gain'; shareOfBalance: number }
  | { do: 'spend'; shareOfBalance: number; countsAsTax: boolean }
  /** Money handed over at once: no animation, not counted as earned. */
  | { do: 'reward'; amount: number }
  | { do: 'lottery' };

/** The four needs and their caps. */
type NeedEffect =
  /** A share of the need's cap at the moment it applies: +1 fills the need, -0.5 takes half the cap. */
  | { do: 'need'; need: NeedName; shareOfCap: number }
  /**
   * Raises the caps and emphasises their displays (those raised unless `emphasised` names others),
   * runs `beforeStep`, then takes the one caps step.
   */
  | {
      do: 'caps';
      raise: Partial<Record<NeedName, number>>;
      emphasised?: readonly NeedName[];
      beforeStep?: readonly Effect[];
    };

/** Studies and their certificates. */
type StudyEffect =
  | { do: 'subject'; subject: SubjectSpec }
  /** The richest questions close by themselves after a countdown. */
  | { do: 'quiz'; numero: number; bonus: number; countdown?: boolean }
  /** The next answered question is followed by the certificate. */
  | { do: 'pending' }
  | { do: 'certificate'; key: string }
  /** The profession being studied leaves the offer. */
  | { do: 'completeProfession' }
  /** The studies list points to the activities. */
  | { do: 'focusEntry' };

/** Jobs and the salary. */
type JobEffect =
  /**
   * A job comes into the list: the rest entry and the entries showing one of `replaces` go (and the
   * `business` entry of that name), the job comes, then the rest entry again, always last. A held
   * salary stops where `stopsSalary` says so.
   */
  | { do: 'job'; replaces: readonly string[]; job: JobSpec; business?: string; stopsSalary?: true }
  /** The job entry named `nombre`, where there is one, gets a new title and salary text. */
  | { do: 'relabelJob'; nombre: string; title: string; salaryText: string }
  /**
   * A raise the next paid day adds to the salary, waiting in its key: a project's in `sueldo1`,
   * the football team's in `futbol`. Another one before that day replaces it.
   */
  | { do: 'raise'; amount: number; key: 'sueldo1' | 'futbol' };

/** The home entries, the shop and the activities. */
type ListsEffect =
  | { do: 'home'; change: HomeChange }
  | { do: 'appendNzt'; title: string }
  /** Stored with the next paid day, like every change of the food price. */
  | { do: 'foodPrice'; comida: number }
  /** A number outside the shop catalogue appends nothing. */
  | { do: 'appendGood'; numero: number }
  /**
   * Appends an activity with its record; then writes the activity list's stored text, saves all
   * the lists, or leaves the saving to a later effect.
   */
  | { do: 'addActivity'; activity: ActivityKey; save?: 'activities' | 'lists' }
  | { do: 'flag'; key: 'novia' | 'matrimonio'; value: boolean }
  | { do: 'saveLists' };

/** What moves on the screen. */
type ScreenEffect =
  | { do: 'slide'; panel: number }
  | { do: 'sequence'; parts: HighlightSequence }
  /** Every entry of the list flashes at once, without a sound. */
  | { do: 'flashList'; list: ListName }
  /** The jobs panel at once and its entries bouncing two seconds later. */
  | { do: 'showJobs' }
  | { do: 'blinkHeader'; durationMs: number }
  | { do: 'rain'; durationMs: number }
  | { do: 'endScreen' };

/** Effects that run later. */
type TimeEffect = { do: 'later'; delayMs: number; effects: readonly Effect[] };

export type Effect =
  NoticeEffect | MoneyEffect | NeedEffect | StudyEffect | JobEffect | ListsEffect | ScreenEffect | TimeEffect;

export type EffectVerb = Effect['do'];
export type EffectOf<K extends EffectVerb> = Extract<Effect, { do: K }>;

// Constructors for the verbs that several tables write.

export const event = (numero: EventNumber): Effect => ({ do: 'event', numero });
export const log = (text: string): Effect => ({ do: 'log', text });
export const saveLists: Effect = { do: 'saveLists' };
export const slide = (panel: number): Effect => ({ do: 'slide', panel });
export const appendGood = (numero: number): Effect => ({ do: 'appendGood', numero });
export const sequence = (...parts: HighlightPart[]): Effect => ({ do: 'sequence', parts });
export const caps = (raise: Partial<Record<NeedName, number>>): Effect => ({ do: 'caps', raise });
export const pool = (numero: EventNumber, into: 'buenos' | 'malos'): Effect => ({
  do: 'pool',
  numero,
  pool: into,
});
export const quiz = (numero: number, bonus: number): Effect => ({ do: 'quiz', numero, bonus });
/** The richest questions close by themselves after a countdown. */
export const timedQuiz = (numero: number, bonus: number): Effect => ({
  do: 'quiz',
  numero,
  bonus,
  countdown: true,
});
