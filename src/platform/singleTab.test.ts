/*
 * Runs several SingleTabGuards side by side in one process against fakes of the lock, the channel
 * and the store, and checks which tab plays by comparing the log of hook calls each one leaves.
 * The tabs opened from one `browser` share its fakes and a single manual clock, so what one tab
 * writes, posts or locks reaches the others in microtasks. Time moves only through `wait`, which
 * also lets those microtasks finish; a log should be read after a `wait`, not straight after an
 * action. The same two-tab stories run over Web Locks, a BroadcastChannel and the store's lease,
 * followed by cases that belong to the last two alone.
 */
import { describe, expect, it } from 'vitest';
import { ASK_MS, HAND_OVER_MS, SingleTabGuard, type TabChannel, type TabLocks } from './singleTab';
import { agreeWithoutLocks, LEASE_MS, RENEW_EVERY_MS, type LeaseStore } from './tabsWithoutLocks';

/**
 * An immediate runs after the microtask queue has emptied, so whole chains of promises and queued
 * messages are done when this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * The two ends of the promise that the holding tab's `request` returned: settled when it lets go,
 * failed when the lock is stolen.
 */
interface Holder {
  settle: (value: unknown) => void;
  fail: (error: Error) => void;
}

/** Web Locks for one lock name, shared by the tabs of one browser. */
class FakeLocks {
  /**
   * Compared by identity, so a former holder can tell that the lock has passed to someone else.
   */
  private holder: Holder | undefined;
  private readonly queue: { grant: () => void; signal: AbortSignal | undefined }[] = [];

  forTab(): TabLocks {
    return { request: (_name, options, callback) => this.request(options, callback) };
  }

  private request(
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      // The lock is held for as long as the callback's promise is pending. The guard resolves that
      // promise in `lost`, and only then is the next waiting request granted.
      const grant = (): void => {
        const holder: Holder = { settle: resolve, fail: reject };
        this.holder = holder;
        void Promise.resolve(callback({})).then((value) => {
          // A robbed tab also resolves its promise, from `lost`, but by then the thief is the
          // holder. Without this check that late release would free the thief's lock and grant the
          // next in the queue.
          if (this.holder !== holder) return;
          this.holder = undefined;
          resolve(value);
          this.queue.shift()?.grant();
        });
      };
      if (options.steal) {
        // Rejecting the old request is how the robbed guard learns of the theft: its catch calls
        // `lost(false)`, which logs a plain "stop".
        this.holder?.fail(new Error('AbortError'));
        queueMicrotask(grant);
      } else if (!this.holder) queueMicrotask(grant);
      else if (options.ifAvailable) queueMicrotask(() => resolve(callback(null)));
      else {
        const waiting = { grant, signal: options.signal };
        this.queue.push(waiting);
        // The guard aborts its waiting request just before it steals. Left in the queue, that
        // request would be granted a second time once the lock came free.
        options.signal?.addEventListener('abort', () => {
          this.queue.splice(this.queue.indexOf(waiting), 1);
          reject(new Error('AbortError'));
        });
      }
    });
  }
}

/** BroadcastChannels of one browser; a frozen tab hears nothing. */
class FakeChannels {
  private readonly listeners: { tab: Tab; heard: (data: unknown) => void }[] = [];
  forTab(tab: Tab): TabChannel {
    return {
      postMessage: (message) => {
        // Whether a tab is frozen is checked when the message is sent, so a message missed while
        // frozen is lost and does not arrive after the thaw. The sender does not hear itself.
        for (const listener of this.listeners)
          if (listener.tab !== tab && !listener.tab.frozen) queueMicrotask(() => listener.heard(message));
      },
      listen: (heard) => this.listeners.push({ tab, heard }),
    };
  }
}

/**
 * The store of one browser, holding the lease: each write reaches every other tab's listeners, as
 * storage events do, but a frozen tab's; `leave` runs what a tab does as it goes.
 */
class FakeLeases {
  /**
   * The lease as the agreement writes it: kind, tab id and end time parted by spaces, such as
   * "play tab0 60000", or null when there is none.
   */
  text: string | null = null;
  private readonly listeners: { tab: Tab; changed: () => void }[] = [];
  private readonly leaving = new Map<Tab, () => void>();
  constructor(private readonly now: () => number) {}

