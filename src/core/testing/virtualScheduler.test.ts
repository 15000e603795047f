/*
 * Compares the heap of `VirtualScheduler` with a slow list that is easy to follow, by playing the
 * same random plans on both and expecting equal logs. `play` does this for plain timers,
 * `playSteppers` for steppers whose steps may be taken together. Both set their starting timers
 * before the first `advance` and write the clock into each log entry, so a difference in order or
 * in the summed times fails the comparison. Two fixed cases check what the logs leave out: how
 * many timers wait, and how often a lone stepper is shown.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Scheduler, TimerHandle } from '../ports';
import { runStepper, stepsTaken } from '../stepper';
import { VirtualScheduler } from './virtualScheduler';

/** The plainest queue there is: every timer in a list, the earliest (first set on a tie) picked each time. */
class ListScheduler implements Scheduler {
  private time = 0;
  private order = 0;
  private timers: { due: number; order: number; run: () => void; period?: number; cancelled: boolean }[] = [];
  now(): number {
    return this.time;
  }
  after(ms: number, run: () => void): TimerHandle {
    return this.add(ms, run);
  }
  every(ms: number, run: () => void): TimerHandle {
    return this.add(ms, run, ms);
  }
  advance(ms: number): void {
    const end = this.time + ms;
    // The list is filtered afresh each turn, since the timer that just ran may have cancelled
    // others or set one that is due by `end`.
    for (;;) {
      this.timers = this.timers.filter((timer) => !timer.cancelled);
      const due = this.timers.filter((timer) => timer.due <= end);
      if (due.length === 0) break;
      const next = due.reduce((a, b) => (b.due < a.due || (b.due === a.due && b.order < a.order) ? b : a));
      this.time = next.due;
      // The list is updated before `run` is called: a periodic timer already has its next due time
      // and order, so it can cancel its own next turn, and a timer that `run` sets for that same
      // moment comes after it.
      if (next.period === undefined) this.timers.splice(this.timers.indexOf(next), 1);
      else {
        next.due += next.period;
        next.order = this.order++;
      }
      next.run();
    }
    this.time = end;
  }
  private add(ms: number, run: () => void, period?: number): TimerHandle {
    const timer = {
      due: this.time + ms,
      order: this.order++,
      run,
      cancelled: false,
      ...(period && { period }),
    };
    this.timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  }
}

/** What a timer does when it runs: set its own next step, set another timer, cancel one. */
interface Plan {
  delay: number;
  period: number | undefined;
  steps: number;
  spawns: number | undefined;
  cancels: number | undefined;
}

/**
 * The repeated 1 makes ties likelier, and 0 gives timers due the moment they are set, which even
 * `advance(0)` runs.
 */
const DELAYS = [0, 0.1, 0.25, 1, 1, 2, 5];
const planArbitrary: fc.Arbitrary<Plan> = fc.record({
  delay: fc.constantFrom(...DELAYS),
  period: fc.option(fc.constantFrom(1, 2, 3), { nil: undefined }),
  steps: fc.integer({ min: 0, max: 6 }),
  spawns: fc.option(fc.constantFrom(...DELAYS), { nil: undefined }),
  cancels: fc.option(fc.nat(9), { nil: undefined }),
});

