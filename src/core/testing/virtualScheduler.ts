// Virtual time for tests and the simulator: advancing runs every due timer in time order, and
// timers due at the same moment in the order they were set, so a run is fully deterministic.
//
// The queue is a binary heap ordered by due time and then by a sequence number given at each
// setting, so equal times keep their order without sorting. A timer is its own handle, so setting
// one allocates nothing else: a long simulation sets millions of them.

import type { Scheduler, TimerHandle } from '../ports';

class Timer implements TimerHandle {
  cancelled = false;
  constructor(
    public due: number,
    public order: number,
    readonly run: () => void,
    /** Undefined for a one-off timer. */
    readonly period: number | undefined,
  ) {}
  cancel(): void {
    this.cancelled = true;
  }
}

function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.order < b.order);
}

export class VirtualScheduler implements Scheduler {
  private time = 0;
  private order = 0;
  private readonly heap: Timer[] = [];

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): TimerHandle {
    return this.add(ms, run, undefined);
  }

  every(ms: number, run: () => void): TimerHandle {
    return this.add(ms, run, ms);
  }

  /** Runs every timer due within the next `ms` and leaves the clock there. */
  advance(ms: number): void {
    const end = this.time + ms;
    const heap = this.heap;
    while (heap.length > 0) {
      const timer = heap[0]!;
      if (timer.due > end) break;
      this.pop();
      if (timer.cancelled) continue;
      this.time = timer.due;
      if (timer.period !== undefined) {
        timer.due += Math.max(timer.period, 0);
        timer.order = this.order++;
        this.push(timer);
      }
      this.runTimer(timer.run);
    }
    this.time = end;
  }

  /** Timers still waiting, cancelled ones excluded. */
  pending(): number {
    return this.heap.filter((timer) => !timer.cancelled).length;
  }

  /** Runs one due timer; a subclass may look on. */
  protected runTimer(run: () => void): void {
    run();
  }

  private add(ms: number, run: () => void, period: number | undefined): TimerHandle {
    const timer = new Timer(this.time + Math.max(ms, 0), this.order++, run, period);
    this.push(timer);
    return timer;
  }

  private push(timer: Timer): void {
    const heap = this.heap;
    let index = heap.length;
    heap.push(timer);
    while (index > 0) {
      const parent = (index - 1) >> 1;
      const above = heap[parent]!;
      if (!before(timer, above)) break;
      heap[index] = above;
      index = parent;
    }
    heap[index] = timer;
  }

  private pop(): void {
    const heap = this.heap;
    const last = heap.pop()!;
    const size = heap.length;
    if (size === 0) return;
    let index = 0;
    for (;;) {
      const left = 2 * index + 1;
      if (left >= size) break;
      const right = left + 1;
      let child = left;
      if (right < size && before(heap[right]!, heap[left]!)) child = right;
      if (!before(heap[child]!, last)) break;
      heap[index] = heap[child]!;
      index = child;
    }
    heap[index] = last;
  }
}
