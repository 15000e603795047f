// Games for the activity tests: needs, caps and money far above what the taps under test cost.

import { english } from '../editions/en';
import type { Edition } from '../editions/edition';
import { startPlaying, type PlayingGame } from './playingGame.testing';
import { byId } from '../core/lists';
import { addActivity } from '../activities/addActivity';
import { activitySpec } from '../activities/lookup';
import type { ActivityKey } from '../core/contentKeys';
import { activityTap } from '../activities/tap';

const BIG = '1000000';
const STRONG: Record<string, string> = {
  saldo: '1000000000000',
  dia: '3',
  energia: BIG,
  hambre: BIG,
  animo: BIG,
  salud: BIG,
  aumentoenergia: BIG,
  aumentohambre: BIG,
  aumentoanimo: BIG,
  aumentosalud: BIG,
};

export function strongGame(stored: Record<string, string> = {}, edition?: Edition): PlayingGame {
  return startPlaying({ ...STRONG, ...stored }, edition ? { edition } : {});
}

export const EDITIONS = [
  ['es', undefined],
  ['en', english],
] as const;

/** Taps the activity's entry once; false when the entry is not in the list. */
export function tapActivity(started: PlayingGame, id: string): boolean {
  const entry = started.game.lists.find('actividades', byId(id));
  if (!entry) return false;
  activityTap(started.game, entry);
  return true;
}

/**
 * Brings activity `key` to the brink and taps it once, so that the tap completes it. The entry is
 * added first where the list lacks it.
 */
export function complete(started: PlayingGame, key: ActivityKey): void {
  const { game } = started;
  const spec = activitySpec(game, key);
  if (!game.lists.find('actividades', byId(spec.id))) addActivity(game, spec);
  for (const record of game.state.activityList)
    if (record.actividad === spec.id) record.porcentaje = 100 - spec.dificultad / 2;
  if (!tapActivity(started, spec.id)) throw new Error(`no entry for ${key}`);
}
