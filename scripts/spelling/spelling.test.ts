/*
 * Reads every shown text of both editions against the two dictionaries, then tries the checker
 * itself on fixed samples. The dictionaries load once and serve all the cases. The samples pin
 * both directions: wrong words are flagged, and allowed ones pass.
 */
import { describe, expect, it } from 'vitest';
import { checkText } from './checkText';
import { wordBooks } from './dictionaries';
import { editionTexts } from './editionTexts';

/**
 * Awaited here because the test bodies below are synchronous.
 */
const books = await wordBooks();

describe('the spelling of the editions', () => {
  it.each(['es', 'en'] as const)('finds no wrong word in any text of the %s edition', (language) => {
    // The folders are found from the working directory, so the run must start at the repository's
    // root.
    const wrong = editionTexts(process.cwd(), language).flatMap(({ file, line, text, whole }) =>
      checkText(text, language, books, { whole }).map(
        ({ word, reason }) => `${file}:${line} "${text}": "${word}" is ${reason}`,
      ),
    );
    expect(wrong).toEqual([]);
  });
});

describe('the spelling check', () => {
  it.each([
    // Texts as the editions had them before they were proofread.
    ['es', 'Energia', 'Energia'],
    ['es', 'Dia', 'Dia'],
    ['es', 'Es tu compleaños!!', 'compleaños'],
    ['es', 'Quieres guardar tu progreso actual?', '?'],
    ['es', 'It´s raining money!!', 'raining'],
    ['en', 'Sound Efects', 'Efects'],
    ['en', 'Screen touchs', 'touchs'],
    ['en', 'Estas seguro de querer cargar?, perderás el progreso actual', 'cargar'],
    ['en', 'Ver un partido de mi equipo', 'de'],
    ['en', 'Private consultation 500$/día', 'día'],
    ['en', 'Oups!! There is no toilet paper', 'Oups'],
  ] as const)('in %s flags "%s" at "%s"', (language, text, word) => {
    // Other problems may come along: "Es tu compleaños!!" also yields "!", one closing run against
    // no opening one.
    expect(checkText(text, language, books, { whole: true }).map((problem) => problem.word)).toContain(word);
  });

  it.each([
    ['es', '¡Un animal en el jardín! No pasa nada, ¿verdad?'],
    ['es', 'Valora Quotidia con un 5/5 y gana 10,000€'],
    ['en', 'No, the chef has an animal: a) Gaudí, b) «butterfly»'],
    ['en', 'What does it mean to cook pasta "al dente"?'],
  ] as const)('in %s lets "%s" pass', (language, text) => {
    // "al" passes in English only because it stands in quotation marks.
    expect(checkText(text, language, books, { whole: true })).toEqual([]);
  });
});
