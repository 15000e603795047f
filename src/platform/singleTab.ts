// One game, one tab. Two tabs playing the same stored game would each write their own balance,
// day and lists over the other's, and the game would lose progress both ways. So only the tab that
// holds the game lock plays and writes; another tab says the game is open elsewhere and offers to
// play there instead.
//
// Handing over loses nothing: the tab that asks first tells the playing one, which keeps what it
// has pending, stops writing and lets go of the lock; only then does the asking tab start, reading
// the game fresh from the store. A playing tab that does not answer (a frozen background tab) has
// the lock taken from it after a short wait, and stops writing as soon as it runs again.
//
// Web Locks hold the lock. A browser without them fetches another way to agree (tabsWithoutLocks.ts):
// a BroadcastChannel, or a lease kept in the store itself when it has neither.

const GAME_LOCK = 'quotidia-game';
const TAB_CHANNEL = 'quotidia-tabs';
/** How long an asking tab waits for the playing one to let go before taking the game anyway. */
export const HAND_OVER_MS = 1500;
/** Without Web Locks: how long a starting tab listens for one that already plays. */
export const ASK_MS = 300;

export interface TabGuardHooks {
  /** This tab plays now: start the game from the store. Called at most once. */
  play(): void;
  /**
   * Another tab has the game: write nothing more, at once. `handedOver` tells that this tab let go
   * itself, so what it still holds pending is the latest game and is kept first; a tab the game
   * was taken from drops it, since the other tab already plays on what the store held.
   */
  stop(handedOver: boolean): void;
  /** Says the game is open elsewhere; `playHere` moves it to this tab. */
  showElsewhere(playHere: () => void): void;
  hideElsewhere(): void;
}

type TabMessage =
  | { type: 'who-plays'; id: string }
  | { type: 'playing'; id: string }
  | { type: 'take-over'; id: string }
  | { type: 'released'; id: string };

/** A BroadcastChannel as the guard uses it. */
export interface TabChannel {
  postMessage(message: TabMessage): void;
  listen(heard: (data: unknown) => void): void;
}

/** The part of `navigator.locks` the guard uses. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** How tabs without Web Locks agree on the one that plays. */
export interface TabAgreement {
  start(): void;
  /** The player asked to play in this tab. */
  takeOver(): void;
  heard(message: TabMessage): void;
}

export interface TabEnvironment {
  locks: TabLocks | undefined;
  channel: TabChannel | undefined;
  after(ms: number, run: () => void): { cancel(): void };
  /** Asks the next start of this tab to take the game over at once, and reloads. */
  reloadToPlayHere(): void;
  /** True once, on the start that `reloadToPlayHere` asked for. */
  takeOverAsked(): boolean;
  /** Without Web Locks: fetches the way this browser's tabs agree. */
  withoutLocks(): Promise<(guard: SingleTabGuard, env: TabEnvironment) => TabAgreement>;
  id: string;
}

export type TabPhase = 'starting' | 'elsewhere' | 'asking' | 'playing' | 'stopped';

export class SingleTabGuard {
  /** Where this tab stands; the agreements without Web Locks read it. */
  phase: TabPhase = 'starting';
  private release: (() => void) | undefined;
  private handOver: { cancel(): void } | undefined;
  private agreement: Promise<TabAgreement> | undefined;

  constructor(
    private readonly hooks: TabGuardHooks,
    private readonly env: TabEnvironment,
  ) {
    env.channel?.listen((data) => this.heard(data));
  }

  start(): void {
    if (this.env.takeOverAsked()) {
      this.takeOver();
      return;
    }
    const { locks } = this.env;
    if (!locks) {
      void this.withoutLocks().then((agreement) => agreement.start());
      return;
    }
    const held = locks.request(GAME_LOCK, { ifAvailable: true }, (lock) => {
      if (lock === null) {
        this.showElsewhere();
        return undefined;
      }
      return this.granted();
    });
    held.catch(() => this.lost(false));
  }

  /** The player asked to play in this tab. */
  private takeOver(): void {
    this.phase = 'asking';
    this.env.channel?.postMessage({ type: 'take-over', id: this.env.id });
    const { locks } = this.env;
    if (!locks) {
      void this.withoutLocks().then((agreement) => agreement.takeOver());
      return;
    }
    const waiting = new AbortController();
    locks.request(GAME_LOCK, { signal: waiting.signal }, () => this.granted()).catch(() => this.lost(false));
    this.handOver = this.env.after(HAND_OVER_MS, () => {
      if (this.phase !== 'asking') return;
      waiting.abort();
      locks.request(GAME_LOCK, { steal: true }, () => this.granted()).catch(() => this.lost(false));
    });
  }

  private withoutLocks(): Promise<TabAgreement> {
    return (this.agreement ??= this.env.withoutLocks().then((agree) => agree(this, this.env)));
  }

  /** This tab holds the game from now on; the promise is the lock, kept until it is handed over. */
  granted(): Promise<void> {
    this.handOver?.cancel();
    const lock = new Promise<void>((resolve) => {
      this.release = resolve;
    });
    if (this.phase === 'playing') return lock;
    this.phase = 'playing';
    this.hooks.hideElsewhere();
    this.hooks.play();
    return lock;
  }

  /** Another tab has the game now. */
  lost(handedOver: boolean): void {
    if (this.phase !== 'playing') return;
    this.phase = 'stopped';
    this.hooks.stop(handedOver);
    this.release?.();
    this.env.channel?.postMessage({ type: 'released', id: this.env.id });
    // This page's game is spent; playing here again starts the page afresh from the store.
    this.hooks.showElsewhere(() => this.env.reloadToPlayHere());
  }

  showElsewhere(): void {
    this.phase = 'elsewhere';
    this.hooks.showElsewhere(() => {
      if (this.phase === 'elsewhere') this.takeOver();
    });
  }

  private heard(data: unknown): void {
    if (!isTabMessage(data) || data.id === this.env.id) return;
    if (data.type === 'take-over') this.lost(true);
    else if (!this.env.locks) void this.withoutLocks().then((agreement) => agreement.heard(data));
  }
}

function isTabMessage(data: unknown): data is TabMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, id } = data as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    (type === 'who-plays' || type === 'playing' || type === 'take-over' || type === 'released')
  );
}

const TAKE_OVER_FLAG = 'quotidia-play-here';

/** The guard as a browser page runs it; `withoutLocks` fetches the agreement a browser without Web Locks needs. */
export function browserTabEnvironment(withoutLocks: TabEnvironment['withoutLocks']): TabEnvironment {
  const locks = typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;
  let channel: TabChannel | undefined;
  try {
    if (typeof BroadcastChannel === 'function') {
      const broadcast = new BroadcastChannel(TAB_CHANNEL);
      channel = {
        postMessage: (message) => broadcast.postMessage(message),
        listen: (heard) => broadcast.addEventListener('message', (event) => heard(event.data)),
      };
    }
  } catch {
    channel = undefined;
  }
  return {
    locks,
    channel,
    after(ms, run) {
      const id = setTimeout(run, ms);
      return { cancel: () => clearTimeout(id) };
    },
    reloadToPlayHere() {
      try {
        sessionStorage.setItem(TAKE_OVER_FLAG, '1');
      } catch {
        // Without it the reloaded page asks once more.
      }
      window.location.reload();
    },
    takeOverAsked() {
      try {
        const asked = sessionStorage.getItem(TAKE_OVER_FLAG) !== null;
        sessionStorage.removeItem(TAKE_OVER_FLAG);
        return asked;
      } catch {
        return false;
      }
    },
    withoutLocks,
    id: `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  };
}
