// The one way a tap reaches the rules, from the page and from the simulator alike: the tap shield
// is checked, the rule runs, the tap counts on the page, and the caller learns whether it took.
//
// Every rule a tap reaches gives its verdict in what it returns: `false` exactly when it refused
// the tap (it did nothing the player asked, usually with the horn, or ignored the tap), nothing
// when it took it, even one that also sounds the horn for another reason. The save slot's rules,
// while a page still fetches them, leave the tap taken.

import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';
import type { FooterTab, NavigationIcon, TimeControl } from '../core/ports';
import { tapSoundOption } from '../core/soundSetting';
import { shieldUp } from '../core/tapShield';
import { answerTap } from '../careers/quiz';
import { tapBubble } from '../money/rain';
import { rateGame } from '../money/ratingPrompt';
import { LIST_TAPS } from './listTaps';
import { tapFooterTab, tapMenuSlide, tapNavigationIcon } from './navigation';
import type { SLOT_OPTION_TAPS } from './saveSlot';
import { screenTapped } from './screenTap';
import { TIME_CONTROL_TAPS } from './timeControls';

export type SlotOption = keyof typeof SLOT_OPTION_TAPS;
/** Runs a use with the save slot's rules, which a page fetches at their first use. */
export type SlotRules = (use: (slot: { SLOT_OPTION_TAPS: typeof SLOT_OPTION_TAPS }) => unknown) => unknown;

/** What was tapped: its kind, then what names it. */
export type TapTarget =
  | readonly [kind: 'entry', list: ListName, entry: ListEntry]
  | readonly [kind: 'control', control: TimeControl]
  | readonly [kind: 'icon', icon: NavigationIcon]
  | readonly [kind: 'tab', tab: FooterTab]
  /** The statistics and credits entries of the options panel. */
  | readonly [kind: 'menu', panel: 'esta1' | 'cre1']
  | readonly [kind: 'sound']
  | readonly [kind: 'option', option: SlotOption, slot: SlotRules]
  | readonly [kind: 'answer', element: string]
  | readonly [kind: 'bubble', id: number]
  /** The rating prompt's rate control. */
  | readonly [kind: 'rate']
  /** The welcome's close control. */
  | readonly [kind: 'close']
  /** Anywhere else: an empty spot, a dialog's text, the shield itself. */
  | readonly [kind: 'screen'];

type TapKind = TapTarget[0];
export type TapVerdict = 'accepted' | 'refused';

type Rules = {
  [K in TapKind]: (
    game: Game,
    ...named: Extract<TapTarget, readonly [K, ...unknown[]]> extends readonly [K, ...infer N] ? N : never
  ) => unknown;
};

/** Each kind's rule. */
const RULES: Rules = {
  entry: (game, list, entry) => (LIST_TAPS[list] ? LIST_TAPS[list](game, entry) : false),
  control: (game, control) => TIME_CONTROL_TAPS[control](game),
  icon: tapNavigationIcon,
  tab: tapFooterTab,
  menu: tapMenuSlide,
  sound: tapSoundOption,
  option: (game, option, slot) => slot((rules) => rules.SLOT_OPTION_TAPS[option](game)),
  answer: answerTap,
  bubble: tapBubble,
  rate: rateGame,
  close: (game) => game.ports.view.hideModal(),
  screen: () => false,
};

/**
 * The dialogs stand above the shield and the bubbles fall inside it. The dialog's close and rate
 * controls keep their tap to themselves, and a bubble is caught on touch, its tap counted by the
 * click that follows.
 */
const uncounted = (kind: TapKind): boolean => kind === 'bubble' || kind === 'rate' || kind === 'close';

/** Whether the tap shield keeps this tap from its rule. */
export const shieldStops = (game: Game, [kind]: TapTarget): boolean =>
  shieldUp(game) && kind !== 'answer' && !uncounted(kind);

export function tap(game: Game, target: TapTarget): TapVerdict {
  const [kind, ...named] = target;
  const rule = RULES[kind] as (game: Game, ...named: unknown[]) => unknown;
  const took = !shieldStops(game, target) && rule(game, ...named) !== false;
  if (!uncounted(kind)) screenTapped(game);
  return took ? 'accepted' : 'refused';
}
