/*
 * Holds the Spanish and English question banks to one shape: the first block runs its checks once
 * per bank, and the last block compares the two banks index by index.
 */
import { describe, expect, it } from 'vitest';
import { questionsEn } from './en/questions';
import { questionsEs } from './es/questions';
import { ANSWER_LETTERS, type QuestionBank } from './questionBank';

const LAST_QUESTION = 56;
const banks: [string, QuestionBank][] = [
  ['es', questionsEs],
  ['en', questionsEn],
];
/**
 * Gives 1 to 56 and leaves out index 0, whose empty answers would fail the letter check.
 */
const numbers = Array.from({ length: LAST_QUESTION }, (_, i) => i + 1);

describe.each(banks)('%s question bank', (_, bank) => {
  it('holds an empty record at 0 and questions 1 to 56', () => {
    expect(bank).toHaveLength(LAST_QUESTION + 1);
    expect(bank[0]).toEqual({ pregunta: '', a: '', b: '', c: '', respuesta: 'a' });
  });

  it.each(numbers)('question %i has a text and three distinct answers led by their letters', (n) => {
    const q = bank[n]!;
    expect(q.pregunta.trim()).not.toBe('');
    for (const letter of ANSWER_LETTERS) {
      // An answer of only "a) " fails, since a visible character must follow.
      expect(q[letter]).toMatch(new RegExp(`^${letter}\\) *\\S`));
    }
    // Cutting two characters drops the letter and ")", so "a) Yes" and "b) yes" would count as one
    // answer.
    expect(new Set(ANSWER_LETTERS.map((letter) => q[letter].slice(2).trim().toLowerCase())).size).toBe(3);
  });

  it('asks the riddle at 1 and 52 with answer a, and the friendship question at 47 and 48', () => {
    expect(bank[52]).toEqual(bank[1]);
    expect(bank[1]!.respuesta).toBe('a');
    expect(bank[48]).toEqual(bank[47]);
  });
});

describe('both editions', () => {
  it('mark the same right letter for every number', () => {
    expect(questionsEn.map((q) => q.respuesta)).toEqual(questionsEs.map((q) => q.respuesta));
  });

  it('do not always put the right answer under the same letter', () => {
    // The empty record at 0 is marked a, so counting it could hide that no real question uses a.
    expect(new Set(questionsEs.slice(1).map((q) => q.respuesta))).toEqual(new Set(ANSWER_LETTERS));
  });
});
