// The scholarship questions of one edition. Texts are plain text: the dialog writes them as text, never as markup.

import type { AnswerLetter } from '../core/contentKeys';

export interface QuizQuestion {
  pregunta: string;
  /** Each answer's visible text begins with its letter and ")", as in "a) ...". */
  a: string;
  b: string;
  c: string;
  /** The one right answer. */
  respuesta: AnswerLetter;
  /** The prize the question was written for; the money paid is always the bonus it is opened with. */
  win?: 5000 | 10000 | 15000;
}

/** Index 0 is an empty record; questions 1..56 follow with the same numbering in both editions. */
export type QuestionBank = readonly QuizQuestion[];

export const ANSWER_LETTERS: readonly AnswerLetter[] = ['a', 'b', 'c'];
