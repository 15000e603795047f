// The shop's goods as the rules see them, the same in both editions: price, where each comes from,
// the caps it raises, the events it pools and what else its purchase does. The words are in each
// edition's goods table, under the same numbers.

import { PANEL } from '../core/ports';
import type { EventNumber, HomeTitle, NeedName, SequenceName, ShopGood } from '../core/contentKeys';
import type { Effect } from '../effects/vocabulary';
import { FIRST_HOME_REWARD } from '../events/catalogue';

export type { SequenceName } from '../core/contentKeys';

/** What puts a good in the shop: a new game, the purchase of another good, an activity or a ladder. */
type GoodSource = 'first start' | { good: ShopGood } | 'activity' | 'ladder';

export interface GoodRow {
  /** What the good costs, which its red tag shows. */
  precio: number;
  appendedBy: GoodSource;
  /** Runs before anything else. */
  first?: readonly Effect[];
  pools?: readonly { numero: EventNumber; pool: 'buenos' | 'malos' }[];
  caps?: Partial<Record<NeedName, number>>;
  /** The cap displays emphasised; those of the raised caps unless given. */
  emphasised?: readonly NeedName[];
  /** Runs after the cap raises, before the caps step. */
  beforeCapsStep?: readonly Effect[];
  /** Runs last, right after the goods this one unlocks have been appended. */
  then?: readonly Effect[];
}

const CAR = { energia: 50, hambre: 30, animo: 40 } as const;
const BED = { animo: 10, salud: 10 } as const;
const GRAND = { energia: 150, hambre: 130, animo: 140, salud: 140 } as const;

const goOut = (title: HomeTitle, precio = 0): Effect =>
  precio === 0
    ? { do: 'homeContent', entry: 'cine', title, precio }
    : { do: 'homeContent', entry: 'cine', title, precio, priceText: precio };
const sleepAmount = (cantidad: number): Effect => ({ do: 'home', change: { id: 'dormir', cantidad } });
const sequence = (name: SequenceName): Effect => ({ do: 'shopSequence', sequence: name });

