// How a purchase shows what it brought: the new goods, the changed outing, the new jobs or
// activities. Each sequence is named by its letter and finds goods and activities by their keys;
// the one job it names is the edition's.

import type { ActivityKey, ShopGood } from '../core/contentKeys';
import { PANEL } from '../core/ports';
import type { ShopTexts } from '../editions/shopWords';
import type { HighlightFlash, HighlightPart, HighlightSequence } from '../effects/vocabulary';

/** The shop's highlight sequences, by letter. */
export type SequenceName = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K';

const SHORT_SCROLL_MS = 500;
const LONG_SCROLL_MS = 1000;

/** Flashes one good after another, 500 ms apart, from the end of the scroll. */
function goodsInTurn(goods: ShopGood[]): HighlightFlash[] {
  return goods.map((good, turn) => ({ target: { good }, offsetMs: turn * 500 }));
}

/** Scrolls the shop down to `scrollTo` and then flashes `goods` in turn, maybe behind the shield. */
function newGoods(shielded: boolean, scrollTo: ShopGood, goods: ShopGood[]): HighlightSequence {
  const shown: HighlightPart = {
    scroll: { target: { good: scrollTo }, delayMs: 0, durationMs: SHORT_SCROLL_MS },
    flashes: goodsInTurn(goods),
  };
  return [shielded ? { shield: { untilMs: SHORT_SCROLL_MS }, ...shown } : shown];
}

/** Three seconds in, behind the shield, the activities panel scrolls to the new activity. */
function newActivityLater(activity: ActivityKey, before: HighlightFlash[] = []): HighlightSequence {
  return [
    {
      shield: { fromMs: 3000, untilMs: 3000 + LONG_SCROLL_MS },
      slideTo: PANEL.activities,
      slideAtMs: 3000,
      scroll: { target: { activity }, delayMs: 3000, durationMs: LONG_SCROLL_MS },
      flashes: [...before, { target: { activity }, offsetMs: 0 }],
    },
  ];
}

/** The sequences with the one job they name as the edition names it. */
export function shopSequences(shop: ShopTexts): Readonly<Record<SequenceName, HighlightSequence>> {
  return {
    A: newGoods(true, 7, [4, 5, 6, 7]),
    B: [
      {
        shield: { untilMs: 2000 },
        slideTo: PANEL.home,
        slideAtMs: 1000,
        flashes: [
          { target: { good: 25 }, offsetMs: 0 },
          { target: { home: 'cine' }, offsetMs: 2000 },
        ],
      },
    ],
    C: newGoods(true, 9, [9, 8]),
    D: newGoods(true, 13, [13, 12, 11, 10]),
    E: newGoods(true, 18, [18, 17, 16, 15, 14]),
    F: newGoods(false, 24, [24, 23, 22, 21, 20, 19]),
    G: [
      {
        shield: { untilMs: 3000 },
        slideTo: PANEL.jobs,
        slideAtMs: 3000,
        flashes: [{ target: { everyJob: true }, offsetMs: 3000 }],
      },
    ],
    H: [
      {
        slideTo: PANEL.activities,
        scroll: { target: { activity: 'stockMarket' }, delayMs: 1000, durationMs: SHORT_SCROLL_MS },
        flashes: [
          { target: { activity: 'stockMarket' }, offsetMs: 0 },
          { target: { activity: 'languages' }, offsetMs: 500 },
          { target: { activity: 'piano' }, offsetMs: 1000 },
        ],
      },
    ],
    I: [
      {
        slideTo: PANEL.activities,
        scroll: { target: { activity: 'space2' }, delayMs: 1500, durationMs: LONG_SCROLL_MS },
        flashes: [{ target: { activity: 'space2' }, offsetMs: 0 }],
      },
    ],
    J: newActivityLater('ecoPatent'),
    K: newActivityLater('biomedicine', [
      { target: { job: shop.businesses.policlinica.nombre }, offsetMs: 0, fromStart: true },
    ]),
  };
}
