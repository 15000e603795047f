import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spanish } from '../editions/es/index';
import type * as rain from '../money/rain';
import { startMoneyRain } from '../money/rain';
import type { Game } from '../effects/game';
import { createGame } from './newGame';
import type { ListEntry } from '../core/listEntry';
import { superviseSecond, warnEmptyNeeds } from './supervisor';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';

vi.mock('../money/rain', async (importOriginal) => ({
  ...(await importOriginal<typeof rain>()),
  startMoneyRain: vi.fn(),
}));

function bareGame(): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  game.state.eventosmalos = [0];
  game.state.eventosbuenos = [3];
  return { game, ports };
}

const homeEntry = (game: Game, id: string): ListEntry | undefined =>
  game.lists.find('home', (entry) => entry.attributes.id === id);

beforeEach(() => vi.mocked(startMoneyRain).mockClear());

describe('video reward', () => {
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
    for (const balance of balances) {
      game.state.saldo = balance;
      superviseSecond(game);
    }
    expect(game.state.rewardAmount).toBe(reward);
    expect(homeEntry(game, 'video')?.amount?.text).toBe(text);
  });
});

describe('the ten-minute schedule of unpaused play', () => {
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
    game.state.videoCount = 3;
    const happenings = runSeconds(game, 1200);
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
    game.state.secondCount = 59;
    change(game);
    game.state.idleSeconds = -5; // keep the release of a spree or study run out of the way
    superviseSecond(game);
    expect(startMoneyRain).not.toHaveBeenCalled();
  });
});

describe('hints', () => {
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
      expect({ id, opacity: homeEntry(game, id)?.opacity }).toEqual({
        id,
        opacity: dimmed.includes(id) ? 0.3 : undefined,
      });
    }
  });

  it('dims every home action when money ran short and no need can be bought back', () => {
    const { game } = bareGame();
    Object.assign(game.state, { shortOfMoney: true, saldo: 4, hambre: 3 });
    superviseSecond(game);
    expect(['trabajar', 'dormir', 'comer', 'cine'].map((id) => homeEntry(game, id)?.opacity)).toEqual([
      0.3, 0.3, 0.3, 0.3,
    ]);
  });

  it.each([
    { videoCount: 2, opacity: 1 },
    { videoCount: 3, opacity: 0.3 },
  ])('the video entry after $videoCount videos is at $opacity', ({ videoCount, opacity }) => {
    const { game } = bareGame();
    game.state.videoCount = videoCount;
    superviseSecond(game);
    expect(homeEntry(game, 'video')?.opacity).toBe(opacity);
  });

  it('subjects and activities follow the needs, not the price', () => {
    const { game, ports } = bareGame();
    game.lists.append('carreras', {
      attributes: { class: 'asignatura', precio: '999999' },
      label: 'Mecánica',
    });
    const subject = (): number | undefined =>
      game.lists.find('carreras', (entry) => entry.attributes.class === 'asignatura')?.opacity;
    superviseSecond(game);
    expect([subject(), ports.view.listOpacities.get('actividades')]).toEqual([1, 1]);
    game.state.salud = 1;
    superviseSecond(game);
    expect([subject(), ports.view.listOpacities.get('actividades')]).toEqual([0.3, 0.3]);
  });

  it('colours the row of an empty need red until it is above 0 again', () => {
    const { game, ports } = bareGame();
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
    Object.assign(game.state, { studying: true, idleSeconds: 0 });
    superviseSecond(game);
    expect(game.state.studying).toBe(true);
    superviseSecond(game);
    expect(game.state.studying).toBe(false);
    expect(ports.view.effects).toContainEqual({ element: 'estudiando', effect: 'drop', durationMs: 1000 });
    ports.scheduler.advance(1000);
    expect(ports.view.visible.get('estudiando')).toBe(false);
  });
});
