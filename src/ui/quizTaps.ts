// Taps on the answers of a scholarship question.

import { answerTap } from '../careers/quiz';
import type { Game } from '../core/game';
import { byId } from './dom';

/** A tap on an answer entry of the modal's body goes to the quiz; any other tap in it does nothing here. */
export function bindAnswerTaps(game: Game): void {
  byId('myModal')?.addEventListener('click', (event) => {
    const answer = event.target instanceof Element ? event.target.closest('li.respuesta') : null;
    if (answer) answerTap(game, answer.id);
  });
}
