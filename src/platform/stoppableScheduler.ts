// The timers of a page that may have to wait for the game, or give it up. A page starts held: its
// splash runs, but what comes after it (the start that reads the store) waits until the page is
// the one that plays. A stopped page, whose game moved to another tab, runs no more rules, so
// nothing of it changes the screen, plays a sound or writes.

import type { Scheduler, TimerHandle } from '../core/ports';

const NOTHING: TimerHandle = { cancel: () => undefined };

export class StoppableScheduler implements Scheduler {
  #stopped = false;
  /** While held: the one-shot timers that came due, in order. */
  #waiting: (() => void)[] | undefined;
  readonly #repeating = new Set<TimerHandle>();

  readonly #inner: Scheduler;

  constructor(inner: Scheduler, options: { held?: boolean } = {}) {
    this.#inner = inner;
    if (options.held) this.#waiting = [];
  }

  now(): number {
    return this.#inner.now();
  }

  after(ms: number, run: () => void): TimerHandle {
    if (this.#stopped) return NOTHING;
    return this.#inner.after(ms, () => {
      if (this.#stopped) return;
      if (this.#waiting) this.#waiting.push(run);
      else run();
    });
  }

  every(ms: number, run: () => void): TimerHandle {
    if (this.#stopped) return NOTHING;
    const handle = this.#inner.every(ms, () => {
      if (!this.#stopped && !this.#waiting) run();
    });
    this.#repeating.add(handle);
    return {
      cancel: () => {
        this.#repeating.delete(handle);
        handle.cancel();
      },
    };
  }

  /** The page plays now: what waited runs at once, and timers run as they come due from here on. */
  release(): void {
    const waited = this.#waiting ?? [];
    this.#waiting = undefined;
    for (const run of waited) if (!this.#stopped) run();
  }

  stop(): void {
    this.#stopped = true;
    this.#waiting = undefined;
    for (const handle of this.#repeating) handle.cancel();
    this.#repeating.clear();
  }
}