/** Plays the plans on a scheduler and returns what ran, in order, with the clock at each run. */
function play(
  scheduler: Scheduler & { advance(ms: number): void },
  plans: Plan[],
  advances: number[],
): string[] {
  const ran: string[] = [];
  // Each plan's current handle: a stepper's is the one of its latest step.
  const handles: (TimerHandle | undefined)[] = [];
  const start = (index: number, plan: Plan, name: string): void => {
    let step = 0;
    const run = (): void => {
      ran.push(`${name}#${step}@${scheduler.now()}`);
      // The remainder picks a plan that exists: 7 among three plans is plan 1. A plan may pick
      // itself, which ends a periodic timer but not a stepper, whose next step is set only further
      // down.
      if (plan.cancels !== undefined) handles[plan.cancels % plans.length]?.cancel();
      // The child is set before the next step, so in `VirtualScheduler` it takes the place of the
      // one-off timer that is running; without a child, the next step reuses that timer's record.
      if (step === 0 && plan.spawns !== undefined)
        scheduler.after(plan.spawns, () => ran.push(`${name}'s child@${scheduler.now()}`));
      step++;
      // With a delay of 1 and 2 steps, it runs at 1, then 0.1 later, then 0.2 after that: one run
      // more than `steps`, unless it is cancelled.
      if (plan.period === undefined && step <= plan.steps) handles[index] = scheduler.after(step * 0.1, run);
    };
    handles[index] =
      plan.period === undefined ? scheduler.after(plan.delay, run) : scheduler.every(plan.period, run);
  };
  plans.forEach((plan, index) => start(index, plan, `t${index}`));
  for (const ms of advances) scheduler.advance(ms);
  return ran;
}

describe('virtual time', () => {
  it('runs timers in the order of a plain list: by due time, and in the order set on a tie', () => {
    fc.assert(
      fc.property(
        fc.array(planArbitrary, { minLength: 1, maxLength: 10 }),
        fc.array(fc.constantFrom(0, 0.1, 0.5, 1, 3, 10), { minLength: 1, maxLength: 8 }),
        (plans, advances) => {
          expect(play(new VirtualScheduler(), plans, advances)).toEqual(
            play(new ListScheduler(), plans, advances),
          );
        },
      ),
      { numRuns: 500 },
    );
  });

  it('counts what is still waiting, a stepper between two steps included and cancelled timers not', () => {
    const scheduler = new VirtualScheduler();
    let steps = 0;
    const step = (): void => {
      if (++steps < 3) scheduler.after(1, step);
    };
    scheduler.after(1, step);
    scheduler.after(5, () => {}).cancel();
    scheduler.every(10, () => {});
    expect(scheduler.pending()).toBe(2);
    scheduler.advance(1);
    expect([steps, scheduler.pending()]).toEqual([1, 2]);
    // The clock goes from 1 to 6: steps run at 2 and 3, the third sets no other, and the periodic
    // timer due at 10 is left.
    scheduler.advance(5);
    expect([steps, scheduler.pending()]).toEqual([3, 1]);
  });
});

/** A stepper of the game's kind: the value it moves, how, how many steps at most, and its pace. */
interface StepperPlan {
  /**
   * When the stepper is set going on the clock, not the number its value starts from.
   */
  start: number;
  value: 'a' | 'b' | 'c';
  move: 'rise' | 'fall' | 'grow';
  steps: number;
  delay: number;
  /**
   * Added to the delay after each step: a delay of 0.1 with a growth of 0.01 waits 0.1, then 0.11,
   * then 0.12.
   */
  growth: number;
}

// Rise and fall stop early where the value comes to rest, as the needs do; grow changes it in a way
// that depends on the order of the steps.
const MOVES = {
  rise: (value: number) => (value < 5 ? value + 0.3 : value),
  fall: (value: number) => (value - 0.14 < 1 ? 0 : value - 0.14),
  // From 2, a grow and then a fall give 3.06, but a fall and then a grow give 3.046.
  grow: (value: number) => value * 1.1 + 1,
};
/**
 * Asked after a step has been taken. `fall` can compare with 0 exactly because its move returns a
 * plain 0 once the value would drop below 1.
 */
const AT_REST = {
  rise: (value: number) => value >= 5,
  fall: (value: number) => value === 0,
  grow: () => false,
};

/**
 * Up to 40 steps is more than the 32 that `VirtualScheduler` hands out at once, so a long stepper
 * needs a second call of `take`.
 */
