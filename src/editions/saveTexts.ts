// The words of export, import and backups. A page fetches them with the screens that use them.

import type { SaveRefusal } from '../core/saveFileReader';
import type { SaveLookTexts } from './saveLookTexts';

export interface SaveTexts extends SaveLookTexts {
  exportTitle: string;
  /** Above the code: the file is on its way, and the code carries the same game. */
  exportNote: string;
  copy: string;
  copied: string;
  close: string;
  importTitle: string;
  importNote: string;
  fileLabel: string;
  codeLabel: string;
  readCode: string;
  /** "Read code" tapped with nothing pasted. */
  emptyCode: string;
  /** `{edicion}`, `{dia}`, `{saldo}` and `{fecha}` stand for what the save holds. */
  importQuestion: string;
  editionNames: { es: string; en: string };
  /** One clear message for each way a file can fail to be a save. */
  refused: Record<SaveRefusal, string>;
  /** The store took none of it; the game is as it was. */
  writeRefused: string;
  backupsTitle: string;
  backupsNone: string;
  backupsUnavailable: string;
  restoreQuestion: string;
  /** The one line of the options when the browser may clear the game. */
  atRisk: string;
}
