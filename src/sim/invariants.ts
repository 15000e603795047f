// What must hold after every game day, however the player plays: needs within their caps, a real
// balance, stored values that read back, and a store that restarts into the game that is running.

import type { AmountId } from '../core/elementIds';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { PRIMARY_KEYS, type PrimaryKey } from '../core/keys';
import { LIST_NAMES, type EntryAttribute, type ListEntry, type ListName } from '../core/listEntry';
import { byId, LIST_KEYS } from '../core/lists';
import { EMPTY_LIST_TEXT, parseList, serializeList } from '../core/listStore';
import { NEED_METERS, NEED_NAMES } from '../core/needs';
import type { MarkupReader } from '../core/ports';
import { init } from '../play/startup';
import type { GameState } from '../core/state';
import { numberOrDefault, parseStoredInteger } from '../core/storeAccess';
import { createSimPorts } from './simPorts';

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

/** A value as JSON holds it: numbers that are not finite are null; undefined and functions are nothing. */
function asJson(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  return value;
}

/**
 * Whether two values write the same `canonical` JSON, without writing it: a long soak compares the
 * lists every day. Keys named in `leaveOut` are skipped at any depth, as `canonical` skips them.
 */
function sameJson(a: unknown, b: unknown, leaveOut: readonly string[] = []): boolean {
  const left = asJson(a);
  const right = asJson(b);
  if (left === right) return true;
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) return false;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    // In an array, nothing is written as null.
    for (let index = 0; index < left.length; index++)
      if (!sameJson(asJson(left[index]) ?? null, asJson(right[index]) ?? null, leaveOut)) return false;
    return true;
  }
  const leftRecord = left as Record<string, unknown>;
  const rightRecord = right as Record<string, unknown>;
  let written = 0;
  for (const key of Object.keys(leftRecord)) {
    const value = leftRecord[key];
    if (leaveOut.includes(key) || asJson(value) === undefined) continue;
    if (!Object.hasOwn(rightRecord, key) || !sameJson(value, rightRecord[key], leaveOut)) return false;
    written++;
  }
  return written === writtenKeys(rightRecord, leaveOut);
}

/** How many keys of `record` its JSON writes. */
function writtenKeys(record: Record<string, unknown>, leaveOut: readonly string[]): number {
  let written = 0;
  for (const key of Object.keys(record))
    if (!leaveOut.includes(key) && asJson(record[key]) !== undefined) written++;
  return written;
}

/**
 * The entries a stored list text reads back as, kept for the last text of each list: from one day
 * to the next most lists are written the same.
 */
const lastRead = new Map<string, { text: string; markup: MarkupReader; entries: ListEntry[] }>();

