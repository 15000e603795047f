// Every text a played game asks the screen to show, read by the spelling check of the edition's
// language. Texts built from parts (a notice with a name put in, a log line with an amount, a
// label a rule gives an entry) are only whole here. Numbers are written as 0 before the texts are
// gathered, so a game's many balances and counts make one text each.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ListEntry, ListName } from '../core/listEntry';
import type { Paragraph, QuestionContent, RainBubble, View } from '../core/ports';
import { ScriptedDialogs } from '../core/testing/testPorts';
import { checkText } from '../../scripts/spelling/checkText';
import { wordBooks } from '../../scripts/spelling/dictionaries';
import { SimView } from './simPorts';
import { simulate } from './simulate';

const books = await wordBooks();

/** Every distinct text shown while `play` runs, with where it was shown. */
function textsShownWhile(play: () => void): Map<string, string> {
  const shown = new Map<string, string>();
  const note = (where: string, text: string): void => {
    const plain = text.replace(/\d/g, '0');
    if (plain.trim() !== '' && !shown.has(plain)) shown.set(plain, where);
  };
  const paragraphs = (where: string, body: readonly Paragraph[]): void => {
    for (const paragraph of body) note(where, paragraph.runs.map((run) => run.text).join(''));
  };
  // Spied on through the port's own signatures: the recording view leaves out what it ignores.
  const view: View = SimView.prototype;
  const { listChanged, showModal, showQuestion, addBubble } = view;
  vi.spyOn(view, 'setText').mockImplementation((element: string, text: string) => note(`#${element}`, text));
  vi.spyOn(view, 'listChanged').mockImplementation(function (
    this: View,
    list: ListName,
    entries: readonly ListEntry[],
  ) {
    for (const entry of entries) {
      for (const text of [entry.label, entry.note, entry.amount?.text])
        if (text !== undefined) note(`list ${list}`, text);
    }
    listChanged.call(this, list, entries);
  });
  vi.spyOn(view, 'showModal').mockImplementation(function (
    this: View,
    header: string,
    body: readonly Paragraph[],
    fadeInMs: number,
  ) {
    note('dialog', header);
    paragraphs('dialog', body);
    showModal.call(this, header, body, fadeInMs);
  });
  vi.spyOn(view, 'showQuestion').mockImplementation(function (
    this: View,
    question: QuestionContent,
    fadeInMs: number,
  ) {
    note('question', question.question);
    for (const answer of question.answers) note('question', answer.text);
    showQuestion.call(this, question, fadeInMs);
  });
  vi.spyOn(view, 'addBubble').mockImplementation(function (this: View, bubble: RainBubble) {
    note('rain', bubble.label);
    addBubble.call(this, bubble);
  });
  const { confirm } = ScriptedDialogs.prototype;
  vi.spyOn(ScriptedDialogs.prototype, 'confirm').mockImplementation(function (
    this: ScriptedDialogs,
    question: string,
    onYes: () => void,
  ) {
    note('question', question);
    confirm.call(this, question, onYes);
  });
  play();
  return shown;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the texts of a played game', () => {
  it.each(['es', 'en'] as const)(
    'in %s are all of the edition, from the first day to the end screen',
    (edition) => {
      const shown = textsShownWhile(() => {
        simulate({ edition, seed: 1, days: 40_000, strategy: 'balanced', stopAtEnd: true });
        // The restless player saves, loads, restarts, pauses and answers wrong.
        simulate({ edition, seed: 1, days: 3000, strategy: 'random' });
      });
      const wrong = [...shown].flatMap(([text, where]) =>
        checkText(text, edition, books, { whole: true }).map(
          ({ word, reason }) => `${where} "${text}": "${word}" is ${reason}`,
        ),
      );
      expect(shown.size).toBeGreaterThan(300);
      expect(wrong).toEqual([]);
    },
    180_000,
  );
});
