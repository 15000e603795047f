/*
 * Passes hand-made storage objects and display modes in as arguments, so the browser defaults are
 * not consulted. The first group logs which calls asking makes, then tries a refusal and an object
 * with no methods. The second compares the verdict for each pairing of storage and display mode.
 */
import { describe, expect, it } from 'vitest';
import { askToKeepStorage, storageAtRisk } from './persistentStorage';

describe('asking to keep the storage', () => {
  it.each([
    ['not yet persistent', false, ['persisted', 'persist']],
    ['already persistent', true, ['persisted']],
  ])('asks only when %s', async (_name, persisted, calls) => {
    const asked: string[] = [];
    await askToKeepStorage({
      // The comma expression logs the call before handing back the promise, so `asked` keeps the
      // order too.
      persisted: () => (asked.push('persisted'), Promise.resolve(persisted)),
      persist: () => (asked.push('persist'), Promise.resolve(true)),
    });
    expect(asked).toEqual(calls);
  });

  it('goes on quietly where the browser refuses or has no such facility', async () => {
    await expect(
      askToKeepStorage({
        persisted: () => Promise.resolve(false),
        persist: () => Promise.reject(new Error('no')),
      }),
    ).resolves.toBeUndefined();
    await expect(askToKeepStorage({})).resolves.toBeUndefined();
  });
});

describe('whether the browser may clear the game', () => {
  const persisted = (kept: boolean) => ({ persisted: () => Promise.resolve(kept) });
  it.each([
    ['kept for good', persisted(true), 'browser', false],
    ['not kept, in a browser tab', persisted(false), 'browser', true],
    ['not kept, but installed', persisted(false), 'standalone', false],
    ['not kept, installed full screen', persisted(false), 'fullscreen', false],
    ['no way to ask, in a tab', {}, 'browser', true],
    ['asking refused', { persisted: () => Promise.reject(new Error('no')) }, 'browser', true],
  ])('%s', async (_name, storage, mode, atRisk) => {
    // Just the row's own mode matches: with `browser` both installed checks fail and the storage
    // decides.
    await expect(storageAtRisk(storage, (asked) => asked === mode)).resolves.toBe(atRisk);
  });
});
