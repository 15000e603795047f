/*
 * Keeps backups in an array in the order they were added and answers with promises, as its port
 * requires.
 */
import type { Backups, StoredBackup } from '../ports';
import type { SaveFile } from '../saveFile';

/** Backups kept in memory; `refusing` makes every call reject, as a browser without IndexedDB. */
export class MemoryBackups implements Backups {
  readonly kept: StoredBackup[] = [];
  refusing = false;
  private nextId = 1;

  add(file: SaveFile): Promise<void> {
    if (this.refusing) return Promise.reject(new Error('unavailable'));
    // Cloned, so later changes to the caller's file leave the backup alone. Ids only count up and
    // are not reused after a removal.
    this.kept.push({ id: this.nextId++, file: structuredClone(file) });
    return Promise.resolve();
  }

  list(): Promise<StoredBackup[]> {
    if (this.refusing) return Promise.reject(new Error('unavailable'));
    // Newest first; copied because `reverse` would reorder `kept` itself.
    return Promise.resolve([...this.kept].reverse());
  }

  remove(id: number): Promise<void> {
    if (this.refusing) return Promise.reject(new Error('unavailable'));
    const index = this.kept.findIndex((backup) => backup.id === id);
    if (index >= 0) this.kept.splice(index, 1);
    return Promise.resolve();
  }
}
