/*
 * Runs purchases against a full playing game on test ports and checks what each leaves behind:
 * balance, caps, lists, log, stored values and the events waiting in state. A test builds a game
 * with shopWith, takes the live entry out of the shop with shopItem and hands it to buyGood, then
 * reads state, lists and ports. Expected numbers come from the tables beside the tests, while
 * prices and names come from the edition's own catalogue. The scheduler moves only when a test
 * advances it, so notices, slides and the end screen are checked at chosen moments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AddActivityModule from '../activities/addActivity';
import { addActivity } from '../activities/addActivity';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { byId } from '../core/lists';
import { parseList } from '../core/listStore';
import type { GameState } from '../core/state';
import { htmlMarkupReader } from '../core/testing/htmlMarkupReader';
import { startPlaying, type PlayingGame } from '../play/playingGame.testing';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import type { Edition } from '../editions/edition';
import type { ShopGood } from '../core/contentKeys';
import { goodsFor } from './goodsCatalogue';
import { homeEntryTap } from './actions';
import { appendNztEntry, homeEntry } from './homeEntries';
import { buyGood } from './purchase';
import { appendGood } from './shopGoods';

// The real activity rule runs; the calls show what the shop asked of it.
vi.mock('../activities/addActivity', async (importOriginal) => {
  // The other exports stay as they are, and the spy still calls the real addActivity, so a test
  // can read the arguments while the purchase runs its normal course.
  const actual = await importOriginal<typeof AddActivityModule>();
  return { ...actual, addActivity: vi.fn(actual.addActivity) };
});

// The spy is shared by the whole module. Clearing it forgets the recorded calls but keeps the
// wrapped implementation, so the activity tests see only the calls of their own game.
beforeEach(() => {
  vi.mocked(addActivity).mockClear();
});

/**
 * High enough that no good in the tables is refused for its price, the football team at 50,000,000
 * included. A test about affordability sets its own balance instead.
 */
const RICH = 1_000_000_000;

/** A resumed game with `numero` in its shop, its start-up steppers done. */
function shopWith(
  numero: ShopGood,
  edition: Edition = spanish,
  stored: Record<string, string> = {},
): PlayingGame {
  // `stored` is spread last, so a test can replace the balance or the day, as the 1000 balance
  // test below does.
  const started = startPlaying({ saldo: String(RICH), dia: '3', ...stored }, { edition });
  started.ports.scheduler.advance(10);
  const { game } = started;
  // The start may already have put the good in the shop. A second entry with the same id would
  // make lookups by id ambiguous and leave one behind after the purchase.
  if (!game.lists.find('tienda', byId(edition.shop.goods[numero].id))) appendGood(game, numero);
  return started;
}

/**
 * Returns the entry object the list itself holds, not a copy, because buyGood looks for that very
 * object in the shop. A missing good throws at once, so a broken set-up isn't mistaken for a
 * refused purchase.
 */
function shopItem(game: Game, numero: ShopGood): ListEntry {
  const entry = game.lists.find('tienda', byId(game.edition.shop.goods[numero].id));
  if (!entry) throw new Error(`good ${String(numero)} is not in the shop`);
  return entry;
}

/**
 * Looks the entry up at the moment of buying, so what reaches buyGood is an object still in the
 * list.
 */
function buy(game: Game, numero: ShopGood): void {
  buyGood(game, shopItem(game, numero));
}

/**
 * The order energy, hunger, mood, health is the one the `caps` rows use. The tests pair the two by
 * index, so a change here has to be made in the tables and in the lists of element names too.
 */
const capsOf = (state: GameState): number[] => [
  state.aumentoenergia,
  state.aumentohambre,
  state.aumentoanimo,
  state.aumentosalud,
];

/**
 * Raises shared by several goods, in the order of capsOf: a car adds 50 energy, 30 hunger, 40 mood
 * and no health.
 */
const CAR = [50, 30, 40, 0];
const BED = [0, 0, 10, 10];
const GRAND = [150, 130, 140, 140];
/**
 * Also a marker: the table test compares a row's caps with this very array to decide whether the
 * stored energy cap is checked. A row with its own [0, 0, 0, 0] would not count as NONE.
 */
