// A simulated player: looks at the lists and the header as a player would, decides, and taps.
// It never touches the state; every change it causes goes through a handler a tap reaches.

import { LIST_NAMES, type ListEntry, type ListName } from '../core/listEntry';
import { NEED_METERS, NEED_NAMES } from '../core/needs';
import {
  TIME_CONTROLS,
  type FooterTab,
  type NavigationIcon,
  type RandomSource,
  type TimeControl,
} from '../core/ports';
import { PANELS } from '../core/elementIds';
import type { NeedName } from '../core/contentKeys';
import { LIST_TAPS } from '../play/listTaps';
import { answerOpenQuestion, closeNotice, tapRainBubbles } from './dialogs';
import { listPanel, ruleName, type HeadlessGame } from './headlessGame';
import type { Strategy } from './strategies';

/** The home action that refills each need; sleep serves tiredness and illness alike. */
const REFILLS: Readonly<Record<NeedName, string>> = {
  hambre: 'comer',
  animo: 'cine',
  energia: 'dormir',
  salud: 'dormir',
};
/** Hunger first, then mood: sleeping is refused to the hungry and the gloomy. */
const REFILL_ORDER: readonly NeedName[] = ['hambre', 'animo', 'energia', 'salud'];

const WAYS_TO: Readonly<Record<ListName, { icon: NavigationIcon } | { tab: FooterTab }>> = {
  home: { icon: 'home' },
  trabajos: { icon: 'trabajo' },
  carreras: { icon: 'estudios' },
  tienda: { icon: 'tienda' },
  eventos: { tab: 'eventos2' },
  actividades: { tab: 'actividades' },
};

const SLOT_OPTIONS = { save: 'guardar', load: 'cargar', restart: 'reiniciar' } as const;
const OPTIONS_PANEL = PANELS.indexOf('opt1');

const SLIDE_WAIT_MS = 1100;
/** About what a long spree brings in once the multiplier has grown. */
const SALARY_WORTH_WAITING_FOR = 2000;
const SPREE_GAP_MS = 110;
const STUDY_GAP_MS = 160;
const PAYOUT_WAIT_MS = 3200;
const REFILL_WAIT_MS = 300;
const REFUSED_COOLDOWN_MS = 90_000;
const NZT_READY = 97;
/** A round of refills ends when every need is at least this share of its cap. */
const TOP_UP = 0.85;
/** What one study or activity tap may take from a need, as a share of its cap. */
const ONE_TAP_COST = 0.12;

function numberOf(entry: ListEntry, attribute: 'precio' | 'sueldo' | 'dificultad'): number | undefined {
  const value = Number(entry.attributes[attribute]);
  return entry.attributes[attribute] === undefined || !Number.isFinite(value) ? undefined : value;
}

export class Player {
  /** Entries that refused a tap lately, by list, rule and label, with the time they may be tried again. */
  private readonly cooldowns = new Map<string, number>();
  /** In the middle of a round of refills. */
  private refilling = false;
  private activityFirst = false;

  constructor(
    private readonly sim: HeadlessGame,
    private readonly strategy: Strategy,
    private readonly random: RandomSource,
  ) {}

  /** One decision and what follows from it, with the time it takes. */
  move(): void {
    const { sim, strategy } = this;
    if (closeNotice(sim, () => this.chance(0.8)) || sim.playRequestedVideos()) return;
    if (tapRainBubbles(sim, this.random)) return;
    if (sim.shielded()) return sim.advance(400);
    if (answerOpenQuestion(sim, () => this.chance(strategy.rightAnswers))) return sim.advance(800);
    if (sim.state.paused) return this.resume();
    if (this.chance(strategy.appSwitches)) return this.switchApps();
    if (this.chance(strategy.pauses)) return this.pauseForAWhile();
    if (this.chance(strategy.strayTaps)) return this.strayTap();
    const option = (['save', 'load', 'restart'] as const).find((use) => this.chance(strategy.slot[use]));
    if (option) return this.useSlot(option);
    if (sim.ports.view.activeControl !== strategy.speed) return this.control(strategy.speed);
    if (this.refillNeeds()) return;
    if (strategy.videos && this.watchVideo()) return;
    if (strategy.jobs && this.takeBetterJob()) return;
    // Studies and activities take turns, since both wear the needs down.
    this.activityFirst = !this.activityFirst;
    const turns = this.activityFirst ? [this.doActivity, this.study] : [this.study, this.doActivity];
    for (const turn of turns) if (turn.call(this)) return;
    if (strategy.shopping && this.buySomething()) return;
    this.makeMoney();
  }

  private chance(p: number): boolean {
    return p > 0 && this.random.next() < p;
  }

  private between(low: number, high: number): number {
    return low + Math.floor(this.random.next() * (high - low + 1));
  }

