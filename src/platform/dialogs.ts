import type { Dialogs } from '../core/ports';

export const browserDialogs: Dialogs = {
  confirm: (question) => window.confirm(question),
};
