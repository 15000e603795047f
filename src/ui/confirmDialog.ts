// The game's own yes/no question, in the look of its other dialogs. The game runs on while it is
// open; only a yes acts. Its taps are answers, not taps on the game, so none of them counts.

import type { Dialogs } from '../core/ports';
import { controlButton } from './controlButton';
import { byId, element } from './dom';

export function pageDialogs(answers: { yes: string; no: string }): Dialogs {
  return {
    confirm(question, onYes) {
      byId('sino')?.remove();
      const before = document.activeElement;
      const yes = controlButton(answers.yes, 'si');
      const no = controlButton(answers.no, 'no');
      no.classList.add('secondary');
      const dialog = element(
        'div',
        { id: 'sino', class: 'modal' },
        element(
          'div',
          { class: 'modal-box', role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': 'sinotexto' },
          element('div', { class: 'modal-body' }, element('p', { id: 'sinotexto' }, question)),
          element('div', { class: 'modal-buttons' }, no, yes),
        ),
      );
      dialog.addEventListener('click', (event) => {
        event.stopPropagation();
        const answer = event.target instanceof Element ? event.target.closest('button') : null;
        if (answer !== yes && answer !== no) return;
        dialog.remove();
        if (before instanceof HTMLElement) before.focus({ preventScroll: true });
        if (answer === yes) onYes();
      });
      byId('app')?.append(dialog);
      no.focus({ preventScroll: true });
    },
  };
}
