// The start page: sends a returning player straight to their edition, or lets a new one choose.

// It shares no code with the edition pages: whatever it did share would be split off into a part of
// its own, which every edition page would then fetch as an extra file at its start.

import { chooseEdition, decideStart, type StartStore } from './core/routing';
import './ui/styles.css';

/**
 * Two keys read and one written, straight from the browser's store, without the game's store. A
 * store the browser refuses reads as empty, so a new player chooses, and a choice it cannot keep
 * still opens the edition.
 */
const store: StartStore = {
  read(key) {
    try {
      return localStorage.getItem(key) || undefined;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {
      // the page opens all the same
    }
  },
};
/** As the edition pages open each other: replacing this page, so the back button never returns to it. */
const open = (page: 'es' | 'en'): void => window.location.replace(`./${page}/`);

for (const [id, edition] of [
  ['spain', 'es'],
  ['ingles', 'en'],
] as const) {
  document.getElementById(id)?.addEventListener('click', () => open(chooseEdition(store, edition)));
}

const decision = decideStart(store);
if (decision.kind === 'go') open(decision.page);
else {
  const chooser = document.getElementById('idioma');
  if (chooser) chooser.hidden = false;
}

// The offline worker, so that even a first visit is kept. This page only routes, and never stays
// open long enough to need the edition pages' line about a new version (platform/offline.ts).
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  const workers = navigator.serviceWorker;
  workers
    .register('./sw.js')
    .then(() => workers.controller?.postMessage('quotidia-page-started'))
    .catch(() => undefined);
}
