// The timers of virtual time and the heap that orders them: by due time, and on a tie by the
// sequence number each setting gets, so equal times keep their order without sorting. A timer is
// its own handle, so setting one allocates nothing else: a long simulation sets millions of them.

import type { Stepper, TimerHandle } from '../ports';

export class Timer implements TimerHandle {
  cancelled = false;
  constructor(
    public due: number,
    public order: number,
    readonly run: () => void,
    /** Undefined for a one-off timer. */
    readonly period: number | undefined,
  ) {}
  /**
   * For a stepper whose steps a clock takes back to back (the simulator's): the value it touches,
   * undefined for any other timer. Every timer has the field, so all of them keep one shape.
   */
  lane: string | undefined;
  /** For such a stepper: the stepper, and the delay its coming step was set with. */
  stepper: Stepper | undefined;
  delay = 0;
  cancel(): void {
    this.cancelled = true;
  }
}

export function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.order < b.order);
}

/** Puts `timer` in the place `index` of the first `size` timers of `heap` and sinks it to where it belongs. */
export function sink(heap: Timer[], size: number, timer: Timer, index: number): void {
  for (;;) {
    const left = 2 * index + 1;
    if (left >= size) break;
    const right = left + 1;
    const child = right < size && before(heap[right]!, heap[left]!) ? right : left;
    if (!before(heap[child]!, timer)) break;
    heap[index] = heap[child]!;
    index = child;
  }
  heap[index] = timer;
}

/** Puts `timer` in the place `index` of `heap` and lifts it to where it belongs. */
export function rise(heap: Timer[], timer: Timer, index: number): void {
  while (index > 0) {
    const parent = (index - 1) >> 1;
    const above = heap[parent]!;
    if (!before(timer, above)) break;
    heap[index] = above;
    index = parent;
  }
  heap[index] = timer;
}
