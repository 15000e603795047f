// A Web Storage double with a quota, for tests of what happens when the browser's store fills up
// or refuses access altogether.

export class QuotaStorage implements Storage {
  readonly values = new Map<string, string>();
  /** Characters the store may hold, keys included; beyond it writes throw as a full browser store does. */
  quota = Number.POSITIVE_INFINITY;
  /** Every access throws, as in a browser that forbids storage. */
  locked = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    this.check();
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check();
    const old = this.values.get(key);
    const used = this.used() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + value.length > this.quota) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.check();
    this.values.delete(key);
  }

  clear(): void {
    this.check();
    this.values.clear();
  }

  used(): number {
    let total = 0;
    for (const [key, value] of this.values) total += key.length + value.length;
    return total;
  }

  [name: string]: unknown;

  private check(): void {
    if (this.locked) throw new Error('SecurityError');
  }
}
