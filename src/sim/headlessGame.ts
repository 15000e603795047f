// The real game in Node: the rules on in-memory ports and virtual time, played only through the
// handlers a tap, a swipe or the device would reach on a phone.

import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import type { ListEntry, ListName } from '../core/listEntry';
import {
  LIST_PANELS,
  type FooterTab,
  type NavigationIcon,
  type SavesEntry,
  type TimeControl,
} from '../core/ports';
import { PANELS } from '../core/elementIds';
import { shieldUp } from '../core/tapShield';
import { loadLaterRules } from '../play/laterRules';
import { LIST_TAPS } from '../play/listTaps';
import { init } from '../play/startup';
import { shieldStops, tap, type SlotOption, type TapTarget } from '../play/tap';
import type { EditionCode } from '../core/contentKeys';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { loadLaterTables } from '../editions/laterTables';
import { loadStoredEntryMend } from '../play/formerTexts';
import { MoneyWatch } from './moneyWatch';
import { createSimPorts, type SimPorts } from './simPorts';

const EDITIONS: Readonly<Record<EditionCode, Edition>> = { es: spanish, en: english };

/** Brings in the tables and rules a page fetches once it has started; a simulation needs them from its first day. */
export async function loadEditions(): Promise<void> {
  await Promise.all([
    ...Object.values(EDITIONS).flatMap((edition) => [loadLaterTables(edition), loadStoredEntryMend(edition)]),
    loadLaterRules(),
  ]);
}

/** The carousel's place of the panel that shows a list. */
export const listPanel = (list: ListName): number => PANELS.indexOf(LIST_PANELS[list]);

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

export type OptionTap = SlotOption;

/** The kinds of tap that land on a panel of the carousel, whose touch they end. */
const ON_PANELS: ReadonlySet<TapTarget[0]> = new Set(['entry', 'option', 'saves']);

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
    return shieldUp(this.game);
  }

  /**
   * One tap, through the game's own way in. A tap on a panel first ends the carousel's touch, as a
   * finger on it would. With a rule name, what the rule does is counted under that name; a tap
   * under the shield reaches no rule and is blocked.
   */
  tap(target: TapTarget, rule?: string): TapOutcome {
    this.taps++;
    const blocked = shieldStops(this.game, target);
    if (!blocked && ON_PANELS.has(target[0])) this.ports.carousel.fingerLifted();
    if (rule !== undefined) this.money.context = rule;
    const { verdict } = tap(this.game, target);
    this.money.context = 'none';
    if (rule !== undefined && !blocked) this.countRule(rule, verdict === 'refused');
    this.followNavigation();
    return blocked ? 'blocked' : verdict;
  }

  /** A tap on an entry of the list in view. */
  tapEntry(list: ListName, index: number): TapOutcome {
    const entry = this.list(list)[index];
    if (!entry || entry.hidden) return 'unhandled';
    if (this.panel() !== listPanel(list)) return 'unhandled';
    const handled = LIST_TAPS[list] !== undefined;
    const outcome = this.tap(['entry', list, entry], handled ? ruleName(list, entry) : undefined);
    return handled || outcome === 'blocked' ? outcome : 'unhandled';
  }

  /** The save, load and restart entries of the options panel, each behind its yes/no question. */
  tapOption(option: OptionTap): TapOutcome {
    if (this.panel() !== PANELS.indexOf('opt1')) return 'unhandled';
    return this.tap(['option', option], `options:${option}`);
  }

  /** The export, import and backups entries of the options panel, whose dialogs are the page's. */
  tapSaves(entry: SavesEntry): TapOutcome {
    if (this.panel() !== PANELS.indexOf('opt1')) return 'unhandled';
    return this.tap(['saves', entry], `options:${entry}`);
  }

  tapControl(control: TimeControl): void {
    this.tap(['control', control]);
  }

  tapIcon(icon: NavigationIcon): void {
    this.tap(['icon', icon]);
  }

  tapTab(tab: FooterTab): void {
    this.tap(['tab', tab]);
  }

  /** A tap that reaches the page but no rule: the modal's text, an empty spot. */
  tapElsewhere(): void {
    this.tap(['screen']);
  }

  /** A falling bubble, caught on touch; the click that follows counts on the page. */
  tapBubble(id: number): TapOutcome {
    const outcome = this.tap(['bubble', id], 'rain:bubble');
    tap(this.game, ['screen']);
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

  /** Counts a rule's tap under its name, refused or not, as the rule itself judged it. */
  private countRule(name: string, refused: boolean): void {
    const count = this.rules.get(name) ?? { taps: 0, refused: 0 };
    count.taps++;
    if (refused) count.refused++;
    this.rules.set(name, count);
  }
}
