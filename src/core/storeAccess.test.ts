/*
 * Drives a GameStore over small in-memory stores, many of which refuse in some way, and checks
 * what is left in the store, what a call returns and how often the player is told. Groups of
 * writes go through writeAll, which fills a journal, writes the keys and empties the journal. A
 * later GameStore over the same backing plays the next start and completes what the journal still
 * holds through finishInterruptedWrites. A counter in the failure callback shows that one
 * GameStore reports once, however many of its calls fail. The number tables check that numberText
 * and parseStoredInteger agree on a number's text.
 */
import { describe, expect, it } from 'vitest';
import { GameStore, numberText, parseStoredInteger } from './storeAccess';
import { MemoryStore } from './testing/memoryStore';

/** A plain store with room for `quota` characters; a write that would pass it throws. */
class FillingStore extends MemoryStore {
  quota = Number.POSITIVE_INFINITY;
  override setItem(key: string, value: string): void {
    // The text being replaced is taken off first, since the loop below adds up all stored values
    // including that one: with '50' and '3' stored, writing '100' over '50' gives 3 - 2 + 3 = 4.
    // Keys take no room here.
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
      // These texts take 2 + 1 = 3 characters, so the smallest quota is full from the start.
      // Seeding fills the map directly, without setItem, and so is not measured.
      const backing = new FillingStore({ saldo2: '50', dia2: '3' });
      backing.quota = quota;
      let notices = 0;
      const store = new GameStore(backing, () => notices++);
      // The group's JSON goes to the journal before any key, and it alone is longer than five
      // characters, so the refusal comes while the three keys still hold their earlier state.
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
    // No journal key is left in the map: the group's last step removes it, as this store has
    // removeItem.
    expect(Object.fromEntries(backing.values)).toEqual({ saldo2: '100', dia2: '77', home_s2: pairs[2][1] });
    store.close();
    // A closed store answers false before it fills the journal, so nothing is left for a later
    // start to finish.
    expect(store.writeAll([['saldo2', 1]])).toBe(false);
    expect(backing.values.get('saldo2')).toBe('100');
  });

  it('write nothing when the store cannot even be read, and say so once', () => {
    const backing = new MemoryStore({ saldo2: '50' });
    backing.failing = true;
    let notices = 0;
    const store = new GameStore(backing, () => notices++);
    // The earlier text is read before anything is written; that read throws here, so the group is
    // given up with nothing to undo.
    expect(store.writeAll(pairs)).toBe(false);
    backing.failing = false;
    expect(Object.fromEntries(backing.values)).toEqual({ saldo2: '50' });
    expect(notices).toBe(1);
  });

  it('are kept at once, and nothing is said, when a store that holds writes back takes them', () => {
    let notices = 0;
    const taken: unknown[] = [];
    // push returns the new length, so this setItems records the group and answers true.
    const store = new GameStore(
      { getItem: () => null, setItem: () => undefined, setItems: (group) => taken.push(group) > 0 },
      () => notices++,
    );
    expect(store.writeAll(pairs)).toBe(true);
    // Two groups reach the store: the journal alone, then the three pairs followed by the
    // journal's removal.
    expect(taken).toHaveLength(2);
    expect(notices).toBe(0);
  });

  it.each([
    ['refuses them', () => false],
    [
      'throws',
      () => {
        throw new Error('QuotaExceededError');
      },
    ],
  ])('are not kept, and the player is told once, when a store that holds writes back %s', (_, setItems) => {
    let notices = 0;
    // Spreading an instance copies its own fields but not the methods of its class, so this store
    // has no holdsGame. A missing one counts as holding the game, and writeAll goes on to
    // setItems.
    const store = new GameStore(
      { ...new MemoryStore(), getItem: () => null, setItem: () => undefined, setItems },
      () => notices++,
    );
    expect(store.writeAll(pairs)).toBe(false);
    expect(store.writeAll(pairs)).toBe(false);
    expect(notices).toBe(1);
  });

  it('work on a store that can neither remove a key nor tell whether its tab holds the game', () => {
    const values = new Map<string, string>();
    const store = new GameStore(
      { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) },
      () => undefined,
    );
    expect(store.writeAll(pairs)).toBe(true);
    // The journal is emptied with empty text, which reads as absent.
    expect(store.writesUnfinished()).toBe(false);
    expect(store.read('dia2')).toBe('77');
  });
});

