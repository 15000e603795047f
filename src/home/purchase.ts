// Buying a good: it leaves the shop, its effects run, and only then is its price taken, so a
// reward that comes with a good is in the balance before the price goes out.

import type { ShopGood } from '../core/contentKeys';
import { moneyShort, REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { runEffects } from '../effects/run';
import { tellDeed } from '../events/eventText';
import { logEvent } from '../events/log';
import { moneyText } from '../money/format';
import { spendAtOnce } from '../money/operations';
import { GOOD_NUMBERS, goodsFor } from './goodsCatalogue';
import { numericAttribute } from './homeEntries';

const SHOP_ENTRY = 'objeto';

/** The catalogue number of the good the edition knows by `id`. */
function goodWithId(game: Game, id: string): ShopGood | undefined {
  return GOOD_NUMBERS.find((numero) => game.edition.shop.goods[numero].id === id);
}

/**
 * A tap on a shop entry. It buys when the balance covers the price; a pause does not stop it (a
 * running slide of the panels does, at the door). A refused tap changes nothing.
 */
export function buyGood(game: Game, entry: ListEntry): RuleVerdict {
  const { state, lists } = game;
  if (entry.attributes.class !== SHOP_ENTRY || !lists.get('tienda').includes(entry)) return REFUSED;
  const price = numericAttribute(entry, 'precio');
  if (price === undefined) return REFUSED;
  const refusal = moneyShort(game, price);
  if (refusal) return refusal;

  lists.remove('tienda', (other) => other === entry);
  const id = entry.attributes.id ?? '';
  // The notices and the log name the good as its entry shows it; the rules go by its id.
  state.lastPurchase = entry.label;
  const numero = goodWithId(game, id);
  if (numero !== undefined) runEffects(game, goodsFor(game.edition)[numero].effects);
  spendAtOnce(game, price);
  logEvent(game, game.edition.shop.boughtLog + entry.label);
  tellDeed(game, 'bought', { name: entry.label, price: moneyText(game, price) });
  lists.saveLists();
}
