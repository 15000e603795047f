// What the content can make happen: one list of verbs for the subject ladders, the activity
// completions, the goods and the events. A table row is a list of effects run in their order; the
// verbs shared by several tables are written once, the ones only one table needs stand beside them.

import type {
  ActivityKey,
  EventNumber,
  HomeActionId,
  HomeTitle,
  NeedName,
  SequenceName,
  ShopBusiness,
  ShopGood,
  ShopLogLine,
} from '../core/contentKeys';
import type { ListName } from '../core/listEntry';
import type { NavigationIcon, SoundName } from '../core/ports';
import type { ShieldTime } from '../core/tapShield';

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

/** A job entry as the ladders and businesses append it. */
export interface JobSpec {
  nombre: string;
  sueldo: number;
  /** The label; the name unless a table gives another. */
  title: string;
  /** The tag at the right: "+100€/día" for a job, the red price for a business. */
  amountText: string;
  precio?: number;
}

interface HomeEntryContent {
  title: string;
  /** Shown in red at the right as "-" price and the money sign; no right text when absent. */
  priceText?: number;
  /** The cooking titles' price text, which follows the food price on paid days. */
  followsFoodPrice?: boolean;
}

/** Content of a home entry that a milestone rewrites; absent fields stay as they are. */
interface HomeChange {
  id: HomeActionId;
  content?: HomeEntryContent;
  precio?: number;
  cantidad?: number;
}

export interface NewJob {
  nombre: string;
  /** The label, where it differs from the name. */
  title?: string;
  sueldo: number;
  salaryText: string;
}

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
  /** When the tap shield holds taps off, counted from this part's start. */
  shield?: ShieldTime;
  slideTo?: number;
  scroll?: { target: TargetRef; delayMs?: number; durationMs: number };
  /** Offsets count from the end of the scroll, or from the part's start without one. */
  flashes?: readonly { target: TargetRef; offsetMs: number; sound?: boolean }[];
  /** The entry starts bouncing. */
  bounce?: TargetRef;
  /** A navigation icon flashes, without a sound. */
  flashIcon?: NavigationIcon;
}

/** The verbs that more than one table uses. */
type SharedEffect =
  | { do: 'event'; numero: EventNumber }
  | { do: 'log'; text: string }
  | { do: 'saveLists' }
  | { do: 'slide'; panel: number }
  /**
   * Appends an activity with its record; then writes the activity list's stored text, saves all
   * the lists, or leaves the saving to a later effect.
   */
  | { do: 'addActivity'; activity: ActivityKey; save?: 'activities' | 'lists' }
  /** A number outside the shop catalogue appends nothing. */
  | { do: 'appendGood'; numero: number }
  /** A completion's highlight sequence, its parts on their own timers. */
  | { do: 'sequence'; parts: readonly SequencePart[] }
  /** The richest questions close by themselves after a countdown. */
  | { do: 'quiz'; numero: number; bonus: number; countdown?: boolean }
  | { do: 'caps'; raise: Partial<Record<NeedName, number>> };

/** The subject ladders' own verbs. */
type LadderEffect =
  /** The next answered question is followed by the certificate. */
  | { do: 'pending' }
  | { do: 'subject'; subject: SubjectSpec }
  /** Swaps the job entry labelled `from` for `to`; `meanwhile` runs after the new entries, before event 13. */
  | { do: 'unlockJob'; from: string; to: JobSpec; meanwhile?: readonly Effect[] }
  /** The profession being studied leaves the offer and the studies list points to the activities. */
  | { do: 'completion' }
  | { do: 'completeProfession' }
  | { do: 'focusEntry' }
  /** Adds an activity, saves the lists, and shows it on its panel 3 s later. */
  | { do: 'revealActivity'; activity: ActivityKey }
  /** Slides to the activities and shows the activity there. */
  | { do: 'showActivity'; activity: ActivityKey }
  /** Slides to the shop and shows the good there. */
  | { do: 'showNewGood'; numero: ShopGood }
  | { do: 'flashList'; list: ListName }
  | { do: 'later'; delayMs: number; effects: readonly Effect[] };

