// The home actions as entries of the home list, and the changes the shop and the activities make
// to them. These change the list in memory only; the callers save the lists when they are done.

import { readPrice } from '../core/price';
import type { Game } from '../effects/game';
import type { AmountId } from '../core/elementIds';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { priceTag } from '../core/moneyText';
import { byId } from '../core/lists';
import type { HomeEntryContent } from '../effects/vocabulary';

/** The home entries with a tap rule of their own here. */
export type { HomeActionId } from '../core/contentKeys';
import type { HomeActionId } from '../core/contentKeys';

const NZT_ENTRY = 'NZT';

const NZT_FIRST_PRICE = 800;
const NZT_AMOUNT = 100;

export function homeEntry(game: Game, id: HomeActionId): ListEntry | undefined {
  return game.lists.find('home', byId(id));
}

/** A numeric attribute as the number it spells; nothing for an absent, blank or unreadable one. */
export function numericAttribute(entry: ListEntry, name: 'precio' | 'cantidad'): number | undefined {
  const text = entry.attributes[name];
  if (name === 'precio') return readPrice(text);
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function costAmount(game: Game, price: number, id?: AmountId): NonNullable<ListEntry['amount']> {
  const text = priceTag(game, -price);
  return id === undefined ? { text, colour: COST_COLOUR } : { text, colour: COST_COLOUR, id };
}

/** Replaces title and right text together; the icon, and the NZT bar where there is one, stay. */
export function setHomeEntryContent(game: Game, id: HomeActionId, content: HomeEntryContent): void {
  game.lists.update('home', byId(id), (entry) => {
    entry.label = content.title;
    delete entry.note;
    if (content.priceText === undefined) delete entry.amount;
    else
      entry.amount = costAmount(
        game,
        content.priceText,
        // The price the cooking titles carry, which the food price keeps up to date.
        content.followsFoodPrice === true ? 'comida' : undefined,
      );
  });
}

/** The price of one tap. */
export function setHomeEntryPrice(game: Game, id: HomeActionId, precio: number): void {
  game.lists.setAttribute('home', byId(id), 'precio', String(precio));
}

/** The amount of one tap; the next caps change or start sets the three need actions back to cap ÷ 10. */
export function setHomeEntryAmount(game: Game, id: HomeActionId, cantidad: number): void {
  game.lists.setAttribute('home', byId(id), 'cantidad', String(cantidad));
}

/** Appends the NZT pill with its bar, followed by an empty entry. */
export function appendNztEntry(game: Game, title: string): void {
  game.lists.append('home', {
    attributes: { id: NZT_ENTRY, precio: String(NZT_FIRST_PRICE), cantidad: String(NZT_AMOUNT) },
    icon: 'nzt.png',
    label: title,
    amount: costAmount(game, NZT_FIRST_PRICE),
    bar: { kind: 'barnzt' },
  });
  game.lists.append('home', { attributes: {}, label: '' });
}
