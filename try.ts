/*
 * Spell-checks the texts of both editions and prints each word found wrong with its place and
 * reason, then the number of findings and of different words.
 */
import { editionTexts } from './scripts/spelling/editionTexts';
import { wordBooks } from './scripts/spelling/dictionaries';
import { checkText } from './scripts/spelling/checkText';
const root = process.argv[2] ?? process.cwd();
const books = await wordBooks();
let count = 0; const words = new Map<string, number>();
for (const language of ['es', 'en'] as const) {
  for (const t of editionTexts(root, language)) {
    const problems = checkText(t.text, language, books, { whole: t.whole });
    // The language is part of the key, so a word flagged in both editions counts as two.
    for (const p of problems) { count++; words.set(language + ' ' + p.word, (words.get(language + ' ' + p.word) ?? 0) + 1); console.log(`${language} ${t.file}:${t.line} "${t.text}" → ${p.word} (${p.reason})`); }
  }
}
console.log('TOTAL', count, words.size);
