// The screen of a tab that finds the game already playing in another one. It explains; what keeps
// this tab from changing the game is the tab guard and the store, which write nothing here. Under
// it the page is inert, so neither a finger nor a screen reader reaches the game's controls.

import type { StorageTexts } from '../editions/storageTexts';
import './otherTab.css';

const SCREEN_ID = 'otrapestana';

/** The parts of the page made inert under the screen, and what watches for parts added later. */
let covered: { parts: HTMLElement[]; watch: MutationObserver } | undefined;

function coverPage(screen: HTMLElement): void {
  const parts: HTMLElement[] = [];
  const cover = (node: Node): void => {
    if (node === screen || !(node instanceof HTMLElement) || node.inert) return;
    node.inert = true;
    parts.push(node);
  };
  for (const part of document.body.children) cover(part);
  // A dialog or an advert the page adds later is covered too.
  const watch = new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) cover(node);
  });
  watch.observe(document.body, { childList: true });
  covered = { parts, watch };
}

export function showOpenElsewhere(texts: StorageTexts, playHere: () => void): void {
  hideOpenElsewhere();
  const screen = document.createElement('div');
  screen.id = SCREEN_ID;
  screen.className = 'other-tab';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  const message = document.createElement('p');
  message.id = `${SCREEN_ID}-texto`;
  message.textContent = texts.openElsewhere;
  screen.setAttribute('aria-labelledby', message.id);
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'jugaraqui';
  button.textContent = texts.playHere;
  button.addEventListener('click', () => {
    button.disabled = true;
    playHere();
  });
  screen.append(message, button);
  document.body.append(screen);
  coverPage(screen);
  button.focus();
}

export function hideOpenElsewhere(): void {
  document.getElementById(SCREEN_ID)?.remove();
  if (!covered) return;
  covered.watch.disconnect();
  for (const part of covered.parts) part.inert = false;
  covered = undefined;
}
