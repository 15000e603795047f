// The real game in Node: the rules on in-memory ports and virtual time, played only through the
// handlers a tap, a swipe or the device would reach on a phone.

import { createGame, type Game } from '../core/game';
import type { ListEntry, ListName } from '../core/listEntry';
import { PANELS, type FooterTab, type NavigationIcon, type TimeControl } from '../core/ports';
import { init } from '../core/startup';
import { SLOT_OPTION_TAPS } from '../core/saveSlot';
import { TIME_CONTROL_TAPS } from '../core/timeControls';
import type { Edition, EditionCode } from '../editions/edition';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { loadLaterTables } from '../editions/laterTables';
import { carouselTouchEnded, tapFooterTab, tapNavigationIcon } from '../ui/navigation';
import { screenTapped } from '../ui/screenTap';
import { LIST_TAPS } from '../ui/taps';
import { MoneyWatch } from './moneyWatch';
import { createSimPorts, type SimPorts } from './simPorts';

export const EDITIONS: Readonly<Record<EditionCode, Edition>> = { es: spanish, en: english };

/** Brings in the tables a page fetches once it has started; a simulation needs them from its first day. */
export async function loadEditions(): Promise<void> {
  await Promise.all(Object.values(EDITIONS).map(loadLaterTables));
}

/** The panel that shows each list. */
export const LIST_PANELS: Readonly<Record<ListName, number>> = {
  home: PANELS.indexOf('hom1'),
  trabajos: PANELS.indexOf('trab1'),
  carreras: PANELS.indexOf('estu1'),
  tienda: PANELS.indexOf('tie1'),
  eventos: PANELS.indexOf('eve1'),
  actividades: PANELS.indexOf('act1'),
};

/** The overlay that holds off taps while the game shows the player something. */
const TAP_SHIELD = 'bubble2';

const REWARDED_VIDEO_MS = 30_000;
const KIT_VIDEO_MS = 5_000;

export type TapOutcome = 'accepted' | 'refused' | 'blocked' | 'unhandled';

export interface RuleCount {
  taps: number;
  refused: number;
}

export interface HeadlessOptions {
  edition: EditionCode;
  seed: number;
  /** Store contents to start from; a new game when empty. */
  stored?: Record<string, string>;
}

/** A name for the rule an entry's tap reaches, the same for every entry of its kind. */
export function ruleName(list: ListName, entry: ListEntry): string {
  if (list === 'home') return `home:${entry.attributes.id ?? 'entry'}`;
  return `${list}:${entry.attributes.class ?? 'entry'}`;
}

export type OptionTap = keyof typeof SLOT_OPTION_TAPS;

export class HeadlessGame {
  ports: SimPorts;
  game: Game;
  private afterEach: (() => void) | undefined;
  /** Pages started: the first, and one for each load and each restart. */
  pagesStarted = 0;
  /** Taps that reached a rule, and how many of them the rule refused, by rule name. */
  readonly rules = new Map<string, RuleCount>();
  /** Every tap on the screen, counted or not. */
  taps = 0;
  /** Every move of the balance and the counters, across pages. */
  readonly money = new MoneyWatch();
  private advertCallsSeen = 0;

  private readonly edition: EditionCode;
  private readonly seed: number;
  private timeOfEarlierPages = 0;

  constructor(options: HeadlessOptions) {
    this.edition = options.edition;
    this.seed = options.seed;
    this.ports = createSimPorts(options.stored ?? {}, options.seed);
    this.game = this.watchedGame(EDITIONS[options.edition]);
    this.startPage();
  }

  /** A new page's game, on a state the money watch sees. */
  private watchedGame(edition: Edition): Game {
    const game = createGame(this.ports, edition);
    return { ...game, state: this.money.watched(game.state) };
  }

  /** Runs after every timer of whichever page is running, so an observer sees each game day end. */
  get afterEachTimer(): (() => void) | undefined {
    return this.afterEach;
  }
  set afterEachTimer(run: (() => void) | undefined) {
    this.afterEach = run;
    this.ports.scheduler.afterEach = run;
  }

  private startPage(): void {
    this.pagesStarted++;
    this.ports.carousel.attach(this.game);
    this.ports.scheduler.afterEach = this.afterEach;
    this.ports.scheduler.watch = this.money;
    this.ports.store.watch = this.money;
    init(this.game);
    this.money.watchPage(this.game.state);
  }

  /**
   * A load reloads the page and a restart goes to the start page, which routes straight back to
   * the edition once it is chosen again. Either way a new page starts on what the store holds;
   * the old page's timers go with it.
   */
  private followNavigation(): void {
    const visits = this.ports.navigation.visits;
    if (visits.length === 0) return;
    const stored = Object.fromEntries(this.ports.store.values);
    if (!visits.includes('reload')) stored.idioma = this.edition;
    this.timeOfEarlierPages += this.ports.scheduler.now();
    this.ports = createSimPorts(stored, this.seed + this.pagesStarted);
    this.game = this.watchedGame(EDITIONS[this.edition]);
    this.advertCallsSeen = 0;
    this.startPage();
  }

  /** Goods bought: taps the shop's rule accepted. */
  get purchases(): number {
    let bought = 0;
    for (const [rule, count] of this.rules)
      if (rule.startsWith('tienda:')) bought += count.taps - count.refused;
    return bought;
  }

  get state(): Game['state'] {
    return this.game.state;
  }