const NONE = [0, 0, 0, 0];

interface GoodCase {
  numero: ShopGood;
  /** Energy, hunger, mood and health cap raises. */
  caps: number[];
  /**
   * Goods that the purchase puts at the end of the shop, in this order.
   */
  appends?: ShopGood[];
  /**
   * Numbers added to the end of `eventosmalos`, in order; a row without them expects that list
   * unchanged.
   */
  bad?: number[];
  /**
   * The same for `eventosbuenos`; in this table only good 24 adds one.
   */
  good?: number[];
}

describe('buying each good', () => {
  // One row for each good from 1 to 31. A field left out is a claim too: no `appends` means that
  // nothing new may turn up in the shop, and no `bad` or `good` that the event lists stay as they
  // were.
  it.each<GoodCase>([
    { numero: 1, caps: [30, 0, 20, 0], appends: [4, 5, 6, 7] },
    { numero: 2, caps: [0, 0, 10, 0], appends: [26], bad: [22] },
    { numero: 3, caps: NONE, appends: [25] },
    { numero: 4, caps: BED },
    { numero: 5, caps: [60, 0, 20, 0], appends: [8, 9] },
    { numero: 6, caps: [0, 0, 10, 0] },
    { numero: 7, caps: CAR, bad: [23, 43] },
    { numero: 8, caps: [80, 10, 20, 0], appends: [10, 11, 12, 13] },
    { numero: 9, caps: CAR },
    { numero: 10, caps: [0, 0, 140, 0] },
    { numero: 11, caps: BED },
    { numero: 12, caps: CAR, appends: [14, 15, 16, 17, 18] },
    { numero: 13, caps: [20, 0, 20, 20] },
    { numero: 14, caps: [0, 0, 140, 0] },
    { numero: 15, caps: BED },
    { numero: 16, caps: [150, 80, 70, 0], appends: [19, 20, 21, 22, 23, 24], bad: [44] },
    { numero: 17, caps: [30, 0, 30, 30] },
    { numero: 18, caps: CAR },
    { numero: 19, caps: [50, 30, 40, 40] },
    { numero: 20, caps: GRAND },
    { numero: 21, caps: CAR },
    { numero: 22, caps: CAR },
    { numero: 23, caps: GRAND },
    { numero: 24, caps: [250, 230, 240, 140], good: [45] },
    { numero: 25, caps: NONE },
    { numero: 26, caps: BED },
    { numero: 27, caps: [30, 0, 30, 30] },
    { numero: 28, caps: [250, 230, 240, 0], bad: [41] },
    { numero: 29, caps: [1000, 1000, 1000, 0] },
    { numero: 30, caps: NONE },
    { numero: 31, caps: NONE },
  ])('good $numero: price taken once, caps raised by $caps', (row) => {
    const { game, ports } = shopWith(row.numero);
    const { state, lists } = game;
    const goods = spanish.shop.goods;
    // Taken before the purchase. The event list is copied, since a reference to the state's own
    // array would change along with it and the later comparison would prove nothing.
    const before = { caps: capsOf(state), perdido: state.perdido, good: [...state.eventosbuenos] };
    const bad = [...state.eventosmalos];
    // The goods that must outlast the purchase, in their present order, without the one about to
    // be bought.
    const othersInShop = lists.get('tienda').filter((entry) => entry.attributes.id !== goods[row.numero].id);
    // Empties the recording in place, so that effects shown during start-up don't count as
    // emphasis from this purchase.
    ports.view.effects.length = 0;

    buy(game, row.numero);

    const price = goodsFor(spanish)[row.numero].precio;
    // Good 1 is the one row with a reward of its own: 1500 comes in and the price goes out. In the
    // other rows the balance falls by exactly the price, which would also expose a price taken
    // twice.
    expect(state.saldo).toBe(RICH - price + (row.numero === 1 ? 1500 : 0));
    // `perdido` runs downwards: spending 700 makes it 700 lower, not higher.
    expect(state.perdido).toBe(before.perdido - price);
    // Compares raises rather than final caps, so the row holds whatever caps the game started
    // with. The index `need` picks the matching cap from the snapshot.
    expect(capsOf(state).map((cap, need) => cap - (before.caps[need] ?? 0))).toEqual(row.caps);
    if (row.caps !== NONE) expect(ports.store.getItem('aumentoenergia')).toBe(String(state.aumentoenergia));

    const emphasised = ports.view.effects
      .filter((effect) => effect.effect === 'entrance')
      .map((e) => e.element);
    // Names the caps with a raise other than zero. For good 1, with [30, 0, 20, 0], these are
    // energy and mood.
    const raised = ['aumentoenergia', 'aumentohambre', 'aumentoanimo', 'aumentosalud'].filter(
      (_, need) => row.caps[need] !== 0,
    );
    // Good 10 emphasises all four caps although it raises mood alone. Good 14 has the same raise
    // of 140 but follows the general rule and emphasises only mood.
    expect(emphasised).toEqual(
      row.numero === 10 ? ['aumentoenergia', 'aumentohambre', 'aumentoanimo', 'aumentosalud'] : raised,
    );

    const appended = (row.appends ?? []).map((numero) => goods[numero].id);
    // Fixes the order as well as the content: the bought good is gone, the rest keep their places
    // and the new goods follow at the end.
    expect(lists.get('tienda').map((entry) => entry.attributes.id)).toEqual([
      ...othersInShop.map((entry) => entry.attributes.id),
      ...appended,
    ]);
    expect(state.eventosmalos).toEqual([...bad, ...(row.bad ?? [])]);
    expect(state.eventosbuenos).toEqual([...before.good, ...(row.good ?? [])]);
    // Checked in rows that add no event as well, so the stored text has to agree with the state
    // after every purchase in the table.
    expect(ports.store.getItem('eventosmalos')).toBe(JSON.stringify(state.eventosmalos));

    // The same choice shopEntry makes for the label: the title where the edition gives one,
    // otherwise the id.
    const shown = goods[row.numero].title ?? goods[row.numero].id;
    expect(state.lastPurchase).toBe(shown);
    // The purchase line is the last one because buyGood logs it after the good's effects, which
    // may log lines of their own.
    expect(lists.get('eventos').at(-1)?.label).toBe(`Has comprado ${shown}`);
    for (const [list, key] of [
      ['tienda', 'tienda_s'],
      ['home', 'home_s'],
      ['trabajos', 'trabajo_s'],
    ] as const) {
      // Reads the stored markup back into entries and compares them with the lists in memory. The
      // home entry changes touch memory only, so this would fail if buyGood left out its final
      // save or made a change to these lists after it.
      expect(parseList(ports.store.getItem(key) ?? '', htmlMarkupReader)).toEqual(lists.get(list));
    }
  });
});

