// How the tabs of a browser without Web Locks agree on the one that plays, fetched only by such a
// browser. With a BroadcastChannel they ask one another. With neither, a lease in the store itself
// says which tab plays: the playing tab renews it while it runs, so a tab that went away without a
// word (killed, frozen) loses it once it runs out. The lease is no key of the game: the game's
// reading rules, its save files and its restart never see it.

import {
  ASK_MS,
  HAND_OVER_MS,
  type SingleTabGuard,
  type TabAgreement,
  type TabChannel,
  type TabEnvironment,
} from './singleTab';

const LEASE_KEY = 'quotidia-tab-lease';
/** How long a lease holds unless renewed: long enough for a background tab's slowed timers. */
export const LEASE_MS = 60_000;
export const RENEW_EVERY_MS = 15_000;

/** The lease's place in the store, as the agreement uses it. */
export interface LeaseStore {
  read(): string | null;
  /** Null removes the lease. */
  write(text: string | null): void;
  /** Runs `changed` whenever another page changes the lease or empties the store. */
  listen(changed: () => void): void;
  /** Runs `leave` as the page goes. */
  onLeave(leave: () => void): void;
  /** The time every tab shares, in ms. */
  now(): number;
}

export function agreeWithoutLocks(
  guard: SingleTabGuard,
  env: TabEnvironment,
  lease: LeaseStore = browserLease(),
): TabAgreement {
  return env.channel ? overTheChannel(guard, env, env.channel) : new LeaseAgreement(guard, env, lease);
}

function overTheChannel(guard: SingleTabGuard, env: TabEnvironment, channel: TabChannel): TabAgreement {
  let heardPlayer = false;
  let handOver: { cancel(): void } | undefined;
  const grant = (): void => {
    handOver?.cancel();
    void guard.granted();
  };
  return {
    start() {
      guard.phase = 'asking';
      channel.postMessage({ type: 'who-plays', id: env.id });
      env.after(ASK_MS, () => {
        if (guard.phase !== 'asking') return;
        if (heardPlayer) guard.showElsewhere();
        else grant();
      });
    },
    takeOver() {
      // The playing tab answers "released"; silence means there is none, or it is frozen.
      handOver = env.after(HAND_OVER_MS, grant);
    },
    heard(message) {
      switch (message.type) {
        case 'who-plays':
          if (guard.phase === 'playing') channel.postMessage({ type: 'playing', id: env.id });
          else if (guard.phase === 'asking') {
            // Tabs starting together: the one with the smallest id plays. A tab that asked before
            // the other could hear it asks again, so that the other hears it too.
            if (message.id < env.id) heardPlayer = true;
            else channel.postMessage({ type: 'who-plays', id: env.id });
          }
          break;
        case 'playing':
          heardPlayer = true;
          break;
        case 'released':
          if (guard.phase === 'asking') grant();
          break;
        case 'take-over':
          break;
      }
    },
  };
}

/** "play" when the tab plays, "ask" when it asks the playing tab to hand the game over. */
interface Lease {
  asking: boolean;
  id: string;
  until: number;
}

function readLease(text: string | null): Lease | undefined {
  const [kind, id, until] = (text ?? '').split(' ');
  const time = Number(until);
  if ((kind !== 'play' && kind !== 'ask') || !id || !(time > 0)) return undefined;
  return { asking: kind === 'ask', id, until: time };
}

/** The agreement over a lease in the store: the tab whose lease holds plays. */
class LeaseAgreement implements TabAgreement {
  private waiting: { cancel(): void } | undefined;

  constructor(
    private readonly guard: SingleTabGuard,
    private readonly env: TabEnvironment,
    private readonly lease: LeaseStore,
  ) {
    lease.listen(() => {
      if (guard.phase === 'playing') this.keep();
      else if (guard.phase === 'asking' && this.waiting && !this.heldElsewhere()) {
        this.waiting.cancel();
        this.waiting = undefined;
        this.claim();
      }
    });
    lease.onLeave(() => {
      if (guard.phase === 'playing' && this.current()?.id === env.id) lease.write(null);
    });
  }

  start(): void {
    if (this.heldElsewhere()) this.guard.showElsewhere();
    else this.claim();
  }

  takeOver(): void {
    if (!this.heldElsewhere()) {
      this.claim();
      return;
    }
    this.write('ask', 2 * HAND_OVER_MS);
    this.waiting = this.env.after(HAND_OVER_MS, () => {
      this.waiting = undefined;
      if (this.guard.phase === 'asking') this.claim();
    });
  }

  heard(): void {}

  private current(): Lease | undefined {
    return readLease(this.lease.read());
  }

  /** Another tab plays, or asks to, and has not gone silent. */
  private heldElsewhere(): boolean {
    const held = this.current();
    return held !== undefined && held.id !== this.env.id && held.until > this.lease.now();
  }

  private write(kind: 'play' | 'ask', ms: number): void {
    this.lease.write(`${kind} ${this.env.id} ${String(this.lease.now() + ms)}`);
  }

  private claim(): void {
    this.write('play', LEASE_MS);
    // Tabs that claim at once: the last one to write plays, the others see its lease.
    this.env.after(ASK_MS, () => {
      const { guard } = this;
      if (guard.phase !== 'starting' && guard.phase !== 'asking') return;
      const held = this.current();
      if (held?.id === this.env.id && !held.asking) this.play();
      else guard.showElsewhere();
    });
  }

  private play(): void {
    void this.guard.granted();
    this.renew();
  }

  private renew(): void {
    this.env.after(RENEW_EVERY_MS, () => {
      this.keep();
      if (this.guard.phase !== 'playing') return;
      this.write('play', LEASE_MS);
      this.renew();
    });
  }

  /** While this tab plays, the lease says whether it still holds the game. */
  private keep(): void {
    if (this.guard.phase !== 'playing') return;
    const held = this.current();
    // Removed by a page that emptied the store: the game is still this tab's.
    if (held === undefined) this.write('play', LEASE_MS);
    else if (held.id !== this.env.id) {
      // Asked, this tab hands its game over whole and then lets the asking tab know; a lease
      // taken while it did not answer means the other tab plays already, on what the store held.
      this.guard.lost(held.asking);
      if (held.asking) this.lease.write(null);
    }
  }
}

function browserLease(): LeaseStore {
  return {
    read: () => {
      try {
        return localStorage.getItem(LEASE_KEY);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        if (text === null) localStorage.removeItem(LEASE_KEY);
        else localStorage.setItem(LEASE_KEY, text);
      } catch {
        // A store that takes no writes keeps no game either: each tab plays on in memory.
      }
    },
    listen: (changed) =>
      addEventListener('storage', (event) => {
        if (event.key === LEASE_KEY || event.key === null) changed();
      }),
    onLeave: (leave) => addEventListener('pagehide', leave),
    now: () => Date.now(),
  };
}