  forTab(tab: Tab): LeaseStore {
    return {
      read: () => this.text,
      write: (text) => {
        this.text = text;
        for (const listener of this.listeners)
          if (listener.tab !== tab && !listener.tab.frozen) queueMicrotask(listener.changed);
      },
      listen: (changed) => this.listeners.push({ tab, changed }),
      onLeave: (leave) => this.leaving.set(tab, leave),
      now: this.now,
    };
  }

  /**
   * Does nothing for a tab that registered no callback, as with locks or a channel, so the shared
   * stories can call it in each setup.
   */
  leave(tab: Tab): void {
    this.leaving.get(tab)?.();
  }
}

interface Tab {
  guard: SingleTabGuard;
  log: string[];
  playHere: (() => void) | undefined;
  /**
   * Cuts the tab off from messages and store events only; its timers still run when `wait` reaches
   * them.
   */
  frozen: boolean;
  reloads: number;
}

/** A browser in which tabs are opened; `wait` moves every tab's timers on. */
function browser(options: { locks: boolean; channels: boolean }) {
  const locks = new FakeLocks();
  const channels = new FakeChannels();
  let now = 0;
  const leases = new FakeLeases(() => now);
  let timers: { at: number; run: () => void; cancelled: boolean }[] = [];
  let count = 0;
  const open = (takeOverAsked = false): Tab => {
    const tab = { log: [] as string[], playHere: undefined, frozen: false, reloads: 0 } as unknown as Tab;
    // Ids rise in the order of opening, which matters over the channel, where the smallest id wins
    // among tabs that start together.
    const id = `tab${count++}`;
    tab.guard = new SingleTabGuard(
      {
        play: () => tab.log.push('play'),
        stop: (handedOver) => tab.log.push(handedOver ? 'stop, keeping what is pending' : 'stop'),
        showElsewhere: (playHere) => {
          tab.log.push('elsewhere');
          tab.playHere = playHere;
        },
        hideElsewhere: () => tab.log.push('hide'),
      },
      {
        locks: options.locks ? locks.forTab() : undefined,
        channel: options.channels ? channels.forTab(tab) : undefined,
        after: (ms, run) => {
          const timer = { at: now + ms, run, cancelled: false };
          timers.push(timer);
          return { cancel: () => (timer.cancelled = true) };
        },
        // Only counted: the page does not really restart, so a test opens a new tab with
        // `takeOverAsked` set to stand in for the reloaded one.
        reloadToPlayHere: () => tab.reloads++,
        takeOverAsked: () => takeOverAsked,
        withoutLocks: () =>
          Promise.resolve((guard, env) => agreeWithoutLocks(guard, env, leases.forTab(tab))),
        id,
      },
    );
    tab.guard.start();
    return tab;
  };
  // Settling first lets pending starts set their timers at the old time. The clock then moves in
  // one jump, and a timer set by a running one waits for a later call. So a wait of 75 s runs a
  // renewal due after 15 s once, at the end of the jump, and the lease it writes counts from
  // there.
  const wait = async (ms: number): Promise<void> => {
    await settle();
    now += ms;
    const due = timers.filter((timer) => timer.at <= now && !timer.cancelled);
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.run();
    await settle();
  };
  return { open, wait, leases };
}

