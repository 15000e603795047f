// Which home actions look usable with the needs and the balance as they are. The supervisor draws
// them every second and a tap draws them at once, both from these rules.

import { DIMMED, type OpacityChoice } from '../core/entryPresentation';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { byId } from '../core/lists';
import { allNeedsAboveOne } from '../core/needs';

type HintedEntry = 'trabajar' | 'dormir' | 'comer' | 'cine';
type Hint = typeof DIMMED | 'normal';

function priceOf(game: Game, id: HintedEntry): number {
  return Number(game.lists.find('home', byId(id))?.attributes.precio);
}

/** The rules run in order and a later one overrides an earlier one; only the outcome is drawn. */
function hintsNow(game: Game): Map<HintedEntry, Hint> {
  const { state } = game;
  const { energia: energy, hambre: hunger, animo: mood, salud: health, saldo: balance } = state;
  const hints = new Map<HintedEntry, Hint>();
  const set = (hint: Hint, ...ids: HintedEntry[]): void => {
    for (const id of ids) hints.set(id, hint);
  };
  const allAboveOne = allNeedsAboveOne(state);

  if (energy < 1 || health < 1) set(DIMMED, 'cine', 'trabajar');
  else if (energy > 1 && health > 1) set('normal', 'cine', 'trabajar');

  if (hunger === 1 || (hunger < 1 && balance > 5)) {
    set(DIMMED, 'cine', 'trabajar', 'dormir');
    set('normal', 'comer');
  } else if (hunger > 1 && energy > 1 && health > 1) {
    set('normal', 'cine', 'trabajar', 'dormir');
    set(DIMMED, 'comer');
  }

  if (mood < 1) set(DIMMED, 'comer', 'trabajar', 'dormir');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'dormir');

  if (health < 1) set(DIMMED, 'comer', 'trabajar', 'cine');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'cine', 'dormir');

  if (mood < 1 && energy < 1) set('normal', 'dormir');
  if (mood < 1 && hunger < 1) set('normal', 'comer');

  if (state.shortOfMoney && state.comboMoney === 0) {
    const sleep = priceOf(game, 'dormir');
    const cannotRecover =
      (hunger < 5 && balance < priceOf(game, 'comer')) ||
      (health < 5 && balance < sleep) ||
      (mood < 5 && balance < priceOf(game, 'cine')) ||
      (energy < 5 && balance < sleep);
    if (cannotRecover) set(DIMMED, 'comer', 'dormir', 'trabajar', 'cine');
  }
  return hints;
}

/** The hint of each home action the needs speak for; the other entries are left as they are. */
export function homeHints(game: Game): (entry: ListEntry) => OpacityChoice {
  const hints = hintsNow(game);
  return (entry) => hints.get(entry.attributes.id as HintedEntry);
}
