// The shop's goods: what each costs and what its purchase does, as one row of effects run in the
// order written. The numbers are the same in both editions; the words come from each edition's
// shop table, under the same numbers.

import type { HomeActionId, HomeTitle, NeedName, ShopBusiness, ShopGood } from '../core/contentKeys';
import { priceTag } from '../core/moneyText';
import { perEdition } from '../editions/perEdition';
import { PANEL } from '../core/ports';
import type { ShopTexts } from '../editions/shopWords';
import {
  appendGood,
  caps,
  event,
  log,
  pool,
  saveLists,
  sequence,
  slide,
  type Effect,
} from '../effects/vocabulary';
import { FIRST_HOME_REWARD } from '../events/catalogue';
import { shopSequences, type SequenceName } from './shopSequences';

interface GoodRow {
  /** What the good costs, which its red tag shows. */
  precio: number;
  /**
   * What buying it does. The caps step resets the home amounts to cap ÷ 10, so a bed's amount
   * comes after it.
   */
  effects: readonly Effect[];
}

/** The goods in the shop of a new game; every other good is appended by a purchase, an activity or a ladder. */
export const FIRST_GOODS: readonly ShopGood[] = [1, 2, 3];

// prettier-ignore
export const GOOD_NUMBERS: readonly ShopGood[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27,
  28, 29, 30, 31,
];

export function isShopGood(value: number): value is ShopGood {
  return (GOOD_NUMBERS as readonly number[]).includes(value);
}

const CAR = { energia: 50, hambre: 30, animo: 40 } as const;
const BED = { animo: 10, salud: 10 } as const;
const GRAND = { energia: 150, hambre: 130, animo: 140, salud: 140 } as const;
const NEEDS: readonly NeedName[] = ['energia', 'hambre', 'animo', 'salud'];

/** Appends the goods this purchase puts in the shop, in catalogue order. */
const unlocks = (...goods: ShopGood[]): Effect[] => goods.map(appendGood);

