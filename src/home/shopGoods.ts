// Appending goods to the shop: the tiers, the branches and the goods that other rules unlock.

import type { Game } from '../effects/game';
import { COST_COLOUR, type ListEntry } from '../core/listEntry';
import { priceTag } from '../core/moneyText';
import type { Edition } from '../editions/edition';
import type { ShopGood } from '../core/contentKeys';
import { goodsFor, isShopGood } from './goodsCatalogue';

/** A good by its number in the shop catalogue (1 to 31). */
export type GoodNumber = number;

/** The shop entry of a good as the edition shows it. */
export function shopEntry(edition: Edition, numero: ShopGood): ListEntry {
  const { id, title, note } = edition.shop.goods[numero];
  const { precio } = goodsFor(edition)[numero];
  const entry: ListEntry = {
    attributes: { class: 'objeto', id, precio: String(precio) },
    label: title ?? id,
    amount: { text: priceTag(edition, -precio), colour: COST_COLOUR },
  };
  if (note !== undefined) entry.note = note;
  return entry;
}

/** Appends good `numero` at the end of the shop list; a number outside the catalogue appends nothing. */
export function appendGood(game: Game, numero: GoodNumber): void {
  if (!isShopGood(numero)) return;
  game.lists.append('tienda', shopEntry(game.edition, numero));
}
