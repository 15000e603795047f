// Watches every move of the balance and of the three statistics counters of a simulated game, and
// sorts what the counters leave out into lines of their own, so that the start balance plus every
// line is the balance at the end.
//
// The counters leave out, on purpose: the video, rating and first-home rewards; the parts of an
// amount below one unit (they count whole units); a spend of one unit or less, counted but never
// taken; what a stepped spend could not take because the balance ran out; payments counted but
// still stepping when the game was looked at; and what a load or a restart puts in place of the
// balance. The watch sees all of it from outside: it listens to the four fields, to the timers
// that step them and to the store, and changes nothing.

import type { GameState } from '../core/state';

export interface LedgerLines {
  /** The balance the first page started with. */
  start: number;
  /** What the counters took in while the game was played: earned, spent (taxes apart), taxed. */
  earned: number;
  spent: number;
  taxed: number;
  /** Paid straight to the balance and counted nowhere. */
  videoRewards: number;
  ratingReward: number;
  shopRewards: number;
  /** Direct payments from anything else; none is known. */
  otherPayments: number;
  /** The parts of amounts below one unit, which the counters leave out. */
  fractions: number;
  /** Spends of one unit or less: counted, but the balance does not change. */
  countedOnly: number;
  /** What stepped spends could not take because the balance reached 0. */
  notCovered: number;
  /** Counted payments still stepping at the end. */
  underWay: number;
  /** What loads and restarts put in place of the balance, with the payments under way they cut off. */
  pageStarts: number;
}

type LedgerLine = keyof LedgerLines;

type Field = 'saldo' | 'ganado' | 'perdido' | 'impuestos';

/** A payment that runs as a stepper: what the counter took at once, and what its steps moved so far. */
interface Stepper {
  spend: boolean;
  counted: number;
  moved: number;
  notCovered: number;
}

/** The last move seen, when what it was depends on what follows it. */
type Open =
  | { kind: 'none' }
  | { kind: 'counted'; spend: boolean; delta: number }
  | { kind: 'paid'; delta: number; context: string };

const NONE: Open = { kind: 'none' };

/** Which line a payment counted nowhere goes to, by what the player was doing. */
function directLine(context: string): LedgerLine {
  if (context === 'video') return 'videoRewards';
  if (context === 'rating:rate') return 'ratingReward';
  if (context.startsWith('tienda:')) return 'shopRewards';
  return 'otherPayments';
}

export class MoneyWatch {
  readonly lines: LedgerLines = {
    start: 0,
    earned: 0,
    spent: 0,
    taxed: 0,
    videoRewards: 0,
    ratingReward: 0,
    shopRewards: 0,
    otherPayments: 0,
    fractions: 0,
    countedOnly: 0,
    notCovered: 0,
    underWay: 0,
    pageStarts: 0,
  };
  /** What the player is doing, set by the simulator around each tap and advert signal. */
  context = 'none';
  private state: GameState | undefined;
  private open: Open = NONE;
  private readonly steppers = new Map<() => void, Stepper>();
  /** The timer running now, its stepper if it is one, and whether it set itself again. */
  private running: (() => void) | undefined;
  private runningStepper: Stepper | undefined;
  private steppedAgain = false;

  /**
   * The state a page is to play on: `state` with its four fields seen by the watch once
   * `watchPage` has been called with it. The fields live on a prototype of their own, so the state
   * keeps the fast shape of a plain object; redefining its own fields as accessors would not.
   */
  watched(state: GameState): GameState {
    // Taken apart in one piece: adding the other fields to a copy one by one would turn it into a
    // slow dictionary.
    const { saldo, ganado, perdido, impuestos, ...rest } = state;
    const values: Record<Field, number> = { saldo, ganado, perdido, impuestos };
    const fields: Pick<GameState, Field> = {
      get saldo() {
        return values.saldo;
      },
      set saldo(next) {
        seen('saldo', next);
      },
      get ganado() {
        return values.ganado;
      },
      set ganado(next) {
        seen('ganado', next);
      },
      get perdido() {
        return values.perdido;
      },
      set perdido(next) {
        seen('perdido', next);
      },
      get impuestos() {
        return values.impuestos;
      },
      set impuestos(next) {
        seen('impuestos', next);
      },
    };
    const own = Object.setPrototypeOf(rest, fields) as GameState;
    const seen = (field: Field, next: number): void => {
      const delta = next - values[field];
      values[field] = next;
      if (this.state === own) this.moved(field, delta);
    };
    return own;
  }

  /** Starts watching the state of a page that has just started, one that `watched` gave. */
  watchPage(state: GameState): void {
    if (this.state === undefined) this.lines.start = state.saldo;
    else {
      this.close();
      this.lines.pageStarts += state.saldo - this.state.saldo + this.stillStepping();
      this.steppers.clear();
    }
    this.state = state;
  }