  /** Virtual time since the first page started; each page's own clock starts again from 0. */
  now(): number {
    return this.timeOfEarlierPages + this.ports.scheduler.now();
  }

  advance(ms: number): void {
    this.ports.scheduler.advance(ms);
  }

  list(name: ListName): readonly ListEntry[] {
    return this.game.lists.get(name);
  }

  /** The carousel's panel, as the player sees it. */
  panel(): number {
    return this.ports.carousel.activeIndex();
  }

  /** True while the overlay that swallows taps is up. */
  shielded(): boolean {
    return this.ports.view.visible.get(TAP_SHIELD) === true;
  }

  /**
   * A tap on an entry of the list in view. Like a finger on the carousel, it first ends the
   * carousel's touch; then the list's rule runs and the tap counts on the page.
   */
  tapEntry(list: ListName, index: number): TapOutcome {
    const entry = this.list(list)[index];
    if (!entry || entry.hidden) return 'unhandled';
    if (this.panel() !== LIST_PANELS[list]) return 'unhandled';
    this.taps++;
    if (this.shielded()) {
      screenTapped(this.game);
      return 'blocked';
    }
    carouselTouchEnded(this.game);
    const rule = LIST_TAPS[list];
    let outcome: TapOutcome = 'unhandled';
    if (rule) outcome = this.measured(ruleName(list, entry), () => rule(this.game, entry));
    screenTapped(this.game);
    this.followNavigation();
    return outcome;
  }

  /** The save, load and restart entries of the options panel, each behind its yes/no question. */
  tapOption(option: OptionTap): TapOutcome {
    if (this.panel() !== PANELS.indexOf('opt1')) return 'unhandled';
    this.taps++;
    if (this.shielded()) {
      screenTapped(this.game);
      return 'blocked';
    }
    carouselTouchEnded(this.game);
    const outcome = this.measured(`options:${option}`, () => SLOT_OPTION_TAPS[option](this.game));
    screenTapped(this.game);
    this.followNavigation();
    return outcome;
  }

  tapControl(control: TimeControl): void {
    this.taps++;
    TIME_CONTROL_TAPS[control](this.game);
    screenTapped(this.game);
  }

  tapIcon(icon: NavigationIcon): void {
    this.taps++;
    tapNavigationIcon(this.game, icon);
    screenTapped(this.game);
  }

  tapTab(tab: FooterTab): void {
    this.taps++;
    tapFooterTab(this.game, tab);
    screenTapped(this.game);
  }

  /** A tap that reaches the page but no rule: the modal's text, an empty spot. */
  tapElsewhere(): void {
    this.taps++;
    screenTapped(this.game);
  }

  /**
   * Runs the rule of a tap that is not on a list entry, such as a dialog's answer. Some controls,
   * like the dialogs' own close and rate lines, keep their tap from counting on the page.
   */
  tapRule(name: string, run: () => void, countsOnPage = true): TapOutcome {
    this.taps++;
    const outcome = this.measured(name, run);
    if (countsOnPage) screenTapped(this.game);
    return outcome;
  }

  /**
   * The advert services answer what the game asked of them since the last look: a video asked
   * for plays, the game hears it start, and it ends after its length. Returns whether one played.
   */
  playRequestedVideos(): boolean {
    const calls = this.ports.adverts.calls;
    const asked = calls.slice(this.advertCallsSeen);
    this.advertCallsSeen = calls.length;
    let played = false;
    this.money.context = 'video';
    for (const call of asked) {
      const adverts = this.ports.adverts;
      if (call === 'showRewardedVideo') {
        adverts.signal('rewardedShown');
        this.advance(REWARDED_VIDEO_MS);
        adverts.signal('rewardedCompleted');
        played = true;
      } else if (call === 'showKitVideo') {
        adverts.signal('kitVideoShown');
        this.advance(KIT_VIDEO_MS);
        adverts.signal('kitVideoDismissed');
        played = true;
      }
    }
    this.money.context = 'none';
    this.advertCallsSeen = this.ports.adverts.calls.length;
    return played;
  }

  /** The phone sends the game to the background and brings it back. */
  appPause(): void {
    this.ports.device.pause();
  }

  appResume(): void {
    this.ports.device.resume();
  }

  /**
   * A rule refuses silently or with the horn. A tap that sounds nothing but the horn and writes,
   * starts and redraws nothing was refused.
   */
  private measured(name: string, run: () => void): TapOutcome {
    const { store, scheduler, view, sounds, adverts, navigation, dialogs, device } = this.ports;
    const traces = (): number[] => [
      store.writeCount,
      scheduler.timersSet,
      view.listChanges,
      view.modalsShown,
      view.modalsHidden,
      adverts.calls.length,
      device.opened.length,
      navigation.visits.length,
      dialogs.asked.length,
    ];
    const before = traces();
    const horns = sounds.horns;
    const soundsBefore = sounds.count;
    this.money.context = name;
    run();
    this.money.context = 'none';
    const horn = sounds.horns > horns;
    const acted =
      traces().some((value, index) => value !== before[index]) ||
      sounds.count - soundsBefore > (horn ? 1 : 0);
    const refused = horn || !acted;
    const count = this.rules.get(name) ?? { taps: 0, refused: 0 };
    count.taps++;
    if (refused) count.refused++;
    this.rules.set(name, count);
    return refused ? 'refused' : 'accepted';
  }
}
