// Builders for the first entries of the lists, so that each edition lists only its words and numbers.

import type { AmountId } from '../core/elementIds';
import { COST_COLOUR, GAIN_COLOUR, type EntryAttributes, type ListEntry } from '../core/listEntry';
import { priceTag } from '../core/moneyText';
import type { Paragraph, TextRun } from '../core/ports';

/**
 * Takes text that is already formatted and adds only the colour, so the caller supplies any minus
 * sign. Without an id the key is left out altogether instead of being set to undefined. The
 * parameter named text hides the text builder of this module inside the function.
 */
export const cost = (text: string, id?: AmountId): NonNullable<ListEntry['amount']> =>
  id === undefined ? { text, colour: COST_COLOUR } : { text, colour: COST_COLOUR, id };
/**
 * Differs from cost only in the colour; the sign of the amount is not checked, so choosing the
 * right builder is up to the caller.
 */
export const gain = (text: string, id?: AmountId): NonNullable<ListEntry['amount']> =>
  id === undefined ? { text, colour: GAIN_COLOUR } : { text, colour: GAIN_COLOUR, id };

/**
 * The type of extra leaves out attributes and label, so the compiler rejects a literal that tries
 * to set them twice.
 */
export function entry(
  attributes: EntryAttributes,
  label: string,
  extra: Omit<ListEntry, 'attributes' | 'label'> = {},
): ListEntry {
  // With the default empty extra the result has just two keys; optional ones such as icon and
  // amount are absent, not undefined.
  return { attributes, label, ...extra };
}

/**
 * The field names equal the ids that firstHomeList gives its entries, while the values are the
 * translated labels.
 */
export interface HomeTitles {
  trabajar: string;
  dormir: string;
  comer: string;
  cine: string;
  video: string;
}

/**
 * Each price is written twice, as a positive string in precio and as a negative number in the tag:
 * dormir has '10' and tag(-10). Change both together, or the shown price and the attribute part
 * ways. Only the labels and the currency sign vary by edition.
 */
export function firstHomeList(titles: HomeTitles, sign: string): ListEntry[] {
  // Wraps the bare sign in the object that priceTag expects, so each entry needs to give only its
  // number.
  const tag = (amount: number): string => priceTag({ currency: sign }, amount);
  return [
    entry({ id: 'trabajar' }, titles.trabajar, { icon: 'monedas.png', amount: gain(tag(1)) }),
    entry({ id: 'dormir', precio: '10', cantidad: '11' }, titles.dormir, {
      icon: 'dormir.png',
      amount: cost(tag(-10)),
    }),
    entry({ id: 'comer', precio: '5', cantidad: '10' }, titles.comer, {
      icon: 'comer.png',
      amount: cost(tag(-5)),
    }),
    entry({ id: 'cine', precio: '7', cantidad: '36' }, titles.cine, {
      icon: 'cine.png',
      amount: cost(tag(-7)),
    }),
    entry({ id: 'video' }, titles.video, { icon: 'video.png', amount: gain(tag(1000), 'publicidad') }),
  ];
}

/**
 * One profession as professionOffer needs it: the key goes into the attributes, the label is
 * shown.
 */
export interface ProfessionRow {
  key: string;
  label: string;
  /**
   * Held as a positive number; professionOffer negates it for the tag.
   */
  precio: number;
}

/** The offer of professions, closed by a blank entry that can never be enrolled. */
export function professionOffer(rows: readonly ProfessionRow[], sign: string): ListEntry[] {
  // Keeps the order of the rows. A precio of 250 becomes the attribute '250' and a tag made from
  // -250, shown in the cost colour.
  const offer = rows.map((row) =>
    entry({ class: 'estudios', profesion: row.key, precio: String(row.precio) }, row.label, {
      amount: cost(priceTag({ currency: sign }, -row.precio)),
    }),
  );
  // This is simply the key of the last row, whichever profession that is. With no rows the index
  // is -1, the lookup gives undefined, and the fallback applies.
  const architect = rows[rows.length - 1]?.key ?? '';
  // The closing entry has neither precio nor amount, so code that reads a price from the list must
  // allow for its absence. The result is one longer than rows: 11 professions give 12 entries, and
  // no rows give one.
  return [...offer, entry({ class: 'estudios', profesion: architect }, '')];
}

/**
 * Leaves bold out instead of setting it to false.
 */
export const text = (value: string): TextRun => ({ text: value });
export const bold = (value: string): TextRun => ({ text: value, bold: true });
/**
 * Collects its arguments into a new array on each call, so paragraphs do not share their runs.
 */
export const paragraph = (...runs: TextRun[]): Paragraph => ({ runs });
/**
 * One shared object, not a builder: it is placed in several bodies, so it must not be changed in
 * place.
 */
export const blank: Paragraph = { runs: [] };
/**
 * Puts the control on the whole paragraph as closeControl, whereas the rating prompts set control
 * on single runs because their last line holds two choices.
 */
export const closeLine = (label: string): Paragraph => ({
  runs: [text(label)],
  centred: true,
  closeControl: 'locierro',
});
