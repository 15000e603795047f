// Hints drawn on list entries every second. Most seconds change nothing, so a list is redrawn only
// when one of its entries really changes.

import type { AmountId } from './elementIds';
import type { GameGround } from './game';
import type { ListEntry, ListName } from './listEntry';
import { GAIN_COLOUR } from './listEntry';
import type { EntryMatch } from './lists';

/** The opacity of a hint that an entry cannot be used now. */
export const DIMMED = 0.3;

/** A number sets the opacity, 'normal' clears it, undefined leaves the entry as it is. */
export type OpacityChoice = number | 'normal' | undefined;

export function setEntryOpacities(
  game: GameGround,
  list: ListName,
  choose: (entry: ListEntry) => OpacityChoice,
): void {
  const changes = new Map<ListEntry, number | undefined>();
  for (const entry of game.lists.get(list)) {
    const choice = choose(entry);
    if (choice === undefined) continue;
    const next = choice === 'normal' ? undefined : choice;
    if (entry.opacity !== next) changes.set(entry, next);
  }
  if (changes.size === 0) return;
  game.lists.update(
    list,
    (entry) => changes.has(entry),
    (entry) => {
      const next = changes.get(entry);
      if (next === undefined) delete entry.opacity;
      else entry.opacity = next;
    },
  );
}

/** Rewrites the amount text at the right of the matching entries; an entry without one gets a green one. */
export function setAmountText(
  game: GameGround,
  list: ListName,
  match: EntryMatch,
  text: string,
  id?: AmountId,
): void {
  game.lists.update(
    list,
    (entry) => match(entry) && entry.amount?.text !== text,
    (entry) => {
      if (entry.amount) entry.amount.text = text;
      else
        entry.amount = id === undefined ? { text, colour: GAIN_COLOUR } : { text, colour: GAIN_COLOUR, id };
    },
  );
}