describe('the purchase step', () => {
  // The balance of 1000 is just enough: 1000 + 1500 - 1000 leaves 1500. The reward can't help to
  // pay, since buyGood checks the balance before it runs any effect.
  it('adds the small apartment’s 1500 before taking its price: exactly 1000 leaves 1500', () => {
    const { game, ports } = shopWith(1, spanish, { saldo: '1000' });
    const earned = game.state.ganado;
    buy(game, 1);
    expect(game.state.saldo).toBe(1500);
    expect(ports.store.getItem('saldo')).toBe('1500');
    // The reward goes into the balance without counting as earned money.
    expect(game.state.ganado).toBe(earned);
    // Notices are shown over time, so the clock has to move on before the reward's text can be
    // read.
    ports.scheduler.advance(4000);
    expect(ports.view.texts.get('evento')).toBe('¡Recompensa +1,500€ por comprar Apartamento pequeño!');
  });

  // Good 3 costs 700, so 699 and 700 are the two sides of the limit. The pause case keeps the full
  // balance and shows that a paused game still sells.
  it.each<{ case: string; set: Partial<GameState>; bought: boolean }>([
    { case: 'a balance one short', set: { saldo: 699 }, bought: false },
    { case: 'the exact price', set: { saldo: 700 }, bought: true },
    { case: 'a paused game', set: { paused: true }, bought: true },
  ])('with $case the purchase goes through: $bought', ({ set, bought }) => {
    const { game, ports } = shopWith(3);
    // Set after the start, so that neither start-up nor loading can alter the values. The balance
    // and the count of writes are read after this line for the same reason.
    Object.assign(game.state, set);
    const saldo = game.state.saldo;
    const writes = ports.store.writes.length;
    buy(game, 3);
    // Whether the good has left the shop is the sign of a purchase, so one line serves both
    // outcomes.
    expect(game.lists.find('tienda', byId('Videoconsola')) === undefined).toBe(bought);
    // A refusal must leave no trace: same balance, not a single store write, and a cinema entry
    // that hasn't turned into the console.
    if (!bought) {
      expect(game.state.saldo).toBe(saldo);
      expect(ports.store.writes.length).toBe(writes);
      expect(homeEntry(game, 'cine')?.label).toBe('Ir al cine');
      expect(game.state.lastPurchase).toBe('');
    }
  });

  it('refuses an entry that is not a good, one with no readable price and one no longer in the shop', () => {
    const { game, ports } = shopWith(3);
    const writes = ports.store.writes.length;
    // A copy with equal content is refused, because buyGood compares by identity. This is what
    // stops a second tap on an entry that has already been sold.
    buyGood(game, { ...shopItem(game, 3) });
    // Free and in the shop, yet refused: it lacks the class `objeto` that marks a good.
    game.lists.append('tienda', { attributes: { id: 'Regalo', precio: '0' }, label: 'Regalo' });
    game.lists.append('tienda', {
      attributes: { class: 'objeto', id: 'Vacío', precio: ' ' },
      label: 'Vacío',
    });
    // Only a damaged store holds a negative price; it would pay the player for the good.
    game.lists.append('tienda', {
      ...shopItem(game, 3),
      attributes: { ...shopItem(game, 3).attributes, precio: '-1' },
    });
    // `slice` makes a new array, so the loop would still reach all three entries if a purchase
    // removed one on the way.
    for (const entry of game.lists.get('tienda').slice(-3)) buyGood(game, entry);
    // The three entries the shop held before and the three appended here; nothing was sold.
    expect(game.lists.get('tienda')).toHaveLength(6);
    expect(game.state.saldo).toBe(RICH);
    expect(ports.store.writes.slice(writes).map(([key]) => key)).toEqual([]);
  });

  // Good 7 is stored under an id without the accent, `Coche economico`, while its entry reads
  // `Coche económico`. Logging the id would therefore show up here.
  it('logs the good as its entry shows it, not by the id it is stored under', () => {
    const { game } = shopWith(11);
    appendGood(game, 7);
    expect(shopItem(game, 11).label).toBe('Una cama PRO');
    expect(shopItem(game, 7).label).toBe('Coche económico');
    buy(game, 11);
    buy(game, 7);
    expect(
      game.lists
        .get('eventos')
        .slice(-2)
        .map((line) => line.label),
    ).toEqual(['Has comprado Una cama PRO', 'Has comprado Coche económico']);
  });

  // The id `Sombrero` matches no good of the edition, so buyGood finds no effects to run. The
  // removal, the price of 50 and the log line don't depend on the catalogue and still happen.
  it('buys a stored good nobody knows as a plain one: removed, paid and logged', () => {
    const { game } = shopWith(1);
    game.lists.append('tienda', {
      attributes: { class: 'objeto', id: 'Sombrero', precio: '50' },
      label: 'Sombrero',
    });
    // Read back from the list instead of reusing the literal above, since buyGood wants the object
    // the list holds.
    const entry = game.lists.get('tienda').at(-1);
    if (entry) buyGood(game, entry);
    expect(game.state.saldo).toBe(RICH - 50);
    expect(game.lists.get('eventos').at(-1)?.label).toBe('Has comprado Sombrero');
  });
});

