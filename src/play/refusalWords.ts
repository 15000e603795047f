// The one place a refusal becomes words: the header's line says why, in the edition's voice. A
// refusal with nothing to say (a tap on an empty spot) says nothing.

import type { Game } from '../effects/game';
import { tellPlayer } from '../core/playerNotice';
import type { Refusal } from '../core/refusal';
import type { RefusalTexts } from '../editions/refusalTexts';
import { moneyText } from '../money/format';

type Told = Exclude<Refusal, { refused: 'quietly' }>;

function words(game: Game, texts: RefusalTexts, refusal: Told): string {
  switch (refusal.refused) {
    case 'need':
      return texts.need[refusal.need];
    case 'money':
      return texts.money.replace('{money}', moneyText(game, refusal.missing));
    default:
      return texts[refusal.refused];
  }
}

/** Whether the player is told why: the page's finger answer shakes only such a refusal. */
export const explained = (refusal: Refusal): refusal is Told => refusal.refused !== 'quietly';

/** Tells the player why; the words come with the first refusal that needs them. */
export function tellWhy(game: Game, refusal: Refusal): void {
  if (!explained(refusal)) return;
  const table = game.edition.refusals;
  const say = (texts: RefusalTexts): void => tellPlayer(game, words(game, texts, refusal));
  if (table.loaded) say(table.loaded);
  else table.load().then(say, () => undefined);
}
