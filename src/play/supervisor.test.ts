/*
 * Drives superviseSecond one second at a time on a bare Spanish game and checks what that leaves
 * in the state, the lists and the test view. The groups cover the video reward, the ten-minute
 * cycle of rain and events, the hints that dim actions by need and price, and the end of a run of
 * study taps. The red rows of empty needs are checked through warnEmptyNeeds on its own. Money
 * rain is replaced by a mock, so a test can count its starts without any rain running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spanish } from '../editions/es/index';
import type * as rain from '../money/rain';
import { startMoneyRain } from '../money/rain';
import type { Game } from '../effects/game';
import { createGame } from './newGame';
import type { ListEntry } from '../core/listEntry';
import { superviseSecond, warnEmptyNeeds } from './supervisor';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';

// Vitest lifts this call above the imports, so the supervisor gets the mock too. The other exports
// of the module stay real.
vi.mock('../money/rain', async (importOriginal) => ({
  ...(await importOriginal<typeof rain>()),
  startMoneyRain: vi.fn(),
}));

/**
 * Each event pool holds a single number, 0 for the bad and 3 for the good, so the number of a
 * drawn event tells which pool it came from.
 */
function bareGame(): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  game.state.eventosmalos = [0];
  game.state.eventosbuenos = [3];
  return { game, ports };
}

const homeEntry = (game: Game, id: string): ListEntry | undefined =>
  game.lists.find('home', (entry) => entry.attributes.id === id);

// The mock is shared by the whole module. Without the clearing, rain started in one test would
// count in the next, and both the "not called" checks and calls[0] would go wrong.
beforeEach(() => vi.mocked(startMoneyRain).mockClear());

describe('video reward', () => {
  // The bounds belong to no band. At exactly 10000 or 1000000 the reward keeps its last value: 0
  // in a new game, 1000 after 9999, and 50000 after 200000.
  it.each([
    { balances: [9999], reward: 1000, text: '+1,000€' },
    { balances: [10001], reward: 5000, text: '+5,000€' },
    { balances: [100001], reward: 50000, text: '+50,000€' },
    { balances: [2000000], reward: 1000000, text: '+1,000,000€' },
    { balances: [100000001], reward: 10000000, text: '+10,000,000€' },
    { balances: [10000], reward: 0, text: '+0€' },
    { balances: [9999, 10000], reward: 1000, text: '+1,000€' },
    { balances: [200000, 1000000], reward: 50000, text: '+50,000€' },
  ])('after balances $balances the reward is $reward', ({ balances, reward, text }) => {
    const { game } = bareGame();
    // The balances run in order on one game, one second each, so a later balance meets the reward
    // an earlier one left.
    for (const balance of balances) {
      game.state.saldo = balance;
      superviseSecond(game);
    }
    expect(game.state.rewardAmount).toBe(reward);
    expect(homeEntry(game, 'video')?.amount?.text).toBe(text);
  });
});

describe('the ten-minute schedule of unpaused play', () => {
  // Compares the queue length and the number of rain starts before and after each second, and
  // keeps only the seconds in which something happened. Seconds count from 1, so the end of minute
  // 1 is second 60. It reads new events from the tail of the queue, so the queue must not be
  // emptied meanwhile.
  function runSeconds(game: Game, seconds: number): { second: number; events: number[]; rain: boolean }[] {
    const happenings = [];
    for (let second = 1; second <= seconds; second++) {
      const queued = game.state.EventQueue.length;
      const rains = vi.mocked(startMoneyRain).mock.calls.length;
      superviseSecond(game);
      const events = game.state.EventQueue.slice(queued).map((event) => event.numero);
      const rain = vi.mocked(startMoneyRain).mock.calls.length > rains;
      if (events.length > 0 || rain) happenings.push({ second, events, rain });
    }
    return happenings;
  }

  it('rains at minute 1, draws events at 5 and 10 and raises the taxes at 9, cycle after cycle', () => {
    const { game, ports } = bareGame();
    ports.random = { next: () => 0.9 }; // the good pool; no injury at a multiplier of 1
    game.state.eventShowing = true; // so raised events wait in the queue
    // Starts at 3, the count at which the video entry is dimmed, so the 0 at the end shows that
    // the schedule clears it.
    game.state.videoCount = 3;
    const happenings = runSeconds(game, 1200);
    // 1200 seconds make two cycles, and the second repeats the first 600 seconds later: 60 and
    // 660, 300 and 900, 540 and 1140, 600 and 1200.
    expect(happenings).toEqual([
      { second: 60, events: [], rain: true },
      { second: 300, events: [3], rain: false },
      { second: 540, events: [32], rain: false },
      { second: 600, events: [3], rain: false },
      { second: 660, events: [], rain: true },
      { second: 900, events: [3], rain: false },
      { second: 1140, events: [32], rain: false },
      { second: 1200, events: [3], rain: false },
    ]);
    expect(vi.mocked(startMoneyRain).mock.calls[0]?.[1]).toHaveLength(53);
    expect(game.state.videoCount).toBe(0);
  });

  it('counts no paused second', () => {
    const { game } = bareGame();
    game.state.paused = true;
    // The same 1200 seconds give eight happenings when unpaused. As the counters stay at 0 as
    // well, a pause puts the schedule off and does not skip part of it.
    expect(runSeconds(game, 1200)).toEqual([]);
    expect([game.state.secondCount, game.state.minuteCount, game.state.idleSeconds]).toEqual([0, 0, 0]);
  });

  it.each([
    { case: 'a spree runs', change: (game: Game) => (game.state.comboMoney = 5) },
    { case: 'studying', change: (game: Game) => (game.state.studying = true) },
    { case: 'a swipe runs', change: (game: Game) => (game.state.swiping = true) },
    { case: 'the balance is exactly 10000', change: (game: Game) => (game.state.saldo = 10000) },
  ])('no rain at minute 1 while $case', ({ change }) => {
    const { game } = bareGame();
    // One more second completes minute 1, the moment at which the schedule test sees rain, so a
    // single call is enough.
    game.state.secondCount = 59;
    change(game);
    game.state.idleSeconds = -5; // keep the release of a spree or study run out of the way
    superviseSecond(game);
    expect(startMoneyRain).not.toHaveBeenCalled();
  });
});

