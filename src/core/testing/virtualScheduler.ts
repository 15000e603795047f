// Virtual time for tests and the simulator: advancing runs every due timer in time order, and
// timers due at the same moment in the order they were set, so a run is fully deterministic.
//
// The queue is a binary heap ordered by due time and then by a sequence number given at each
// setting, so equal times keep their order without sorting. A timer is its own handle, so setting
// one allocates nothing else: a long simulation sets millions of them.
//
// Most timers are steppers that set their next step while they run. So the timer that runs stays
// at the top of the heap until something else changes the heap: a timer set meanwhile takes its
// place with one sift down, where taking it out and putting the new one in would take two. When
// that timer is the same function setting itself again, its record is reused as well, so the
// handle of a step that has run stands for the next step. Cancelling a one-off timer after it ran
// means nothing, and nothing in the game does it.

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
  /** The top of the heap has run and waits to be taken out or replaced. */
  private topSpent = false;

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
    for (;;) {
      if (this.topSpent) this.removeTop();
      if (heap.length === 0) break;
      const timer = heap[0]!;
      if (timer.due > end) break;
      if (timer.cancelled) {
        this.removeTop();
        continue;
      }
      this.time = timer.due;
      if (timer.period !== undefined) {
        timer.due += Math.max(timer.period, 0);
        timer.order = this.order++;
        this.siftDown(timer);
      } else this.topSpent = true;
      this.runTimer(timer.run);
    }
    this.time = end;
  }

  /** Timers still waiting, cancelled ones excluded. */
  pending(): number {
    return this.heap.filter((timer, index) => !timer.cancelled && !(index === 0 && this.topSpent)).length;
  }

  /** Runs one due timer; a subclass may look on. */
  protected runTimer(run: () => void): void {
    run();
  }

  private add(ms: number, run: () => void, period: number | undefined): TimerHandle {
    const due = this.time + Math.max(ms, 0);
    if (this.topSpent && period === undefined) {
      // A stepper setting its own next step: the record of the step that ran is reused.
      const spent = this.heap[0]!;
      if (spent.run === run) {
        spent.due = due;
        spent.order = this.order++;
        spent.cancelled = false;
        this.topSpent = false;
        this.siftDown(spent);
        return spent;
      }
    }
    const timer = new Timer(due, this.order++, run, period);
    if (this.topSpent) {
      this.topSpent = false;
      this.siftDown(timer);
    } else this.siftUp(timer);
    return timer;
  }

  private siftUp(timer: Timer): void {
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

  private removeTop(): void {
    this.topSpent = false;
    const last = this.heap.pop()!;
    if (this.heap.length > 0) this.siftDown(last);
  }

  /** Puts `timer` at the top in place of what is there and sinks it to where it belongs. */
  private siftDown(timer: Timer): void {
    const heap = this.heap;
    const size = heap.length;
    let index = 0;
    for (;;) {
      const left = 2 * index + 1;
      if (left >= size) break;
      const right = left + 1;
      let child = left;
      if (right < size && before(heap[right]!, heap[left]!)) child = right;
      if (!before(heap[child]!, timer)) break;
      heap[index] = heap[child]!;
      index = child;
    }
    heap[index] = timer;
  }
}
