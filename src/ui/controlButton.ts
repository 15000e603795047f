// A dialog's control is a real button. The game writes its controls' words in brackets, as a
// link once read; the brackets stay in the text but only the words show.

import type { ScreenId } from '../core/elementIds';
import { element } from './dom';

/** A dialog's control as a button; the brackets around its words are kept but not shown. */
export function controlButton(text: string, id?: ScreenId): HTMLButtonElement {
  const words = /^\[(.*)\]$/s.exec(text.trim())?.[1];
  const button = element('button', { type: 'button', class: 'modal-button modal-control' });
  if (id) button.id = id;
  if (words === undefined) button.textContent = text;
  else
    button.append(
      element('span', { class: 'bracket', 'aria-hidden': 'true' }, '['),
      words,
      element('span', { class: 'bracket', 'aria-hidden': 'true' }, ']'),
    );
  return button;
}
