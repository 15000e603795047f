// Adding an activity: its entry at the end of the list and its progress record.

import type { Game } from '../core/game';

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

/**
 * Appends the entry with its bar and the record {actividad: id, porcentaje: "0"}, and stores the
 * records. Callers run `saveLists` themselves where the tables say so.
 */
export function addActivity(game: Game, activity: ActivitySpec): void {
  void game;
  void activity;
}
