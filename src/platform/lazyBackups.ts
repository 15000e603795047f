// The backups port as a page starts with it: the IndexedDB code is fetched at the first backup.

import type { Backups } from '../core/ports';

export function lazyBackups(): Backups {
  let adapter: Promise<Backups> | undefined;
  const get = (): Promise<Backups> => {
    adapter ??= import('./indexedDbBackups').then((module) => module.indexedDbBackups());
    // A fetch that failed (offline before the first backup) is tried again next time.
    adapter.catch(() => (adapter = undefined));
    return adapter;
  };
  return {
    add: async (file) => (await get()).add(file),
    list: async () => (await get()).list(),
    remove: async (id) => (await get()).remove(id),
  };
}