describe('single reads and writes on a store that throws', () => {
  it('read nothing and write nothing, and the player is told once', () => {
    const backing = new MemoryStore({ saldo: '50' });
    backing.failing = true;
    let notices = 0;
    const store = new GameStore(backing, () => notices++);
    expect(store.read('saldo')).toBeUndefined();
    expect(notices).toBe(1);
    // The write fails too, but this GameStore has already given its one notice.
    store.write('saldo', 60);
    expect(notices).toBe(1);

    // The class is declared further down, which works because a test body runs after the whole
    // module has been evaluated.
    const full = new RefusingStore({ saldo: '50' });
    full.allowed = 0;
    // A second GameStore keeps its own record of having reported, so its first failure adds a
    // notice.
    new GameStore(full, () => notices++).write('saldo', 60);
    expect(notices).toBe(2);
    expect(full.values.get('saldo')).toBe('50');
  });
});

describe('reading a stored number', () => {
  it.each([
    ['12', 12],
    ['  -7 días', -7],
    ['+3', 3],
    ['12.9', 12],
    ['x12', undefined],
    ['', undefined],
    ['-0', 0],
    ['9'.repeat(400), undefined],
  ])('%j reads as %s', (text, value) => {
    // toBe tells -0 from 0, so the '-0' row holds only because the parser folds the sign away. The
    // 400 nines become Infinity, which counts as no number.
    expect(parseStoredInteger(text)).toBe(value);
  });
});

describe('numbers as stored', () => {
  // JavaScript's own text of these has an exponent, which integer parsing reads as its first digit.
  it.each([1e21, 1.2345678901234568e29, Number.MAX_VALUE, -1e25, 1500, 12.5, 0, -0, 3e-7, -4e-9])(
    '%s is written in plain digits and reads back as its whole part',
    (value) => {
      // Whole numbers with an exponent are spelt out through BigInt, and even Number.MAX_VALUE,
      // 309 digits long, fits the 400 characters the parser looks at.
      const text = numberText(value);
      expect(text).toMatch(/^-?\d+(\.\d+)?$/);
      // Truncating -4e-9 gives -0 while its text reads back as plain 0, so the expected value is
      // folded the same way.
      expect(parseStoredInteger(text)).toBe(Math.trunc(value) === 0 ? 0 : Math.trunc(value));
    },
  );
  it.each([
    [3e-7, '0.0000003'],
    [-4e-9, '-0.000000004'],
    [1.5e-7, '0.00000015'],
    // Too small for twenty places: nothing but 0 is left, never "-0".
    [-1e-21, '0'],
  ])('writes the fraction %s in its shortest plain digits, %s', (value, text) => {
    // To twenty places -1e-21 is a minus sign and nothing but zeros; stripping the fraction leaves
    // '-0', which is then turned into '0'.
    expect(numberText(value)).toBe(text);
  });

  it('writes whole numbers as JavaScript does, the same text each time', () => {
    for (const value of [0, -0, 1, 4095, 4096, -7, 2 ** 53 - 1, 2 ** 53, 1e20]) {
      const text = Object.is(value, -0) ? '0' : String(value);
      // Asked twice in a row, so that a result depending on an earlier call would show.
      expect([numberText(value), numberText(value)]).toEqual([text, text]);
    }
  });
});

/** Takes `allowed` writes, then refuses every write and removal, as a store that filled up for good. */
class RefusingStore extends MemoryStore {
  allowed = Number.POSITIVE_INFINITY;
  override setItem(key: string, value: string): void {
    // The allowance is tested before it is lowered: 2 lets two writes through and refuses the
    // third, then goes below 0 and keeps refusing. Infinity less one is still Infinity.
    if (this.allowed-- <= 0) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    // A removal uses up none of the allowance, but is refused once the writes have.
    if (this.allowed <= 0) throw new Error('QuotaExceededError');
    super.removeItem(key);
  }
}

