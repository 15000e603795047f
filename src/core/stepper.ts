// A value that runs to where it is going in many small steps on a short timer, so a player sees the
// number and its bar move.

import type { Scheduler } from './ports';

/**
 * Runs `step` after `first` ms and then after each delay it returns, until it returns undefined;
 * `show` draws and stores where the value has got to after each step. A scheduler that runs the
 * steps itself (see `Scheduler.runSteps`) may take several back to back and show where they end,
 * as nothing could have seen the ones between.
 */
export function runStepper(
  scheduler: Scheduler,
  lane: string,
  first: number,
  step: () => number | undefined,
  show: () => void,
): void {
  if (scheduler.runSteps) {
    scheduler.runSteps(lane, first, step, show);
    return;
  }
  const tick = (): void => {
    const next = step();
    show();
    if (next !== undefined) scheduler.after(next, tick, lane);
  };
  scheduler.after(first, tick, lane);
}