describe('what goods do to the home entries', () => {
  // A field given as undefined is a demand: `amount: undefined` means that the entry shows no
  // price. A field left out of `expected` isn't checked at all.
  it.each<{ numero: ShopGood; edition: Edition; id: 'dormir' | 'comer' | 'cine'; expected: object }>([
    {
      numero: 1,
      edition: spanish,
      id: 'dormir',
      expected: { label: 'Dormir', amount: undefined, precio: '0' },
    },
    {
      numero: 1,
      edition: english,
      id: 'dormir',
      expected: { label: 'Sleep', amount: undefined, precio: '0' },
    },
    { numero: 1, edition: spanish, id: 'comer', expected: { label: 'Comer', amount: '-10€', precio: '10' } },
    {
      numero: 1,
      edition: english,
      id: 'comer',
      expected: { label: 'Eat at home', amount: '-10$', precio: '10' },
    },
    {
      numero: 3,
      edition: spanish,
      id: 'cine',
      expected: { label: 'Jugar videoconsola', amount: undefined, precio: '0', cantidad: '40' },
    },
    { numero: 3, edition: english, id: 'cine', expected: { label: 'Play game console', cantidad: '40' } },
    { numero: 6, edition: spanish, id: 'cine', expected: { label: 'Ver TV', precio: '0', cantidad: '11' } },
    { numero: 13, edition: english, id: 'cine', expected: { label: 'Use my hydromassage', precio: '0' } },
    {
      numero: 17,
      edition: spanish,
      id: 'cine',
      expected: { label: 'Jacuzzi', amount: undefined, precio: '0' },
    },
    { numero: 19, edition: spanish, id: 'cine', expected: { label: 'Montar a caballo', precio: '0' } },
    {
      numero: 20,
      edition: english,
      id: 'cine',
      expected: { label: 'Party on the yacht', amount: '-200$', precio: '200' },
    },
    {
      numero: 22,
      edition: spanish,
      id: 'cine',
      expected: { label: 'Darme una vuelta en mi deportivo', amount: '-100€', precio: '100' },
    },
    {
      numero: 23,
      edition: spanish,
      id: 'cine',
      expected: { label: 'Vacaciones en mi Isla', amount: '-200€' },
    },
    {
      numero: 24,
      edition: english,
      id: 'cine',
      expected: { label: 'Watch my team play', precio: '0' },
    },
    {
      numero: 25,
      edition: spanish,
      id: 'cine',
      expected: { label: '¡Tuitear!', amount: undefined, precio: '0' },
    },
    { numero: 4, edition: spanish, id: 'dormir', expected: { cantidad: '25' } },
    { numero: 11, edition: english, id: 'dormir', expected: { cantidad: '35' } },
    { numero: 15, edition: spanish, id: 'dormir', expected: { cantidad: '45' } },
  ])('good $numero ($edition.code) sets $id to $expected', ({ numero, edition, id, expected }) => {
    const { game } = shopWith(numero, edition);
    buy(game, numero);
    const entry = homeEntry(game, id);
    // Flattens the entry to the four values the table speaks of. The attributes stay strings, as
    // the list keeps them, hence '40' and not 40.
    const seen = {
      label: entry?.label,
      amount: entry?.amount?.text,
      precio: entry?.attributes.precio,
      cantidad: entry?.attributes.cantidad,
    };
    expect(seen).toMatchObject(expected);
  });

  // A bed writes its amount straight onto the entry, here 25. Any later step that works the amount
  // out again from the energy cap replaces it, with 100 ÷ 10 = 10 in this game.
  it('keeps a bed’s sleep amount only until the next caps step or start', () => {
    const { game, ports } = shopWith(4);
    appendGood(game, 6);
    buy(game, 4);
    expect(homeEntry(game, 'dormir')?.attributes.cantidad).toBe('25');
    // Starts a second game from everything the first has stored. The first one keeps running and
    // is used again below.
    const restarted = startPlaying(Object.fromEntries(ports.store.values));
    expect(homeEntry(restarted.game, 'dormir')?.attributes.cantidad).toBe('10');
    // Good 6 raises only mood, by 10. Even so the caps step sets the sleep amount again, so the
    // bed's 25 is lost without any change to the energy cap.
    buy(game, 6);
    expect(homeEntry(game, 'dormir')?.attributes.cantidad).toBe('10');
  });

  // The pill arrives at 800 and good 27 brings it down to 200, in the shown text and in the
  // `precio` attribute. The bar survives because new content replaces only label, note and amount.
  it('gives the NZT pill its modified form, keeping its bar', () => {
    const { game } = shopWith(27);
    appendNztEntry(game, 'NZT (restaura rápidamente)');
    buy(game, 27);
    expect(homeEntry(game, 'NZT')).toMatchObject({
      label: 'NZT modificado (restaura rápidamente)',
      amount: { text: '-200€', colour: '#CC0000' },
      attributes: { precio: '200' },
      bar: { kind: 'barnzt' },
    });
  });
});

