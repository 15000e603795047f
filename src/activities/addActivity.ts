// Adding an activity: its entry at the end of the list and its progress record.

import type { Game } from '../effects/game';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { activityBarId, writeActivityRecords } from './records';

/** An activity as the tables give it. */
export interface ActivitySpec {
  /** The activity's name, also its id and the `actividad` of its record. */
  id: string;
  precio: number;
  dificultad: number;
  /** The label; the name unless a table gives another. */
  title: string;
  /** The red tag at the right, such as "-500€"; none where a table gives none. */
  priceText?: string;
}

const ACTIVITY_CLASS = 'acti';

export function activityEntry(activity: ActivitySpec): ListEntry {
  const entry: ListEntry = {
    attributes: {
      class: ACTIVITY_CLASS,
      id: activity.id,
      precio: String(activity.precio),
      dificultad: String(activity.dificultad),
    },
    label: activity.title,
    bar: { kind: 'baractividad', id: activityBarId(activity.id) },
  };
  if (activity.priceText !== undefined) entry.amount = { text: activity.priceText, colour: COST_COLOUR };
  return entry;
}

/**
 * Appends the entry with its bar and the record {actividad: id, porcentaje: "0"}, and stores the
 * records. Callers run `saveLists` themselves where the tables say so.
 */
export function addActivity(game: Game, activity: ActivitySpec): void {
  game.lists.append('actividades', activityEntry(activity));
  game.state.activityList.push({ actividad: activity.id, porcentaje: '0' });
  writeActivityRecords(game);
  game.ports.view.setBar(activityBarId(activity.id), 0, '');
}