  private control(control: TimeControl): void {
    this.sim.tapControl(control);
    this.sim.advance(300);
  }

  private resume(): void {
    this.control(this.strategy.speed);
  }

  /** The video entry is dimmed once the cycle's videos are used up. */
  private watchVideo(): boolean {
    const video = this.home('video');
    if (!video || (video.opacity ?? 1) < 1 || this.coolingDown('home', video)) return false;
    this.tap('home', video);
    return true;
  }

  private pauseForAWhile(): void {
    this.sim.tapControl('pausa');
    this.sim.advance(this.between(2, 30) * 1000);
    this.resume();
  }

  /** Out to another app and back; the second service's video shows on return and is closed. */
  private switchApps(): void {
    const { sim } = this;
    sim.appPause();
    sim.advance(this.between(1, 60) * 1000);
    sim.appResume();
    sim.playRequestedVideos();
    sim.advance(500);
  }

  /** Saving, loading or restarting from the options panel; a load or restart starts the page again. */
  private useSlot(use: 'save' | 'load' | 'restart'): void {
    const { sim } = this;
    if (sim.panel() !== OPTIONS_PANEL) {
      sim.tapTab('opciones');
      sim.advance(SLIDE_WAIT_MS);
    }
    sim.tapOption(SLOT_OPTIONS[use]);
    sim.advance(1000);
  }

  private goTo(list: ListName): void {
    const { sim } = this;
    if (sim.panel() === listPanel(list)) return;
    const way = WAYS_TO[list];
    if ('icon' in way) sim.tapIcon(way.icon);
    else sim.tapTab(way.tab);
    sim.advance(SLIDE_WAIT_MS);
  }

  private key(list: ListName, entry: ListEntry): string {
    return `${ruleName(list, entry)}:${entry.attributes.id ?? ''}:${entry.label}`;
  }

  private coolingDown(list: ListName, entry: ListEntry): boolean {
    return (this.cooldowns.get(this.key(list, entry)) ?? -Infinity) > this.sim.now();
  }

  /** Taps an entry (going to its panel first); a refusal puts the entry aside for a while. */
  private tap(list: ListName, entry: ListEntry): boolean {
    this.goTo(list);
    const index = this.sim.list(list).indexOf(entry);
    if (index < 0) return false;
    const outcome = this.sim.tapEntry(list, index);
    if (outcome === 'refused')
      this.cooldowns.set(this.key(list, entry), this.sim.now() + REFUSED_COOLDOWN_MS);
    return outcome === 'accepted';
  }

  private home(id: string): ListEntry | undefined {
    return this.sim.list('home').find((entry) => entry.attributes.id === id);
  }

  private share(need: NeedName): number {
    const state = this.sim.state;
    return state[need] / Math.max(state[NEED_METERS[need].cap], 1);
  }

  /**
   * A need under the strategy's mark starts a round of refills, which goes on until every need
   * is near its cap again or nothing affordable is left to tap.
   */
  private refillNeeds(): boolean {
    const { sim, strategy } = this;
    const mark = this.refilling ? TOP_UP : strategy.refillBelow;
    const low = REFILL_ORDER.filter((need) => this.share(need) < mark);
    this.refilling = false;
    if (low.length === 0) return false;
    const pill = this.home('NZT');
    if (
      low.length >= 2 &&
      pill &&
      sim.state.nzt > NZT_READY &&
      (numberOf(pill, 'precio') ?? 0) <= sim.state.saldo
    ) {
      this.tap('home', pill);
      sim.advance(REFILL_WAIT_MS);
      return (this.refilling = true);
    }
    const refills = low.flatMap((need) => this.home(REFILLS[need]) ?? []);
    const video = this.home('video');
    const broke = refills.every((entry) => (numberOf(entry, 'precio') ?? 0) > sim.state.saldo);
    if (video && broke && !this.coolingDown('home', video)) {
      this.tap('home', video);
      sim.advance(REFILL_WAIT_MS);
      return true;
    }
    for (const entry of refills) {
      if (this.coolingDown('home', entry) || (numberOf(entry, 'precio') ?? 0) > sim.state.saldo) continue;
      this.tap('home', entry);
      sim.advance(REFILL_WAIT_MS);
      return (this.refilling = true);
    }
    return false;
  }

  private affordable(entry: ListEntry): boolean {
    const price = numberOf(entry, 'precio') ?? 0;
    return price <= this.sim.state.saldo * this.strategy.spendShare;
  }

  private usable(list: ListName, entry: ListEntry): boolean {
    return !entry.hidden && entry.label !== '' && !this.coolingDown(list, entry) && this.affordable(entry);
  }

