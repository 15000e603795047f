/*
 * Asks with the browser's blocking confirm box; a refusal calls nothing.
 */
import type { Dialogs } from '../core/ports';

export const browserDialogs: Dialogs = {
  confirm: (question, onYes) => {
    if (window.confirm(question)) onYes();
  },
};
