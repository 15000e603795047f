// The screen of a tab that finds the game already playing in another one. It explains; what keeps
// this tab from changing the game is the tab guard and the store, which write nothing here. Under
// it the page is inert, so neither a finger nor a screen reader reaches the game's controls.

import type { StorageTexts } from '../editions/storageTexts';
import { byId, element } from './dom';
import './otherTab.css';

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
  const message = element('p', { id: 'otrapestana-texto' }, texts.openElsewhere);
  const button = element('button', { type: 'button', id: 'jugaraqui' }, texts.playHere);
  button.addEventListener('click', () => {
    button.disabled = true;
    playHere();
  });
  const screen = element(
    'div',
    {
      id: 'otrapestana',
      class: 'other-tab',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'otrapestana-texto',
    },
    message,
    button,
  );
  document.body.append(screen);
  coverPage(screen);
  button.focus();
}

export function hideOpenElsewhere(): void {
  byId('otrapestana')?.remove();
  if (!covered) return;
  covered.watch.disconnect();
  for (const part of covered.parts) part.inert = false;
  covered = undefined;
}
