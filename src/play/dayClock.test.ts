/*
 * Checks what one game day does to balance, salary, needs, food price, header and NZT meter,
 * against in-memory ports. Most cases build a salaried game, change its state and run a single day
 * through `tick`, then compare game state, shown texts and stored strings. The day number rises
 * before pay is worked out, so a game set to day 17 is judged as day 18. One case goes through
 * `startPlaying` instead and lets the running clock bring the days.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es/index';
import { english } from '../editions/en/index';
import { dayTick, grownSalary, stopDayClock } from './dayClock';
import type { Game } from '../effects/game';
import { createGame } from './newGame';
import { homeEntryTapped } from '../core/needs';
import { startPlaying } from './playingGame.testing';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';

/** A game in mid-play with a job: every need full, nothing raised today. */
function salariedGame(sueldo = 500, dia = 10): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  Object.assign(game.state, { sueldo, dia, needRaisedToday: false });
  return { game, ports };
}

/**
 * `dayTick` re-arms the clock as its last step, so the clock must be stopped before time moves on.
 * With a `dayLength` of 500 the 1000 ms below would otherwise bring two more days and spoil the
 * counts.
 */
function tick(game: Game, ports: TestPorts): void {
  dayTick(game);
  stopDayClock(game);
  ports.scheduler.advance(1000); // the need falls and the NZT recharge run their steps
}

describe('paid days', () => {
  // Each row breaks one condition of a paid day. The rows at exactly 1 pin the limit: a need has
  // to be above 1, so 1 itself already costs the day's pay.
  it.each<{ case: string; change: (game: Game) => void }>([
    { case: 'no salary', change: (game) => (game.state.sueldo = undefined) },
    { case: 'a salary of 0', change: (game) => (game.state.sueldo = 0) },
    { case: 'hunger at exactly 1', change: (game) => (game.state.hambre = 1) },
    { case: 'health at 0', change: (game) => (game.state.salud = 0) },
    {
      case: 'all needs at exactly 1',
      change: (game) => Object.assign(game.state, { energia: 1, hambre: 1, animo: 1, salud: 1 }),
    },
    { case: 'a need rose today', change: (game) => (game.state.needRaisedToday = true) },
    { case: 'a home entry was tapped', change: (game) => homeEntryTapped(game) },
  ])('no pay and no fall with $case', ({ change }) => {
    const { game, ports } = salariedGame();
    change(game);
    // Taken after `change`, since some rows lower the needs themselves; only a fall caused by the
    // day may fail the test.
    const needs = [game.state.energia, game.state.hambre, game.state.animo, game.state.salud];
    tick(game, ports);
    expect(game.state.saldo).toBe(3000);
    expect(game.state.ganado).toBe(0);
    expect([game.state.energia, game.state.hambre, game.state.animo, game.state.salud]).toEqual(needs);
    // The flag is cleared at the end of an unpaid day too, or one raised need would block pay on
    // the days after it.
    expect(game.state.needRaisedToday).toBe(false);
  });

  it('a paid day pays and stores the salary, counts it as earned and lowers the needs', () => {
    // Day 10 becomes 11, which is no multiple of 6, so the salary does not grow: 500 + 40 + 60 =
    // 600 is both paid out and kept, and 3000 + 600 = 3600.
    const { game, ports } = salariedGame(500);
    Object.assign(game.state, { futbol: 40, sueldo1: 60 });
    tick(game, ports);
    expect(game.state.saldo).toBe(3600);
    expect(game.state.ganado).toBe(600);
    expect(ports.view.texts.get('saldo')).toBe('3,600€');
    expect(ports.store.values.get('saldo')).toBe('3600');
    expect(ports.store.values.get('ganado')).toBe('600');
    expect(ports.view.texts.get('ganado')).toBe('600€');
    // The raises join the salary for good.
    expect([game.state.sueldo, game.state.futbol, game.state.sueldo1]).toEqual([600, 0, 0]);
    expect(['sueldo', 'futbol', 'sueldo1'].map((key) => ports.store.values.get(key))).toEqual([
      '600',
      '0',
      '0',
    ]);
    expect(ports.view.texts.get('sueldo')).toBe('600€/día');
    // With a salary the shares of cap 100 are a third; health falls 0.14 a step until 1 is left.
    expect(game.state.hambre).toBeCloseTo(90, 6);
    expect(game.state.animo).toBeCloseTo(90, 6);
    expect(game.state.energia).toBeCloseTo(90, 6);
    // 4.06 is 29 steps of 0.14. Of a fall of 5 that leaves 0.94, while 28 steps would still leave
    // 1.08.
    expect(game.state.salud).toBeCloseTo(100 - 4.06, 6);
  });

  it('shows the salary on the held job in the English edition', () => {
    const ports = createTestPorts();
    const game = createGame(ports, english);
    // The entry comes without an amount, so pay day has to create one rather than rewrite its
    // text.
    game.lists.append('trabajos', { attributes: { id: 'laburo', sueldo: '1500' }, label: 'Boss' });
    Object.assign(game.state, { sueldo: 1500, dia: 3 });
    tick(game, ports);
    const held = game.lists.get('trabajos').find((entry) => entry.attributes.id === 'laburo');
    // The attribute keeps the whole number because it is parsed again when the job is retaken;
    // only the visible text is shortened to 2k.
    expect(held?.attributes.sueldo).toBe('1500');
    expect(held?.amount?.text).toBe('2k$/day');
    expect(ports.view.texts.get('sueldo')).toBe('2k$/day');
  });

  it('the first day tick after a start pays nothing, the next one pays', () => {
    // Here the clock itself brings the days, one per 1500 ms, with no call to `tick`. Days 8 and 9
    // are no multiples of 6, so the second one pays exactly 100.
    const { game, ports } = startPlaying({ dia: '7', sueldo: '100' });
    ports.scheduler.advance(1500);
    expect(game.state.saldo).toBe(3000);
    ports.scheduler.advance(1500);
    expect(game.state.saldo).toBe(3100);
  });
});

