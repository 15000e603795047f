/*
 * Checks the heap-based virtual clock against a plain list scheduler used as the reference. Random
 * plans are played on a new instance of each, and the two logs of names, steps and clock readings
 * must be equal. A second, fixed scenario checks the count of waiting timers, which the logs do
 * not show.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Scheduler, TimerHandle } from '../ports';
import { ListScheduler } from './listScheduler';
import { VirtualScheduler } from './virtualScheduler';

/** What a timer does when it runs: set its own next step, set another timer, cancel one. */
interface Plan {
  delay: number;
  period: number | undefined;
  /**
   * How often a one-off timer sets itself again after its first run; ignored when there is a
   * period.
   */
  steps: number;
  spawns: number | undefined;
  /**
   * Taken modulo the number of plans, so any number hits an existing plan, possibly its own.
   */
  cancels: number | undefined;
}

/**
 * The double 1 makes that delay more likely, and with it ties, where the order of setting decides.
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
      // Comes before the next step is set, so a one-off plan that cancels itself still goes on,
      // whereas a repeating one stops.
      if (plan.cancels !== undefined) handles[plan.cancels % plans.length]?.cancel();
      if (step === 0 && plan.spawns !== undefined)
        scheduler.after(plan.spawns, () => ran.push(`${name}'s child@${scheduler.now()}`));
      step++;
      // With `steps` 2 the plan runs three times: #0, then #1 after 0.1 and #2 after another 0.2.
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
    // The stepper and the repeating timer; the cancelled one is left out at once, before its time
    // comes.
    expect(scheduler.pending()).toBe(2);
    scheduler.advance(1);
    expect([steps, scheduler.pending()]).toEqual([1, 2]);
    scheduler.advance(5);
    // The clock is at 6: steps ran at 1, 2 and 3, the third set no other, and the repeating timer
    // waits for 10.
    expect([steps, scheduler.pending()]).toEqual([3, 1]);
  });
});
