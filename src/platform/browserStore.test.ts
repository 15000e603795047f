/*
 * Checks how `BrowserStore` keeps a game in storage that can be full, locked or changed by another
 * page. A write is readable through the store at once, reaches the storage double when the test
 * ends the task, and if refused is tried again when the test moves time by `RETRY_MS`;
 * `storage.values` shows what was really kept. Later groups put `GameStore` on top for writes that
 * must land together, and play the other page by changing the double directly. Such changes are
 * answered only between `holdGame` and `stopWriting`.
 */
import { describe, expect, it } from 'vitest';
import { GameStore } from '../core/storeAccess';
import { BrowserStore, RETRY_MS } from './browserStore';
import { QuotaStorage } from './quotaStorage.testing';

/** A browser store on a double, with the end of each task and the retry timer run by hand. */
function setUp(initial: Record<string, string> = {}) {
  const storage = new QuotaStorage(initial);
  let taskEnds: (() => void)[] = [];
  let timers: { at: number; run: () => void }[] = [];
  let now = 0;
  let failures = 0;
  const store = new BrowserStore(() => failures++, {
    storage: () => storage,
    afterTask: (commit) => taskEnds.push(commit),
    after: (ms, run) => timers.push({ at: now + ms, run }),
  });
  const endTask = (): void => {
    // The list is swapped before it runs, so a commit that asks for another task end waits for the
    // next `endTask`.
    const due = taskEnds;
    taskEnds = [];
    for (const commit of due) commit();
  };
  const wait = (ms: number): void => {
    now += ms;
    // Due timers leave the list before they run; a retry that fails and sets a new one is then
    // kept for a later `wait`. In a browser a timer runs as a task of its own, hence the `endTask`
    // after them.
    const due = timers.filter((timer) => timer.at <= now);
    timers = timers.filter((timer) => timer.at > now);
    for (const timer of due) timer.run();
    endTask();
  };
  return { storage, store, endTask, wait, failures: () => failures };
}

describe('the browser store', () => {
  it('keeps the writes of one task together, and reads them back before they are kept', () => {
    const { storage, store, endTask } = setUp({ saldo: '100' });
    store.setItem('saldo', '90');
    store.setItem('dia', '4');
    expect(store.getItem('saldo')).toBe('90');
    expect(storage.values.get('saldo')).toBe('100');
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual({ saldo: '90', dia: '4' });
    expect(store.hasUnsavedWrites()).toBe(false);
  });

  it('keeps all of a task or none when the store fills up in the middle, and writes it all once there is room', () => {
    const { storage, store, endTask, wait, failures } = setUp({
      countasig: '2',
      estudios_s: 'old',
      saldo: '5',
    });
    // Room for 20 more, while the list grows from 3 characters to 40. The count before it and the
    // balance after it would fit alone, so keeping key by key would leave a new count beside the
    // old list.
    storage.quota = storage.used() + 20;
    // A ladder step: the count, then a list too large for what is left.
    store.setItem('countasig', '3');
    store.setItem('estudios_s', 'x'.repeat(40));
    store.setItem('saldo', '4');
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual({ countasig: '2', estudios_s: 'old', saldo: '5' });
    expect(store.getItem('countasig')).toBe('3');
    expect(failures()).toBe(1);

    // Still full: the retry keeps the old game whole.
    wait(RETRY_MS);
    expect(storage.values.get('countasig')).toBe('2');

    storage.quota = Number.POSITIVE_INFINITY;
    wait(RETRY_MS);
    expect(Object.fromEntries(storage.values)).toEqual({
      countasig: '3',
      estudios_s: 'x'.repeat(40),
      saldo: '4',
    });
    expect(store.hasUnsavedWrites()).toBe(false);
  });

  it('writes the held-back values with the next write that fits, without waiting for the retry', () => {
    const { storage, store, endTask } = setUp();
    storage.quota = 10;
    store.setItem('home_s', 'x'.repeat(50));
    endTask();
    expect(storage.values.has('home_s')).toBe(false);
    storage.quota = Number.POSITIVE_INFINITY;
    // Time does not move here, so `home_s` can only have come in with the commit that `dia`
    // causes.
    store.setItem('dia', '5');
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual({ home_s: 'x'.repeat(50), dia: '5' });
  });

  it('plays on in memory when every access throws, and keeps the game once the browser allows it', () => {
    const { storage, store, endTask, wait, failures } = setUp();
    storage.locked = true;
    expect(store.getItem('saldo')).toBeNull();
    store.setItem('saldo', '3000');
    endTask();
    expect(store.getItem('saldo')).toBe('3000');
    expect(failures()).toBeGreaterThan(0);
    storage.locked = false;
    wait(RETRY_MS);
    expect(storage.values.get('saldo')).toBe('3000');
  });

  it.each([
    ['an empty store', {}, { saldo: '3200' }],
    ['a store with a game in it', { saldo: '700', dia: '40' }, { saldo: '700', dia: '40' }],
  ])(
    'after a start that could not read the store, writes into %s only if it holds no game',
    (_name, initial: Record<string, string>, kept) => {
      const { storage, store, endTask, wait } = setUp(initial);
      storage.locked = true;
      // This null looks like an empty store, so the page goes on as a new game at 3200. Once the
      // store can be read again, that game may fill an empty one but must not replace the 700 of a
      // game it never saw.
      expect(store.getItem('saldo')).toBeNull();
      store.setItem('saldo', '3200');
      endTask();
      storage.locked = false;
      wait(RETRY_MS);
      store.setItem('saldo', '3200');
      endTask();
      expect(Object.fromEntries(storage.values)).toEqual(kept);
      expect(store.getItem('saldo')).toBe('3200');
    },
  );

  it('writes what is pending and then nothing more once another page has the game', () => {
    const { storage, store, endTask } = setUp();
    store.setItem('dia', '8');
    // Pending writes go out inside this call, with no task end; the set and the removal after it
    // reach nothing.
    store.stopWriting(true);
    expect(storage.values.get('dia')).toBe('8');
    store.setItem('dia', '9');
    store.removeItem('dia');
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual({ dia: '8' });
  });
});

