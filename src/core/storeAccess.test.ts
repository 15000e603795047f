import { describe, expect, it } from 'vitest';
import { GameStore } from './storeAccess';
import { MemoryStore } from './testing/memoryStore';

/** A plain store with room for `quota` characters; a write that would pass it throws. */
class FillingStore extends MemoryStore {
  quota = Number.POSITIVE_INFINITY;
  override setItem(key: string, value: string): void {
    let used = value.length - (this.values.get(key)?.length ?? 0);
    for (const stored of this.values.values()) used += stored.length;
    if (used > this.quota) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

describe('writes that belong together, on a store that throws', () => {
  const pairs = [
    ['saldo2', 100],
    ['dia2', '77'],
    ['home_s2', '<li><a>Dormir</a></li>'],
  ] as const;

  // Room for none, one or two of the new texts: the copy stops at the first, second or third.
  it.each([3, 4, 5])(
    'give back the earlier texts when the store fills up (room for %i characters)',
    (quota) => {
      const backing = new FillingStore({ saldo2: '50', dia2: '3' });
      backing.quota = quota;
      let notices = 0;
      const store = new GameStore(backing, () => notices++);
      expect(store.writeAll(pairs)).toBe(false);
      expect([store.read('saldo2'), store.read('dia2'), store.read('home_s2')]).toEqual([
        '50',
        '3',
        undefined,
      ]);
      expect(notices).toBe(1);
    },
  );

  it('write every pair when the store takes them, and nothing once the page is closed', () => {
    const backing = new MemoryStore();
    const store = new GameStore(backing, () => undefined);
    expect(store.writeAll(pairs)).toBe(true);
    expect(Object.fromEntries(backing.values)).toEqual({ saldo2: '100', dia2: '77', home_s2: pairs[2][1] });
    store.close();
    expect(store.writeAll([['saldo2', 1]])).toBe(false);
    expect(backing.values.get('saldo2')).toBe('100');
  });

  it('write nothing when the store cannot even be read', () => {
    const backing = new MemoryStore({ saldo2: '50' });
    backing.failing = true;
    const store = new GameStore(backing, () => undefined);
    expect(store.writeAll(pairs)).toBe(false);
    backing.failing = false;
    expect(Object.fromEntries(backing.values)).toEqual({ saldo2: '50' });
  });
});
