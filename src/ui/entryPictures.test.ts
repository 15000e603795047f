/*
 * Checks that list entries resolve to picture names and that those names have a PNG on disk. One
 * test builds an edition's entries, passes them through serializeList and parseList, and looks up
 * what comes back, so a lookup leaning on anything lost in storing fails. The other feeds
 * hand-made entries to the same lookup to pin down its fallbacks and its empty results.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { activityEntry } from '../activities/addActivity';
import { jobEntry } from '../careers/jobList';
import { jobEntries, jobsFor } from '../careers/jobTables';
import type { ListEntry } from '../core/listEntry';
import { parseList, serializeList } from '../core/listStore';
import { htmlMarkupReader } from '../core/testing/htmlMarkupReader';
import { englishJobWords } from '../editions/en/jobs';
import { english } from '../editions/en';
import { spanishJobWords } from '../editions/es/jobs';
import { spanish } from '../editions/es';
import type { Edition } from '../editions/edition';
import type { ShopGood } from '../core/contentKeys';
import { shopEntry } from '../home/shopGoods';
import { entryPictureLookup, entryPictureName } from './entryPictures';
import { activitiesFor } from '../activities/catalogue';

const FALLBACKS = ['objeto', 'acti', 'trabajo'];
/**
 * The path is relative, so the tests must run with the project root as working directory.
 */
const pictureExists = (name: string): boolean => existsSync(`public/entries/${name}.png`);

/** Every entry of the kinds with pictures that a game of the edition can put in its lists. */
function everyEntry(edition: Edition, words: typeof spanishJobWords): ListEntry[] {
  // Goods are numbered from 1, so index 0 gives good 1 and index 30 gives good 31.
  const goods = Array.from({ length: 31 }, (_, index) => shopEntry(edition, (index + 1) as ShopGood));
  const activities = Object.values(activitiesFor(edition)).map((row) =>
    activityEntry({ ...row, title: row.title ?? row.id }),
  );
  const jobs = Object.values(jobEntries(words, edition.currency)).map(jobEntry);
  const owners = Object.values(edition.shop.businesses).map((business) =>
    jobEntry({
      nombre: business.nombre,
      sueldo: 1,
      title: business.title ?? business.nombre,
      amountText: '+1',
    }),
  );
  // Rows with an empty label are left out because the lookup gives no picture for a blank row,
  // which would fail the check below.
  const professions = edition.professionOffer.filter((entry) => entry.label !== '');
  return [
    ...goods,
    ...activities,
    ...jobs,
    ...owners,
    ...professions,
    ...edition.firstEntries.trabajos,
    { attributes: { id: 'abandonar' }, label: jobsFor(edition).restLabel },
  ];
}

describe('entry pictures', () => {
  it.each([
    ['es', spanish, spanishJobWords],
    ['en', english, englishJobWords],
  ] as const)(
    'gives every %s entry a picture of its own that exists, also once stored and read back',
    (_, edition, words) => {
      const lookup = entryPictureLookup(edition);
      const entries = everyEntry(edition, words);
      // The terms follow the order of the array in everyEntry and add up to 104; adding or
      // dropping catalogue rows means changing the matching term.
      expect(entries).toHaveLength(31 + 35 + 23 + 2 + 11 + 1 + 1);
      const stored = parseList(serializeList(entries), htmlMarkupReader);
      // Pairs each entry read back with its original by position, so a failure message names the
      // original label.
      for (const [index, entry] of stored.entries()) {
        const name = entryPictureName(lookup, entry);
        expect(name, entries[index]?.label).toBeDefined();
        expect(FALLBACKS, entries[index]?.label).not.toContain(name);
        expect(pictureExists(name!), name).toBe(true);
      }
    },
  );

  it('draws a fitting fallback for an unknown entry of a known kind and nothing for a blank row', () => {
    const lookup = entryPictureLookup(spanish);
    // An id of 'toString' matches a property every plain object inherits: it must yield nothing
    // without a class, and only the kind's fallback with one. Likewise 'asignaturar' must not pass
    // for 'asignatura'.
    const cases: [ListEntry, string | undefined][] = [
      [{ attributes: { class: 'objeto', id: 'Algo nuevo' }, label: 'Algo nuevo' }, 'objeto'],
      [{ attributes: { class: 'acti', id: 'Otra cosa' }, label: 'Otra cosa' }, 'acti'],
      [{ attributes: { class: 'trabajo', nombre: 'Astronauta' }, label: 'Astronauta' }, 'trabajo'],
      [{ attributes: { class: 'estudios', profesion: 'medico' }, label: '' }, undefined],
      [{ attributes: { class: 'asignatura', id: 'x' }, label: 'Anatomía' }, 'asignatura'],
      [{ attributes: { id: 'abandonar2' }, label: 'Dejar estudios' }, 'estudios-dejar'],
      [{ attributes: { class: 'asignaturar' }, label: 'Es hora de centrarse' }, undefined],
      [{ attributes: { id: 'toString' }, label: 'x' }, undefined],
      [{ attributes: { class: 'objeto', id: 'toString' }, label: 'x' }, 'objeto'],
    ];
    for (const [entry, expected] of cases)
      expect(entryPictureName(lookup, entry), entry.label).toBe(expected);
    // The first test rejects the three general fallbacks as names, so their files are checked only
    // here.
    for (const name of ['objeto', 'acti', 'trabajo', 'asignatura', 'estudios-dejar'])
      expect(pictureExists(name), name).toBe(true);
  });
});
