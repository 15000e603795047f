// The plainest queue there is, to hold the virtual clocks against: every timer in a list, the
// earliest (first set on a tie) picked each time.

import type { Scheduler, TimerHandle } from '../ports';

export class ListScheduler implements Scheduler {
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
  /**
   * The clock stops at each due timer in turn, so a callback sees its own due time in now(), and
   * what it sets within the span still runs: in advance(100), a timer at 30 that sets another 50
   * ms later has it run at 80.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      this.timers = this.timers.filter((timer) => !timer.cancelled);
      const due = this.timers.filter((timer) => timer.due <= end);
      if (due.length === 0) break;
      const next = due.reduce((a, b) => (b.due < a.due || (b.due === a.due && b.order < a.order) ? b : a));
      this.time = next.due;
      if (next.period === undefined) this.timers.splice(this.timers.indexOf(next), 1);
      else {
        // Set again before run is called, so a callback can cancel its own repetition; the new
        // order puts it behind timers already waiting for the same moment.
        next.due += next.period;
        next.order = this.order++;
      }
      next.run();
    }
    this.time = end;
  }
  private add(ms: number, run: () => void, period?: number): TimerHandle {
    // A period of 0 spreads nothing, so such a timer runs once instead of keeping advance in its
    // loop forever.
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