const stepperArbitrary: fc.Arbitrary<StepperPlan> = fc.record({
  start: fc.constantFrom(0, 0.1, 0.5, 1, 2),
  value: fc.constantFrom('a' as const, 'b' as const, 'c' as const),
  move: fc.constantFrom('rise' as const, 'fall' as const, 'grow' as const),
  steps: fc.integer({ min: 1, max: 40 }),
  delay: fc.constantFrom(0, 0.1, 0.25),
  growth: fc.constantFrom(0, 0.01, 0.1),
});

/**
 * Plays steppers through `runStepper` beside timers that look at the values and at what was last
 * shown of them, and returns all they saw, and where the values and the shown values end.
 */
function playSteppers(
  scheduler: Scheduler & { advance(ms: number): void },
  steppers: StepperPlan[],
  lookAt: number[],
  advances: number[],
): unknown {
  const values = { a: 2, b: 7, c: 1 };
  // JSON writes NaN as null, so a value never shown differs in the log from one shown as 0.
  const shown = { a: NaN, b: NaN, c: NaN };
  const shownAt = { a: NaN, b: NaN, c: NaN };
  const seen: string[] = [];
  const look = (): string =>
    `${scheduler.now()}: ${JSON.stringify(values)} ${JSON.stringify(shown)} at ${JSON.stringify(shownAt)}`;
  for (const plan of steppers) {
    scheduler.after(plan.start, () => {
      let taken = 0;
      runStepper(scheduler, plan.value, {
        first: plan.delay,
        growth: plan.growth,
        // Stops at the step that ends the stepper, even if more were handed over. `taken` lives
        // outside, so the limit of `steps` holds across calls. A rise on `b`, which begins at 7,
        // ends after one step that changes nothing.
        take(count) {
          let now = 0;
          let last = false;
          while (now < count && !last) {
            now++;
            values[plan.value] = MOVES[plan.move](values[plan.value]);
            last = ++taken >= plan.steps || AT_REST[plan.move](values[plan.value]);
          }
          return stepsTaken(now, last);
        },
        show() {
          shown[plan.value] = values[plan.value];
          shownAt[plan.value] = scheduler.now();
        },
      });
    });
  }
  // Set after the starting timers, so on a tie the stepper starts first, yet its first step still
  // comes after the look, even with no delay.
  for (const at of lookAt) scheduler.after(at, () => seen.push(look()));
  scheduler.every(0.7, () => seen.push(`every ${look()}`));
  for (const ms of advances) {
    scheduler.advance(ms);
    seen.push(`between ${look()}`);
  }
  return seen;
}

describe('steps taken at once', () => {
  it('leave the values, what is shown of them and the clock as one step at a time does, wherever anyone looks', () => {
    fc.assert(
      fc.property(
        fc.array(stepperArbitrary, { minLength: 1, maxLength: 8 }),
        fc.array(fc.constantFrom(0, 0.3, 1, 1.5, 4), { maxLength: 4 }),
        fc.array(fc.constantFrom(0.1, 0.5, 1, 3, 10), { minLength: 1, maxLength: 6 }),
        (steppers, lookAt, advances) => {
          expect(
            playSteppers(new VirtualScheduler({ stepsAtOnce: true }), steppers, lookAt, advances),
          ).toEqual(playSteppers(new ListScheduler(), steppers, lookAt, advances));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('takes a lone stepper to its end in one run and shows it once', () => {
    const scheduler = new VirtualScheduler({ stepsAtOnce: true });
    let value = 0;
    let shows = 0;
    runStepper(scheduler, 'a', {
      first: 0.1,
      growth: 0,
      take(count) {
        // The first call takes 32 steps and the second the remaining 18, both within the same run,
        // which is why one `show` is expected.
        const taken = Math.min(count, 50 - value);
        value += taken;
        return stepsTaken(taken, value === 50);
      },
      show: () => shows++,
    });
    scheduler.advance(10);
    expect([value, shows, scheduler.pending()]).toEqual([50, 1, 0]);
  });
});
