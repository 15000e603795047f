// Virtual time for tests and the simulator: advancing runs every due timer in time order, and
// timers due at the same moment in the order they were set, so a run is fully deterministic.

import type { Scheduler, TimerHandle } from '../ports';

interface Timer {
  due: number;
  order: number;
  run: () => void;
  period?: number;
  cancelled: boolean;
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
    for (let timer = this.peek(); timer && timer.due <= end; timer = this.peek()) {
      this.pop();
      if (timer.cancelled) continue;
      this.time = timer.due;
      if (timer.period !== undefined) {
        timer.due += Math.max(timer.period, 0);
        timer.order = this.order++;
        this.push(timer);
      }
      timer.run();
    }
    this.time = end;
  }

  /** Timers still waiting, cancelled ones excluded. */
  pending(): number {
    return this.heap.filter((timer) => !timer.cancelled).length;
  }

  private add(ms: number, run: () => void, period: number | undefined): TimerHandle {
    const timer: Timer = { due: this.time + Math.max(ms, 0), order: this.order++, run, cancelled: false };
    if (period !== undefined) timer.period = period;
    this.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  private peek(): Timer | undefined {
    return this.heap[0];
  }

  private before(a: Timer, b: Timer): boolean {
    return a.due < b.due || (a.due === b.due && a.order < b.order);
  }

  private push(timer: Timer): void {
    const heap = this.heap;
    heap.push(timer);
    let index = heap.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (!this.before(heap[index]!, heap[parent]!)) break;
      [heap[index], heap[parent]] = [heap[parent]!, heap[index]!];
      index = parent;
    }
  }

  private pop(): void {
    const heap = this.heap;
    const last = heap.pop();
    if (!last || heap.length === 0) return;
    heap[0] = last;
    let index = 0;
    for (;;) {
      const left = 2 * index + 1;
      const right = left + 1;
      let smallest = index;
      if (left < heap.length && this.before(heap[left]!, heap[smallest]!)) smallest = left;
      if (right < heap.length && this.before(heap[right]!, heap[smallest]!)) smallest = right;
      if (smallest === index) return;
      [heap[index], heap[smallest]] = [heap[smallest]!, heap[index]!];
      index = smallest;
    }
  }
}
