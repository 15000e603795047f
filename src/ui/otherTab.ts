// The screen of a tab that finds the game already playing in another one.

import type { StorageTexts } from '../editions/storageTexts';
import './otherTab.css';

const SCREEN_ID = 'otrapestana';

export function showOpenElsewhere(texts: StorageTexts, playHere: () => void): void {
  // Clearing an earlier screen first keeps the id unique; hideOpenElsewhere removes a single
  // element, so a second copy would outlive it.
  hideOpenElsewhere();
  const screen = document.createElement('div');
  screen.id = SCREEN_ID;
  screen.className = 'other-tab';
  screen.setAttribute('role', 'dialog');
  const message = document.createElement('p');
  message.textContent = texts.openElsewhere;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'jugaraqui';
  button.textContent = texts.playHere;
  button.addEventListener('click', () => {
    // Disabled before the call, so a second tap cannot run playHere again. The screen itself stays
    // until hideOpenElsewhere is called.
    button.disabled = true;
    playHere();
  });
  screen.append(message, button);
  document.body.append(screen);
}

export function hideOpenElsewhere(): void {
  document.getElementById(SCREEN_ID)?.remove();
}
