// The start page: sends a returning player straight to their edition, or lets a new one choose.

import { chooseEdition, decideStart } from './core/routing';
import { GameStore } from './core/storeAccess';
import { BrowserStore } from './platform/browserStore';
import { BrowserNavigation } from './platform/navigation';
import { registerOffline } from './platform/offline';
import './ui/styles.css';

const store = new GameStore(new BrowserStore(() => undefined), () => undefined);
const navigation = new BrowserNavigation('./');

for (const [id, edition] of [
  ['spain', 'es'],
  ['ingles', 'en'],
] as const) {
  // chooseEdition runs on the click, not while the page loads, and what it returns is the page to
  // open; a button missing from the markup is skipped without an error.
  document
    .getElementById(id)
    ?.addEventListener('click', () => navigation.open(chooseEdition(store, edition)));
}

const decision = decideStart(store);
if (decision.kind === 'go') navigation.open(decision.page);
else {
  // Reached only when the decision is not to go, so a player being sent on never has the choice
  // revealed.
  const chooser = document.getElementById('idioma');
  if (chooser) chooser.hidden = false;
}

registerOffline('./');
