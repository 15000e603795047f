// Tables that a rule folder builds from an edition's words, built once per edition on first use.

import type { Edition } from './edition';

export function perEdition<T>(build: (edition: Edition) => T): (edition: Edition) => T {
  const built = new WeakMap<Edition, T>();
  return (edition) => {
    let table = built.get(edition);
    if (table === undefined) {
      table = build(edition);
      built.set(edition, table);
    }
    return table;
  };
}
