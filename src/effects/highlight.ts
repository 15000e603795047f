// The guided showing of a new or changed entry: taps held off, a slide to its panel, a scroll to
// the entry and a flash of it with the coin sound. A sequence is data, written in the tables as
// parts on their own timers; the entries it names are found here, as the edition names them.

import type { Game } from './game';
import type { ListEntry, ListName } from '../core/listEntry';
import { holdShield } from '../core/tapShield';
import type { EntryRef, HighlightFlash, HighlightPart, HighlightSequence } from './vocabulary';

const SLIDE_MS = 1000;
const FLASH_MS = 1000;
const ICON_FLASH_MS = 1000;
const BOUNCE_MS = 1600;

/** The entries a reference names, told apart as the part starts. */
interface Found {
  list: ListName;
  matches: (entry: ListEntry) => boolean;
  /** Every matching entry, not only the first. */
  every?: true;
}

const withId = (list: ListName, id: string): Found => ({
  list,
  matches: (entry) => entry.attributes.id === id,
});

function find(game: Game, ref: EntryRef): Found {
  const { edition, lists } = game;
  if ('activity' in ref) return withId('actividades', edition.activityWords.names[ref.activity].id);
  if ('good' in ref) return withId('tienda', edition.shop.goods[ref.good].id);
  if ('newGood' in ref) return withId('tienda', lists.get('tienda').at(-1)?.attributes.id ?? '');
  if ('home' in ref) return withId('home', ref.home);
  if ('job' in ref) return { list: 'trabajos', matches: (entry) => entry.attributes.nombre === ref.job };
  return { list: 'trabajos', matches: (entry) => entry.attributes.class === 'trabajo', every: true };
}

/** Where the entries stand in their list now: the first match, or every one. */
function indexesOf(game: Game, found: Found): number[] {
  const indexes: number[] = [];
  for (const [index, entry] of game.lists.get(found.list).entries()) {
    if (!found.matches(entry)) continue;
    indexes.push(index);
    if (found.every !== true) break;
  }
  return indexes;
}

function runPart(game: Game, part: HighlightPart): void {
  const { view, scheduler, carousel, sounds } = game.ports;
  const scroll = part.scroll && { ...part.scroll, found: find(game, part.scroll.target) };
  const flashes = (part.flashes ?? []).map((flash) => ({ flash, found: find(game, flash.target) }));
  if (part.flashIcon !== undefined) view.playEffect(part.flashIcon, 'highlight', ICON_FLASH_MS);
  if (part.shield) holdShield(game, 'highlight', part.shield);
  const { slideTo, slideAtMs } = part;
  if (slideTo !== undefined) {
    if (slideAtMs === undefined || slideAtMs <= 0) carousel.slideTo(slideTo, SLIDE_MS);
    else scheduler.after(slideAtMs, () => carousel.slideTo(slideTo, SLIDE_MS));
  }

  const flashSteps = (steps: readonly { flash: HighlightFlash; found: Found }[]): void => {
    for (const { flash, found } of steps) {
      scheduler.after(flash.offsetMs, () => {
        const indexes = indexesOf(game, found);
        if (indexes.length === 0) return;
        for (const index of indexes) view.flashEntry(found.list, index, FLASH_MS);
        if (flash.sound !== false) sounds.play('success');
      });
    }
  };
  if (!scroll) flashSteps(flashes);
  else {
    flashSteps(flashes.filter(({ flash }) => flash.fromStart === true));
    const afterScroll = flashes.filter(({ flash }) => flash.fromStart !== true);
    scheduler.after(scroll.delayMs ?? 0, () => {
      const [index] = indexesOf(game, scroll.found);
      if (index !== undefined) view.bringEntryIntoView(scroll.found.list, index, scroll.durationMs);
      scheduler.after(scroll.durationMs, () => flashSteps(afterScroll));
    });
  }

  if (part.bounce) {
    const found = find(game, part.bounce);
    const [index] = indexesOf(game, found);
    if (index !== undefined) view.playEntryEffect(found.list, index, 'bounce', BOUNCE_MS);
  }
}

/** Parts due at once run now; the later ones on timers. */
export function runHighlightSequence(game: Game, sequence: HighlightSequence): void {
  for (const part of sequence) {
    if (part.atMs === undefined || part.atMs <= 0) runPart(game, part);
    else game.ports.scheduler.after(part.atMs, () => runPart(game, part));
  }
}
