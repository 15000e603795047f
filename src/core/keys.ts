// Every key the game keeps in the store, with the form of its value. The defaults of the numeric
// keys live here too: the first state of a game, the start-up and the save file reader all read
// them from this table.

type KeyForm = 'integer' | 'real' | 'flag' | 'text' | 'json' | 'list';

export interface KeySpec {
  form: KeyForm;
  /** Taken when the stored number reads as nothing or as 0. */
  numericDefault?: number;
}

interface Defaulted<F extends KeyForm> {
  form: F;
  numericDefault: number;
}

function integer(): { form: 'integer' };
function integer(numericDefault: number): Defaulted<'integer'>;
function integer(numericDefault?: number): KeySpec {
  return numericDefault === undefined ? { form: 'integer' } : { form: 'integer', numericDefault };
}
const real = (numericDefault: number): Defaulted<'real'> => ({ form: 'real', numericDefault });
const flag: KeySpec = { form: 'flag' };
const text: KeySpec = { form: 'text' };
const json: KeySpec = { form: 'json' };
const list: KeySpec = { form: 'list' };

/** The keys the running game writes. Sums of money are in the edition's money. */
export const PRIMARY_KEYS = {
  /** The balance. */
  saldo: real(3000),
  /** Days played. */
  dia: integer(0),
  /** The four needs, each between 0 and its cap; a hunger of 100 is fed, and a stored 0 resumes as 1. */
  energia: real(100),
  hambre: real(100),
  animo: real(100),
  salud: real(100),
  /** The caps of the four needs. */
  aumentoenergia: integer(100),
  aumentohambre: integer(100),
  aumentoanimo: integer(100),
  aumentosalud: integer(100),
  /** The NZT meter, 0 to 100, and its cap, which nothing raises. */
  nzt: real(0),
  aumentonzt: integer(100),
  /** Rides along in the save slot; no rule uses its value. */
  tope: integer(100),
  /** The daily salary; absent while no job was ever taken, 0 after resting. */
  sueldo: integer(),
  /** A raise won by a career project, added to the salary on the next paid day and then emptied. */
  sueldo1: integer(0),
  /** Written back as it is whenever a job is taken and kept in the slot; nothing uses its value. */
  sueldo3: integer(0),
  /** The football team's raise, added to the salary on the next paid day and then emptied. */
  futbol: integer(0),
  /** The food price, which eating costs and which grows on paid days. */
  comida: integer(25),
  /** Screen taps counted, for the statistics and the end screen. */
  toques: integer(0),
  /** Money earned, money spent (a sum of zero or less) and taxes paid, for the statistics. */
  ganado: integer(0),
  perdido: integer(0),
  impuestos: integer(0),
  /** The profession being studied, by its key; absent for none. */
  estudios: text,
  /** Read at start and carried in the save slot; no rule writes it. */
  asignatura: text,
  /** Percent done of the subject being studied. */
  asignaturanum: real(0),
  /** Subjects passed in the profession being studied. */
  countasig: integer(0),
  /** The professions still on offer, with the blank last entry: what dropping studies shows again. */
  loquehay: list,
  /** "true" or "false": a partner found, then married (which sets the partner back to "false"). */
  novia: flag,
  matrimonio: flag,
  /** The numbers of the good and the bad events that can come. */
  eventosbuenos: json,
  eventosmalos: json,
  /** The activities' progress records. */
  actividades: json,
  /** The six lists as the page shows them: home, jobs, studies, shop, event log and activities. */
  home_s: list,
  trabajo_s: list,
  estudios_s: list,
  tienda_s: list,
  eventos_s: list,
  actividades_s: list,
  /** When the save slot was last written. */
  fecha: text,
  /** Set once the welcome has been shown. */
  inicio: text,
  /** Set once the rating prompt has been shown. */
  vota: text,
  /** Sound effects on or off, in the edition's own words. */
  sonido: text,
  /** A day length in ms to start with; nothing in the game writes it. */
  velocidad: integer(),
  /** The edition chosen on the start page. */
  idioma: text,
} as const satisfies Record<string, KeySpec>;