describe('writes that belong together', () => {
  const slot = [
    ['saldo2', '100'],
    ['dia2', '7'],
    ['home_s2', 'x'.repeat(60)],
    ['actividades2', '[]'],
  ] as const;
  const previous = { saldo2: '50', dia2: '3', home_s2: 'old' };

  it('keep a save slot whole: a refused copy leaves the previous one, in the store and in what reads back', () => {
    const { storage, store, endTask } = setUp(previous);
    const game = new GameStore(store, () => undefined);
    // `home_s2` needs 57 characters more and only 30 are free, so the copy cannot fit as a whole.
    storage.quota = storage.used() + 30;
    expect(game.writeAll(slot)).toBe(false);
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual(previous);
    // Unlike a refused `setItem`, whose new value stays readable and is retried, a refused
    // `writeAll` is given up: reads go back to the previous copy, and a key that had none reads as
    // absent.
    expect(game.read('saldo2')).toBe('50');
    expect(game.read('actividades2')).toBeUndefined();
  });

  it('keep the whole copy when it fits', () => {
    const { storage, store } = setUp(previous);
    const game = new GameStore(store, () => undefined);
    // No task end is needed: `true` means the copy is already in storage, with no further key left
    // beside the four.
    expect(game.writeAll(slot)).toBe(true);
    expect(Object.fromEntries(storage.values)).toEqual(Object.fromEntries(slot));
  });
});

