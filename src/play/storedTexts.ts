// Games stored by earlier versions hold the texts those versions wrote: labels since proofread, and
// amounts written by hand in other styles ("-8.000€", "-1000€", "+30€/dia"). A start reads them as
// today's: a former label becomes today's, and an amount is written again from its number in the
// one money format. The stored names the rules go by (ids, `nombre`, `profesion`) stay untouched,
// so the game plays as it did; the next save stores today's texts.

import { perEdition } from '../core/perEdition';
import type { ListEntry } from '../core/listEntry';
import { formatMoney } from '../core/moneyText';
import type { Edition } from '../editions/edition';

/** An amount as earlier versions wrote it: a sign, digits grouped by "." or "," or not at all, and
 * either the money sign or a magnitude letter and then the sign, and what follows. */
const WRITTEN_AMOUNT = /^([+-]?)(\d{1,3}(?:[.,]\d{3})+|\d+)([kmbtcqs]?)([€$])(.*)$/u;

const formerTextsOf = perEdition((edition) => new Map(edition.formerTexts));

function todaysAmount(text: string, edition: Edition, former: ReadonlyMap<string, string>): string {
  const written = WRITTEN_AMOUNT.exec(text);
  if (!written || written[4] !== edition.currency) return text;
  const [, sign = '', digits = '', magnitude = '', currency, after = ''] = written;
  const number = magnitude === '' ? formatMoney(Number(digits.replace(/[.,]/g, '')), 0) : digits + magnitude;
  return sign + number + currency + (former.get(after) ?? after);
}

/** The entry with today's texts in place of former ones; an entry of today is returned as it is. */
export function mendStoredEntry(edition: Edition, entry: ListEntry): ListEntry {
  const former = formerTextsOf(edition);
  const label = former.get(entry.label) ?? entry.label;
  const note = entry.note === undefined ? undefined : (former.get(entry.note) ?? entry.note);
  const amount = entry.amount && { ...entry.amount, text: todaysAmount(entry.amount.text, edition, former) };
  const same = label === entry.label && note === entry.note && amount?.text === entry.amount?.text;
  if (same) return entry;
  const mended: ListEntry = { ...entry, label };
  if (note !== undefined) mended.note = note;
  if (amount !== undefined) mended.amount = amount;
  return mended;
}
