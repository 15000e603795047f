// Every key the game keeps in the store, with the form of its value. The defaults of the numeric
// keys live here too, so the start-up code and the save slot read one table.

export type KeyForm = 'integer' | 'real' | 'flag' | 'text' | 'json' | 'list';

export interface KeySpec {
  form: KeyForm;
  /** Taken when the stored number reads as nothing or as 0. */
  numericDefault?: number;
}

const integer = (numericDefault?: number): KeySpec =>
  numericDefault === undefined ? { form: 'integer' } : { form: 'integer', numericDefault };
const real = (numericDefault: number): KeySpec => ({ form: 'real', numericDefault });
const flag: KeySpec = { form: 'flag' };
const text: KeySpec = { form: 'text' };
const json: KeySpec = { form: 'json' };
const list: KeySpec = { form: 'list' };

/** The keys the running game writes. */
export const PRIMARY_KEYS = {
  saldo: real(3000),
  dia: integer(0),
  energia: real(100),
  hambre: real(100),
  animo: real(100),
  salud: real(100),
  aumentoenergia: integer(100),
  aumentohambre: integer(100),
  aumentoanimo: integer(100),
  aumentosalud: integer(100),
  nzt: real(0),
  aumentonzt: integer(100),
  tope: integer(100),
  sueldo: integer(),
  sueldo1: integer(0),
  sueldo3: integer(0),
  futbol: integer(0),
  comida: integer(25),
  toques: integer(0),
  ganado: integer(0),
  perdido: integer(0),
  impuestos: integer(0),
  estudios: text,
  asignatura: text,
  asignaturanum: real(0),
  countasig: integer(0),
  loquehay: list,
  novia: flag,
  matrimonio: flag,
  eventosbuenos: json,
  eventosmalos: json,
  actividades: json,
  home_s: list,
  trabajo_s: list,
  estudios_s: list,
  tienda_s: list,
  eventos_s: list,
  actividades_s: list,
  fecha: text,
  inicio: text,
  vota: text,
  sonido: text,
  velocidad: integer(),
  idioma: text,
} as const satisfies Record<string, KeySpec>;

export type PrimaryKey = keyof typeof PRIMARY_KEYS;

/** Keys copied into the save slot under their own name followed by "2", in slot order. */
export const SLOT_COPIED_KEYS = [
  'comida',
  'sonido',
  'impuestos',
  'toques',
  'ganado',
  'perdido',
  'futbol',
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

/** Slot copies that do not follow the "2" rule. `actividades2` holds the in-memory activity records. */
export const SLOT_RENAMED_KEYS = {
  sueldo: 'sueldo2',
  sueldo3: 'sueldo4',
  actividades: 'actividades2',
} as const;

export type SlotKey =
  `${(typeof SLOT_COPIED_KEYS)[number]}2` | (typeof SLOT_RENAMED_KEYS)[keyof typeof SLOT_RENAMED_KEYS];
/**
 * Not a value of the game but the store's own bookkeeping: a group of writes that only make sense
 * together, written out in full before the first of them lands and emptied after the last. A start
 * that finds it full finishes those writes, so no interrupted copy is ever half there.
 */
export const WRITE_JOURNAL_KEY = 'pendiente';

export type StoreKey = PrimaryKey | SlotKey | typeof WRITE_JOURNAL_KEY;

export const SLOT_KEYS: readonly SlotKey[] = [
  ...SLOT_COPIED_KEYS.map((key) => `${key}2` as const),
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
