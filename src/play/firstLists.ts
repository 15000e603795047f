// The six lists of a new game. The home and jobs entries are the edition's own, the studies list
// is its offer of professions and the event log starts empty; the shop's first goods and the first
// activities are built from the goods catalogue and the activity table, so their prices stand in
// one place.

import type { ListEntry, ListName } from '../core/listEntry';
import { perEdition } from '../editions/perEdition';
import type { Edition } from '../editions/edition';
import { rowSpec } from '../activities/lookup';
import { activitiesFor } from '../activities/catalogue';
import { activityEntry } from '../activities/addActivity';
import { FIRST_ACTIVITIES } from '../activities/firstActivities';
import type { ActivityKey } from '../core/contentKeys';
import { FIRST_GOODS } from '../home/goodsCatalogue';
import { shopEntry } from '../home/shopGoods';

export type FirstLists = Readonly<Record<ListName, readonly ListEntry[]>>;

/** A new game has always stored these steps in this spelling; the number is the table's. */
const STORED_STEP: Partial<Record<ActivityKey, string>> = { yoga: '0.50' };

export const firstListsFor = perEdition((edition): FirstLists => ({
  ...edition.firstEntries,
  carreras: edition.professionOffer,
  eventos: [],
  tienda: FIRST_GOODS.map((numero) => shopEntry(edition, numero)),
  actividades: FIRST_ACTIVITIES.map((key) => firstActivity(edition, key)),
}));

function firstActivity(edition: Edition, key: ActivityKey): ListEntry {
  const entry = activityEntry(rowSpec(activitiesFor(edition)[key]));
  const step = STORED_STEP[key];
  if (step !== undefined) entry.attributes.dificultad = step;
  return entry;
}