describe('another page changing the game under the playing one', () => {
  it('gets back every value this page read or wrote, at once, when the store is emptied', () => {
    const { storage, store, endTask } = setUp({ saldo: '100', aumentoenergia: '150', energia2: '40' });
    store.holdGame(['saldo', 'aumentoenergia', 'energia2', 'idioma']);
    store.setItem('dia', '9');
    endTask();
    storage.values.clear();
    // A null key is how the browser's storage event reports a cleared store. Everything comes back
    // within the call, `dia` included, which was written but not listed; `idioma` was absent and
    // stays so.
    store.changedElsewhere(null, null);
    expect(Object.fromEntries(storage.values)).toEqual({
      saldo: '100',
      aumentoenergia: '150',
      energia2: '40',
      dia: '9',
    });
  });

  // The game held: saldo as read, dia as written, sueldo found absent; `otra` is another app's.
  const game = { saldo: '100', dia: '9', otra: 'x' };
  it.each([
    ['a changed value', { saldo: '1' }, 'saldo', game],
    ['a changed value this page wrote', { dia: '1' }, 'dia', game],
    ['a value for a key the game holds absent', { sueldo: '999999' }, 'sueldo', game],
    ['a removal, with the whole game back', { saldo: null, dia: null }, 'saldo', game],
    ['a change to another app’s key, by leaving it', { otra: 'y' }, 'otra', { ...game, otra: 'y' }],
  ] as const)('answers %s', (_, changes: Record<string, string | null>, key, kept) => {
    const { storage, store, endTask } = setUp({ saldo: '100', otra: 'x' });
    store.holdGame(['saldo', 'sueldo']);
    store.setItem('dia', '9');
    endTask();
    for (const [changed, value] of Object.entries(changes)) {
      if (value === null) storage.values.delete(changed);
      else storage.values.set(changed, value);
    }
    // Only one key is reported, as in a storage event. In the removal row `dia` is gone as well,
    // and the report about `saldo` has to bring both back.
    store.changedElsewhere(key, changes[key] ?? null);
    expect(Object.fromEntries(storage.values)).toEqual(kept);
  });

  it('writes nothing before its tab holds the game, nor once another tab has it', () => {
    const { storage, store, endTask } = setUp({ saldo: '100' });
    const waiting = setUp({ saldo: '100' });
    const early = new BrowserStore(() => undefined, {
      storage: () => waiting.storage,
      afterTask: (commit) => commit(),
      waitsForGame: true,
    });
    early.setItem('saldo', '5');
    expect(early.setItems([['dia', '3']])).toBe(false);
    early.changedElsewhere(null, null);
    expect(early.holdsGame()).toBe(false);
    expect(Object.fromEntries(waiting.storage.values)).toEqual({ saldo: '100' });
    early.holdGame([]);
    early.setItem('saldo', '6');
    expect(Object.fromEntries(waiting.storage.values)).toEqual({ saldo: '6' });

    store.holdGame(['saldo']);
    storage.values.delete('otra');
    store.changedElsewhere('otra', null);
    expect(storage.values.size).toBe(1);
    store.stopWriting(false);
    expect(store.holdsGame()).toBe(false);
    storage.values.clear();
    store.changedElsewhere(null, null);
    storage.values.set('saldo', '1');
    store.changedElsewhere('saldo', '1');
    // Holding again after `stopWriting` does not give the game back: the other page's 1 outlasts
    // the 7.
    store.holdGame(['saldo']);
    store.setItem('saldo', '7');
    endTask();
    expect(Object.fromEntries(storage.values)).toEqual({ saldo: '1' });
  });
});

describe('a group of writes left unfinished by the last page', () => {
  it('is played on while the browser refuses to finish it, and lands once it takes writes', () => {
    // The state of a page stopped midway: the journal lists both pairs, `saldo2` already has its
    // value and `dia2` still the old 3.
    const journal = JSON.stringify([
      ['saldo2', '100000'],
      ['dia2', '77'],
    ]);
    const { storage, store, wait } = setUp({ saldo2: '100000', dia2: '3', pendiente: journal });
    // No room to spare, and 77 is one character longer than 3, so the group cannot be finished
    // yet.
    storage.quota = storage.used();
    const game = new GameStore(store, () => undefined);
    game.finishInterruptedWrites();
    // Reads already follow the journal, and the group no longer counts as unfinished although
    // storage still has the old `dia2`.
    expect([game.read('saldo2'), game.read('dia2'), game.writesUnfinished()]).toEqual([
      '100000',
      '77',
      false,
    ]);
    expect(storage.values.get('dia2')).toBe('3');

    storage.quota = Number.POSITIVE_INFINITY;
    wait(RETRY_MS);
    // The journal key is gone once its pairs are in, so a later start finds nothing to finish.
    expect(Object.fromEntries(storage.values)).toEqual({ saldo2: '100000', dia2: '77' });
  });
});