  /** The lines as they stand, with the payments still stepping counted as under way. */
  finish(): LedgerLines {
    this.close();
    return { ...this.lines, underWay: this.stillStepping() };
  }

  timerStarted(run: () => void): void {
    this.close();
    this.running = run;
    this.runningStepper = undefined;
    this.steppedAgain = false;
  }

  timerEnded(): void {
    this.close();
    const stepper = this.runningStepper;
    if (stepper && !this.steppedAgain) {
      this.settle(stepper);
      this.steppers.delete(this.running!);
    }
    this.running = undefined;
    this.runningStepper = undefined;
  }

  /** A timer set: the next step of the running stepper, or the first of a payment just counted. */
  timerSet(run: () => void): void {
    if (run === this.running) {
      this.steppedAgain = true;
      return;
    }
    const open = this.open;
    if (open.kind === 'counted') {
      this.open = NONE;
      this.steppers.set(run, { spend: open.spend, counted: open.delta, moved: 0, notCovered: 0 });
    } else this.close();
  }

  /** Anything written to the store ends what the last move started. */
  stored(): void {
    if (this.open !== NONE) this.close();
  }

  private moved(field: Field, delta: number): void {
    const lines = this.lines;
    if (field === 'ganado') {
      lines.earned += delta;
      const open = this.open;
      // A payment straight to the balance counted as earned: the salary.
      if (open.kind === 'paid') {
        this.open = NONE;
        lines.fractions += open.delta - delta;
        return;
      }
      this.close();
      this.open = { kind: 'counted', spend: false, delta };
    } else if (field === 'perdido') {
      lines.spent += delta;
      this.close();
      this.open = { kind: 'counted', spend: true, delta };
    } else if (field === 'impuestos') {
      this.close();
      // Taxes are spent as well; the tax line takes them from the spent line.
      lines.spent += delta;
      lines.taxed -= delta;
    } else this.balanceMoved(delta);
  }

  private balanceMoved(delta: number): void {
    if (this.running !== undefined) {
      const stepper = this.runningStepper ?? this.steppers.get(this.running);
      if (stepper) {
        this.runningStepper = stepper;
        stepper.moved += delta;
        // A stepped spend that takes the balance below 1 sets it to 0, which may give some back.
        if (stepper.spend && delta > 0) stepper.notCovered += delta;
        return;
      }
    }
    const open = this.open;
    if (open.kind === 'counted' && open.spend) {
      // A spend at once: the counter took the whole units, the balance the whole amount.
      this.open = NONE;
      this.lines.fractions += delta - open.delta;
      return;
    }
    this.close();
    this.open = { kind: 'paid', delta, context: this.running === undefined ? this.context : 'timer' };
  }

  /** Decides what the last move was, now that nothing more belongs to it. */
  private close(): void {
    const open = this.open;
    if (open.kind === 'none') return;
    this.open = NONE;
    if (open.kind === 'paid') this.lines[directLine(open.context)] += open.delta;
    else if (open.spend) this.lines.countedOnly -= open.delta;
    // A gain that starts no steps is not one the game makes.
    else this.lines.otherPayments -= open.delta;
  }

  private settle(stepper: Stepper): void {
    this.lines.notCovered += stepper.notCovered;
    this.lines.fractions += stepper.moved - stepper.notCovered - stepper.counted;
  }

  private stillStepping(): number {
    let left = 0;
    for (const stepper of this.steppers.values()) left += stepper.moved - stepper.counted;
    return left;
  }
}

/** An amount in whole units, rounded as the game shows money: halves away from zero. */
export function wholeUnits(amount: number): number {
  const rounded = Math.round(Math.abs(amount));
  return amount < 0 ? -rounded : rounded;
}

export interface Ledger extends LedgerLines {
  balance: number;
}

/**
 * The lines in whole units, with the balance they add up to. The fractions line also carries the
 * rounding of the others, so the rounded lines still add up to the rounded balance.
 */
export function roundedLedger(lines: LedgerLines, balance: number): Ledger {
  const rounded = { ...lines };
  let others = 0;
  for (const line of Object.keys(rounded) as LedgerLine[]) {
    if (line === 'fractions') continue;
    rounded[line] = wholeUnits(rounded[line]);
    others += rounded[line];
  }
  const shownBalance = wholeUnits(balance);
  rounded.fractions = shownBalance - others;
  return { ...rounded, balance: shownBalance };
}

/** What the lines add up to, exactly; the balance they should meet. */
export function ledgerTotal(lines: LedgerLines): number {
  let total = 0;
  for (const amount of Object.values(lines)) total += amount;
  return total;
}
