// The four need meters. Every change of a need runs as a stepper: many small steps on a short
// timer, so the number and the bar visibly run. The step sizes and stop rules decide where the
// value ends; the pace is whatever the platform allows.

import type { BarId, ElementId } from './elementIds';
import type { NeedName } from './contentKeys';
import type { GameGround } from './game';
import { byId } from './lists';
import { runStepper, stepsTaken } from './stepper';
import type { GameState } from './state';

/** The stored key, state field and element of a need's cap. */
export type NeedCap = `aumento${NeedName}`;

/**
 * Everything a need is known by besides its name, which is its key, its state field and the
 * element of its value: its cap, its row and its bar, and how it rises.
 */
interface NeedMeter {
  cap: NeedCap & ElementId;
  row: ElementId;
  bar: BarId;
  /** Rising step as a share of the cap, with and without a salary. */
  riseShare: { salaried: number; unsalaried: number };
  /** First delay of a rising stepper and how much each further step adds to it, in ms. */
  riseTimer: { first: number; growth: number };
}

export const NEED_METERS: Record<NeedName, NeedMeter> = {
  energia: {
    cap: 'aumentoenergia',
    row: 'energy',
    bar: 'bar',
    riseShare: { salaried: 300, unsalaried: 400 },
    riseTimer: { first: 0, growth: 0 },
  },
  hambre: {
    cap: 'aumentohambre',
    row: 'hungry',
    bar: 'bar2',
    riseShare: { salaried: 300, unsalaried: 400 },
    riseTimer: { first: 0.1, growth: 0.01 },
  },
  animo: {
    cap: 'aumentoanimo',
    row: 'mood',
    bar: 'bar3',
    riseShare: { salaried: 300, unsalaried: 400 },
    riseTimer: { first: 0.1, growth: 0 },
  },
  salud: {
    cap: 'aumentosalud',
    row: 'health',
    bar: 'bar4',
    riseShare: { salaried: 100, unsalaried: 300 },
    riseTimer: { first: 0.1, growth: 0.01 },
  },
};

/** Each need's row on the page carries the need's name as its id. */
export const NEED_NAMES: readonly NeedName[] = [
  'energia',
  'hambre',
  'animo',
  'salud',
] satisfies readonly ElementId[];

/** A need at 1 or below is too low: the tiring taps do not count and no day is paid. */
export const needAboveOne = (state: GameState, need: NeedName): boolean => state[need] > 1;

export const allNeedsAboveOne = (state: GameState): boolean =>
  NEED_NAMES.every((need) => needAboveOne(state, need));

const FALL_DELAY = 0.1;
const HEALTH_FALL_STEP = 0.14;
const HEALTH_FALL_GROWTH = 0.01;

export function hasSalary(state: GameState): boolean {
  return state.sueldo !== undefined && state.sueldo !== 0;
}

/** The value as the row shows it: rounded half up, never above the cap. */
export function shownNeed(value: number, cap: number): number {
  return Math.min(Math.round(value), cap);
}

/** Green at the cap, yellow at half, red at 0. */
export function needColour(shown: number, cap: number): string {
  const hue = cap > 0 ? 120 * (1 - (cap - shown) / cap) : 0;
  return `hsl(${hue}, 100%, 45%)`;
}

/**
 * The colours each bar has been given at its current cap, by shown value: a stepper draws the same
 * few colours over and over, and writing a colour is dear next to a step.
 */
const COLOUR_CACHE_SIZE = 2048;

interface ColourCache {
  cap: number;
  lastShown: number;
  lastColour: string;
  colours: Map<number, string>;
}

const colourCaches: Record<NeedName, ColourCache | undefined> = {
  energia: undefined,
  hambre: undefined,
  animo: undefined,
  salud: undefined,
};

function colourOf(need: NeedName, shown: number, cap: number): string {
  let cache = colourCaches[need];
  if (cache && cache.cap === cap && cache.lastShown === shown) return cache.lastColour;
  // A stepper's first step draws from the unrounded value, so the cache is kept from growing on those.
  if (!cache || cache.cap !== cap || cache.colours.size > COLOUR_CACHE_SIZE) {
    cache = { cap, lastShown: NaN, lastColour: '', colours: new Map() };
    colourCaches[need] = cache;
  }
  let colour = cache.colours.get(shown);
  if (colour === undefined) {
    colour = needColour(shown, cap);
    cache.colours.set(shown, colour);
  }
  cache.lastShown = shown;
  cache.lastColour = colour;
  return colour;
}

/** How much of its bar a need fills, in percent of its cap. */
export function needBarWidth(state: GameState, need: NeedName): number {
  const cap = state[NEED_METERS[need].cap];
  return cap > 0 ? state[need] / (cap / 100) : 0;
}

/** Draws the bar from the value and its colour from `previousShown`; returns the new shown value. */
function drawNeed(game: GameGround, need: NeedName, previousShown: number): number {
  const { state, ports } = game;
  const meter = NEED_METERS[need];
  const cap = state[meter.cap];
  ports.view.setBar(meter.bar, needBarWidth(state, need), colourOf(need, previousShown, cap));
  const shown = shownNeed(state[need], cap);
  ports.view.setText(need, String(shown));
  return shown;
}

