// Finding an activity of the edition's catalogue by the id its entry carries.

import type { Game } from '../effects/game';
import { activitiesFor, type ActivityCatalogue, type ActivityRow } from './catalogue';
import type { ActivitySpec } from './addActivity';
import type { ActivityKey } from '../core/contentKeys';

const keysById = new WeakMap<ActivityCatalogue, ReadonlyMap<string, ActivityKey>>();

/** The catalogue row whose id is `id`; none for an entry the catalogue does not know. */
export function activityById(game: Game, id: string): ActivityRow | undefined {
  const catalogue = activitiesFor(game.edition);
  let keys = keysById.get(catalogue);
  if (keys === undefined) {
    keys = new Map((Object.keys(catalogue) as ActivityKey[]).map((key) => [catalogue[key].id, key]));
    keysById.set(catalogue, keys);
  }
  const key = keys.get(id);
  return key === undefined ? undefined : catalogue[key];
}

/** The entry of activity `key` as it is added to the list. */
export function activitySpec(game: Game, key: ActivityKey): ActivitySpec {
  return rowSpec(activitiesFor(game.edition)[key]);
}

export function rowSpec(row: ActivityRow): ActivitySpec {
  const spec: ActivitySpec = {
    id: row.id,
    precio: row.precio,
    dificultad: row.dificultad,
    title: row.title ?? row.id,
  };
  if (row.priceText !== undefined) spec.priceText = row.priceText;
  return spec;
}
