/*
 * Runs entries written in the texts of earlier versions through entryMend, then whole stored games
 * through HeadlessGame. The tables of amounts and log lines pin down what the mend of each edition
 * rewrites and what it leaves alone. The stored games are started, played on for 300 days and
 * saved, and their lists are searched for former texts both after the start and in the store after
 * the save.
 */
import { describe, expect, it } from 'vitest';
import { LIST_NAMES, type ListEntry } from '../core/listEntry';
import { LIST_KEYS } from '../core/lists';
import { SeededRandom } from '../core/testing/seededRandom';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { HeadlessGame } from '../sim/headlessGame';
import { Player } from '../sim/player';
import { strategyNamed } from '../sim/strategies';
import { englishFormerTexts } from '../editions/en/formerTexts';
import { spanishFormerTexts } from '../editions/es/formerTexts';
import { entryMend } from './storedTexts';
// Games stored by the version before the texts were proofread, 14,000 days into a balanced game.
import storedEs from './testdata/storedEs.json';
import storedEn from './testdata/storedEn.json';

const NO_STUDIES = { estudios: undefined, countasig: 0 };

/**
 * Having an amount keeps this entry from being read as a log line, so the amount's text is what
 * the mend is tested on.
 */
const amount = (text: string): ListEntry => ({
  attributes: {},
  label: '',
  amount: { text, colour: '#CC0000' },
});

describe('an entry stored by an earlier version', () => {
  // For "-8.000€" the separators are stripped to 8000, which is formatted as "8,000" and put back
  // between the sign and the currency. In "2k€/dia" the digits and letter stay and only the tail
  // "/dia" is looked up in the former texts.
  it.each([
    ['es', '-8.000€', '-8,000€'],
    ['es', '-1000€', '-1,000€'],
    ['es', '+30€/dia', '+30€/día'],
    ['es', '2k€/dia', '2k€/día'],
    ['es', '-300.000.000€', '-300,000,000€'],
    ['es', '-8,000€', '-8,000€'],
    ['en', '-25000$', '-25,000$'],
    ['en', '+100.000$/day', '+100,000$/day'],
    // Not an amount of this edition: left as stored.
    ['en', '-8.000€', '-8.000€'],
  ] as const)('in the %s edition shows %s as %s', (code, stored, shown) => {
    const mend =
      code === 'es' ? entryMend(spanish, spanishFormerTexts) : entryMend(english, englishFormerTexts);
    expect(mend(amount(stored), NO_STUDIES).amount?.text).toBe(shown);
  });

  // A line that ends in an amount is split: "Maintenance mansion: " is looked up and "-1500$" is
  // rewritten. In "Has comprado Portatil!" the template captures "Portatil", which is itself
  // brought up to date before it fills today's line.
  it.each([
    ['en', 'Taxes: -2000$', 'Taxes: -2,000$'],
    ['en', 'Maintenance mansion: -1500$', 'Mansion upkeep: -1,500$'],
    ['en', 'You win 1.236$', 'You won 1,236$'],
    ['en', 'marital discussion ...', 'A marital quarrel...'],
    ['en', 'You will study for medic!', 'Your medic studies begin!'],
    ['es', 'Pagas impuestos: -2000€', 'Pagas impuestos: -2,000€'],
    ['es', 'Paga extra: +1.500€', 'Paga extra: +1,500€'],
    ['es', 'Has ganado la loteria: +3000000€', 'Has ganado la lotería: +3,000,000€'],
    ['es', 'Has comprado Portatil!', '¡Has comprado Portátil!'],
    ['es', 'Estas vivo! +100€', '¡Estás vivo! +100€'],
    // Today's lines, and a line whose amount is not this edition's, stay as they are.
    ['en', 'Mansion upkeep: -1,500$', 'Mansion upkeep: -1,500$'],
    ['es', '¡Has comprado Portátil!', '¡Has comprado Portátil!'],
    ['es', 'Taxes: -2000$', 'Taxes: -2000$'],
  ] as const)('in the %s log reads %s as %s', (code, stored, shown) => {
    const mend =
      code === 'es' ? entryMend(spanish, spanishFormerTexts) : entryMend(english, englishFormerTexts);
    const line: ListEntry = { attributes: {}, label: stored };
    const mended = mend(line, NO_STUDIES);
    expect(mended.label).toBe(shown);
    // An unchanged line must come back as the same object, since the mend copies an entry only
    // when something differs.
    if (stored === shown) expect(mended).toBe(line);
  });

  it("keeps its stored names and takes today's label", () => {
    // The label is not the stored name here, so the name mend gives no answer and the former texts
    // supply "Private jet". The id stays "Mansion".
    const stored: ListEntry = {
      attributes: { class: 'objeto', id: 'Mansion', precio: '250000' },
      label: 'Jet privado',
    };
    const mend = entryMend(english, englishFormerTexts);
    expect(mend(stored, NO_STUDIES)).toEqual({ ...stored, label: 'Private jet' });
    const today: ListEntry = { attributes: { id: 'dormir' }, label: 'Sleep' };
    expect(mend(today, NO_STUDIES)).toBe(today);
  });
});

describe.each([
  ['es', storedEs],
  ['en', storedEn],
] as const)('a %s game stored with the earlier texts', (code, stored) => {
  const former = new Set((code === 'es' ? spanishFormerTexts : englishFormerTexts).map(([text]) => text));

  it("starts with today's texts, plays on and saves them", () => {
    // The game gets its own copy, so whatever it writes leaves the fixture intact for the
    // comparisons below.
    const sim = new HeadlessGame({ edition: code, seed: 5, stored: { ...stored } });
    const startDay = sim.state.dia;
    expect(startDay).toBe(Number(stored.dia));
    for (const name of LIST_NAMES) {
      for (const entry of sim.list(name)) {
        expect(former.has(entry.label), entry.label).toBe(false);
        // Accepts digits grouped by commas, or digits with a magnitude letter. "-1000€" and
        // "-8.000€" both fail, and the open end lets "/day" follow.
        if (entry.amount) expect(entry.amount.text).toMatch(/^[+-]?(\d{1,3}(,\d{3})*|\d+[kmbtcqs])[€$]/u);
      }
    }
    // The stored names the rules go by are as they were.
    expect(sim.state.estudios).toBe(stored.estudios);
    // Collects the values of id and nombre in the order of the markup, so the comparison also
    // catches a changed order.
    const ids = (text: string): string[] =>
      [...text.matchAll(/ (?:id|nombre)="([^"]*)"/g)].map(([, id]) => id ?? '');
    // Compared before the first move, so only the start can have altered the list.
    expect(ids(sim.ports.store.getItem('tienda_s') ?? '')).toEqual(ids(stored.tienda_s));

    const player = new Player(sim, strategyNamed('balanced')!, new SeededRandom(5));
    while (sim.state.dia < startDay + 300) player.move();
    // Shows that the player really bought things, so the saved lists come from a game that went
    // on.
    expect(sim.purchases).toBeGreaterThan(0);
    sim.game.lists.saveLists();
    for (const name of LIST_NAMES) {
      const text = sim.ports.store.getItem(LIST_KEYS[name]) ?? '';
      // The angle brackets limit the search to whole texts between tags. A former text that
      // survives as a stored name in an attribute is allowed.
      for (const old of former) expect(text.includes(`>${old}<`), old).toBe(false);
    }
  });
});