function readList(slot: string, text: string, markup: MarkupReader): readonly ListEntry[] {
  const last = lastRead.get(slot);
  if (last?.text === text && last.markup === markup) return last.entries;
  const entries = parseList(text, markup);
  lastRead.set(slot, { text, markup, entries });
  return entries;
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
    const cap = state[NEED_METERS[need].cap];
    // A rising step may carry a need past its cap by less than one step; shown and stored, it is the cap.
    const oneStep = cap / LARGEST_RISE_SHARE;
    if (!(state[need] >= 0 && state[need] < cap + oneStep))
      faults.push(`${need} ${state[need]} outside 0..${cap}`);
  }
  if (!Number.isFinite(state.saldo)) faults.push(`balance ${state.saldo}`);

  for (const name of listsChanged ? LIST_NAMES : []) {
    const shown = game.lists.get(name);
    const back = readList(`shown ${name}`, serializeList(shown), ports.markup);
    if (!sameJson(back, shown)) faults.push(`list ${name} does not survive its stored form`);
    const stored = ports.store.getItem(LIST_KEYS[name]);
    const damaged =
      stored !== null &&
      stored !== '' &&
      stored.trim() !== EMPTY_LIST_TEXT &&
      readList(`stored ${name}`, stored, ports.markup).length === 0;
    if (damaged) {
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
 * Parts of list entries the running game changes at once and stores, on purpose, only with the
 * list's next write; a start in between shows the stored one until the same rule sets it again.
 */
const LISTS_STORED_LATER: readonly {
  list: ListName;
  id: string;
  attribute?: EntryAttribute;
  /** The id of the amount whose text goes with it. */
  amount: AmountId;
}[] = [
  // The food price: the day tick sets it on paid days, and a purchase that changes the meal.
  { list: 'home', id: 'comer', attribute: 'precio', amount: 'comida' },
  // The held job's salary, which grows on paid days.
  { list: 'trabajos', id: 'laburo', attribute: 'sueldo', amount: 'salario' },
  // The video's reward, which follows the balance every second.
  { list: 'home', id: 'video', amount: 'publicidad' },
];

/**
 * Makes in a game started on the store the writes the running game leaves for later on purpose:
 * the parts of entries above, taken from the running game, and a food price a purchase set, which
 * is stored with the next paid day. Everything else stays as the store gave it, so a value stored
 * wrong still shows. Answers how many values had not been stored yet.
 */
function catchUp(game: Game, fresh: Game): number {
  let caughtUp = 0;
  if (fresh.state.comida !== game.state.comida) {
    fresh.state.comida = game.state.comida;
    caughtUp++;
  }
  for (const { list, id, attribute, amount } of LISTS_STORED_LATER) {
    const running = game.lists.find(list, byId(id));
    if (!running) continue;
    fresh.lists.update(list, byId(id), (kept) => {
      const value = attribute && running.attributes[attribute];
      if (attribute && value !== undefined && kept.attributes[attribute] !== value) {
        kept.attributes[attribute] = value;
        caughtUp++;
      }
      if (
        kept.amount?.id === amount &&
        running.amount?.id === amount &&
        kept.amount.text !== running.amount.text
      ) {
        kept.amount.text = running.amount.text;
        caughtUp++;
      }
    });
  }
  return caughtUp;
}

export interface RestartCheck {
  faults: string[];
  /** Values not stored yet on purpose, which the comparison took from the running game. */
  storedLater: number;
}

/**
 * Starts a second game on a copy of the store, once the writes the game leaves for later are made,
 * and compares what it read with the running game. Lists are compared as stored and as held in
 * memory, without the hints the supervisor redraws.
 */
export function checkRestart(game: Game, stored: ReadonlyMap<string, string>): RestartCheck {
  const faults: string[] = [];
  const ports = createSimPorts(Object.fromEntries(stored), 1);
  const fresh = createGame(ports, game.edition);
  init(fresh);
  const caughtUp = catchUp(game, fresh);
  const { state } = game;
  for (const field of NUMBER_FIELDS) {
    const expected = asRead(field, state[field]);
    if (fresh.state[field] === expected) continue;
    const text = `${field}: running ${state[field]}, restarted ${fresh.state[field]}`;
    faults.push(text);
  }
  for (const need of NEED_NAMES) {
    // A need is stored as the whole number it shows, and never below 1; a rising step may carry it
    // past its cap by a fraction of a step, which a start cuts back to the cap.
    const expected = Math.min(state[need], state[NEED_METERS[need].cap]);
    if (Math.abs(fresh.state[need] - expected) > 1) {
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
  const hints = ['opacity'];
  const withoutHints = (entries: readonly unknown[]): string => canonical(entries, hints);
  for (const name of LIST_NAMES) {
    const running = game.lists.get(name).map(withoutStartAmounts);
    const restarted = fresh.lists.get(name).map(withoutStartAmounts);
    const index = Math.max(running.length, restarted.length);
    for (let at = 0; at < index; at++) {
      if (sameJson([running[at]], [restarted[at]], hints)) continue;
      faults.push(
        `list ${name} differs after a restart at entry ${at}: ${withoutHints([running[at]])} / ${withoutHints([restarted[at]])}`,
      );
      break;
    }
  }
  return { faults, storedLater: caughtUp };
}
