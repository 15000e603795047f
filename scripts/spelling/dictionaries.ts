// The two dictionaries the editions are read against: cspell's own Spanish (Spain) and American
// English word lists, each alone, without the programming and company word lists cspell adds to
// source code by default (they would let "app", "de" or "review" pass in either language).

import { createRequire } from 'node:module';
import { getDefaultBundledSettingsAsync, getDictionary, readSettings } from 'cspell-lib';

export type Language = 'es' | 'en';

export interface WordBook {
  has(word: string): boolean;
}

const DICTIONARY_NAMES: Readonly<Record<Language, string>> = { es: 'es-es', en: 'en_us' };

let loading: Promise<Record<Language, WordBook>> | undefined;

async function load(): Promise<Record<Language, WordBook>> {
  const require = createRequire(import.meta.url);
  const bundled = await getDefaultBundledSettingsAsync();
  const spanish = await readSettings(require.resolve('@cspell/dict-es-es/cspell-ext.json'));
  const dictionaryDefinitions = [
    ...(bundled.dictionaryDefinitions ?? []),
    ...(spanish.dictionaryDefinitions ?? []),
  ];
  const book = async (language: Language): Promise<WordBook> => {
    const dictionary = await getDictionary({
      dictionaryDefinitions,
      dictionaries: [DICTIONARY_NAMES[language]],
    });
    return { has: (word) => dictionary.has(word, { ignoreCase: false }) };
  };
  return { es: await book('es'), en: await book('en') };
}

/** Both dictionaries, loaded once. */
export function wordBooks(): Promise<Record<Language, WordBook>> {
  loading ??= load();
  return loading;
}
