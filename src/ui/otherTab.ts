// The screen of a tab that finds the game already playing in another one.

import type { StorageTexts } from '../editions/storageTexts';
import { byId, element } from './dom';
import './otherTab.css';

export function showOpenElsewhere(texts: StorageTexts, playHere: () => void): void {
  hideOpenElsewhere();
  const button = element('button', { type: 'button', id: 'jugaraqui' }, texts.playHere);
  button.addEventListener('click', () => {
    button.disabled = true;
    playHere();
  });
  const message = element('p', {}, texts.openElsewhere);
  document.body.append(
    element('div', { id: 'otrapestana', class: 'other-tab', role: 'dialog' }, message, button),
  );
}

export function hideOpenElsewhere(): void {
  byId('otrapestana')?.remove();
}