describe.each([
  // Over the store's lease a tab claims the game and plays once its claim has stood for ASK_MS.
  ['Web Locks', { locks: true, channels: true }, 0],
  ['a BroadcastChannel alone', { locks: false, channels: true }, 0],
  ['neither, over a lease in the store', { locks: false, channels: false }, ASK_MS],
])('two tabs with %s', (_name, options, claimMs) => {
  it('lets the first play and the second say so, until the player moves the game to the second', async () => {
    const { open, wait, leases } = browser(options);
    const first = open();
    await wait(ASK_MS);
    const second = open();
    await wait(ASK_MS);
    expect(first.log).toEqual(['hide', 'play']);
    expect(second.log).toEqual(['elsewhere']);
    // However long it plays.
    await wait(LEASE_MS + RENEW_EVERY_MS);
    expect(first.log).toEqual(['hide', 'play']);

    second.playHere?.();
    await wait(0);
    // The first keeps what it holds and stops before the second starts on the store.
    expect(first.log).toEqual(['hide', 'play', 'stop, keeping what is pending', 'elsewhere']);
    await wait(claimMs);
    expect(second.log).toEqual(['elsewhere', 'hide', 'play']);

    // Back to the first: its game is spent, so it starts afresh and takes over on the way in.
    first.playHere?.();
    expect(first.reloads).toBe(1);
    // The first tab has stopped by now, so its leave callback must not remove the lease, which
    // belongs to the second.
    leases.leave(first);
    const reloaded = open(true);
    await wait(0);
    expect(second.log.slice(-2)).toEqual(['stop, keeping what is pending', 'elsewhere']);
    await wait(claimMs);
    expect(reloaded.log).toEqual(['hide', 'play']);
  });

  it('takes the game from a tab that does not answer, which stops as soon as it runs again', async () => {
    const { open, wait } = browser(options);
    const first = open();
    await wait(ASK_MS);
    const second = open();
    await wait(ASK_MS);
    first.frozen = true;
    second.playHere?.();
    // Half of the 1500 ms passes without a change; the next wait brings the total to 2250 ms, past
    // the point where the asking tab stops waiting for an answer.
    await wait(HAND_OVER_MS / 2);
    expect(second.log).toEqual(['elsewhere']);
    await wait(HAND_OVER_MS);
    await wait(claimMs);
    expect(second.log).toEqual(['elsewhere', 'hide', 'play']);
    // Thawed, it learns from the lock, or from the lease at its next renewal, that the game was
    // taken, and drops what it held pending.
    first.frozen = false;
    await wait(RENEW_EVERY_MS);
    if (options.locks || !options.channels) expect(first.log.slice(-2)).toEqual(['stop', 'elsewhere']);
    expect(second.log).toEqual(['elsewhere', 'hide', 'play']);
  });
});

describe('tabs starting at once', () => {
  it('agree without Web Locks that only one of them plays', async () => {
    const { open, wait } = browser({ locks: false, channels: true });
    const tabs = [open(), open(), open()];
    await wait(ASK_MS);
    // The higher ids each hear a smaller one ask and give way, while tab0 hears only larger ids
    // and plays when its 300 ms are up.
    expect(tabs.map((tab) => tab.log.includes('play'))).toEqual([true, false, false]);
    expect(tabs.slice(1).map((tab) => tab.log)).toEqual([['elsewhere'], ['elsewhere']]);
  });

  it('agree without Web Locks and BroadcastChannel, over the store, that only one of them plays', async () => {
    const { open, wait } = browser({ locks: false, channels: false });
    const tabs = [open(), open(), open()];
    await wait(ASK_MS);
    // Counts the tabs without naming the winner, since over the lease the order of reads and
    // writes decides, not the id.
    expect(tabs.filter((tab) => tab.log.includes('play'))).toHaveLength(1);
    expect(tabs.filter((tab) => tab.log.join() === 'elsewhere')).toHaveLength(2);
  });
});

describe('tabs without Web Locks and BroadcastChannel', () => {
  const options = { locks: false, channels: false };

  it('plays at once after the playing tab was reloaded or closed, and after a lease that ran out', async () => {
    const { open, wait, leases } = browser(options);
    const first = open();
    await wait(ASK_MS);
    leases.leave(first);
    const reloaded = open();
    await wait(ASK_MS);
    expect(reloaded.log).toEqual(['hide', 'play']);

    // A tab killed without a word: its lease runs out, and the next tab plays.
    reloaded.frozen = true;
    const killedLease = leases.text;
    const early = open();
    await wait(ASK_MS);
    expect(early.log).toEqual(['elsewhere']);
    // Turns "play tab1 60300" into "play tab1 0", which `readLease` takes for no lease. Waiting
    // the minute out instead would run the frozen tab's renewal timer and extend the lease.
    leases.text = killedLease?.replace(/\d+$/, String(0)) ?? null;
    const late = open();
    await wait(ASK_MS);
    expect(late.log).toEqual(['hide', 'play']);
  });

  it('keeps the game in the playing tab when another page empties the store', async () => {
    const { open, wait, leases } = browser(options);
    const first = open();
    await wait(ASK_MS);
    const writer = open();
    await wait(ASK_MS);
    // Written in the name of the second tab, because a tab gets no event for its own write; the
    // playing tab hears this one and puts its lease back.
    leases.forTab(writer).write(null);
    await wait(0);
    expect(leases.text).toMatch(/^play tab0 /);
    const third = open();
    await wait(ASK_MS);
    expect(first.log).toEqual(['hide', 'play']);
    expect(third.log).toEqual(['elsewhere']);
  });
});
