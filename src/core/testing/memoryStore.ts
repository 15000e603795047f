import type { KeyValueStore } from '../ports';

/**
 * The store of a browser profile, in memory. `failing` makes every access throw, as a locked-down
 * browser does; while `holding` is false another tab holds the game, and writes are dropped.
 */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failing = false;
  holding = true;
  writes: [string, string][] = [];

  constructor(initial: Record<string, string> = {}) {
    // Set directly, so `writes` starts empty.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getItem(key: string): string | null {
    if (this.failing) throw new Error('SecurityError');
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failing) throw new Error('QuotaExceededError');
    if (!this.holding) return;
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  removeItem(key: string): void {
    if (this.failing) throw new Error('SecurityError');
    if (this.holding) this.values.delete(key);
  }

  holdsGame(): boolean {
    return this.holding;
  }
}