describe('goods that add activities, jobs and a salary raise', () => {
  // `activities` lists the specs handed to addActivity, in call order. `log` is the line the
  // good's effects write, given only where a row checks it.
  it.each<{ numero: ShopGood; edition: Edition; activities: object[]; log?: string }>([
    {
      numero: 25,
      edition: spanish,
      activities: [{ id: 'Redes sociales', title: 'Redes sociales', precio: 0, dificultad: 1 }],
      log: 'Se han añadido redes sociales a tus actividades',
    },
    {
      numero: 27,
      edition: english,
      activities: [
        { id: 'Piano lessons', title: 'Piano lessons', precio: 100, dificultad: 3, priceText: '-100$' },
        { id: 'Learn languages', title: 'Learn languages', precio: 100, dificultad: 2, priceText: '-100$' },
        {
          id: 'Stock market expert',
          title: 'Stock market expert course',
          precio: 300,
          dificultad: 2,
          priceText: '-300$',
        },
      ],
      log: 'New activities have been added!',
    },
    {
      numero: 28,
      edition: spanish,
      activities: [
        {
          id: 'Investigación espacial II',
          title: 'Investigación espacial II',
          precio: 100000,
          dificultad: 0.5,
          priceText: '-100,000€',
        },
      ],
    },
    {
      numero: 30,
      edition: spanish,
      activities: [
        {
          id: 'Patente automovil eco',
          title: 'Patente automóvil eco',
          precio: 60,
          dificultad: 0.1,
          priceText: '-500€',
        },
      ],
    },
    {
      numero: 31,
      edition: english,
      activities: [
        {
          id: 'Biomedical research',
          title: 'Biomedical research',
          precio: 60,
          dificultad: 0.1,
          priceText: '-500$',
        },
      ],
    },
  ])('good $numero ($edition.code) adds its activities', ({ numero, edition, activities, log }) => {
    const { game } = shopWith(numero, edition);
    buy(game, numero);
    // Compares the complete list of calls, so an extra activity or a different order fails as
    // well.
    expect(vi.mocked(addActivity).mock.calls.map(([, spec]) => spec)).toEqual(activities);
    const lines = game.lists.get('eventos').map((line) => line.label);
    // Second from the end, because buyGood adds its own purchase line after the effects have run.
    if (log !== undefined) expect(lines.at(-2)).toBe(log);
  });

  // `before` holds the jobs that come after Cartero, and `after` is the whole list once the good
  // is bought. Cartero must survive, the old jobs of the trade give way to the business, and
  // resting stays last.
  it.each<{ numero: ShopGood; edition: Edition; before: string[]; after: string[] }>([
    {
      numero: 30,
      edition: spanish,
      before: ['Jefe de taller', 'Descansar'],
      after: ['Cartero', 'Dueño de taller +100€/día', 'Descansar'],
    },
    {
      numero: 31,
      edition: english,
      before: ['Work in a hospital', 'Private practice', 'Take a rest'],
      after: ['Cartero', 'Clinic director +3,000$/day', 'Take a rest'],
    },
  ])(
    'good $numero ($edition.code) sets up its business in the jobs list',
    ({ numero, edition, before, after }) => {
      const { game, ports } = shopWith(numero, edition);
      // Replaces the jobs with a known list, so the result doesn't depend on which jobs a new game
      // offers.
      game.lists.replace('trabajos', [
        { attributes: { class: 'trabajo', nombre: 'Cartero' }, label: 'Cartero' },
        ...before.map((label) => ({ attributes: { class: 'trabajo' }, label })),
      ]);
      buy(game, numero);
      const jobs = game.lists.get('trabajos');
      // Joins label and pay into one text; the filter drops a missing pay, so Cartero comes out
      // without a trailing space.
      expect(jobs.map((job) => [job.label, job.amount?.text].filter(Boolean).join(' '))).toEqual(after);
      expect(jobs.at(-2)?.attributes).toMatchObject({
        class: 'trabajo',
        sueldo: numero === 30 ? '100' : '3000',
      });
      // The resting entry was set up without an id, so finding `abandonar` here shows that the
      // purchase supplies it.
      expect(jobs.at(-1)?.attributes.id).toBe('abandonar');
      // The first slide goes to the jobs panel, so the player sees the new business before
      // anything else is shown.
      expect(ports.carousel.slides[0]).toEqual({ panel: 1, durationMs: 1000 });
      ports.scheduler.advance(4000);
      // The notice has a placeholder that is filled in when it is shown, so only the wording
      // before the first brace can be compared.
      expect(ports.view.texts.get('evento')).toContain(edition.events.notices[13].split('{')[0]);
      expect(parseList(ports.store.getItem('trabajo_s') ?? '', htmlMarkupReader)).toEqual(jobs);
    },
  );

  // Buying the team only puts the raise of 100000 aside in `futbol`, in state and store alike. A
  // restart and the time that passes after it must neither use it up nor lose it.
  it('lets the football team’s raise wait in the store until a paid day, and shows the certificate first', () => {
    const { game, ports } = shopWith(24);
    buy(game, 24);
    expect(ports.view.visible.get('myModal2')).toBe(true);
    expect(ports.view.texts.get('certificado')).toContain('FÚTBOL');
    expect(game.state.futbol).toBe(100000);
    expect(ports.store.getItem('futbol')).toBe('100000');

    const restarted = startPlaying(Object.fromEntries(ports.store.values));
    restarted.ports.scheduler.advance(1500 * 5);
    expect(restarted.game.state.futbol).toBe(100000);
    expect(restarted.ports.store.getItem('futbol')).toBe('100000');
  });

  // The ship raises energy, hunger and mood by 1000 each and leaves health alone. The end screen
  // closes by itself, and the sleep amount follows the new energy cap at a tenth of it.
  it('shows the end screen for the propulsion ship, and play goes on with caps 1000 higher', () => {
    const { game, ports } = shopWith(29);
    const caps = capsOf(game.state);
    buy(game, 29);
    expect(ports.view.visible.get('theend')).toBe(true);
    ports.scheduler.advance(35000);
    expect(ports.view.visible.get('theend')).toBe(false);
    expect(capsOf(game.state)).toEqual([caps[0]! + 1000, caps[1]! + 1000, caps[2]! + 1000, caps[3]]);
    expect(homeEntry(game, 'dormir')?.attributes.cantidad).toBe(String(game.state.aumentoenergia / 10));

    // Puts energy far below its raised cap, so that sleeping has room to add something. The rise
    // above 50 then proves that taps still work after the end screen.
    Object.assign(game.state, { energia: 50, hambre: 500, animo: 500, salud: 50 });
    homeEntryTap(game, 'dormir');
    ports.scheduler.advance(500);
    expect(game.state.energia).toBeGreaterThan(50);
  });
});

describe('the shop entries', () => {
  it('show the football team with its small print and append nothing for a number outside the catalogue', () => {
    const { game } = shopWith(24, english);
    expect(shopItem(game, 24)).toMatchObject({
      label: 'Football team',
      note: ' [+100k to your salary]',
      amount: { text: '-50,000,000$', colour: '#CC0000' },
      attributes: { class: 'objeto', precio: '50000000' },
    });
    const count = game.lists.get('tienda').length;
    // The catalogue runs from 1 to 31, so these are the neighbours on either side, a fraction and
    // NaN. The parameter's type is a plain number, which leaves it to the check inside appendGood
    // to turn them away.
    for (const numero of [0, 32, 1.5, Number.NaN]) appendGood(game, numero);
    expect(game.lists.get('tienda')).toHaveLength(count);
  });
});