export type PrimaryKey = keyof typeof PRIMARY_KEYS;

/** What `inicio` and `vota` hold once the welcome or the rating prompt has been shown. */
export const SHOWN_MARKER = 'asumbaguae';
/** What `fecha` holds, and the Save option shows, before the first save. */
export const NOT_SAVED_YET = '-';

/** The keys whose number has a default. */
export type DefaultedKey = {
  [K in PrimaryKey]: (typeof PRIMARY_KEYS)[K] extends { numericDefault: number } ? K : never;
}[PrimaryKey];

/** The default of every numeric key that has one, as a new game holds it. */
export const KEY_DEFAULTS = Object.fromEntries(
  Object.entries(PRIMARY_KEYS).flatMap(([key, spec]: [string, KeySpec]) =>
    spec.numericDefault === undefined ? [] : [[key, spec.numericDefault]],
  ),
) as Readonly<Record<DefaultedKey, number>>;

/** Slot copies that do not follow the "2" rule. `actividades2` holds the in-memory activity records. */
export const SLOT_RENAMED_KEYS = {
  sueldo: 'sueldo2',
  sueldo3: 'sueldo4',
  actividades: 'actividades2',
} as const;

/**
 * The keys the save slot keeps a copy of, in the order a save copies them; the activity records
 * follow from memory. Each copy is the key followed by "2", but for the renamed ones above.
 */
export const SLOT_ORDER = [
  'comida',
  'sonido',
  'sueldo3',
  'impuestos',
  'toques',
  'ganado',
  'perdido',
  'futbol',
  'sueldo',
  'aumentoenergia',
  'aumentohambre',
  'aumentoanimo',
  'aumentosalud',
  'estudios',
  'asignatura',
  'energia',
  'salud',
  'animo',
  'hambre',
  'saldo',
  'tope',
  'dia',
  'matrimonio',
  'novia',
  'loquehay',
  'home_s',
  'trabajo_s',
  'estudios_s',
  'tienda_s',
  'eventos_s',
  'actividades_s',
  'asignaturanum',
  'countasig',
] as const satisfies readonly PrimaryKey[];

export type RenamedKey = keyof typeof SLOT_RENAMED_KEYS;
export type CopiedKey = Exclude<(typeof SLOT_ORDER)[number], RenamedKey>;

export type SlotKey = `${CopiedKey}2` | (typeof SLOT_RENAMED_KEYS)[RenamedKey];

/**
 * Not a value of the game but the store's own bookkeeping: a group of writes that only make sense
 * together, written out in full before the first of them lands and emptied after the last. A start
 * that finds it full finishes those writes, so no interrupted copy is ever half there.
 */
export const WRITE_JOURNAL_KEY = 'pendiente';

export type StoreKey = PrimaryKey | SlotKey | typeof WRITE_JOURNAL_KEY;

export const SLOT_KEYS: readonly SlotKey[] = [
  ...SLOT_ORDER.filter((key): key is CopiedKey => !(key in SLOT_RENAMED_KEYS)).map(
    (key) => `${key}2` as const,
  ),
  ...Object.values(SLOT_RENAMED_KEYS),
];

/** The keys of the game and of its save slot, the values an export carries. */
export const GAME_KEYS: readonly (PrimaryKey | SlotKey)[] = [
  ...(Object.keys(PRIMARY_KEYS) as PrimaryKey[]),
  ...SLOT_KEYS,
];

export const ALL_KEYS: readonly StoreKey[] = [...GAME_KEYS, WRITE_JOURNAL_KEY];

const KNOWN_KEYS: ReadonlySet<string> = new Set(ALL_KEYS);
export const isStoreKey = (key: string): key is StoreKey => KNOWN_KEYS.has(key);
