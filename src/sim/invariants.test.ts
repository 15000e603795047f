/*
 * Shows that `checkDay` and `checkRestart` report a running game that has drifted from its store,
 * yet stay silent about differences the game leaves on purpose. Each case saves a game, makes one
 * change in memory, in the store or in both, and runs the two checks; the second starts another
 * game on a copy of the store. A case names the start of the fault it expects, or undefined when
 * there must be none.
 */
import { describe, expect, it } from 'vitest';
import type { EntryAttributes } from '../core/listEntry';
import { byId } from '../core/lists';
import { HeadlessGame } from './headlessGame';
import { checkDay, checkRestart } from './invariants';

/** A game with a job held and every list stored. */
function savedGame(): HeadlessGame {
  const sim = new HeadlessGame({ edition: 'es', seed: 3, stored: { inicio: 'asumbaguae' } });
  sim.advance(1000);
  // The id and the amount's id are the ones `catchUp` looks for when it carries a held job's
  // salary over.
  sim.game.lists.append('trabajos', {
    attributes: { class: 'trabajo', id: 'laburo', nombre: 'Trabajar en taller', sueldo: '20' },
    label: 'Trabajar en taller',
    amount: { text: '20€/dia', colour: '#00CC33', id: 'salario' },
  });
  sim.game.lists.saveLists();
  return sim;
}

/** Health with a cap of 150 left at `salud` by a rising step, stored as the whole number it shows. */
function healthAboveCap(sim: HeadlessGame, salud: number): void {
  // Cap and health go into both state and store, since the restart reads only the store. One step
  // is 150 / 100 = 1.5, so `checkDay` accepts health below 151.5: 151.3 passes and 151.6 does not.
  sim.state.aumentosalud = 150;
  sim.ports.store.values.set('aumentosalud', '150');
  sim.state.salud = salud;
  sim.ports.store.values.set('salud', String(Math.trunc(salud)));
}

const faultsOf = (sim: HeadlessGame): string[] => [
  ...checkDay(sim.game),
  ...checkRestart(sim.game, sim.ports.store.values).faults,
];

describe('the checks of a soak', () => {
  it('find nothing in a game that has just saved its lists', () => {
    expect(faultsOf(savedGame())).toEqual([]);
  });

  const changes: [string, (sim: HeadlessGame) => void, string | undefined][] = [
    [
      'an attribute the stored form does not keep',
      (sim) =>
        sim.game.lists.update('home', byId('dormir'), (entry) => {
          // The cast adds a key the type lacks; the list read back from its own text is then
          // missing it.
          (entry.attributes as EntryAttributes & { extra?: string }).extra = 'x';
        }),
      'list home does not survive its stored form',
    ],
    [
      'a price changed but not stored',
      (sim) => sim.game.lists.setAttribute('home', byId('dormir'), 'precio', '11'),
      'list home differs after a restart at entry',
    ],
    [
      'a record added but not stored',
      (sim) => sim.state.activityList.push({ actividad: 'Correr', porcentaje: '5' }),
      'activityList differs after a restart',
    ],
    [
      'only a dimming hint changed',
      (sim) =>
        sim.game.lists.update('home', byId('dormir'), (entry) => {
          // Only the restart comparison skips opacity. `checkDay` still compares it, so the stored
          // form has to keep it.
          entry.opacity = 0.3;
        }),
      undefined,
    ],
  ];

  // What the game stores only later on purpose is no fault; the same change elsewhere is.
  const storedLater: [string, (sim: HeadlessGame) => void, string | undefined][] = [
    [
      'a food price the day tick set in the eat entry, not stored yet',
      (sim) => {
        // `catchUp` takes both the state's price and the entry's from the running game before
        // anything is compared.
        sim.state.comida = 26;
        sim.game.lists.update('home', byId('comer'), (entry) => {
          entry.attributes.precio = '26';
        });
      },
      undefined,
    ],
    [
      'a label changed in the eat entry but not stored',
      (sim) =>
        sim.game.lists.update('home', byId('comer'), (entry) => {
          // The label is not among the parts `catchUp` copies, so even in this entry it counts as
          // a fault.
          entry.label = 'Cenar';
        }),
      'list home differs after a restart at entry',
    ],
    [
      'a video reward the supervisor set, not stored yet',
      (sim) =>
        sim.game.lists.update('home', byId('video'), (entry) => {
          if (entry.amount) entry.amount.text = '+5,000€';
        }),
      undefined,
    ],
    [
      'a held job’s salary grown on a paid day, not stored yet',
      (sim) =>
        sim.game.lists.update('trabajos', byId('laburo'), (entry) => {
          // Attribute and amount text are copied separately, so both may run ahead of the store.
          entry.attributes.sueldo = '21';
          if (entry.amount) entry.amount.text = '21€/dia';
        }),
      undefined,
    ],
    [
      'health a fraction of a step above its cap, which a start cuts back',
      (sim) => healthAboveCap(sim, 151.3),
      undefined,
    ],
    ['health more than a step above its cap', (sim) => healthAboveCap(sim, 151.6), 'salud 151.6 outside'],
    ['a stored day broken', (sim) => sim.ports.store.values.set('dia', '7'), 'dia: running'],
    [
      'a stored job that is not the one held',
      (sim) =>
        sim.ports.store.values.set(
          'trabajo_s',
          (sim.ports.store.values.get('trabajo_s') ?? '').replace('Trabajar en taller', 'Otro'),
        ),
      'list trabajos differs after a restart at entry',
    ],
  ];

  // The last two rows alter only the store, which the restart check notices and `checkDay` does
  // not.
  it.each([...changes, ...storedLater])('tell %s', (_, change, fault) => {
    const sim = savedGame();
    change(sim);
    const faults = faultsOf(sim);
    // One change can raise several faults, so a single match on the opening words is enough; an
    // undefined fault demands an empty list.
    if (fault === undefined) expect(faults).toEqual([]);
    else expect(faults.some((found) => found.startsWith(fault))).toBe(true);
  });
});
