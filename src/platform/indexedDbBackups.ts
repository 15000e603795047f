// The backups in IndexedDB, in a database of the game's own: a restart wipes the game's keys in
// the page's store, never this. Private windows, a full disk or a browser without IndexedDB make
// every call reject; the game then plays on without backups.

import type { Backups, StoredBackup } from '../core/ports';
import type { SaveFile } from '../core/saveFile';

const DATABASE = 'quotidia-copias';
const SHELF = 'copias';
/** A database that neither opens nor fails (blocked by another tab) counts as unavailable. */
const OPEN_WAIT_MS = 3000;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('IndexedDB does not answer')), OPEN_WAIT_MS);
    try {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(SHELF, { keyPath: 'id', autoIncrement: true });
      };
      request.onsuccess = () => {
        clearTimeout(timer);
        resolve(request.result);
      };
      request.onerror = () => {
        clearTimeout(timer);
        reject(request.error ?? new Error('IndexedDB'));
      };
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error('IndexedDB'));
    }
  });
}

export function indexedDbBackups(): Backups {
  let database: Promise<IDBDatabase> | undefined;
  const shelf = async (mode: IDBTransactionMode): Promise<IDBObjectStore> => {
    database ??= openDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return (await database).transaction(SHELF, mode).objectStore(SHELF);
  };
  return {
    async add(file: SaveFile) {
      await done((await shelf('readwrite')).add({ file }));
    },
    async list() {
      const all = (await done((await shelf('readonly')).getAll())) as unknown[];
      const kept: StoredBackup[] = [];
      for (const item of all) {
        const { id, file } = (item ?? {}) as { id?: unknown; file?: unknown };
        if (typeof id === 'number') kept.push({ id, file });
      }
      return kept.sort((a, b) => b.id - a.id);
    },
    async remove(id: number) {
      await done((await shelf('readwrite')).delete(id));
    },
  };
}
