// What must hold after every game day, however the player plays: needs within their caps, a real
// balance, stored values that read back, and a store that restarts into the game that is running.

import { createGame, type Game } from '../core/game';
import { PRIMARY_KEYS, type PrimaryKey } from '../core/keys';
import { LIST_NAMES, type ListEntry } from '../core/listEntry';
import { LIST_KEYS } from '../core/lists';
import { parseList, readStoredList, serializeList } from '../core/listStore';
import { NEED_NAMES } from '../core/needs';
import { init } from '../core/startup';
import type { GameState } from '../core/state';
import { numberOrDefault, parseStoredInteger } from '../core/storeAccess';
import { createSimPorts } from './simPorts';

const CAPS = {
  energia: 'aumentoenergia',
  hambre: 'aumentohambre',
  animo: 'aumentoanimo',
  salud: 'aumentosalud',
} as const;

/** Stored number fields a fresh start reads back with the key's own rule, compared as that rule reads them. */
const NUMBER_FIELDS = [
  'saldo',
  'dia',
  'aumentoenergia',
  'aumentohambre',
  'aumentoanimo',
  'aumentosalud',
  'aumentonzt',
  'tope',
  'sueldo1',
  'sueldo3',
  'futbol',
  'comida',
  'toques',
  'ganado',
  'perdido',
  'impuestos',
  'countasig',
  'asignaturanum',
] as const satisfies readonly (PrimaryKey & keyof GameState)[];

/** Health rises by a hundredth of its cap a step with a salary: the largest step of any need. */
const LARGEST_RISE_SHARE = 100;

const JSON_KEYS = ['eventosbuenos', 'eventosmalos', 'actividades'] as const;

/** JSON with every object's keys in order, so that two records compare by content alone. */
function canonical(value: unknown, leaveOut: readonly string[] = []): string {
  return JSON.stringify(value, (key, inner: unknown) => {
    if (leaveOut.includes(key)) return undefined;
    if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return inner;
    return Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : 1)));
  });
}

function sameJson(a: unknown, b: unknown): boolean {
  return canonical(a) === canonical(b);
}

/** How a value the running game holds comes back from the store on the next start. */
function asRead(field: (typeof NUMBER_FIELDS)[number], value: number): number {
  const key: { numericDefault?: number } = PRIMARY_KEYS[field];
  const text = String(value);
  return key.numericDefault === undefined
    ? (parseStoredInteger(text) ?? 0)
    : numberOrDefault(text, key.numericDefault);
}

/** Each start sets the amounts of sleeping, eating and going out from the caps, whatever a bed made of them. */
function withoutStartAmounts(entry: ListEntry): ListEntry {
  const id = entry.attributes.id;
  if (id !== 'dormir' && id !== 'comer' && id !== 'cine') return entry;
  const attributes = { ...entry.attributes };
  delete attributes.cantidad;
  return { ...entry, attributes };
}

/** Every fault found in the game as it stands, as readable lines; none when all holds. */
export function checkDay(game: Game, listsChanged = true): string[] {
  const { state, ports } = game;
  const faults: string[] = [];
  for (const need of NEED_NAMES) {
    const cap = state[CAPS[need]];
    // A rising step may carry a need past its cap by less than one step; shown and stored, it is the cap.
    const oneStep = cap / LARGEST_RISE_SHARE;
    if (!(state[need] >= 0 && state[need] < cap + oneStep))
      faults.push(`${need} ${state[need]} outside 0..${cap}`);
  }
  if (!Number.isFinite(state.saldo)) faults.push(`balance ${state.saldo}`);

  for (const name of listsChanged ? LIST_NAMES : []) {
    const shown = game.lists.get(name);
    const back = parseList(serializeList(shown), ports.markup);
    if (!sameJson(back, shown)) faults.push(`list ${name} does not survive its stored form`);
    const stored = ports.store.getItem(LIST_KEYS[name]);
    if (stored !== null && readStoredList(stored, ports.markup) === undefined && stored !== '') {
      faults.push(`stored list ${name} reads as nothing`);
    }
  }
  for (const key of JSON_KEYS) {
    const text = ports.store.getItem(key);
    if (text === null) continue;
    try {
      JSON.parse(text);
    } catch {
      faults.push(`stored ${key} is not JSON`);
    }
  }
  return faults;
}

/**
 * Starts a second game on a copy of the store and compares what it read with the running game.
 * Lists are compared as stored and as held in memory, without the hints the supervisor redraws.
 */
export function checkRestart(game: Game, stored: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  const ports = createSimPorts(Object.fromEntries(stored), 1);
  const fresh = createGame(ports, game.edition);
  init(fresh);
  const { state } = game;
  for (const field of NUMBER_FIELDS) {
    const expected = asRead(field, state[field]);
    if (fresh.state[field] === expected) continue;
    const text = `${field}: running ${state[field]}, restarted ${fresh.state[field]}`;
    faults.push(text);
  }
  for (const need of NEED_NAMES) {
    // A need is stored as the whole number it shows, and never below 1.
    if (Math.abs(fresh.state[need] - state[need]) > 1) {
      faults.push(`${need}: running ${state[need]}, restarted ${fresh.state[need]}`);
    }
  }
  if ((state.sueldo ?? 0) !== (fresh.state.sueldo ?? 0))
    faults.push(`sueldo: running ${state.sueldo}, restarted ${fresh.state.sueldo}`);
  for (const field of ['estudios', 'asignatura', 'sonido'] as const) {
    if ((state[field] ?? '') !== (fresh.state[field] ?? ''))
      faults.push(`${field}: running ${state[field]}, restarted ${fresh.state[field]}`);
  }
  for (const field of ['eventosbuenos', 'eventosmalos', 'activityList', 'loquehay'] as const) {
    if (!sameJson(state[field], fresh.state[field])) faults.push(`${field} differs after a restart`);
  }
  const withoutHints = (entries: readonly unknown[]): string => canonical(entries, ['opacity']);
  for (const name of LIST_NAMES) {
    const running = game.lists.get(name).map(withoutStartAmounts);
    const restarted = fresh.lists.get(name).map(withoutStartAmounts);
    const index = Math.max(running.length, restarted.length);
    for (let at = 0; at < index; at++) {
      if (withoutHints([running[at]]) === withoutHints([restarted[at]])) continue;
      faults.push(
        `list ${name} differs after a restart at entry ${at}: ${withoutHints([running[at]])} / ${withoutHints([restarted[at]])}`,
      );
      break;
    }
  }
  return faults;
}
