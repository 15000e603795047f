// The price of eating follows the food price `comida`, which creeps up on paid days.

import type { Game } from '../effects/game';
import { byId } from '../core/lists';
import { priceTag } from '../core/moneyText';

/** Run on each paid day, after the salary. Only the cooking titles carry a price text of their own. */
export function updateFoodPrice(game: Game): void {
  const { state, store } = game;
  if (state.dia % 18 === 0) state.comida += 1;
  const price = String(state.comida);
  const priceText = priceTag(game, -state.comida);
  game.lists.update('home', byId('comer'), (entry) => {
    entry.attributes.precio = price;
    if (entry.amount?.id === 'comida') entry.amount.text = priceText;
  });
  store.write('comida', state.comida);
}
