// The start page: the first choice of edition, and the way straight through to it afterwards.

import type { PageName } from './ports';

/** What the start page reads and writes of the store: the edition chosen, and whether a game was played before. */
export interface StartStore {
  read(key: 'idioma' | 'saldo'): string | undefined;
  write(key: 'idioma', value: string): void;
}

export type StartDecision = { kind: 'choose' } | { kind: 'go'; page: Exclude<PageName, 'start'> };

export function decideStart(store: StartStore): StartDecision {
  const idioma = store.read('idioma');
  if (idioma === undefined && store.read('saldo') === undefined) return { kind: 'choose' };
  if (idioma === 'en') return { kind: 'go', page: 'en' };
  // "es", a saved game from before the choice existed, or a value no edition knows: the Spanish page.
  return { kind: 'go', page: 'es' };
}

export function chooseEdition(store: StartStore, edition: 'es' | 'en'): Exclude<PageName, 'start'> {
  store.write('idioma', edition);
  return edition;
}
