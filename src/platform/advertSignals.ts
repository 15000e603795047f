// The listeners of an advert provider's signals (a video shown, completed, unpaid, dismissed or
// skipped), each signal with its own, told in the order they were given.

import type { UnpaidVideo } from '../core/ports';

export class AdvertSignals<Signal extends string> {
  private readonly listeners = new Map<Signal, ((why: UnpaidVideo) => void)[]>();

  /** The port's call that listens for `signal`. */
  listen(signal: Signal): (listener: (why: UnpaidVideo) => void) => void {
    return (listener) => {
      this.listeners.set(signal, [...(this.listeners.get(signal) ?? []), listener]);
    };
  }

  /** Tells the listeners of `signal` at once. */
  notify(signal: Signal, why?: UnpaidVideo): void {
    for (const listener of this.listeners.get(signal) ?? []) listener(why as UnpaidVideo);
  }

  /** Tells them on a later turn of the event loop, as a real service does. */
  notifyLater(signal: Signal, why?: UnpaidVideo): void {
    setTimeout(() => this.notify(signal, why), 0);
  }
}
