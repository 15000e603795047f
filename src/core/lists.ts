// The six game lists the rules change, and the writes that keep them in the store.

import type { StoreKey } from './keys';
import type { EntryAttribute, ListEntry, ListName } from './listEntry';
import { LIST_NAMES } from './listEntry';
import { readStoredList, serializeList } from './listStore';
import type { MarkupReader, View } from './ports';
import type { GameStore } from './storeAccess';

export const LIST_KEYS = {
  home: 'home_s',
  trabajos: 'trabajo_s',
  carreras: 'estudios_s',
  tienda: 'tienda_s',
  eventos: 'eventos_s',
  actividades: 'actividades_s',
} as const satisfies Record<ListName, StoreKey>;

/** The order in which a start restores the lists from the store. */
const RESTORE_ORDER: readonly ListName[] = [
  'trabajos',
  'carreras',
  'eventos',
  'actividades',
  'tienda',
  'home',
];
/** The order in which `saveLists` writes them. */
const SAVE_ORDER: readonly ListName[] = ['actividades', 'home', 'tienda', 'eventos', 'carreras', 'trabajos'];

export type EntryMatch = (entry: ListEntry) => boolean;
export const byId =
  (id: string): EntryMatch =>
  (entry) =>
    entry.attributes.id === id;
export const byAttribute =
  (name: EntryAttribute, value: string): EntryMatch =>
  (entry) =>
    entry.attributes[name] === value;

export class GameLists {
  private readonly entries: Record<ListName, ListEntry[]>;
  /** Each list's stored form since its last change: the activity tap saves all six on every tap. */
  private texts: Partial<Record<ListName, string>> = {};

  constructor(
    firstLists: Record<ListName, readonly ListEntry[]>,
    private readonly store: GameStore,
    private readonly view: View,
    private readonly markup: MarkupReader,
    /** Brings an entry stored by an earlier version to today's texts as a start reads it. */
    private readonly mend: (entry: ListEntry) => ListEntry = (entry) => entry,
  ) {
    this.entries = Object.fromEntries(
      LIST_NAMES.map((name) => [name, firstLists[name].map(copyEntry)]),
    ) as Record<ListName, ListEntry[]>;
  }

  get(name: ListName): readonly ListEntry[] {
    return this.entries[name];
  }

  find(name: ListName, match: EntryMatch): ListEntry | undefined {
    return this.entries[name].find(match);
  }

  /** Replaces each list whose key holds text with the stored entries; the others keep their first entries. */
  restore(): void {
    for (const name of RESTORE_ORDER) {
      const stored = readStoredList(this.store.read(LIST_KEYS[name]), this.markup);
      if (stored !== undefined) this.entries[name] = stored.map(this.mend);
    }
    this.texts = {};
    for (const name of LIST_NAMES) this.view.listChanged(name, this.entries[name]);
  }

  replace(name: ListName, entries: readonly ListEntry[]): void {
    this.entries[name] = entries.map(copyEntry);
    this.changed(name);
  }

  append(name: ListName, entry: ListEntry): void {
    this.entries[name].push(copyEntry(entry));
    this.changed(name);
  }

  remove(name: ListName, match: EntryMatch): void {
    const kept = this.entries[name].filter((entry) => !match(entry));
    if (kept.length === this.entries[name].length) return;
    this.entries[name] = kept;
    this.changed(name);
  }

  /** Changes the matching entries in place through `change`. */
  update(name: ListName, match: EntryMatch, change: (entry: ListEntry) => void): void {
    let touched = false;
    for (const entry of this.entries[name]) {
      if (!match(entry)) continue;
      change(entry);
      touched = true;
    }
    if (touched) this.changed(name);
  }

  setAttribute(name: ListName, match: EntryMatch, attribute: EntryAttribute, value: string): void {
    this.update(name, match, (entry) => {
      entry.attributes[attribute] = value;
    });
  }

  /** Writes one list's stored form. */
  write(name: ListName): void {
    this.store.write(LIST_KEYS[name], (this.texts[name] ??= serializeList(this.entries[name])));
  }

  saveLists(): void {
    for (const name of SAVE_ORDER) this.write(name);
  }

  private changed(name: ListName): void {
    this.texts[name] = undefined;
    this.view.listChanged(name, this.entries[name]);
  }
}

export function copyEntry(entry: ListEntry): ListEntry {
  const copy: ListEntry = { ...entry, attributes: { ...entry.attributes } };
  if (entry.amount) copy.amount = { ...entry.amount };
  if (entry.bar) copy.bar = { ...entry.bar };
  return copy;
}
