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
//
// For a game nobody watches, such as the simulator's, the steppers can also run their steps back
// to back (`stepsAtOnce`): a stepper's steps touch one value, so while nothing but the steps of
// other values would run in between, it is handed its coming steps together, and where they end is
// shown once. The steps of other values that it passes run afterwards with the clock set back to
// their own time, which only steppers see, and they read no clock. The steppers of one value keep
// their time order, in a heap of their own while they run: their steps need not commute, as a rise
// that stops at the cap in one order may still be running when a fall comes in the other.

import type { Scheduler, Stepper, TimerHandle } from '../ports';

class Timer implements TimerHandle {
  cancelled = false;
  constructor(
    public due: number,
    public order: number,
    readonly run: () => void,
    /** Undefined for a one-off timer. */
    readonly period: number | undefined,
  ) {}
  /** For a stepper run by the scheduler: the value it touches, undefined for any other timer. */
  lane: string | undefined;
  /** For a stepper run by the scheduler: the stepper, and the delay its coming step was set with. */
  stepper: Stepper | undefined;
  delay = 0;
  cancel(): void {
    this.cancelled = true;
  }
}

function before(a: Timer, b: Timer): boolean {
  return a.due < b.due || (a.due === b.due && a.order < b.order);
}

/**
 * Steps handed to a stepper at once at most: its own end is unknown, and counting the steps that
 * would come before anything else far beyond it costs more than asking again.
 */
const MOST_STEPS_AT_ONCE = 32;

/** Puts `timer` in the place `index` of the first `size` timers of `heap` and sinks it to where it belongs. */
function sink(heap: Timer[], size: number, timer: Timer, index: number): void {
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
function rise(heap: Timer[], timer: Timer, index: number): void {
  while (index > 0) {
    const parent = (index - 1) >> 1;
    const above = heap[parent]!;
    if (!before(timer, above)) break;
    heap[index] = above;
    index = parent;
  }
  heap[index] = timer;
}

export class VirtualScheduler implements Scheduler {
  private time = 0;
  private order = 0;
  /** Where the running `advance` stops; steps beyond it wait for the next one. */
  private end = -Infinity;
  private readonly heap: Timer[] = [];
  /** The top of the heap has run and waits to be taken out or replaced. */
  private topSpent = false;
  private readonly stack: number[] = [];
  /** Where in the heap `firstBlocker` found what it answered. */
  private blockerIndex = -1;
  /** The steppers of one value that `runChain` runs, out of the queue meanwhile: a heap too. */
  private readonly inPlay: Timer[] = [];

  now(): number {
    return this.time;
  }

  readonly runSteps: Scheduler['runSteps'];

  /** With `stepsAtOnce`, steppers take their steps back to back (see above). */
  constructor({ stepsAtOnce = false }: { stepsAtOnce?: boolean } = {}) {
    this.runSteps = stepsAtOnce ? (lane, stepper) => this.startSteps(lane, stepper) : undefined;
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

  private startSteps(lane: string, stepper: Stepper): void {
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

  /** Timers still waiting, cancelled ones excluded. */
  pending(): number {
    return this.heap.filter((timer, index) => !timer.cancelled && !(index === 0 && this.topSpent)).length;
  }

  /** Runs one due timer; a subclass may look on. */
  protected runTimer(run: () => void): void {
    run();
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
    heap.push(timer);
    rise(heap, timer, heap.length - 1);
  }

  private removeTop(): void {
    this.topSpent = false;
    const last = this.heap.pop()!;
    if (this.heap.length > 0) this.siftDown(last);
  }

  /** Takes out the timer at `index`, which is no spent top. */
  private removeAt(index: number): void {
    const heap = this.heap;
    const last = heap.pop()!;
    if (index === heap.length) return;
    if (index > 0 && before(last, heap[(index - 1) >> 1]!)) rise(heap, last, index);
    else sink(heap, heap.length, last, index);
  }

  /** Puts `timer` at the top in place of what is there and sinks it to where it belongs. */
  private siftDown(timer: Timer): void {
    sink(this.heap, this.heap.length, timer, 0);
  }
}