/** The activity completions' own verbs. */
type CompletionEffect =
  | { do: 'sound'; sound: SoundName }
  | { do: 'flag'; key: 'novia' | 'matrimonio'; value: boolean }
  | { do: 'home'; change: HomeChange }
  | { do: 'appendNzt'; title: string }
  | { do: 'foodPrice'; comida: number }
  | { do: 'pool'; numero: EventNumber; pool: 'buenos' | 'malos' }
  /** Jobs whose text holds one of `remove` go, the new job and a rest entry come, the held salary stops. */
  | { do: 'jobChange'; remove: readonly string[]; job: NewJob; flashJobs?: boolean }
  /** The salary raise paid on the next paid day. */
  | { do: 'raise'; sueldo1: number }
  /** The job entry named `nombre`, where there is one, gets a new title and salary text. */
  | { do: 'relabelJob'; nombre: string; title: string; salaryText: string }
  | { do: 'showEventLog' }
  /** The jobs panel at once and its entries bouncing again two seconds later. */
  | { do: 'showJobs' };

/** The goods' own verbs. */
type GoodEffect =
  /** New title and right text of a home entry, its price and maybe its amount. */
  | {
      do: 'homeContent';
      entry: HomeActionId;
      title: HomeTitle;
      /** The red price shown at the right; none where absent. */
      priceText?: number;
      precio: number;
      cantidad?: number;
    }
  /** An amount set after the caps step, which holds until the next caps step or start. */
  | { do: 'shopSequence'; sequence: SequenceName }
  /** Money handed over at once: no animation, not counted as earned. */
  | { do: 'reward'; amount: number }
  | { do: 'shopLog'; line: ShopLogLine }
  | { do: 'certificate'; key: string }
  /** A raise that the next paid day adds to the salary. */
  | { do: 'salaryRaise'; amount: number }
  | { do: 'endScreen' }
  /** The business's own job in place of the ones it replaces, then the rest entry. */
  | { do: 'business'; business: ShopBusiness; sueldo: number };

/**
 * The events' own verbs. Need changes are shares of the need's cap at the moment they apply:
 * +1 fills the need, -0.5 takes half the cap. Money shares are of the balance at that moment.
 */
type EventEffect =
  | { do: 'need'; need: NeedName; shareOfCap: number }
  | { do: 'gain'; amount: number }
  | { do: 'gainShareOfBalance'; share: number }
  | { do: 'spendShareOfBalance'; share: number; countsAsTax: boolean }
  | { do: 'lottery' }
  | { do: 'blinkHeader'; durationMs: number }
  | { do: 'rain'; durationMs: number };

export type Effect = SharedEffect | LadderEffect | CompletionEffect | GoodEffect | EventEffect;

export type EffectVerb = Effect['do'];
export type EffectOf<K extends EffectVerb> = Extract<Effect, { do: K }>;

// Constructors for the verbs that several tables write.

export const event = (numero: EventNumber): Effect => ({ do: 'event', numero });
export const log = (text: string): Effect => ({ do: 'log', text });
export const saveLists: Effect = { do: 'saveLists' };
export const slide = (panel: number): Effect => ({ do: 'slide', panel });
export const appendGood = (numero: number): Effect => ({ do: 'appendGood', numero });
export const sequence = (...parts: SequencePart[]): Effect => ({ do: 'sequence', parts });
export const caps = (raise: Partial<Record<NeedName, number>>): Effect => ({ do: 'caps', raise });
export const quiz = (numero: number, bonus: number): Effect => ({ do: 'quiz', numero, bonus });
/** The richest questions close by themselves after a countdown. */
export const timedQuiz = (numero: number, bonus: number): Effect => ({
  do: 'quiz',
  numero,
  bonus,
  countdown: true,
});
