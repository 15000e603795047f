// Money on the header. The texts themselves are written by core/moneyText.ts.

import type { Game } from '../effects/game';
import { moneyText } from '../core/moneyText';

export { formatMoney, moneyText, shortNum } from '../core/moneyText';

export function showBalance(game: Game): void {
  game.ports.view.setText('saldo', moneyText(game, game.state.saldo));
}