/** Every good's row with the edition's words, its prices in the edition's money sign. */
function goodsTable(shop: ShopTexts, perDay: string, sign: string): Readonly<Record<ShopGood, GoodRow>> {
  const shown = shopSequences(shop);
  const show = (name: SequenceName): Effect => sequence(...shown[name]);
  /** A home entry's new title and price; the price in red at the right where `priceText` says so. */
  const home = (id: HomeActionId, title: HomeTitle, precio: number, priceText?: number): Effect => {
    const content = { title: shop.homeTitles[title] };
    return {
      do: 'home',
      change: { id, content: priceText === undefined ? content : { ...content, priceText }, precio },
    };
  };
  /** The go-out entry's new title; a price of its own, shown in red, where it has one. */
  const goOut = (title: HomeTitle, precio = 0): Effect =>
    home('cine', title, precio, precio === 0 ? undefined : precio);
  const sleepAmount = (cantidad: number): Effect => ({ do: 'home', change: { id: 'dormir', cantidad } });
  /** The business's own job in place of the ones it replaces. */
  const business = (key: ShopBusiness, sueldo: number): Effect => {
    const { replaces, nombre, title } = shop.businesses[key];
    const amountText = priceTag({ currency: sign }, sueldo, perDay);
    return { do: 'job', replaces, job: { nombre, sueldo, title: title ?? nombre, amountText } };
  };

  return {
    1: {
      precio: 1000,
      effects: [
        home('dormir', 'dormir', 0),
        home('comer', 'comer', 10, 10),
        caps({ energia: 30, animo: 20 }),
        ...unlocks(4, 5, 6, 7),
        show('A'),
        event(16),
        { do: 'reward', amount: FIRST_HOME_REWARD },
      ],
    },
    2: { precio: 100, effects: [pool(22, 'malos'), caps({ animo: 10 }), ...unlocks(26)] },
    3: {
      precio: 700,
      effects: [
        ...unlocks(25),
        show('B'),
        {
          do: 'home',
          change: { id: 'cine', content: { title: shop.homeTitles.videoconsola }, precio: 0, cantidad: 40 },
        },
      ],
    },
    4: { precio: 400, effects: [caps(BED), sleepAmount(25)] },
    5: { precio: 8000, effects: [caps({ energia: 60, animo: 20 }), ...unlocks(8, 9), show('C')] },
    6: { precio: 1000, effects: [caps({ animo: 10 }), goOut('tv')] },
    7: { precio: 4000, effects: [pool(23, 'malos'), pool(43, 'malos'), caps(CAR)] },
    8: {
      precio: 28000,
      effects: [caps({ energia: 80, hambre: 10, animo: 20 }), ...unlocks(10, 11, 12, 13), show('D')],
    },
    9: { precio: 7000, effects: [caps(CAR)] },
    // The watch emphasises every cap while it raises only the mood's.
    10: { precio: 15000, effects: [{ do: 'caps', raise: { animo: 140 }, emphasised: NEEDS }] },
    11: { precio: 800, effects: [caps(BED), sleepAmount(35)] },
    12: { precio: 100000, effects: [caps(CAR), ...unlocks(14, 15, 16, 17, 18), show('E')] },
    13: { precio: 4000, effects: [caps({ energia: 20, animo: 20, salud: 20 }), goOut('hidromasaje')] },
    14: { precio: 100000, effects: [caps({ animo: 140 })] },
    15: { precio: 5000, effects: [caps(BED), sleepAmount(45)] },
    16: {
      precio: 250000,
      effects: [
        pool(44, 'malos'),
        caps({ energia: 150, hambre: 80, animo: 70 }),
        ...unlocks(19, 20, 21, 22, 23, 24),
        show('F'),
      ],
    },
    17: { precio: 10000, effects: [caps({ energia: 30, animo: 30, salud: 30 }), goOut('jacuzzi')] },
    18: { precio: 17000, effects: [caps(CAR)] },
    19: { precio: 85000, effects: [caps({ ...CAR, salud: 40 }), goOut('caballo')] },
    20: { precio: 100000, effects: [caps(GRAND), goOut('yate', 200)] },
    21: { precio: 200000, effects: [caps(CAR)] },
    22: { precio: 120000, effects: [caps(CAR), goOut('deportivo', 100)] },
    23: { precio: 3000000, effects: [caps(GRAND), goOut('isla', 200)] },
    24: {
      precio: 50000000,
      effects: [
        { do: 'certificate', key: 'futbol' },
        pool(45, 'buenos'),
        caps({ energia: 250, hambre: 230, animo: 240, salud: 140 }),
        { do: 'raise', amount: 100000, key: 'futbol' },
        show('G'),
        goOut('partido'),
      ],
    },
    25: {
      precio: 2000,
      effects: [
        { do: 'addActivity', activity: 'socialNetworks' },
        log(shop.logLines.redesAdded),
        goOut('twitter'),
      ],
    },
    26: { precio: 800, effects: [caps(BED)] },
    27: {
      precio: 500000,
      effects: [
        caps({ energia: 30, animo: 30, salud: 30 }),
        home('NZT', 'nztModificado', 200, 200),
        { do: 'addActivity', activity: 'piano' },
        { do: 'addActivity', activity: 'languages' },
        { do: 'addActivity', activity: 'stockMarket' },
        show('H'),
        log(shop.logLines.activitiesAdded),
        saveLists,
      ],
    },
    28: {
      precio: 150000000,
      effects: [
        pool(41, 'malos'),
        caps({ energia: 250, hambre: 230, animo: 240 }),
        { do: 'addActivity', activity: 'space2' },
        show('I'),
      ],
    },
    // The end screen comes between the cap raises and the caps step.
    29: {
      precio: 300000000,
      effects: [
        {
          do: 'caps',
          raise: { energia: 1000, hambre: 1000, animo: 1000 },
          beforeStep: [{ do: 'endScreen' }],
        },
      ],
    },
    30: {
      precio: 10000,
      effects: [
        business('taller', 100),
        event(13),
        slide(PANEL.jobs),
        { do: 'addActivity', activity: 'ecoPatent' },
        saveLists,
        show('J'),
      ],
    },
    31: {
      precio: 100000,
      effects: [
        business('policlinica', 3000),
        event(13),
        slide(PANEL.jobs),
        show('K'),
        { do: 'addActivity', activity: 'biomedicine' },
      ],
    },
  };
}

/** The goods of an edition, built from its shop words. */
export const goodsFor = perEdition((edition) =>
  goodsTable(edition.shop, edition.jobWords.perDay, edition.currency),
);