  private cheapest(list: ListName, match: (entry: ListEntry) => boolean): ListEntry | undefined {
    const found = this.sim.list(list).filter((entry) => match(entry) && this.usable(list, entry));
    return found.sort((a, b) => (numberOf(a, 'precio') ?? 0) - (numberOf(b, 'precio') ?? 0))[0];
  }

  private takeBetterJob(): boolean {
    if (!LIST_TAPS.trabajos) return false;
    const held = this.sim.state.sueldo ?? 0;
    const better = this.sim
      .list('trabajos')
      .filter((entry) => (numberOf(entry, 'sueldo') ?? 0) > held && this.usable('trabajos', entry))
      .sort((a, b) => (numberOf(b, 'sueldo') ?? 0) - (numberOf(a, 'sueldo') ?? 0))[0];
    if (!better) return false;
    this.tap('trabajos', better);
    this.sim.advance(600);
    return true;
  }

  private study(): boolean {
    if (!this.strategy.studies || !LIST_TAPS.carreras) return false;
    const subject = this.cheapest('carreras', (entry) => entry.attributes.class === 'asignatura');
    if (subject) return this.tapRun('carreras', subject, STUDY_GAP_MS);
    // The offer shows while no profession is under way.
    const profession = this.cheapest('carreras', (entry) => entry.attributes.class === 'estudios');
    if (!profession) return false;
    this.tap('carreras', profession);
    this.sim.advance(1500);
    return true;
  }

  private buySomething(): boolean {
    if (!LIST_TAPS.tienda) return false;
    const reserve = this.sim.state.estudios === undefined ? 0 : this.strategy.studyReserve;
    const good = this.cheapest(
      'tienda',
      (entry) => (numberOf(entry, 'precio') ?? Infinity) <= this.sim.state.saldo - reserve,
    );
    if (!good) return false;
    this.tap('tienda', good);
    this.sim.advance(1500);
    return true;
  }

  private doActivity(): boolean {
    if (!this.strategy.activities || !LIST_TAPS.actividades) return false;
    const activity = this.cheapest('actividades', (entry) => entry.attributes.class === 'acti');
    return activity ? this.tapRun('actividades', activity, STUDY_GAP_MS) : false;
  }

  /** Taps the same entry again and again, as studying and activities want, while it keeps accepting. */
  private tapRun(list: ListName, entry: ListEntry, gapMs: number): boolean {
    const taps = this.between(5, 25);
    let accepted = 0;
    for (let n = 0; n < taps; n++) {
      if (this.sim.shielded() || this.sim.ports.view.modal) break;
      if (this.lowestShare() < this.strategy.refillBelow + ONE_TAP_COST) break;
      if (!this.sim.list(list).includes(entry)) break;
      if (!this.tap(list, entry)) break;
      accepted++;
      this.sim.advance(gapMs + this.between(0, 40));
    }
    this.sim.advance(gapMs);
    return accepted > 0;
  }

  private lowestShare(): number {
    return Math.min(...NEED_NAMES.map((need) => this.share(need)));
  }

  /** Low enough to stop a run of taps: half the refill mark. */
  private needsTooLow(): boolean {
    return this.lowestShare() < this.strategy.refillBelow / 2;
  }

  /** A spree on "make money", stopped by a refusal or by a need running low, then the wait for the payout. */
  private makeMoney(): void {
    const { sim } = this;
    const entry = this.home('trabajar');
    // A day with a tap on the home list pays no salary: past a point, leaving the phone alone pays better.
    if (!entry || (sim.state.sueldo ?? 0) > SALARY_WORTH_WAITING_FOR)
      return sim.advance(sim.state.dayLength + 100);
    const taps = this.between(...this.strategy.spree);
    for (let n = 0; n < taps; n++) {
      if (sim.shielded() || this.needsTooLow()) break;
      if (!this.tap('home', entry)) break;
      sim.advance(SPREE_GAP_MS + this.between(-20, 20));
    }
    sim.advance(PAYOUT_WAIT_MS);
  }

  /** Any entry of any list with a rule, or any control: what a restless thumb does. */
  private strayTap(): void {
    const { sim } = this;
    const lists = LIST_NAMES.filter((list) => LIST_TAPS[list]);
    const roll = this.random.next();
    if (roll < 0.1) {
      const controls: readonly TimeControl[] = TIME_CONTROLS;
      sim.tapControl(controls[this.between(0, controls.length - 1)] ?? 'play');
    } else if (roll < 0.15) {
      sim.tapElsewhere();
    } else {
      const list = lists[this.between(0, lists.length - 1)];
      if (!list) return sim.advance(200);
      this.goTo(list);
      const entries = sim.list(list);
      if (entries.length > 0) sim.tapEntry(list, this.between(0, entries.length - 1));
    }
    sim.advance(this.between(50, 600));
  }
}
