/*
 * Pins how lazyPart queues, fetches and retries, using fetches that settle on cue.
 */
import { describe, expect, it } from 'vitest';
import { lazyPart } from './lazyPart';

/**
 * A timer fires only after the pending promise callbacks have run, so one turn lets a settled
 * fetch reach its waiting uses.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('a page part fetched at its first use', () => {
  it('runs the uses that waited in order, later ones at once, and fetches once', async () => {
    let fetches = 0;
    const part = lazyPart(() => {
      fetches += 1;
      return Promise.resolve('part');
    });
    const used: string[] = [];
    part((got) => used.push(`first ${got}`));
    part((got) => used.push(`second ${got}`));
    expect(used).toEqual([]);
    await turn();
    // No turn is awaited after this use: with the part in, it must run synchronously.
    part((got) => used.push(`third ${got}`));
    expect(used).toEqual(['first part', 'second part', 'third part']);
    expect(fetches).toBe(1);
  });

  it('drops the uses of a failed fetch without throwing, and fetches again at the next use', async () => {
    let fail = true;
    const part = lazyPart(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve('part')));
    const used: string[] = [];
    part(() => used.push('lost'));
    await turn();
    // The flag is read anew at each fetch, so only a second fetch can succeed.
    fail = false;
    part(() => used.push('kept'));
    await turn();
    expect(used).toEqual(['kept']);
  });
});