describe('salary growth', () => {
  // The limits are tested after the 1 is added. 9999 gives 10000, which is not above 10000 and
  // stops there; 10000 gives 10001 and gains 100; 100000 gives 100001, passes both tests and gains
  // 200.
  it.each([
    [9999, 10000],
    [10000, 10101],
    [100000, 100201],
    [500, 501],
  ])('%i grows to %i', (salary, grown) => {
    expect(grownSalary(salary)).toBe(grown);
  });

  // Growth comes on days divisible by 6, after the pay: day 6 pays 9999 and stores 10000 for the
  // next paid day. Day 7 pays the same 9999 and stores it unchanged.
  it.each([
    { dia: 5, sueldo: 9999, stored: '10000' },
    { dia: 11, sueldo: 10000, stored: '10101' },
    { dia: 6, sueldo: 9999, stored: '9999' },
  ])('paid day $dia + 1 with $sueldo pays it and stores $stored', ({ dia, sueldo, stored }) => {
    const { game, ports } = salariedGame(sueldo, dia);
    tick(game, ports);
    expect(game.state.saldo).toBe(3000 + sueldo);
    expect(ports.store.values.get('sueldo')).toBe(stored);
  });
});

describe('food price', () => {
  // The price moves from 25 to 26 on day 18, not on day 17. An unpaid day stores no price at all,
  // because the update runs only as part of pay day.
  it.each([
    { dia: 17, paid: true, comida: '26' },
    { dia: 16, paid: true, comida: '25' },
    { dia: 17, paid: false, comida: undefined },
  ])('after day $dia + 1 (paid: $paid) the stored price is $comida', ({ dia, paid, comida }) => {
    const { game, ports } = salariedGame(500, dia);
    if (!paid) game.state.needRaisedToday = true;
    tick(game, ports);
    expect(ports.store.values.get('comida')).toBe(comida);
    const eat = game.lists.get('home').find((entry) => entry.attributes.id === 'comer');
    // On a paid day the eat entry takes the food price, whatever its title still shows.
    expect(eat?.attributes.precio).toBe(paid ? comida : '5');
    expect(eat?.amount?.text).toBe('-5€');
  });

  it('rewrites the price text of a cooking title', () => {
    const { game, ports } = salariedGame(500, 35);
    // Gives the eat entry a price of 25 and an amount that shows it. Unlike the -5€ title above,
    // which stays as it is, this text has to follow the price to 26.
    game.lists.setAttribute('home', (entry) => entry.attributes.id === 'comer', 'precio', '25');
    game.lists.update(
      'home',
      (entry) => entry.attributes.id === 'comer',
      (entry) => (entry.amount = { text: '-25€', colour: '#CC0000', id: 'comida' }),
    );
    tick(game, ports);
    expect(game.lists.get('home').find((entry) => entry.attributes.id === 'comer')?.amount?.text).toBe(
      '-26€',
    );
  });
});

