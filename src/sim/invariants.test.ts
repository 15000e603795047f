/*
 * Each case starts from a game whose lists are stored, changes the running game alone, and expects
 * both checks together to report that change. The first case makes no change and must give no
 * faults, so later faults come from the change.
 */
import { describe, expect, it } from 'vitest';
import type { EntryAttributes } from '../core/listEntry';
import { byId } from '../core/lists';
import { HeadlessGame } from './headlessGame';
import { checkDay, checkRestart } from './invariants';

/**
 * Without the save, the restart check could compare the running lists with older stored ones.
 */
function savedGame(): HeadlessGame {
  const sim = new HeadlessGame({ edition: 'es', seed: 3, stored: { inicio: 'asumbaguae' } });
  sim.advance(1000);
  sim.game.lists.saveLists();
  return sim;
}

const faultsOf = (sim: HeadlessGame): string[] => [
  ...checkDay(sim.game),
  ...checkRestart(sim.game, sim.ports.store.values),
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
          // The text read back lacks this key, so the written key counts differ and `sameJson`
          // fails.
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
          // `checkRestart` skips `opacity`, but `checkDay` does not: 0.3 must survive the stored
          // form.
          entry.opacity = 0.3;
        }),
      undefined,
    ],
  ];

  // Matching by prefix leaves out the entry number and JSON; one change may raise several faults.
  it.each(changes)('tell %s', (_, change, fault) => {
    const sim = savedGame();
    change(sim);
    const faults = faultsOf(sim);
    if (fault === undefined) expect(faults).toEqual([]);
    else expect(faults.some((found) => found.startsWith(fault))).toBe(true);
  });
});
