import { describe, expect, it } from 'vitest';
import { askToKeepStorage } from './persistentStorage';

describe('asking to keep the storage', () => {
  it.each([
    ['not yet persistent', false, ['persisted', 'persist']],
    ['already persistent', true, ['persisted']],
  ])('asks only when %s', async (_name, persisted, calls) => {
    const asked: string[] = [];
    await askToKeepStorage({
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
