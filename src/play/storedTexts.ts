// Games stored by earlier versions hold the texts those versions wrote: labels since proofread, and
// amounts written by hand in other styles ("-8.000€", "-1000€", "+30€/dia"). A start reads them as
// today's: a former label becomes today's, and an amount is written again from its number in the
// one money format. The stored names the rules go by (ids, `nombre`, `profesion`) stay untouched,
// so the game plays as it did; the next save stores today's texts. Only a stored game needs this,
// so a page fetches it with the edition's former texts while its splash shows (formerTexts.ts).

import type { ListEntry } from '../core/listEntry';
import { formatMoney } from '../core/moneyText';
import type { EditionCode } from '../core/contentKeys';
import { KEY_DEFAULTS } from '../core/keys';
import type { GameStore } from '../core/storeAccess';
import type { Edition, FormerTexts } from '../editions/edition';
import { storedNameMend, type StoredStudies } from './storedNames';

const FORMER_TEXTS: Readonly<Record<EditionCode, () => Promise<FormerTexts>>> = {
  es: async () => (await import('../editions/es/formerTexts')).spanishFormerTexts,
  en: async () => (await import('../editions/en/formerTexts')).englishFormerTexts,
};

/**
 * An amount as earlier versions wrote it: a sign, digits grouped by "." or "," or not at all, or
 * digits and a magnitude letter; then the money sign and what follows it.
 */
const WRITTEN_AMOUNT = /^([+-]?)(\d{1,3}(?:[.,]\d{3})+|\d+)([kmbtcqs]?)([€$])(.*)$/u;
/** A log line that ends in such an amount ("Taxes: -2000$"): the text before it and the amount. */
const ENDING_AMOUNT = /^(.*?)([+-]?(?:\d{1,3}(?:[.,]\d{3})+|\d+)[kmbtcqs]?[€$])$/u;

export type EntryMend = (entry: ListEntry, studies: StoredStudies) => ListEntry;

/** Brings an entry to today's texts; an entry of today is returned as it is. */
export function entryMend(edition: Edition, formerTexts: FormerTexts): EntryMend {
  const former = new Map(formerTexts);
  const nameMend = storedNameMend(edition);
  const todaysAmount = (text: string): string => {
    const written = WRITTEN_AMOUNT.exec(text);
    if (!written || written[4] !== edition.currency) return text;
    const [, sign = '', digits = '', magnitude = '', currency, after = ''] = written;
    const number =
      magnitude === '' ? formatMoney(Number(digits.replace(/[.,]/g, '')), 0) : digits + magnitude;
    return sign + number + currency + (former.get(after) ?? after);
  };
  /** A log line's text before its amount is read through the former texts, and the amount written again. */
  const todaysLine = (text: string): string => {
    const [, before = '', written = ''] = ENDING_AMOUNT.exec(text) ?? [];
    if (before === '' || !written.endsWith(edition.currency)) return text;
    return (former.get(before) ?? before) + todaysAmount(written);
  };
  const templates = formerTemplates(formerTexts);
  /** A log line filled in from a former template ("Has comprado {compra}!") is filled into today's. */
  const todaysFilled = (text: string): string => {
    for (const [pattern, today] of templates) {
      const filled = pattern.exec(text)?.[1];
      if (filled !== undefined) return today.replace(/\{\w+\}/u, former.get(filled) ?? filled);
    }
    return text;
  };
  return (entry, studies) => {
    const logLine = entry.attributes.class === undefined && entry.amount === undefined;
    const label = logLine
      ? todaysLine(former.get(entry.label) ?? todaysFilled(entry.label))
      : (nameMend(entry, studies) ?? former.get(entry.label) ?? entry.label);
    const note = entry.note === undefined ? undefined : (former.get(entry.note) ?? entry.note);
    const amount = entry.amount && { ...entry.amount, text: todaysAmount(entry.amount.text) };
    if (label === entry.label && note === entry.note && amount?.text === entry.amount?.text) return entry;
    const mended: ListEntry = { ...entry, label };
    if (note !== undefined) mended.note = note;
    if (amount !== undefined) mended.amount = amount;
    return mended;
  };
}

/** The former texts with one blank ("{compra}"), each as a pattern that finds what fills it. */
function formerTemplates(formerTexts: FormerTexts): [RegExp, string][] {
  const escaped = (text: string): string => text.replace(/[.*+?^$()|[\]\\]/gu, '\\$&');
  return formerTexts.flatMap(([before, today]): [RegExp, string][] => {
    const parts = before.split(/\{\w+\}/u);
    if (parts.length !== 2) return [];
    return [[new RegExp(`^${parts.map(escaped).join('(.+)')}$`, 'u'), today]];
  });
}

/** An entry mend that reads where the studies stand from the game's store. */
export type StoredEntryMend = (entry: ListEntry, store: GameStore) => ListEntry;

export async function loadEntryMend(edition: Edition): Promise<StoredEntryMend> {
  const mend = entryMend(edition, await FORMER_TEXTS[edition.code]());
  return (entry, store) =>
    mend(entry, {
      estudios: store.read('estudios'),
      countasig: store.readNumber('countasig', KEY_DEFAULTS.countasig),
    });
}
