import type { ActivityRecord } from '../core/state';

/** The bar under an activity is named after the activity with its spaces removed. */
export function activityBarId(name: string): string {
  return name.replace(/ /g, '');
}

/** Progress in percent; a record's text "0" or "" counts as 0. */
export function progressOf(record: ActivityRecord): number {
  const value =
    typeof record.porcentaje === 'number' ? record.porcentaje : Number.parseFloat(record.porcentaje);
  return Number.isFinite(value) ? value : 0;
}

/** The records of a new game: the placeholder first, then one per first activity (and the book that comes later). */
export function firstActivityRecords(names: readonly string[]): ActivityRecord[] {
  return [{ actividad: '', porcentaje: '' }, ...names.map((actividad) => ({ actividad, porcentaje: '0' }))];
}
