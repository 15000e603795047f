// The money sign of each edition, written directly after every amount. Held apart so that a page
// can write an amount of the other edition (a save being imported) without loading its texts.

import type { EditionCode } from '../core/contentKeys';

export const CURRENCY = { es: '€', en: '$' } as const satisfies Record<EditionCode, string>;
