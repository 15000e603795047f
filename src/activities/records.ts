// The progress records of the activities, kept in `activityList` and stored as JSON under
// `actividades`. The first record is a placeholder that names no activity.

import type { ActivityBarId } from '../core/elementIds';
import type { Game } from '../effects/game';
import type { ActivityRecord } from '../core/state';
import type { Edition } from '../editions/edition';
import { activitiesFor } from './catalogue';
import { FIRST_RECORDED } from './firstActivities';

const PLACEHOLDER: Readonly<ActivityRecord> = { actividad: '', porcentaje: '' };
const FULL = 100;

/** The bar under an activity is named after the activity with its spaces removed. */
export function activityBarId(name: string): ActivityBarId {
  // Asked for every activity every second, of the same few names.
  let id = barIds.get(name);
  if (id === undefined) {
    if (barIds.size >= BAR_IDS_KEPT) barIds.clear();
    id = name.replaceAll(' ', '') as ActivityBarId;
    barIds.set(name, id);
  }
  return id;
}

const barIds = new Map<string, ActivityBarId>();
/** A stored list may name any number of activities; the ids kept stay few. */
const BAR_IDS_KEPT = 64;

/** Progress in percent; a record's text "0" or "" counts as 0. */
export function progressOf(record: ActivityRecord): number {
  const value =
    typeof record.porcentaje === 'number' ? record.porcentaje : Number.parseFloat(record.porcentaje);
  return Number.isFinite(value) ? value : 0;
}

/** The records of a new game: the placeholder first, then one per first activity (and the book that comes later). */
export function firstActivityRecords(edition: Edition): ActivityRecord[] {
  const names = FIRST_RECORDED.map((key) => activitiesFor(edition)[key].id);
  return [{ ...PLACEHOLDER }, ...names.map((actividad) => ({ actividad, porcentaje: '0' }))];
}

export function writeActivityRecords(game: Game): void {
  game.store.write('actividades', JSON.stringify(game.state.activityList));
}

/**
 * A stored progress as a record keeps it: the texts a record is made with stay texts, a number
 * stays a number within 0 and 100, and anything else reads as no progress.
 */
function readProgress(value: unknown): number | string {
  if (value === '' || value === '0') return value;
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), FULL) : 0;
}

/**
 * The records that can be read from a stored value: undefined when it is no array of records at
 * all. Items that are no record are dropped; a record whose progress is no number keeps its name.
 */
function readActivityRecords(value: unknown): ActivityRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records: ActivityRecord[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const { actividad, porcentaje } = item as Record<string, unknown>;
    if (typeof actividad !== 'string') continue;
    records.push({ actividad, porcentaje: readProgress(porcentaje) });
  }
  if (!records.some((record) => record.actividad !== '')) return undefined;
  if (records[0]?.actividad !== '') records.unshift({ ...PLACEHOLDER });
  return records;
}

/**
 * Reads `activityList` at start. What cannot be read takes the records of a new game; whatever was
 * mended is written back, so the store holds sound records from now on.
 */
export function restoreActivityRecords(game: Game): void {
  const { state, store, edition } = game;
  const stored = store.read('actividades');
  let parsed: unknown;
  try {
    parsed = stored === undefined ? undefined : JSON.parse(stored);
  } catch {
    parsed = undefined;
  }
  state.activityList = readActivityRecords(parsed) ?? firstActivityRecords(edition);
  if (JSON.stringify(state.activityList) !== stored) writeActivityRecords(game);
}