export const GOODS: Readonly<Record<ShopGood, GoodRow>> = {
  1: {
    precio: 1000,
    appendedBy: 'first start',
    first: [
      { do: 'homeContent', entry: 'dormir', title: 'dormir', precio: 0 },
      { do: 'homeContent', entry: 'comer', title: 'comer', priceText: 10, precio: 10 },
    ],
    caps: { energia: 30, animo: 20 },
    then: [sequence('A'), { do: 'event', numero: 16 }, { do: 'reward', amount: FIRST_HOME_REWARD }],
  },
  2: {
    precio: 100,
    appendedBy: 'first start',
    pools: [{ numero: 22, pool: 'malos' }],
    caps: { animo: 10 },
  },
  3: {
    precio: 700,
    appendedBy: 'first start',
    then: [
      sequence('B'),
      { do: 'homeContent', entry: 'cine', title: 'videoconsola', precio: 0, cantidad: 40 },
    ],
  },
  4: { precio: 400, appendedBy: { good: 1 }, caps: BED, then: [sleepAmount(25)] },
  5: {
    precio: 8000,
    appendedBy: { good: 1 },
    caps: { energia: 60, animo: 20 },
    then: [sequence('C')],
  },
  6: { precio: 1000, appendedBy: { good: 1 }, caps: { animo: 10 }, then: [goOut('tv')] },
  7: {
    precio: 4000,
    appendedBy: { good: 1 },
    pools: [
      { numero: 23, pool: 'malos' },
      { numero: 43, pool: 'malos' },
    ],
    caps: CAR,
  },
  8: {
    precio: 28000,
    appendedBy: { good: 5 },
    caps: { energia: 80, hambre: 10, animo: 20 },
    then: [sequence('D')],
  },
  9: { precio: 7000, appendedBy: { good: 5 }, caps: CAR },
  10: {
    precio: 15000,
    appendedBy: { good: 8 },
    caps: { animo: 140 },
    emphasised: ['energia', 'hambre', 'animo', 'salud'],
  },
  11: { precio: 800, appendedBy: { good: 8 }, caps: BED, then: [sleepAmount(35)] },
  12: { precio: 100000, appendedBy: { good: 8 }, caps: CAR, then: [sequence('E')] },
  13: {
    precio: 4000,
    appendedBy: { good: 8 },
    caps: { energia: 20, animo: 20, salud: 20 },
    then: [goOut('hidromasaje')],
  },
  14: { precio: 100000, appendedBy: { good: 12 }, caps: { animo: 140 } },
  15: { precio: 5000, appendedBy: { good: 12 }, caps: BED, then: [sleepAmount(45)] },
  16: {
    precio: 250000,
    appendedBy: { good: 12 },
    pools: [{ numero: 44, pool: 'malos' }],
    caps: { energia: 150, hambre: 80, animo: 70 },
    then: [sequence('F')],
  },
  17: {
    precio: 10000,
    appendedBy: { good: 12 },
    caps: { energia: 30, animo: 30, salud: 30 },
    then: [goOut('jacuzzi')],
  },
  18: { precio: 17000, appendedBy: { good: 12 }, caps: CAR },
  19: {
    precio: 85000,
    appendedBy: { good: 16 },
    caps: { ...CAR, salud: 40 },
    then: [goOut('caballo')],
  },
  20: {
    precio: 100000,
    appendedBy: { good: 16 },
    caps: GRAND,
    then: [goOut('yate', 200)],
  },
  21: { precio: 200000, appendedBy: { good: 16 }, caps: CAR },
  22: {
    precio: 120000,
    appendedBy: { good: 16 },
    caps: CAR,
    then: [goOut('deportivo', 100)],
  },
  23: {
    precio: 3000000,
    appendedBy: { good: 16 },
    caps: GRAND,
    then: [goOut('isla', 200)],
  },
  24: {
    precio: 50000000,
    appendedBy: { good: 16 },
    first: [{ do: 'certificate', key: 'futbol' }],
    pools: [{ numero: 45, pool: 'buenos' }],
    caps: { energia: 250, hambre: 230, animo: 240, salud: 140 },
    then: [{ do: 'salaryRaise', amount: 100000 }, sequence('G'), goOut('partido')],
  },
  25: {
    precio: 2000,
    appendedBy: { good: 3 },
    then: [
      { do: 'addActivity', activity: 'socialNetworks' },
      { do: 'shopLog', line: 'redesAdded' },
      goOut('twitter'),
    ],
  },
  26: { precio: 800, appendedBy: { good: 2 }, caps: BED },
  27: {
    precio: 500000,
    appendedBy: 'activity',
    caps: { energia: 30, animo: 30, salud: 30 },
    then: [
      { do: 'homeContent', entry: 'NZT', title: 'nztModificado', priceText: 200, precio: 200 },
      { do: 'addActivity', activity: 'piano' },
      { do: 'addActivity', activity: 'languages' },
      { do: 'addActivity', activity: 'stockMarket' },
      sequence('H'),
      { do: 'shopLog', line: 'activitiesAdded' },
      { do: 'saveLists' },
    ],
  },
  28: {
    precio: 150000000,
    appendedBy: 'activity',
    pools: [{ numero: 41, pool: 'malos' }],
    caps: { energia: 250, hambre: 230, animo: 240 },
    then: [{ do: 'addActivity', activity: 'space2' }, sequence('I')],
  },
  29: {
    precio: 300000000,
    appendedBy: 'activity',
    caps: { energia: 1000, hambre: 1000, animo: 1000 },
    beforeCapsStep: [{ do: 'endScreen' }],
  },
  30: {
    precio: 10000,
    appendedBy: 'ladder',
    then: [
      { do: 'business', business: 'taller', sueldo: 100 },
      { do: 'event', numero: 13 },
      { do: 'slide', panel: PANEL.jobs },
      { do: 'addActivity', activity: 'ecoPatent' },
      { do: 'saveLists' },
      sequence('J'),
    ],
  },
  31: {
    precio: 100000,
    appendedBy: 'ladder',
    then: [
      { do: 'business', business: 'policlinica', sueldo: 3000 },
      { do: 'event', numero: 13 },
      { do: 'slide', panel: PANEL.jobs },
      sequence('K'),
      { do: 'addActivity', activity: 'biomedicine' },
    ],
  },
};

export const GOOD_NUMBERS = Object.keys(GOODS).map(Number) as ShopGood[];

export function isShopGood(value: number): value is ShopGood {
  return Object.hasOwn(GOODS, value);
}

/** The goods a purchase puts in the shop, in catalogue order. */
export function goodsUnlockedBy(numero: ShopGood): ShopGood[] {
  return GOOD_NUMBERS.filter((other) => {
    const source = GOODS[other].appendedBy;
    return typeof source === 'object' && source.good === numero;
  });
}
