// Entries the balance cannot pay are dimmed as a hint; whether a tap buys anything is decided by
// the tap's own rule.

import { readPrice } from '../core/price';
import { setEntryOpacities } from '../core/entryPresentation';
import type { Game } from '../effects/game';
import type { ListEntry, ListName } from '../core/listEntry';

const AFFORDABLE = 1;
const UNAFFORDABLE = 0.2;

const PRICED_CLASSES: readonly { list: ListName; classes: readonly string[] }[] = [
  { list: 'tienda', classes: ['objeto'] },
  { list: 'actividades', classes: ['acti'] },
  { list: 'carreras', classes: ['estudios', 'asignatura'] },
];

/** An entry without a price, or with one that spells no number, counts as unaffordable. */
function affordable(balance: number, entry: ListEntry): boolean {
  const precio = readPrice(entry.attributes.precio);
  return precio !== undefined && balance >= precio;
}

export function dimUnaffordable(game: Game): void {
  const balance = game.state.saldo;
  for (const { list, classes } of PRICED_CLASSES) {
    setEntryOpacities(game, list, (entry) => {
      if (!classes.includes(entry.attributes.class ?? '')) return undefined;
      return affordable(balance, entry) ? AFFORDABLE : UNAFFORDABLE;
    });
  }
}
