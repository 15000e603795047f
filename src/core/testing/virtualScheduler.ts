// Virtual time for tests: advancing runs every due timer in time order, and timers due at the same
// moment in the order they were set, so a run is fully deterministic.
//
// The queue is a binary heap of timers (timerHeap.ts). Most timers are steppers that set their next
// step while they run. So the timer that runs stays at the top of the heap until something else
// changes the heap: a timer set meanwhile takes its place with one sift down, where taking it out
// and putting the new one in would take two. When that timer is the same function setting itself
// again, its record is reused as well, so the handle of a step that has run stands for the next
// step. Cancelling a one-off timer after it ran means nothing, and nothing in the game does it.
//
// The simulator's clock (src/sim/batchingScheduler.ts) builds on this one, which is why the queue's
// parts are open to a subclass.

import type { Scheduler, TimerHandle } from '../ports';
import { rise, sink, Timer } from './timerHeap';

export class VirtualScheduler implements Scheduler {
  protected time = 0;
  protected order = 0;
  /** Where the running `advance` stops; steps beyond it wait for the next one. */
  protected end = -Infinity;
  protected readonly heap: Timer[] = [];
  /** The top of the heap has run and waits to be taken out or replaced. */
  protected topSpent = false;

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
    this.end = end;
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
    this.end = -Infinity;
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

  protected siftUp(timer: Timer): void {
    const heap = this.heap;
    heap.push(timer);
    rise(heap, timer, heap.length - 1);
  }

  protected removeTop(): void {
    this.topSpent = false;
    const last = this.heap.pop()!;
    if (this.heap.length > 0) this.siftDown(last);
  }

  /** Puts `timer` at the top in place of what is there and sinks it to where it belongs. */
  private siftDown(timer: Timer): void {
    sink(this.heap, this.heap.length, timer, 0);
  }
}
