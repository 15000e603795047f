// What an edition holds. Every field is required, so a text missing from one edition fails to compile.

import type { ListEntry, ListName } from '../core/listEntry';
import type { Paragraph } from '../core/ports';

export type EditionCode = 'es' | 'en';
export type NeedName = 'energia' | 'hambre' | 'animo' | 'salud';

export interface Edition {
  code: EditionCode;
  /** The money sign written directly after every amount. */
  currency: '€' | '$';
  /** The stored word for sounds on. */
  soundOn: 'si' | 'yes';
  needLabels: Record<NeedName, string>;
  welcome: { header: string; body: Paragraph[] };
  /** The entries each list holds before anything was stored. */
  firstLists: Record<ListName, ListEntry[]>;
  /** Activities that have a progress record in a new game, in record order. */
  firstActivityRecordNames: string[];
  /** The offer of professions with its blank last entry: the default of `loquehay`. */
  professionOffer: ListEntry[];
  /** Shown once when the browser refuses to keep the game. */
  storageUnavailableNotice: string;
  splashTitle: string;
}
