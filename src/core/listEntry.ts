// One row of the six game lists, as the rules hold it. The stored markup form lives in listStore.ts.

import type { AmountId } from './elementIds';

export const LIST_NAMES = ['home', 'trabajos', 'carreras', 'tienda', 'eventos', 'actividades'] as const;
export type ListName = (typeof LIST_NAMES)[number];

/** The attributes an entry may carry, all text. Anything else found in stored markup is dropped. */
export const ENTRY_ATTRIBUTES = [
  'class',
  'id',
  'precio',
  'cantidad',
  'dificultad',
  'profesion',
  'nombre',
  'sueldo',
  'tipo',
] as const;
export type EntryAttribute = (typeof ENTRY_ATTRIBUTES)[number];
export type EntryAttributes = Partial<Record<EntryAttribute, string>>;

/** Colour and optional id of the amount text at the right of a row. */
interface EntryAmount {
  text: string;
  colour: string;
  /** Where a rule finds or rewrites the amount. */
  id?: AmountId;
}

export type BarKind = 'baractividad' | 'barnzt';
export interface EntryBar {
  kind: BarKind;
  /**
   * The id the bar is drawn with: one the rules make (an `EntryBarId`), or what a stored list
   * holds. The NZT meter's bar has an id of its own and needs none here.
   */
  id?: string;
}

export interface ListEntry {
  attributes: EntryAttributes;
  /** A picture file name from assets, such as "dormir.png". */
  icon?: string;
  label: string;
  /** Small text after the label, such as " [+100k a tu sueldo]". */
  note?: string;
  amount?: EntryAmount;
  bar?: EntryBar;
  /** Dimmed (0.2 or 0.3) or normal (1); absent means normal. */
  opacity?: number;
  hidden?: boolean;
}

export const COST_COLOUR = '#CC0000';
export const GAIN_COLOUR = '#00CC33';
