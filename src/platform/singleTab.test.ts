/*
 * Runs several guards side by side in one simulated browser, whose tabs share in-memory locks and
 * channels and a clock moved by hand. Opening a tab builds its guard, starts it and logs what the
 * hooks are told, so the tests compare plain lists of events. The hand-over cases run with locks
 * and again with the channel alone; the others cover tabs opened together and a browser with
 * neither. Timers fire only inside `wait`, so a test awaits it before reading a log.
 */
import { describe, expect, it } from 'vitest';
import { ASK_MS, HAND_OVER_MS, SingleTabGuard, type TabChannel, type TabLocks } from './singleTab';

/**
 * `setImmediate` comes after the queued microtasks, so chains of promises and fake messages have
 * run out by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

interface Holder {
  settle: (value: unknown) => void;
  fail: (error: Error) => void;
}

/** Web Locks for one lock name, shared by the tabs of one browser. */
class FakeLocks {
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
      const grant = (): void => {
        const holder: Holder = { settle: resolve, fail: reject };
        this.holder = holder;
        void Promise.resolve(callback({})).then((value) => {
          // A holder whose lock was stolen may still finish later. It is no longer the current
          // holder, so it must neither free the new holder's lock nor wake the queue.
          if (this.holder !== holder) return;
          this.holder = undefined;
          resolve(value);
          this.queue.shift()?.grant();
        });
      };
      if (options.steal) {
        // Stealing rejects the old holder's request, which is how its guard learns of the loss;
        // the thief is granted the lock a microtask later.
        this.holder?.fail(new Error('AbortError'));
        queueMicrotask(grant);
      } else if (!this.holder) queueMicrotask(grant);
      else if (options.ifAvailable) queueMicrotask(() => resolve(callback(null)));
      else {
        const waiting = { grant, signal: options.signal };
        this.queue.push(waiting);
        options.signal?.addEventListener('abort', () => {
          this.queue.splice(this.queue.indexOf(waiting), 1);
          // The guard's catch handler runs while its tab is still asking, not playing, so this
          // rejection changes nothing there.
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
        // `frozen` is checked when the message is posted, so a frozen tab misses it for good
        // instead of hearing it later.
        for (const listener of this.listeners)
          if (listener.tab !== tab && !listener.tab.frozen) queueMicrotask(() => listener.heard(message));
      },
      listen: (heard) => this.listeners.push({ tab, heard }),
    };
  }
}

interface Tab {
  guard: SingleTabGuard;
  log: string[];
  playHere: (() => void) | undefined;
  frozen: boolean;
  reloads: number;
}

/** A browser in which tabs are opened; `wait` moves every tab's timers on. */
function browser(options: { locks: boolean; channels: boolean }) {
  const locks = new FakeLocks();
  const channels = new FakeChannels();
  let now = 0;
  let timers: { at: number; run: () => void; cancelled: boolean }[] = [];
  let count = 0;
  const open = (takeOverAsked = false): Tab => {
    // The hooks below need the tab before its guard exists, hence the cast; `guard` is filled in
    // next.
    const tab = { log: [] as string[], playHere: undefined, frozen: false, reloads: 0 } as unknown as Tab;
    // Ids rise in the order of opening, so among tabs starting together the first opened has the
    // smallest id and wins.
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
        reloadToPlayHere: () => tab.reloads++,
        takeOverAsked: () => takeOverAsked,
        id,
      },
    );
    tab.guard.start();
    return tab;
  };
  const wait = async (ms: number): Promise<void> => {
    // Pending promise callbacks go first, so that timers they set or cancel are counted before the
    // clock moves.
    await settle();
    now += ms;
    const due = timers.filter((timer) => timer.at <= now && !timer.cancelled);
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.run();
    await settle();
  };
  return { open, wait };
}

describe.each([
  ['Web Locks', { locks: true, channels: true }],
  ['a BroadcastChannel alone', { locks: false, channels: true }],
])('two tabs with %s', (_name, options) => {
  it('lets the first play and the second say so, until the player moves the game to the second', async () => {
    const { open, wait } = browser(options);
    const first = open();
    await wait(ASK_MS);
    const second = open();
    await wait(ASK_MS);
    expect(first.log).toEqual(['hide', 'play']);
    expect(second.log).toEqual(['elsewhere']);

    second.playHere?.();
    // No time passes here, so the second tab can start only because the first let go, not because
    // the 1500 ms ran out.
    await wait(0);
    // The first keeps what it holds and stops before the second starts on the store.
    expect(first.log).toEqual(['hide', 'play', 'stop, keeping what is pending', 'elsewhere']);
    expect(second.log).toEqual(['elsewhere', 'hide', 'play']);

    // Back to the first: its game is spent, so it starts afresh and takes over on the way in.
    first.playHere?.();
    expect(first.reloads).toBe(1);
    // The fake only counts reloads, so the reloaded page is played by a new tab told to take over.
    // The old first tab stays stopped and ignores the messages.
    const reloaded = open(true);
    await wait(0);
    expect(second.log.slice(-2)).toEqual(['stop, keeping what is pending', 'elsewhere']);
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
    // Asked at 600, the second tab may take the game at 2100. This wait ends at 1350, too early;
    // the next ends at 2850.
    await wait(HAND_OVER_MS / 2);
    expect(second.log).toEqual(['elsewhere']);
    await wait(HAND_OVER_MS);
    expect(second.log).toEqual(['elsewhere', 'hide', 'play']);
    // With locks the theft reaches the first tab as a rejected request, so it stops without
    // keeping what is pending. The channel alone tells a frozen tab nothing, so its log is not
    // checked then.
    if (options.locks) expect(first.log.slice(-2)).toEqual(['stop', 'elsewhere']);
  });
});

describe('tabs starting at once', () => {
  it('agree without Web Locks that only one of them plays', async () => {
    const { open, wait } = browser({ locks: false, channels: true });
    const tabs = [open(), open(), open()];
    await wait(ASK_MS);
    // `tab0` hears larger ids and asks again, so `tab1` and `tab2` hear a smaller one and give way
    // when the 300 ms end.
    expect(tabs.map((tab) => tab.log.includes('play'))).toEqual([true, false, false]);
    expect(tabs.slice(1).map((tab) => tab.log)).toEqual([['elsewhere'], ['elsewhere']]);
  });

  it('play at once in a browser that has neither', async () => {
    const { open, wait } = browser({ locks: false, channels: false });
    const tabs = [open(), open()];
    await wait(0);
    expect(tabs.map((tab) => tab.log)).toEqual([
      ['hide', 'play'],
      ['hide', 'play'],
    ]);
  });
});
