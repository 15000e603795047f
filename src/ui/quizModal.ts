// The scholarship question inside the modal dialog: its text and its three answers as tappable
// entries. Everything is written as text; which answer is right stays with the rules.

import type { QuestionContent } from '../core/ports';
import { element } from './dom';

export function renderQuestion(content: QuestionContent): HTMLElement[] {
  const answers = element('ul', { class: 'respuestas' });
  for (const answer of content.answers) {
    answers.append(
      element(
        'li',
        { id: answer.element, class: 'respuesta' },
        element('button', { type: 'button' }, answer.text),
      ),
    );
  }
  return [element('p', { class: 'pregunta' }, content.question), answers];
}
