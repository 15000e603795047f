// Reads one text a player sees, in the language of its edition, and says which words are wrong.
//
// A word is wrong when the edition's dictionary does not hold it (a misspelling, or a word of the
// other language). A word that both dictionaries hold ("animal", "no", "chef") is fine, with two
// exceptions for the English edition, where the English dictionary's many abbreviations and names
// would let Spanish through: the short Spanish words that carry a Spanish sentence ("de", "la",
// "el", "en", "mi", "si" …, which English knows only as abbreviations or names), and any word
// written with a Spanish accent or tilde. A Spanish text must also open its questions and
// exclamations with ¿ and ¡.

import type { Language, WordBook } from './dictionaries';
import { GAME_WORDS, MISSING_WORDS } from './gameWords';

export interface WordProblem {
  word: string;
  reason: string;
}

/** Spanish function words that an English text never holds, though the English dictionary does. */
const SPANISH_TELLS = new Set([
  'al',
  'con',
  'de',
  'del',
  'el',
  'en',
  'es',
  'esta',
  'este',
  'la',
  'las',
  'le',
  'lo',
  'los',
  'mi',
  'mis',
  'para',
  'pero',
  'por',
  'que',
  'se',
  'si',
  'su',
  'sus',
  'te',
  'tu',
  'tus',
  'un',
  'una',
  'y',
  'ya',
]);
const ACCENTED = /[áéíóúñüÁÉÍÓÚÑÜ¿¡]/u;
const PLACEHOLDER = /\{\w+\}/g;
/** Amounts such as 10, 1,500, 29s or 100k, and Roman numerals such as II, are numbers, not words. */
const NUMBER = /\d[\d.,]*(?:[kmbtcqs]\b)?|\b[IVX]{2,}\b/gu;
const WORD = /\p{L}+(?:['’]\p{L}+)*/gu;

const OTHER: Readonly<Record<Language, Language>> = { es: 'en', en: 'es' };
const NAME: Readonly<Record<Language, string>> = { es: 'Spanish', en: 'English' };

function known(word: string, language: Language, books: Record<Language, WordBook>): boolean {
  return GAME_WORDS.has(word) || MISSING_WORDS[language].has(word.toLowerCase()) || books[language].has(word);
}

function wordProblem(
  word: string,
  language: Language,
  books: Record<Language, WordBook>,
): string | undefined {
  if (GAME_WORDS.has(word)) return undefined;
  const other = OTHER[language];
  if (!known(word, language, books))
    return books[other].has(word) ? `a ${NAME[other]} word` : `not ${NAME[language]}`;
  if (language === 'en' && SPANISH_TELLS.has(word.toLowerCase())) return 'a Spanish word';
  if (language === 'en' && ACCENTED.test(word)) return 'a Spanish spelling';
  return undefined;
}

/** Runs of closing marks without as many runs of opening marks. */
function openingMarkProblems(text: string): WordProblem[] {
  const runs = (pattern: RegExp): number => text.match(pattern)?.length ?? 0;
  const problems: WordProblem[] = [];
  if (runs(/\?+/g) > runs(/¿+/g)) problems.push({ word: '?', reason: 'a question without ¿' });
  if (runs(/!+/g) > runs(/¡+/g)) problems.push({ word: '!', reason: 'an exclamation without ¡' });
  return problems;
}

export interface CheckOptions {
  /** The text is whole, not a piece of a sentence, so its punctuation can be judged. */
  whole: boolean;
}

export function checkText(
  text: string,
  language: Language,
  books: Record<Language, WordBook>,
  options: CheckOptions,
): WordProblem[] {
  const plain = text.replace(PLACEHOLDER, ' ').replace(NUMBER, ' ');
  const problems: WordProblem[] = [];
  const seen = new Set<string>();
  const quoted = new Set(
    [...plain.matchAll(/[«"“]([^»"”]*)[»"”]/gu)].flatMap(([, inside]) =>
      [...(inside ?? '').matchAll(WORD)].map(([w]) => w),
    ),
  );
  for (const [word] of plain.matchAll(WORD)) {
    if (seen.has(word)) continue;
    seen.add(word);
    // A lone letter is a symbol or an answer's letter ("Ctrl + C", "b)"), except the Spanish "y".
    if (word.length === 1 && !(language === 'en' && SPANISH_TELLS.has(word.toLowerCase()))) continue;
    // A word in quotation marks is mentioned, not used: it may be of either language.
    if (quoted.has(word) && (known(word, 'es', books) || known(word, 'en', books))) continue;
    const reason = wordProblem(word, language, books);
    if (reason !== undefined) problems.push({ word, reason });
  }
  if (language === 'es' && options.whole) problems.push(...openingMarkProblems(text));
  return problems;
}
