import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Scheduler } from '../core/ports';
import { runStepper, stepsTaken } from '../core/stepper';
import { ListScheduler } from '../core/testing/listScheduler';
import { BatchingScheduler } from './batchingScheduler';

/** A stepper of the game's kind: the value it moves, how, how many steps at most, and its pace. */
interface StepperPlan {
  start: number;
  value: 'a' | 'b' | 'c';
  move: 'rise' | 'fall' | 'grow';
  steps: number;
  delay: number;
  growth: number;
}

// Rise and fall stop early where the value comes to rest, as the needs do; grow changes it in a way
// that depends on the order of the steps.
const MOVES = {
  rise: (value: number) => (value < 5 ? value + 0.3 : value),
  fall: (value: number) => (value - 0.14 < 1 ? 0 : value - 0.14),
  grow: (value: number) => value * 1.1 + 1,
};
const AT_REST = {
  rise: (value: number) => value >= 5,
  fall: (value: number) => value === 0,
  grow: () => false,
};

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
          expect(playSteppers(new BatchingScheduler(), steppers, lookAt, advances)).toEqual(
            playSteppers(new ListScheduler(), steppers, lookAt, advances),
          );
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('takes a lone stepper to its end in one run and shows it once', () => {
    const scheduler = new BatchingScheduler();
    let value = 0;
    let shows = 0;
    runStepper(scheduler, 'a', {
      first: 0.1,
      growth: 0,
      take(count) {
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
