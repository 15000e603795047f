// The one way a tap reaches the rules, from the page and from the simulator alike: the tap shield
// and a running slide of the panels are checked, the rule runs, the tap counts on the page, a
// refusal says why, and the caller learns what came of it.
//
// Every rule a tap reaches gives its verdict in what it returns: a refusal (`core/refusal.ts`)
// exactly when it refused the tap (it did nothing the player asked), nothing when it took it, even
// one that also sounds the horn for another reason.

import type { AnswerElementId } from '../core/elementIds';
import { isRefusal, REFUSED, type Refusal, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';
import type { FooterTab, NavigationIcon, SavesEntry, TimeControl } from '../core/ports';
import { tapSoundOption } from '../core/soundSetting';
import { shieldRefusal, type TapPlace } from '../core/tapShield';
import { answerTap } from '../careers/quiz';
import { tapBubble } from '../money/rain';
import { rateGame } from '../money/ratingPrompt';
import { slotRules } from './laterRules';
import { LIST_TAPS, SLIDE_REFUSES } from './listTaps';
import { tapFooterTab, tapMenuSlide, tapNavigationIcon } from './navigation';
import { tellWhy } from './refusalWords';
import type { SLOT_OPTION_TAPS } from './saveSlot';
import { screenTapped } from './screenTap';
import { TIME_CONTROL_TAPS } from './timeControls';

export type SlotOption = keyof typeof SLOT_OPTION_TAPS;
/** The save slot's options by element name, known without fetching their rules. */
export const SLOT_OPTIONS: readonly SlotOption[] = ['guardar', 'cargar', 'reiniciar'];

/** What was tapped: its kind, then what names it. Plain data, which a log can keep. */
export type TapTarget =
  | readonly [kind: 'entry', list: ListName, entry: ListEntry]
  | readonly [kind: 'control', control: TimeControl]
  | readonly [kind: 'icon', icon: NavigationIcon]
  | readonly [kind: 'tab', tab: FooterTab]
  /** The statistics and credits entries of the options panel. */
  | readonly [kind: 'menu', panel: 'esta1' | 'cre1']
  | readonly [kind: 'sound']
  /** The save slot's save, load and restart. */
  | readonly [kind: 'option', option: SlotOption]
  /** Export, import and backups. */
  | readonly [kind: 'saves', entry: SavesEntry]
  | readonly [kind: 'answer', element: AnswerElementId]
  | readonly [kind: 'bubble', id: number]
  /** The rating prompt's rate control. */
  | readonly [kind: 'rate']
  /** The welcome's close control. */
  | readonly [kind: 'close']
  /** Anywhere else: an empty spot, a dialog's text, the shield itself. */
  | readonly [kind: 'screen'];

type TapKind = TapTarget[0];

/** What came of a tap; a counted make-money tap says what it added to the spree. */
export type TapAnswer =
  | { readonly verdict: 'accepted'; readonly gained?: number }
  | { readonly verdict: 'refused'; readonly refusal: Refusal };

/** What a rule returns: its verdict, or nothing at all from one that never refuses. */
// eslint-disable-next-line @typescript-eslint/no-invalid-void-type
type RuleAnswer = RuleVerdict | void;

type Rules = {
  [K in TapKind]: (
    game: Game,
    ...named: Extract<TapTarget, readonly [K, ...unknown[]]> extends readonly [K, ...infer N] ? N : never
  ) => RuleAnswer;
};

/** The save slot's rules may still be on their way: the tap stands, and a refusal says why once they are in. */
function tapSlotOption(game: Game, option: SlotOption): RuleAnswer {
  const rules = slotRules.loaded;
  if (rules) return rules.SLOT_OPTION_TAPS[option](game);
  slotRules.load().then(
    (loaded) => {
      const verdict = loaded.SLOT_OPTION_TAPS[option](game);
      if (isRefusal(verdict)) tellWhy(game, verdict);
    },
    () => undefined,
  );
}

/** Each kind's rule. */
const RULES: Rules = {
  entry: (game, list, entry) => (LIST_TAPS[list] ? LIST_TAPS[list](game, entry) : REFUSED),
  control: (game, control) => TIME_CONTROL_TAPS[control](game),
  icon: tapNavigationIcon,
  tab: tapFooterTab,
  menu: tapMenuSlide,
  sound: tapSoundOption,
  option: tapSlotOption,
  saves: (game, entry) => game.ports.saveFiles.open(entry),
  answer: answerTap,
  bubble: tapBubble,
  rate: rateGame,
  close: (game) => game.ports.view.hideModal(),
  screen: () => REFUSED,
};

/**
 * The dialog's close and rate controls keep their tap to themselves, and a bubble is caught on
 * touch, its tap counted by the click that follows.
 */
const uncounted = (kind: TapKind): boolean => kind === 'bubble' || kind === 'rate' || kind === 'close';

/** Where each kind of tap lands for the tap shield: the answers and those two controls are the dialog's. */
const placeOf = (kind: TapKind): TapPlace =>
  kind === 'bubble' ? 'bubble' : kind === 'answer' || uncounted(kind) ? 'dialog' : 'under';

/** Whether the tap shield keeps this tap from its rule. */
export const shieldStops = (game: Game, [kind]: TapTarget): boolean =>
  shieldRefusal(game, placeOf(kind)) !== undefined;

/**
 * How a slide of the panels that is still running refuses a tap meant for what they show, if it
 * does: the finger that moves them is not choosing an entry yet.
 */
function slideRefusal(target: TapTarget): 'horn' | 'quietly' | undefined {
  switch (target[0]) {
    case 'entry':
      return SLIDE_REFUSES[target[1]]?.(target[2]);
    case 'menu':
    case 'option':
    case 'saves':
      return 'quietly';
    default:
      return undefined;
  }
}

const ACCEPTED: TapAnswer = { verdict: 'accepted' };

export function tap(game: Game, target: TapTarget): TapAnswer {
  const [kind, ...named] = target;
  let verdict: RuleVerdict = shieldRefusal(game, placeOf(kind));
  if (!verdict) {
    const sliding = game.state.swiping ? slideRefusal(target) : undefined;
    if (sliding === 'horn') game.ports.sounds.play('horn');
    const rule = RULES[kind] as (game: Game, ...named: unknown[]) => RuleVerdict;
    verdict = sliding ? REFUSED : rule(game, ...named);
  }
  if (!uncounted(kind)) screenTapped(game);
  if (isRefusal(verdict)) {
    tellWhy(game, verdict);
    return { verdict: 'refused', refusal: verdict };
  }
  return verdict ? { verdict: 'accepted', gained: verdict.gained } : ACCEPTED;
}
