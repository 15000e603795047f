// The scholarship quiz: a question in the modal, paid when answered right. The dialog does not
// stop the game; it stays open until it is answered or a countdown runs out.

import type { AnswerElementId } from '../core/elementIds';
import { REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { QuestionContent } from '../core/ports';
import { QUIZ_SECONDS } from '../core/state';
import type { AnswerLetter } from '../core/contentKeys';
import { ANSWER_LETTERS, type QuizQuestion } from '../editions/questionBank';
import { formatMoney } from '../money/format';
import { gainMoney } from '../money/operations';
import { showCertificate } from './certificate';

const QUESTION_FADE_IN_MS = 1500;
const BOUNCE_MS = 1600;
/** Counted from the end of the answer's bounce. */
const SPIN_AWAY_AFTER_MS = 2000;
const CLOSE_AFTER_MS = 3000;
const SPIN_AWAY_MS = 5000;
const COUNTDOWN_TICK_MS = 1000;
/** Below this a running countdown shows its seconds in the title of a newly opened question. */
const SECONDS_SHOWN_BELOW = 19;

const RIGHT_COLOUR = '#0F3';
const WRONG_COLOUR = '#F00';
export const ANSWER_ELEMENTS: Readonly<Record<AnswerLetter, AnswerElementId>> = {
  a: 'respuesta-a',
  b: 'respuesta-b',
  c: 'respuesta-c',
};

/** The question whose answers are in the dialog's body, if any. */
const questionShown = new WeakMap<Game, QuizQuestion>();

function title(game: Game, withSeconds: boolean): string {
  const { state, edition } = game;
  const seconds = withSeconds ? `${String(state.quizSeconds)}sg` : '';
  return `${edition.careers.quizTitle}${formatMoney(state.quizBonus, 0)}${edition.currency} ${seconds}`;
}

function contentOf(question: QuizQuestion): QuestionContent {
  return {
    question: question.pregunta,
    answers: ANSWER_LETTERS.map((letter) => ({ element: ANSWER_ELEMENTS[letter], text: question[letter] })),
  };
}

function questionNumbered(game: Game, numero: number): QuizQuestion | undefined {
  return game.edition.careers.questions.loaded?.[numero];
}

/** Opens scholarship question `numero`, paying `bonus` for the right answer. */
export function openQuestion(game: Game, numero: number, bonus: number): void {
  const { state, ports, edition } = game;
  const bank = edition.careers.questions;
  // A dialog without answers could never be closed, so a number with no question opens nothing;
  // a bank not in yet is fetched now, and the question shows as it comes.
  if (numero < 1 || (bank.loaded && !bank.loaded[numero])) return;
  state.quizBonus = bonus;
  questionShown.delete(game);
  ports.view.showModal(title(game, state.quizSeconds < SECONDS_SHOWN_BELOW), [], 0);
  if (bank.loaded) {
    showQuestion(game, numero);
    return;
  }
  // A slow fetch shows the question when it comes; one that fails takes the empty dialog away.
  bank.load().then(
    () => showQuestion(game, numero),
    () => closeDialog(game),
  );
}

/** Fetches the questions ahead of the first one, so that it opens with its answers. */
export function expectQuestions(game: Game): void {
  game.edition.careers.questions.load().catch(() => undefined);
}

function showQuestion(game: Game, numero: number): void {
  const question = questionNumbered(game, numero);
  if (!question) {
    closeDialog(game);
    return;
  }
  questionShown.set(game, question);
  game.ports.view.showQuestion(contentOf(question), QUESTION_FADE_IN_MS);
}

/** The 20-second countdown of the last and richest questions; it closes the dialog, answered or not. */
export function startQuizCountdown(game: Game): void {
  const { state, ports } = game;
  const timer = ports.scheduler.every(COUNTDOWN_TICK_MS, () => {
    state.quizSeconds -= 1;
    ports.view.setModalTitle(title(game, true));
    if (state.quizSeconds > 0) return;
    timer.cancel();
    closeDialog(game);
    state.quizSeconds = QUIZ_SECONDS;
  });
}

/** A tap on the answer entry with element id `element`. */
export function answerTap(game: Game, element: string): RuleVerdict {
  const letter = ANSWER_LETTERS.find((candidate) => ANSWER_ELEMENTS[candidate] === element);
  return letter ? answerQuestion(game, letter) : REFUSED;
}

/** Only the first answer counts until the dialog has closed. */
export function answerQuestion(game: Game, letter: AnswerLetter): RuleVerdict {
  const { state, ports } = game;
  const question = questionShown.get(game);
  if (!question || state.answerLocked) return REFUSED;
  state.answerLocked = true;
  const right = question.respuesta === letter;
  const element = ANSWER_ELEMENTS[letter];
  if (right) gainMoney(game, state.quizBonus);
  ports.view.setTextColour(element, right ? RIGHT_COLOUR : WRONG_COLOUR);
  ports.view.playEffect(element, 'bounce', BOUNCE_MS);
  ports.scheduler.after(BOUNCE_MS, () => {
    ports.sounds.play(right ? 'success' : 'horn');
    // A wrong answer shows the right one until the dialog goes.
    if (!right) ports.view.setTextColour(ANSWER_ELEMENTS[question.respuesta], RIGHT_COLOUR);
    ports.scheduler.after(SPIN_AWAY_AFTER_MS, () => {
      ports.view.playEffect('myModalBox', 'spinAway', SPIN_AWAY_MS);
      state.quizSeconds = QUIZ_SECONDS;
      if (state.certificatePending) showCertificate(game, state.estudios ?? '');
    });
    ports.scheduler.after(CLOSE_AFTER_MS, () => {
      ports.view.stopEffects('myModalBox');
      state.answerLocked = false;
      closeDialog(game);
    });
  });
}

function closeDialog(game: Game): void {
  questionShown.delete(game);
  game.ports.view.hideModal();
}