/** Raises a need by `amount` in steps; returns at once. Takes at least one step. */
export function raiseNeed(game: GameGround, need: NeedName, amount: number): void {
  const { state } = game;
  const meter = NEED_METERS[need];
  // Mood never overshoots: its raise is cut to the room left under the cap.
  if (need === 'animo' && amount + state.animo >= state.aumentoanimo)
    amount = state.aumentoanimo - state.animo;
  let total = 0;
  let shown = state[need];
  runStepper(game.ports.scheduler, need, {
    first: meter.riseTimer.first,
    growth: meter.riseTimer.growth,
    take(count) {
      state.needRaisedToday = true;
      // Nothing else runs between the steps taken here, so the cap and the value are read once.
      const cap = state[meter.cap];
      const size = cap / (hasSalary(state) ? meter.riseShare.salaried : meter.riseShare.unsalaried);
      let value = state[need];
      let taken = 0;
      let last = false;
      while (taken < count && !last) {
        taken++;
        if (value < cap) value += size;
        total += size;
        last = total >= amount || value >= cap;
      }
      state[need] = value;
      return stepsTaken(taken, last);
    },
    show() {
      shown = drawNeed(game, need, shown);
      game.store.write(need, need === 'hambre' ? Math.max(shown, 1) : shown);
    },
  });
}

/** Lowers a need by `amount` in steps; does nothing when the need is already 0. */
export function lowerNeed(game: GameGround, need: NeedName, amount: number): void {
  if (game.state[need] <= 0) return;
  if (need === 'salud') lowerHealth(game, amount);
  else lowerByShare(game, need, amount);
}

function lowerByShare(game: GameGround, need: Exclude<NeedName, 'salud'>, amount: number): void {
  const { state } = game;
  const meter = NEED_METERS[need];
  let total = 0;
  let shown = state[need];
  runStepper(game.ports.scheduler, need, {
    first: FALL_DELAY,
    growth: 0,
    take(count) {
      const size = state[meter.cap] / (hasSalary(state) ? 300 : 400);
      let value = state[need];
      let taken = 0;
      let last = false;
      while (taken < count && !last) {
        taken++;
        if (value > 0) value -= size;
        total += size;
        if (value < 1) value = 0;
        last = total >= amount || value === 0;
      }
      state[need] = value;
      return stepsTaken(taken, last);
    },
    show() {
      shown = drawNeed(game, need, shown);
      // A starving hunger is stored as 0 (read back as 1); the others never store below 1.
      game.store.write(need, need === 'hambre' ? shown : Math.max(shown, 1));
    },
  });
}

/** Health falls by a fixed 0.14 a step until what is left of the amount is 1 or less. */
function lowerHealth(game: GameGround, amount: number): void {
  const { state } = game;
  let left = amount;
  let shown = state.salud;
  runStepper(game.ports.scheduler, 'salud', {
    first: FALL_DELAY,
    growth: HEALTH_FALL_GROWTH,
    take(count) {
      let value = state.salud;
      let taken = 0;
      let last = false;
      while (taken < count && !last) {
        taken++;
        left -= HEALTH_FALL_STEP;
        value -= HEALTH_FALL_STEP;
        if (value < 1) value = 0;
        last = left <= 1 || value === 0;
      }
      state.salud = value;
      return stepsTaken(taken, last);
    },
    show() {
      shown = drawNeed(game, 'salud', shown);
      game.store.write('salud', Math.max(shown, 1));
    },
  });
}

/** Shows and stores the caps, resizes the home actions that refill the needs, and nudges each need. */
export function capsChanged(game: GameGround): void {
  const { state, ports } = game;
  for (const need of NEED_NAMES) {
    const { cap } = NEED_METERS[need];
    ports.view.setText(cap, String(state[cap]));
    game.store.write(cap, state[cap]);
  }
  const amounts = {
    dormir: state.aumentoenergia / 10,
    comer: state.aumentohambre / 10,
    cine: state.aumentoanimo / 10,
  };
  for (const [id, amount] of Object.entries(amounts)) {
    game.lists.setAttribute('home', byId(id), 'cantidad', String(amount));
  }
  for (const need of ['salud', 'hambre', 'animo', 'energia'] as const) raiseNeed(game, need, 1);
}

function highlightCap(game: GameGround, need: NeedName): void {
  game.ports.view.playEffect(NEED_METERS[need].cap, 'entrance', 1600);
}

/**
 * Raises the caps by `raise` and emphasises the displays of those it raised, or of `emphasised`
 * where given; the caps step (`capsChanged`) is the caller's.
 */
export function raiseCaps(
  game: GameGround,
  raise: Partial<Record<NeedName, number>>,
  emphasised?: readonly NeedName[],
): void {
  const { state } = game;
  const raised = NEED_NAMES.filter((need) => (raise[need] ?? 0) !== 0);
  for (const need of raised) state[NEED_METERS[need].cap] += raise[need] ?? 0;
  for (const need of emphasised ?? raised) highlightCap(game, need);
}

/** Any tap on a home entry, whatever it is and whether or not its action runs: that day pays nothing. */
export function homeEntryTapped(game: GameGround): void {
  game.state.needRaisedToday = true;
}
