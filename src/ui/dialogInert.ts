// While a dialog is open, the screen behind it is out of reach: not tappable, not focusable and
// not read out. Dialogs open and close through many rules, so the page watches for them here.

import { byId } from './dom';

const OPEN_DIALOG = '#app > .modal:not([hidden])';

export function keepScreenInertBehindDialogs(): void {
  const app = byId('app');
  const screen = byId('page');
  if (!app || !screen) return;
  const update = (): void => {
    screen.inert = document.querySelector(OPEN_DIALOG) !== null;
  };
  const watch = new MutationObserver(update);
  // Dialogs of their own are added to the page and removed; the page's own are shown and hidden.
  watch.observe(app, { childList: true });
  for (const dialog of app.querySelectorAll('.modal')) watch.observe(dialog, { attributeFilter: ['hidden'] });
  update();
}
