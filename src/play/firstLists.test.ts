/*
 * Checks the lists a new game starts with against names, prices and steps written out literally,
 * in both editions. The expected entries are rebuilt from the FIRST table, then compared with what
 * firstListsFor builds and with the strings that saveLists puts in the store. The other tests
 * cover the profession offer, the first activity records and the separation between one game's
 * lists and the next's.
 */
import { describe, expect, it } from 'vitest';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { serializeList } from '../core/listStore';
import { startPlaying } from './playingGame.testing';
import { firstActivityRecords } from '../activities/records';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { firstListsFor } from './firstLists';

const sign = { es: '€', en: '$' } as const;
/** Whole units with "," between thousands, as every amount is written. */
const grouped = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/** What a new game has always shown and stored: goods by id and price, activities also by step. */
const FIRST = {
  es: {
    goods: [
      ['Apartamento pequeño', '1000'],
      ['Un perro', '100'],
      ['Videoconsola', '700'],
    ],
    activities: [
      ['Salir con amigos', '50', '1'],
      ['Curso Cocina', '50', '0.75'],
      ['Clases de yoga', '70', '0.50'],
      ['Gimnasio', '30', '1'],
      ['Clases de spinning', '30', '1'],
      ['Clases de guitarra', '50', '0.75'],
    ],
    book: 'Libro El arte de la seducción',
  },
  en: {
    goods: [
      ['Small apartment', '1000'],
      ['A dog', '100'],
      ['Game console', '700'],
    ],
    activities: [
      ['Go out with friends', '50', '1'],
      ['Cooking course', '50', '0.75'],
      ['Yoga lessons', '70', '0.50'],
      ['Gym', '30', '1'],
      ['Spinning lessons', '30', '1'],
      ['Guitar lessons', '50', '0.75'],
    ],
    book: 'Book The art of seduction',
  },
} as const;

/**
 * Each label repeats the entry's id. An activity's bar id is that id without its spaces, so "Curso
 * Cocina" gets the bar "CursoCocina".
 */
function expectedLists(code: 'es' | 'en'): { tienda: ListEntry[]; actividades: ListEntry[] } {
  // The attribute keeps the plain digits while the text is grouped and signed: "1000" reads
  // "-1,000€" in Spanish and "-1,000$" in English.
  const amount = (precio: string) => ({ text: `-${grouped(precio)}${sign[code]}`, colour: COST_COLOUR });
  return {
    tienda: FIRST[code].goods.map(([id, precio]) => ({
      attributes: { class: 'objeto', id, precio },
      label: id,
      amount: amount(precio),
    })),
    actividades: FIRST[code].activities.map(([id, precio, dificultad]) => ({
      attributes: { class: 'acti', id, precio, dificultad },
      label: id,
      bar: { kind: 'baractividad', id: id.replace(/ /g, '') },
      amount: amount(precio),
    })),
  };
}

describe('the first lists', () => {
  it.each([spanish, english])('of a new $code game are stored as they always were', (edition) => {
    const expected = expectedLists(edition.code);
    // A partial match, because the result holds all six lists and only two are expected here.
    expect(firstListsFor(edition)).toMatchObject(expected);

    // The stored form is compared as an exact string, so the yoga step must stay "0.50"; a step of
    // "0.5" would fail.
    const { game, ports } = startPlaying({}, { edition });
    game.lists.saveLists();
    expect(ports.store.values.get('tienda_s')).toBe(serializeList(expected.tienda));
    expect(ports.store.values.get('actividades_s')).toBe(serializeList(expected.actividades));
  });

  it.each([spanish, english])(
    'offer the $code professions at their prices, the blank entry last',
    (edition) => {
      // In the order of the offer, since the comparison is by position. The closing undefined
      // stands for the blank entry, which has neither a price nor an amount.
      const prices = [1000, 1500, 1500, 2000, 3000, 3500, 4000, 5000, 6000, 10000, 12000];
      const offer = firstListsFor(edition).carreras;
      expect(offer.map((entry) => entry.attributes.precio)).toEqual([...prices.map(String), undefined]);
      expect(offer.map((entry) => entry.amount?.text)).toEqual([
        ...prices.map((precio) => `-${grouped(String(precio))}${sign[edition.code]}`),
        undefined,
      ]);
      // The blank entry carries the same profesion value as the last priced one.
      expect(offer.at(-1)?.attributes.profesion).toBe(offer.at(-2)?.attributes.profesion);
    },
  );

  it.each([spanish, english])('give a new $code game a record per first activity and the book', (edition) => {
    // The first two names are split off because the book's record comes between cooking and the
    // remaining four activities.
    const [friends, cooking, ...rest] = FIRST[edition.code].activities.map(([id]) => id);
    expect(firstActivityRecords(edition).map((record) => record.actividad)).toEqual([
      '',
      friends,
      cooking,
      FIRST[edition.code].book,
      ...rest,
    ]);
  });

  it('stay as they are for the next game whatever one game does to its lists', () => {
    const { game } = startPlaying();
    // Both predicates match every entry, so any entry object shared between games would show the
    // change.
    game.lists.setAttribute('tienda', () => true, 'precio', '1');
    game.lists.update(
      'actividades',
      () => true,
      (entry) => (entry.label = 'x'),
    );
    // Each new game starts on an empty store, so a changed entry could reach it only through
    // shared objects.
    expect(startPlaying().game.lists.get('tienda')).toEqual(expectedLists('es').tienda);
    expect(startPlaying().game.lists.get('actividades')).toEqual(expectedLists('es').actividades);
  });
});
