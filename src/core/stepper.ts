// A value that runs to where it is going in many small steps on a short timer, so a player sees the
// number and its bar move.

import type { Scheduler, Stepper } from './ports';

/**
 * Runs `stepper`, its steps touching only the value `lane` names, and shows where the value has got
 * to after each step. A scheduler that runs the steps itself (see `Scheduler.runSteps`) may take
 * several back to back and show where they end, as nothing could have seen the ones between.
 */
export function runStepper(scheduler: Scheduler, lane: string, stepper: Stepper): void {
  if (scheduler.runSteps) {
    scheduler.runSteps(lane, stepper);
    return;
  }
  let delay = stepper.first;
  const tick = (): void => {
    const taken = stepper.take(1);
    stepper.show();
    if (taken < 0) return;
    delay += stepper.growth;
    scheduler.after(delay, tick);
  };
  scheduler.after(delay, tick);
}

/** What `Stepper.take` answers: `taken` steps, and whether the last of them was the last of all. */
export function stepsTaken(taken: number, last: boolean): number {
  return last ? -taken : taken;
}