describe('every day', () => {
  it('counts and stores the day, raises event 6 on day 100 only, and stores the ledger', () => {
    // Three ticks from 98 give days 99, 100 and 101, so the event must come on the middle one and
    // not again on the last.
    const { game, ports } = salariedGame(500, 98);
    game.state.sueldo = undefined;
    game.state.eventShowing = true; // so a raised event waits in the queue
    Object.assign(game.state, { toques: 1234, perdido: -1500, impuestos: 20 });
    for (let day = 0; day < 3; day++) tick(game, ports);
    expect(ports.store.values.get('dia')).toBe('101');
    expect(ports.view.texts.get('dia')).toBe('101');
    expect(game.state.EventQueue.map((event) => event.numero)).toEqual([6]);
    expect(ports.view.texts.get('toques')).toBe('1,234');
    expect(ports.view.texts.get('perdido')).toBe('-1,500€');
    expect(ports.view.texts.get('impuestos')).toBe('20€');
    expect(['toques', 'ganado', 'perdido', 'impuestos'].map((key) => ports.store.values.get(key))).toEqual([
      '1234',
      '0',
      '-1500',
      '20',
    ]);
    expect(ports.view.texts.get('sueldo')).toBe('');
  });

  // Both limits are strict: a balance of exactly 100000 changes nothing, and a width of exactly
  // 500 belongs to neither the narrow nor the wide sizes.
  it.each([
    { saldo: 100001, width: 360, sizes: [12, 12] },
    { saldo: 100001, width: 800, sizes: [20, 17] },
    { saldo: 100001, width: 500, sizes: [undefined, undefined] },
    { saldo: 100000, width: 360, sizes: [undefined, undefined] },
  ])(
    'a balance of $saldo on a screen $width px wide sets the header sizes $sizes',
    ({ saldo, width, sizes }) => {
      const { game, ports } = salariedGame();
      Object.assign(game.state, { saldo, screenWidth: width });
      // The header is fitted before the pay arrives. The row with 100000 ends this day at 100500,
      // yet its sizes stay unset until a later tick.
      tick(game, ports);
      expect([ports.view.fontSizes.get('saldo'), ports.view.fontSizes.get('dia')]).toEqual(sizes);
    },
  );

  it('recharges the NZT meter, by 2 on fast days, and dims the pill while it charges', () => {
    const { game, ports } = salariedGame();
    game.lists.append('home', { attributes: { id: 'NZT', precio: '800' }, label: 'NZT' });
    tick(game, ports);
    expect(game.state.nzt).toBeCloseTo(5.1, 9);
    game.state.dayLength = 500;
    tick(game, ports);
    expect(game.state.nzt).toBeCloseTo(7.1, 9);
    const pill = (): number | undefined =>
      game.lists.find('home', (entry) => entry.attributes.id === 'NZT')?.opacity;
    expect(pill()).toBe(0.2);
    // 98 plus the 2 of a fast day reaches 100, which ends the charging and brings the pill back to
    // full opacity.
    game.state.nzt = 98;
    tick(game, ports);
    expect(pill()).toBe(1);
  });
});
