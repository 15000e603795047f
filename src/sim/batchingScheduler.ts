// The simulator's clock: virtual time (core/testing/virtualScheduler.ts) whose steppers take their
// steps back to back. Nobody watches a simulated game, and a stepper's steps touch one value, so
// while nothing but the steps of other values would run in between, it is handed its coming steps
// together, and where they end is shown once. The steps of other values that it passes run
// afterwards with the clock set back to their own time, which only steppers see, and they read no
// clock. The steppers of one value keep their time order, in a heap of their own while they run:
// their steps need not commute, as a rise that stops at the cap in one order may still be running
// when a fall comes in the other.

import type { Stepper } from '../core/ports';
import { before, rise, sink, type Timer } from '../core/testing/timerHeap';
import { VirtualScheduler } from '../core/testing/virtualScheduler';

/**
 * Steps handed to a stepper at once at most: its own end is unknown, and counting the steps that
 * would come before anything else far beyond it costs more than asking again.
 */
const MOST_STEPS_AT_ONCE = 32;

export class BatchingScheduler extends VirtualScheduler {
  private readonly stack: number[] = [];
  /** Where in the heap `firstBlocker` found what it answered. */
  private blockerIndex = -1;
  /** The steppers of one value that `runChain` runs, out of the queue meanwhile: a heap too. */
  private readonly inPlay: Timer[] = [];

  runSteps(lane: string, stepper: Stepper): void {
    // Set through `after`, so that a subclass sees the stepper start as it sees any timer set.
    const timer = this.after(stepper.first, () => this.runChain(timer)) as Timer;
    timer.lane = lane;
    timer.stepper = stepper;
    timer.delay = stepper.first;
  }

  /**
   * Runs the steps of `first`, which has come due, and of the other steppers of its value, in time
   * order, for as long as nothing else that could see the value comes first. The steppers it
   * meets are taken out of the queue meanwhile, into a heap of their own, and put back where their
   * next steps fall.
   */
  private runChain(first: Timer): void {
    if (this.topSpent && this.heap[0] === first) this.removeTop();
    const lane = first.lane!;
    const end = this.end;
    const inPlay = this.inPlay;
    inPlay[0] = first;
    let playing = 1;
    /** The first timer in the queue that no step of this value may pass. */
    let outside = this.firstBlocker(lane);
    /** The stepper whose step is due now: the top of `inPlay`. */
    let current = first;
    const followed = lane === this.followedLane;
    for (;;) {
      // The steps that come before anything else: the one due now, and those after it that come
      // before the next stepper in play and the first timer outside, and by the end of this run.
      const left = playing > 1 ? inPlay[1]! : undefined;
      const right = playing > 2 ? inPlay[2]! : undefined;
      const rival = right !== undefined && before(right, left!) ? right : left;
      const limit = Math.min(outside?.due ?? Infinity, rival?.due ?? Infinity);
      const stepper = current.stepper!;
      const growth = stepper.growth;
      let count = 1;
      let time = this.time;
      let delay = current.delay;
      while (count < MOST_STEPS_AT_ONCE) {
        const next = delay + growth;
        const due = time + (next > 0 ? next : 0);
        // A step set now would come after a timer already due at the same moment.
        if (due > end || due >= limit) break;
        delay = next;
        time = due;
        count++;
      }
      const order = this.order;
      const taken = stepper.take(count);
      // Steps set no timer; should one do so, what comes first has to be looked for again.
      if (this.order !== order) outside = this.firstBlocker(lane);
      if (taken > 0) {
        this.time = time;
        current.delay = delay + growth;
        current.due = time + (current.delay > 0 ? current.delay : 0);
        current.order = this.order++;
        sink(inPlay, playing, inPlay[0]!, 0);
      } else {
        // It took its last step: the clock stands where that step was due.
        time = this.time;
        delay = current.delay;
        for (let step = 1; step < -taken; step++) {
          delay += growth;
          time += delay > 0 ? delay : 0;
        }
        this.time = time;
        playing--;
        if (playing > 0) {
          inPlay[0] = inPlay[playing]!;
          sink(inPlay, playing, inPlay[0]!, 0);
        }
      }
      let earliest = playing > 0 ? inPlay[0] : undefined;
      // Steppers of this value waiting in the queue before those in play join them.
      while (outside?.lane === lane && (earliest === undefined || before(outside, earliest))) {
        this.removeAt(this.blockerIndex);
        rise(inPlay, outside, playing++);
        earliest = inPlay[0];
        outside = this.firstBlocker(lane);
      }
      if (
        earliest !== undefined &&
        earliest.due <= end &&
        (outside === undefined || before(earliest, outside))
      ) {
        if (earliest !== current) {
          // As when one timer ends and the next starts: the stepper left has set its next step.
          if (followed) {
            if (taken > 0) this.stepSet?.(current.run);
            this.handOver?.(earliest.run);
          }
          current = earliest;
        }
        this.time = current.due;
        continue;
      }
      current.stepper!.show();
      if (followed && taken > 0) this.stepSet?.(current.run);
      for (let index = 0; index < playing; index++) this.siftUp(inPlay[index]!);
      return;
    }
  }

  /**
   * The first timer still to come that a step of `lane` may not run before: any but the steps of
   * other values and cancelled timers.
   */
  private firstBlocker(lane: string): Timer | undefined {
    const heap = this.heap;
    const size = heap.length;
    const stack = this.stack;
    let first: Timer | undefined;
    let depth = 0;
    if (size > 0) stack[depth++] = 0;
    while (depth > 0) {
      const index = stack[--depth]!;
      const timer = heap[index]!;
      // Below a timer that comes later, every timer comes later still.
      if (first && !before(timer, first)) continue;
      if (!timer.cancelled && (timer.lane === undefined || timer.lane === lane)) {
        first = timer;
        this.blockerIndex = index;
        continue;
      }
      const left = 2 * index + 1;
      if (left < size) stack[depth++] = left;
      if (left + 1 < size) stack[depth++] = left + 1;
    }
    return first;
  }

  /**
   * The value whose steppers a subclass follows, as it follows every timer: when one of them run by
   * the scheduler sets its next step, and when one ends and the next takes over in the same run.
   */
  protected followedLane: string | undefined;

  /** A stepper run by the scheduler has set its next step, as one does through `after`. */
  protected stepSet?(run: () => void): void;

  /** The timer that is running has ended, and the stepper that runs `run` goes on in its place. */
  protected handOver?(run: () => void): void;

  /** Takes out the timer at `index`, which is no spent top. */
  private removeAt(index: number): void {
    const heap = this.heap;
    const last = heap.pop()!;
    if (index === heap.length) return;
    if (index > 0 && before(last, heap[(index - 1) >> 1]!)) rise(heap, last, index);
    else sink(heap, heap.length, last, index);
  }
}
