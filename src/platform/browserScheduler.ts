// Timers for the rules. Delays of 1 ms and more are the browser's own timers. Shorter ones (the
// steppers that make numbers and bars run) would be clamped to 4 ms each by the browser, so they
// run on a lane of their own: in time order on a virtual clock, at the start of the next frame,
// before the view draws, so that what they change is drawn in that same frame. A long lane is
// taken a few milliseconds a frame.

import type { Scheduler, TimerHandle } from '../core/ports';
import { inNextFrame, STEPS } from './frames';

interface LaneTimer {
  due: number;
  order: number;
  run: () => void;
  cancelled: boolean;
}

/** What a frame spends on the lane at most, leaving the rest of it for drawing. */
const BATCH_BUDGET_MS = 6;

export class BrowserScheduler implements Scheduler {
  #laneTime = 0;
  #order = 0;
  #lane: LaneTimer[] = [];
  #drainScheduled = false;

  now(): number {
    return performance.now();
  }

  after(ms: number, run: () => void): TimerHandle {
    if (ms >= 1) {
      const id = setTimeout(run, ms);
      return { cancel: () => clearTimeout(id) };
    }
    const timer: LaneTimer = {
      due: this.#laneTime + Math.max(ms, 0),
      order: this.#order++,
      run,
      cancelled: false,
    };
    this.#insert(timer);
    this.#scheduleDrain();
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  every(ms: number, run: () => void): TimerHandle {
    const id = setInterval(run, Math.max(ms, 1));
    return { cancel: () => clearInterval(id) };
  }

  #insert(timer: LaneTimer): void {
    // Most new timers are due last, so a search from the end is short.
    let index = this.#lane.length;
    while (index > 0) {
      const other = this.#lane[index - 1]!;
      if (other.due < timer.due || (other.due === timer.due && other.order < timer.order)) break;
      index--;
    }
    this.#lane.splice(index, 0, timer);
  }

  #scheduleDrain(): void {
    if (this.#drainScheduled) return;
    this.#drainScheduled = true;
    inNextFrame(STEPS, () => this.#drain());
  }

  #drain(): void {
    const started = performance.now();
    let ran = 0;
    try {
      while (this.#lane.length > 0) {
        const timer = this.#lane.shift()!;
        if (timer.cancelled) continue;
        this.#laneTime = timer.due;
        timer.run();
        ran++;
        if ((ran & 63) === 0 && performance.now() - started > BATCH_BUDGET_MS) break;
      }
    } finally {
      // The steps a step sets run in this drain, not in a frame of their own.
      this.#drainScheduled = false;
      if (this.#lane.length > 0) this.#scheduleDrain();
    }
  }
}