describe('a group of writes cut short with its undoing refused too', () => {
  const old = { saldo2: '50', dia2: '3', home_s2: '<li><a>Antes</a></li>' };
  const pairs = [
    ['saldo2', 100],
    ['dia2', '77'],
    ['home_s2', '<li><a>Dormir</a></li>'],
  ] as const;

  it.each([1, 2, 3])('is finished by the next start (the store takes %i writes)', (allowed) => {
    const backing = new RefusingStore(old);
    backing.allowed = allowed;
    const page = new GameStore(backing, () => undefined);
    // The journal takes the first write. With 3 the store then takes saldo2 and dia2 and refuses
    // home_s2; putting dia2 and saldo2 back is refused as well, and so is emptying the journal,
    // which leaves two new texts beside an old one.
    expect(page.writeAll(pairs)).toBe(false);
    expect(page.writesUnfinished()).toBe(true);

    backing.allowed = Number.POSITIVE_INFINITY;
    const next = new GameStore(backing, () => undefined);
    next.finishInterruptedWrites();
    expect(Object.fromEntries(backing.values)).toEqual({
      saldo2: '100',
      dia2: '77',
      home_s2: '<li><a>Dormir</a></li>',
    });
    expect(next.writesUnfinished()).toBe(false);
  });

  it('waits for a store that still refuses at the next start, and a later start finishes it', () => {
    const backing = new RefusingStore(old);
    backing.allowed = 2;
    expect(new GameStore(backing, () => undefined).writeAll(pairs)).toBe(false);
    // The cut holds the full journal, the new saldo2 and the old dia2 and home_s2. A start that is
    // refused must leave just that, since without the journal the later one could not complete the
    // group.
    const cut = Object.fromEntries(backing.values);
    new GameStore(backing, () => undefined).finishInterruptedWrites();
    expect(Object.fromEntries(backing.values)).toEqual(cut);
    backing.allowed = Number.POSITIVE_INFINITY;
    new GameStore(backing, () => undefined).finishInterruptedWrites();
    expect(Object.fromEntries(backing.values)).toEqual({
      saldo2: '100',
      dia2: '77',
      home_s2: '<li><a>Dormir</a></li>',
    });
  });

  it('leaves the earlier texts whole when the journal itself is refused', () => {
    const backing = new RefusingStore(old);
    backing.allowed = 0;
    expect(new GameStore(backing, () => undefined).writeAll(pairs)).toBe(false);
    // Equality with the old texts also shows that no journal key was left, so the next start has
    // nothing to finish.
    expect(Object.fromEntries(backing.values)).toEqual(old);
  });

  it('finishes a journal that removes keys, as an import does with those its save lacks', () => {
    const backing = new MemoryStore({ ...old, pendiente: '[["saldo2","9"],["dia2",null]]' });
    new GameStore(backing, () => undefined).finishInterruptedWrites();
    expect(Object.fromEntries(backing.values)).toEqual({ saldo2: '9', home_s2: old.home_s2 });
  });

  it.each([
    'not json',
    '{"saldo":"1"}',
    '[["__proto__","1"]]',
    '[["saldo",5]]',
    '[["desconocida","1"]]',
    '[["saldo2","1","x"]]',
    '[["saldo2"]]',
  ])('drops a journal that does not read as one (%s) and changes nothing else', (journal) => {
    const backing = new MemoryStore({ ...old, pendiente: journal });
    // One bad pair rejects the whole list, since applying the others would leave half a group. A
    // number as value fails too, because writeAll turns numbers into text before it fills the
    // journal.
    new GameStore(backing, () => undefined).finishInterruptedWrites();
    expect(Object.fromEntries(backing.values)).toEqual(old);
  });
});