describe('hints', () => {
  // Needs are listed as energy, hunger, mood, health, the order in which they are assigned below.
  // The action that stays bright is the one that helps: comer for hunger, dormir for empty health
  // or energy.
  it.each<{ case: string; needs: [number, number, number, number]; dimmed: string[] }>([
    { case: 'all needs fine', needs: [100, 100, 100, 100], dimmed: [] },
    { case: 'hunger at 1', needs: [100, 1, 100, 100], dimmed: ['trabajar', 'dormir', 'cine'] },
    { case: 'health empty', needs: [100, 100, 100, 0], dimmed: ['trabajar', 'comer', 'cine'] },
    { case: 'mood and energy empty', needs: [0, 100, 0, 100], dimmed: ['trabajar', 'comer', 'cine'] },
  ])('home entries with $case', ({ needs, dimmed }) => {
    const { game } = bareGame();
    [game.state.energia, game.state.hambre, game.state.animo, game.state.salud] = needs;
    superviseSecond(game);
    for (const id of ['trabajar', 'dormir', 'comer', 'cine']) {
      // In a new game an entry that is not dimmed has no opacity at all, so undefined is expected
      // and not 1.
      expect({ id, opacity: homeEntry(game, id)?.opacity }).toEqual({
        id,
        opacity: dimmed.includes(id) ? 0.3 : undefined,
      });
    }
  });

  // Each need at a boundary of the hints (below 1, exactly 1, between 1 and 5, exactly 5), with the
  // balance at the prices of eating (5), going out (7) and sleeping (10). A rule that sees none of
  // its conditions leaves an entry as it was, so each case starts once from normal entries and once
  // from dimmed ones.
  const ALL = ['trabajar', 'dormir', 'comer', 'cine'];
  type Needs = [energy: number, hunger: number, mood: number, health: number];
  // What a row leaves out takes a default in the test: a balance of 3000, not short of money, no
  // spree. fromDimmed is the result when all four entries start dimmed, and it is given only where
  // that differs from dimmed.
  interface HintCase {
    case: string;
    needs: Needs;
    saldo?: number;
    short?: boolean;
    combo?: number;
    dimmed: string[];
    fromDimmed?: string[];
  }
  // Energy at exactly 1 touches nothing, so normal entries stay normal and dimmed ones stay
  // dimmed. Hunger at 1 has no fromDimmed, so comer must turn normal again even from a dimmed
  // start. With hunger at 0.5, a balance of 6 leaves only comer bright, while 5, just the price of
  // eating, dims nothing and brings back only trabajar and cine.
  it.each<HintCase>([
    { case: 'every need fine', needs: [100, 100, 100, 100], dimmed: [] },
    { case: 'energy at 1', needs: [1, 100, 100, 100], dimmed: [], fromDimmed: ALL },
    { case: 'energy below 1', needs: [0.5, 100, 100, 100], dimmed: ['trabajar', 'cine'], fromDimmed: ALL },
    { case: 'health at 1', needs: [100, 100, 100, 1], dimmed: [], fromDimmed: ALL },
    {
      case: 'health below 1',
      needs: [100, 100, 100, 0.5],
      dimmed: ['trabajar', 'comer', 'cine'],
      fromDimmed: ALL,
    },
    { case: 'hunger at 1', needs: [100, 1, 100, 100], dimmed: ['trabajar', 'dormir', 'cine'] },
    {
      case: 'hunger below 1 with 6',
      needs: [100, 0.5, 100, 100],
      saldo: 6,
      dimmed: ['trabajar', 'dormir', 'cine'],
    },
    {
      case: 'hunger below 1 with 5',
      needs: [100, 0.5, 100, 100],
      saldo: 5,
      dimmed: [],
      fromDimmed: ['dormir', 'comer'],
    },
    { case: 'hunger just above 1', needs: [100, 1.5, 100, 100], dimmed: [] },
    { case: 'mood at 1', needs: [100, 100, 1, 100], dimmed: ['comer'] },
    { case: 'mood below 1', needs: [100, 100, 0.5, 100], dimmed: ['trabajar', 'dormir', 'comer'] },
    { case: 'mood and energy below 1', needs: [0.5, 100, 0.5, 100], dimmed: ['trabajar', 'comer', 'cine'] },
    {
      case: 'mood below 1, energy at 1',
      needs: [1, 100, 0.5, 100],
      dimmed: ['trabajar', 'dormir', 'comer'],
      fromDimmed: ALL,
    },
    {
      case: 'mood at 1, energy below 1',
      needs: [0.5, 100, 1, 100],
      dimmed: ['trabajar', 'cine'],
      fromDimmed: ALL,
    },
    { case: 'mood and hunger below 1', needs: [100, 0.5, 0.5, 100], dimmed: ['trabajar', 'dormir', 'cine'] },
    { case: 'mood below 1, hunger at 1', needs: [100, 1, 0.5, 100], dimmed: ALL },
    {
      case: 'mood at 1, hunger below 1 with 5',
      needs: [100, 0.5, 1, 100],
      saldo: 5,
      dimmed: [],
      fromDimmed: ['dormir', 'comer'],
    },
    ...(
      [
        ['hunger', [100, 3, 100, 100], 5],
        ['mood', [100, 100, 3, 100], 7],
        ['health', [100, 100, 100, 3], 10],
        ['energy', [3, 100, 100, 100], 10],
      ] as const
    ).flatMap(([need, needs, price]): HintCase[] => [
      {
        case: `short of money, ${need} below 5, less than its price`,
        needs: [...needs],
        saldo: price - 1,
        short: true,
        dimmed: ALL,
      },
      {
        case: `short of money, ${need} below 5, its price`,
        needs: [...needs],
        saldo: price,
        short: true,
        dimmed: [],
      },
      {
        case: `short of money, ${need} at 5, less than its price`,
        needs: needs.map((value) => (value === 3 ? 5 : value)) as Needs,
        saldo: price - 1,
        short: true,
        dimmed: [],
      },
    ]),
    {
      case: 'short of money during a spree',
      needs: [100, 3, 100, 100],
      saldo: 4,
      short: true,
      combo: 1,
      dimmed: [],
    },
    { case: 'not short of money', needs: [100, 3, 100, 100], saldo: 4, dimmed: [] },
  ])(
    'home entries with $case',
    ({ needs, saldo = 3000, short = false, combo = 0, dimmed, fromDimmed = dimmed }) => {
      // Each start gets a game of its own, so the hints of the first run cannot leak into the
      // second.
      for (const [start, expected] of [
        ['normal', dimmed],
        ['dimmed', fromDimmed],
      ] as const) {
        const { game } = bareGame();
        // Dims the four entries before the second runs, which shows whether a rule resets an entry
        // or merely leaves it alone.
        if (start === 'dimmed')
          game.lists.update(
            'home',
            (entry) => ALL.includes(entry.attributes.id ?? ''),
            (entry) => (entry.opacity = 0.3),
          );
        [game.state.energia, game.state.hambre, game.state.animo, game.state.salud] = needs;
        // When short of money, everything is dimmed if a need is below 5 and the balance is below
        // its price: energy 3 with a balance of 9 dims all four, with 10 none. A spree switches
        // this off, and the negative idle count keeps the spree from being released before the
        // hints are checked.
        Object.assign(game.state, { saldo, shortOfMoney: short, comboMoney: combo, idleSeconds: -5 });
        superviseSecond(game);
        // The start is part of the compared object, so a failure names the run it came from.
        // Filtering ALL on both sides gives the same order however a row lists its ids.
        expect({ start, dimmed: ALL.filter((id) => homeEntry(game, id)?.opacity === 0.3) }).toEqual({
          start,
          dimmed: ALL.filter((id) => expected.includes(id)),
        });
        // The check above would take an opacity such as 1 or 0.5 for "not dimmed". This one allows
        // only undefined and 0.3.
        expect(ALL.filter((id) => ![undefined, 0.3].includes(homeEntry(game, id)?.opacity))).toEqual([]);
      }
    },
  );

  it('dims every home action when money ran short and no need can be bought back', () => {
    const { game } = bareGame();
    // Hunger 3 is below 5 and the balance of 4 is one short of the price of eating, so no action
    // is left bright.
    Object.assign(game.state, { shortOfMoney: true, saldo: 4, hambre: 3 });
    superviseSecond(game);
    expect(['trabajar', 'dormir', 'comer', 'cine'].map((id) => homeEntry(game, id)?.opacity)).toEqual([
      0.3, 0.3, 0.3, 0.3,
    ]);
  });

  // The limit is reached at the third video. Unlike the four actions, this entry gets an explicit
  // opacity of 1 while it is available.
  it.each([
    { videoCount: 2, opacity: 1 },
    { videoCount: 3, opacity: 0.3 },
  ])('the video entry after $videoCount videos is at $opacity', ({ videoCount, opacity }) => {
    const { game } = bareGame();
    game.state.videoCount = videoCount;
    superviseSecond(game);
    expect(homeEntry(game, 'video')?.opacity).toBe(opacity);
  });

  it('subjects and activities follow the needs, not the price; professions on offer follow the price', () => {
    // Both added entries cost 999999, far beyond the balance, so the subject's opacity of 1 shows
    // that its price plays no part, while the profession drops to 0.2.
    const { game, ports } = bareGame();
    game.lists.append('carreras', {
      attributes: { class: 'asignatura', precio: '999999' },
      label: 'Mecánica',
    });
    game.lists.append('carreras', {
      attributes: { class: 'estudios', profesion: 'Astronomía', precio: '999999' },
      label: 'Astronomía',
    });
    // The price in the search tells the added entries from others of the same class that the list
    // may hold.
    const opacityOf = (kind: string): number | undefined =>
      game.lists.find(
        'carreras',
        (entry) => entry.attributes.class === kind && entry.attributes.precio === '999999',
      )?.opacity;
    superviseSecond(game);
    expect([opacityOf('asignatura'), ports.view.listOpacities.get('actividades')]).toEqual([1, 1]);
    expect(opacityOf('estudios')).toBe(0.2);
    // Health at 1 is enough to dim the subject and the whole activities list to 0.3. The
    // profession keeps its 0.2, as its price is still out of reach.
    game.state.salud = 1;
    superviseSecond(game);
    expect([opacityOf('asignatura'), ports.view.listOpacities.get('actividades')]).toEqual([0.3, 0.3]);
    expect(opacityOf('estudios')).toBe(0.2);
  });

  it('draws the hints of a home list that lacks the entries whose prices they read', () => {
    const { game } = bareGame();
    game.lists.replace(
      'home',
      game.lists.get('home').filter((entry) => entry.attributes.id === 'trabajar'),
    );
    // With a full list these values would dim every action, since 1 is below the price of eating.
    // Here that entry is gone and its price cannot be read, so trabajar must stay untouched.
    Object.assign(game.state, { shortOfMoney: true, saldo: 1, hambre: 3 });
    expect(() => superviseSecond(game)).not.toThrow();
    expect(homeEntry(game, 'trabajar')?.opacity).toBeUndefined();
  });

  it('colours the row of an empty need red until it is above 0 again', () => {
    const { game, ports } = bareGame();
    // Only exactly 0 counts as empty. The 0.5 below already turns the row back to normal, although
    // the hints still react to such a low value.
    game.state.hambre = 0;
    warnEmptyNeeds(game);
    expect(Object.fromEntries(ports.view.rows)).toEqual({
      energy: 'normal',
      hungry: 'empty',
      mood: 'normal',
      health: 'normal',
    });
    game.state.hambre = 0.5;
    warnEmptyNeeds(game);
    expect(ports.view.rows.get('hungry')).toBe('normal');
  });
});

describe('the end of a run of study taps', () => {
  it('drops the studying strip two unpaused seconds after the last tap', () => {
    const { game, ports } = bareGame();
    // An idle count of 0 stands for a tap made just now. The first second brings it to 1 and the
    // run goes on; the second brings it to 2 and ends it.
    Object.assign(game.state, { studying: true, idleSeconds: 0 });
    superviseSecond(game);
    expect(game.state.studying).toBe(true);
    superviseSecond(game);
    expect(game.state.studying).toBe(false);
    // The state is released at once, but the strip takes 1000 ms to drop.
    expect(ports.view.effects).toContainEqual({ element: 'estudiando', effect: 'drop', durationMs: 1000 });
    // The strip is hidden by a scheduled step, so the test clock must pass the length of the
    // effect before visible turns false.
    ports.scheduler.advance(1000);
    expect(ports.view.visible.get('estudiando')).toBe(false);
  });
});
