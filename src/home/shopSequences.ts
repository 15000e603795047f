// How a purchase shows what it brought: the new goods, the changed outing, the new jobs or
// activities. The sequences name goods, activities and jobs by the catalogue's keys; the edition
// turns them into the entries to find when each step runs.

import { PANEL } from '../core/ports';
import type { EntryTarget, FlashStep, HighlightSequence } from '../core/highlightSequence';
import type { ShieldTime } from '../core/tapShield';
import type { ActivityKey, ShopBusiness, ShopGood } from '../core/contentKeys';
import type { Edition } from '../editions/edition';
import type { SequenceName } from './goodsCatalogue';

type ShopTarget =
  | { good: ShopGood }
  | { goOut: true }
  | { activity: ActivityKey }
  | { business: ShopBusiness }
  | { everyJob: true };

interface ShopFlash {
  target: ShopTarget;
  offsetMs: number;
  fromStart?: boolean;
}

interface ShopSequence {
  shield?: ShieldTime;
  slide?: { panel: number; atMs: number };
  scroll?: { target: ShopTarget; delayMs: number; durationMs: number };
  /** Offsets count from the end of the scroll, or from the start where there is none. */
  flashes: readonly ShopFlash[];
}

const SHORT_SCROLL_MS = 500;
const LONG_SCROLL_MS = 1000;

/** Flashes one good after another, 500 ms apart, from the end of the scroll. */
function goodsInTurn(goods: ShopGood[]): ShopFlash[] {
  return goods.map((good, turn) => ({ target: { good }, offsetMs: turn * 500 }));
}

/** Scrolls the shop down to `scrollTo` and then flashes `goods` in turn, maybe behind the shield. */
function newGoods(shielded: boolean, scrollTo: ShopGood, goods: ShopGood[]): ShopSequence {
  const shown: ShopSequence = {
    scroll: { target: { good: scrollTo }, delayMs: 0, durationMs: SHORT_SCROLL_MS },
    flashes: goodsInTurn(goods),
  };
  if (shielded) shown.shield = { untilMs: SHORT_SCROLL_MS };
  return shown;
}

/** Three seconds in, behind the shield, the activities panel scrolls to the new activity. */
function newActivityLater(activity: ActivityKey, before: ShopFlash[] = []): ShopSequence {
  return {
    shield: { fromMs: 3000, untilMs: 3000 + LONG_SCROLL_MS },
    slide: { panel: PANEL.activities, atMs: 3000 },
    scroll: { target: { activity }, delayMs: 3000, durationMs: LONG_SCROLL_MS },
    flashes: [...before, { target: { activity }, offsetMs: 0 }],
  };
}

const SHOP_SEQUENCES: Readonly<Record<SequenceName, ShopSequence>> = {
  A: newGoods(true, 7, [4, 5, 6, 7]),
  B: {
    shield: { untilMs: 2000 },
    slide: { panel: PANEL.home, atMs: 1000 },
    flashes: [
      { target: { good: 25 }, offsetMs: 0 },
      { target: { goOut: true }, offsetMs: 2000 },
    ],
  },
  C: newGoods(true, 9, [9, 8]),
  D: newGoods(true, 13, [13, 12, 11, 10]),
  E: newGoods(true, 18, [18, 17, 16, 15, 14]),
  F: newGoods(false, 24, [24, 23, 22, 21, 20, 19]),
  G: {
    shield: { untilMs: 3000 },
    slide: { panel: PANEL.jobs, atMs: 3000 },
    flashes: [{ target: { everyJob: true }, offsetMs: 3000 }],
  },
  H: {
    slide: { panel: PANEL.activities, atMs: 0 },
    scroll: { target: { activity: 'stockMarket' }, delayMs: 1000, durationMs: SHORT_SCROLL_MS },
    flashes: [
      { target: { activity: 'stockMarket' }, offsetMs: 0 },
      { target: { activity: 'languages' }, offsetMs: 500 },
      { target: { activity: 'piano' }, offsetMs: 1000 },
    ],
  },
  I: {
    slide: { panel: PANEL.activities, atMs: 0 },
    scroll: { target: { activity: 'space2' }, delayMs: 1500, durationMs: LONG_SCROLL_MS },
    flashes: [{ target: { activity: 'space2' }, offsetMs: 0 }],
  },
  J: newActivityLater('ecoPatent'),
  K: newActivityLater('biomedicine', [{ target: { business: 'policlinica' }, offsetMs: 0, fromStart: true }]),
};

/** What the sequences need of an edition: the shop's words and the activities' ids. */
export type ShopEdition = Pick<Edition, 'shop' | 'activityWords'>;

function entryTarget(edition: ShopEdition, target: ShopTarget): EntryTarget & { every?: boolean } {
  const texts = edition.shop;
  if ('good' in target) return { list: 'tienda', attribute: 'id', value: texts.goods[target.good].id };
  if ('goOut' in target) return { list: 'home', attribute: 'id', value: 'cine' };
  if ('activity' in target)
    return { list: 'actividades', attribute: 'id', value: edition.activityWords.names[target.activity].id };
  if ('business' in target)
    return { list: 'trabajos', attribute: 'nombre', value: texts.businesses[target.business].nombre };
  return { list: 'trabajos', attribute: 'class', value: 'trabajo', every: true };
}

/** The sequence with its entries named as the edition names them. */
export function shopHighlight(edition: ShopEdition, name: SequenceName): HighlightSequence {
  const { shield, slide, scroll, flashes } = SHOP_SEQUENCES[name];
  const highlight: HighlightSequence = {
    flashes: flashes.map((flash): FlashStep => {
      const { every, ...target } = entryTarget(edition, flash.target);
      const step: FlashStep = { target, offsetMs: flash.offsetMs };
      if (every === true) step.every = true;
      if (flash.fromStart === true) step.fromStart = true;
      return step;
    }),
  };
  if (shield) highlight.shield = shield;
  if (slide) {
    highlight.slideTo = slide.panel;
    highlight.slideAtMs = slide.atMs;
  }
  if (scroll) {
    const { target, ...timing } = scroll;
    highlight.scroll = { target: entryTarget(edition, target), ...timing };
  }
  return highlight;
}
