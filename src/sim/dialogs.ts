// What the player does with the things that pop up: the welcome, scholarship questions and the
// money rain. Each reaches the game through the handler the page binds to it.

import { ANSWER_ELEMENTS } from '../careers/quiz';
import type { DialogControl } from '../core/elementIds';
import type { RandomSource } from '../core/ports';
import { ANSWER_LETTERS } from '../editions/questionBank';
import type { HeadlessGame } from './headlessGame';

const BUBBLE_GAP_MS = 250;

function controlsOf(modal: NonNullable<HeadlessGame['ports']['view']['modal']>): DialogControl[] {
  return modal.body.flatMap((paragraph) => [
    ...(paragraph.closeControl ? [paragraph.closeControl] : []),
    ...paragraph.runs.flatMap((run) => (run.control ? [run.control] : [])),
  ]);
}

/**
 * The dialogs a player reads and closes: the welcome, and the rating prompt, whose reward the
 * player takes when `rate` says so. Neither control counts as a tap on the game.
 */
export function closeNotice(sim: HeadlessGame, rate: () => boolean): boolean {
  const modal = sim.ports.view.modal;
  if (!modal || sim.ports.view.question) return false;
  const controls = controlsOf(modal);
  if (controls.includes('rese') && rate()) {
    sim.tap(['rate'], 'rating:rate');
  } else if (controls.includes('locierro')) {
    sim.tap(['close']);
  } else return false;
  sim.advance(300);
  return true;
}

/**
 * Answers the question in the dialog, if its answers are there. The player knows the bank, so
 * `right` alone decides whether the answer tapped is the right one.
 */
export function answerOpenQuestion(sim: HeadlessGame, right: () => boolean): boolean {
  const { view } = sim.ports;
  const shown = view.modal ? view.question : undefined;
  if (!shown || sim.state.answerLocked) return false;
  const question = sim.game.edition.careers.questions.loaded?.find(
    (candidate) => candidate?.pregunta === shown.question,
  );
  const rightLetter = question?.respuesta;
  const wanted = right();
  const letter = ANSWER_LETTERS.find((candidate) => (candidate === rightLetter) === wanted) ?? 'a';
  const element = ANSWER_ELEMENTS[letter];
  sim.tap(['answer', element], 'quiz:answer');
  return true;
}

/** Taps the falling bubbles a player would want: those that do not take money away. */
export function tapRainBubbles(sim: HeadlessGame, random: RandomSource): boolean {
  const falling = sim.ports.view.fallingBubbles();
  if (falling.length === 0) return false;
  const wanted = falling.filter((bubble) => !bubble.label.startsWith('-') || random.next() < 0.1);
  for (const bubble of wanted) {
    // The rain may have ended, or the bubble fallen away, while the finger moved.
    if (!sim.ports.view.fallingBubbles().includes(bubble)) continue;
    sim.tapBubble(bubble.id);
    sim.advance(BUBBLE_GAP_MS);
  }
  if (wanted.length === 0) sim.advance(BUBBLE_GAP_MS);
  return true;
}
