// A table of an edition that a page fetches only when it is first needed: many games never use it,
// and every page's script is smaller without it.

export interface LazyTable<T> {
  /** The table once it is in; undefined until then. */
  readonly loaded: T | undefined;
  /** Fetches the table once; a failed fetch is tried again at the next call. */
  load(): Promise<T>;
}

export function lazyTable<T>(fetchTable: () => Promise<T>): LazyTable<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetchTable().then(
        (table) => (loaded = table),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
