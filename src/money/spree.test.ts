/*
 * Drives the money-making taps through whole sprees and checks the running sum, the cost in needs,
 * the payout and the injury draw. Some games come straight from `createGame` and are driven by
 * hand; others come from `startPlaying`, where a once-a-second supervisor flashes and pays the
 * sum. Time is the test scheduler's and moves only when a test advances it. `raiseEvent` is mocked
 * throughout, and the injury tests read back the numbers it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { scriptedRandom, startPlaying } from '../play/playingGame.testing';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { tapPausa, tapPlay } from '../play/timeControls';
import { stopDayClock } from '../play/dayClock';
import { bonusStep } from './bonus';
import { spanish } from '../editions/es/index';
import type * as queue from '../events/queue';
import { raiseEvent } from '../events/queue';
import { drawInjury, makeMoneyTap } from './spree';

// Vitest lifts this above the imports, so `spree.ts` gets the mocked `raiseEvent` while the other
// exports of the queue stay real. The mock changes no state: `eventShowing` keeps its value
// however many events a test draws.
vi.mock('../events/queue', async (importOriginal) => ({
  ...(await importOriginal<typeof queue>()),
  raiseEvent: vi.fn(),
}));

// Calls recorded in one test would otherwise count in the next, where exact lists and a ratio of
// calls are compared.
beforeEach(() => vi.mocked(raiseEvent).mockClear());

const raisedNumbers = (): number[] => vi.mocked(raiseEvent).mock.calls.map(([, numero]) => numero);

/**
 * The ports come back with the game because tests swap `ports.random` after creation; `drawInjury`
 * looks it up on `game.ports` at each call, so the swap takes effect.
 */
function bareGame(): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  return { game: createGame(ports, spanish), ports };
}

/** Taps at a human pace, letting steppers and timers run between taps. */
function tapRepeatedly(ports: TestPorts, game: Game, taps: number, everyMs = 100): void {
  for (let tap = 0; tap < taps; tap++) {
    makeMoneyTap(game);
    ports.scheduler.advance(everyMs);
  }
}

describe('growth of a fresh spree', () => {
  // Rounding shapes the table. Steps up to 0.005 leave the multiplier at 1, and 0.006 at tap 31
  // gives 1.006, rounded to 1.01. The sum drops fractions under a half: tap 79 makes 78 + 1.49
  // into 79, tap 80 makes 79 + 1.5 into 81. From there it grows by 2 and stays odd, so it is no
  // multiple of 6 and the step waits at 0.014 past tap 143.
  it('matches the table of multiplier, sum and step', () => {
    const { game } = bareGame();
    // Needs far above anything 200 taps can take, so every tap counts.
    for (const need of ['energia', 'hambre', 'animo', 'salud'] as const) game.state[need] = 1e6;
    const expected = new Map([
      [1, [1, 1, 0.001]],
      [30, [1, 30, 0.005]],
      [31, [1.01, 31, 0.006]],
      [50, [1.2, 50, 0.009]],
      [80, [1.5, 81, 0.014]],
      [100, [1.7, 121, 0.014]],
      [143, [2.13, 207, 0.014]],
      [183, [2.56, 291, 0.016]],
      [200, [2.9, 342, 0.024]],
    ]);
    for (let tap = 1; tap <= 200; tap++) {
      makeMoneyTap(game);
      const row = expected.get(tap);
      if (!row) continue;
      const [multiplier, comboMoney, step] = row as [number, number, number];
      expect({ tap, multiplier: game.state.multiplier, comboMoney: game.state.comboMoney }).toEqual({
        tap,
        multiplier,
        comboMoney,
      });
      expect(game.state.multiplierStep).toBeCloseTo(step, 9);
    }
    // The floor of 0.34 is tested before the subtraction, so the last one goes below it: 0.342
    // still passes and becomes 0.335, where the dimming stays.
    expect(game.state.screenDim).toBeCloseTo(0.335, 3);
  });

  it.each([
    { taps: 30, paid: 30, stored: {} },
    // A new game's hunger runs out before 100 taps; bigger caps and needs last.
    {
      taps: 100,
      paid: 121,
      stored: Object.fromEntries(
        [
          'energia',
          'hambre',
          'animo',
          'salud',
          'aumentoenergia',
          'aumentohambre',
          'aumentoanimo',
          'aumentosalud',
        ].map((key) => [key, '1000']),
      ),
    },
  ])('a spree of $taps taps pays $paid once the player stops', ({ taps, paid, stored }) => {
    const { game, ports } = startPlaying({ dia: '1', ...stored });
    tapRepeatedly(ports, game, taps, 150);
    expect(game.state.comboMoney).toBe(paid);
    // Long enough in the worst case: the second supervisor tick comes at most 2 s after the last
    // tap, and the flash adds 1 s.
    ports.scheduler.advance(3100);
    expect(game.state.comboMoney).toBe(0);
    expect(game.state.saldo).toBe(3000 + paid);
    expect(ports.view.texts.get('saldo')).toBe(`${(3000 + paid).toLocaleString('en')}€`);
    expect(ports.store.values.get('saldo')).toBe(String(3000 + paid));
    expect(game.state.ganado).toBe(paid);
    expect(ports.view.visible.get('dinero1')).toBe(false);
    expect(ports.view.opacities.get('total')).toBe(1);
    expect(game.state.multiplier).toBe(1);
    expect(game.state.multiplierStep).toBe(0);
  });
});

describe('need costs of a counted tap', () => {
  // comboMoney after the tap decides: every tap costs 1 energy, multiples of 3 cost 1 mood,
  // multiples of 2 cost 2 hunger and multiples of 5 cost 2 health (which falls 0.14 a step: 1.12).
  it.each([
    { tap: 1, energia: 1, animo: 0, hambre: 0, salud: 0 },
    { tap: 2, energia: 1, animo: 0, hambre: 2, salud: 0 },
    { tap: 3, energia: 1, animo: 1, hambre: 0, salud: 0 },
    { tap: 5, energia: 1, animo: 0, hambre: 0, salud: 1.12 },
    { tap: 30, energia: 1, animo: 1, hambre: 2, salud: 1.12 },
  ])('tap $tap', ({ tap, ...costs }) => {
    const { game, ports } = bareGame();
    // In these first 30 taps the multiplier is 1 and the sum equals the number of taps, so the tap
    // number stands for `comboMoney` in the divisibility rules.
    tapRepeatedly(ports, game, tap - 1);
    const before = { ...game.state };
    const waiting = ports.scheduler.pending();
    // Steppers are set during the tap itself, before time moves, so the difference in pending
    // timers counts them: one for tap 1, four for tap 30.
    makeMoneyTap(game);
    // One stepper per need it costs, and nothing else waits on a timer.
    expect(ports.scheduler.pending() - waiting).toBe(Object.values(costs).filter((cost) => cost > 0).length);
    ports.scheduler.advance(100);
    for (const [need, cost] of Object.entries(costs)) {
      expect(before[need as keyof typeof costs] - game.state[need as keyof typeof costs]).toBeCloseTo(
        cost,
        9,
      );
    }
  });
});

describe('a tap that does not count', () => {
  it.each([
    { case: 'hunger at exactly 1', change: (game: Game) => (game.state.hambre = 1) },
    { case: 'energy below 1', change: (game: Game) => (game.state.energia = 0.5) },
    { case: 'paused', change: (game: Game) => (game.state.paused = true) },
  ])('only sounds the horn: $case', ({ change }) => {
    const { game, ports } = bareGame();
    change(game);
    // A counted tap sets this to 0, so a value of 1 makes such a reset visible in the comparison
    // below.
    game.state.idleSeconds = 1;
    const before = { ...game.state };
    makeMoneyTap(game);
    ports.scheduler.advance(100);
    expect(ports.sounds.played).toEqual(['horn']);
    expect(game.state).toEqual(before);
    expect(ports.view.visible.has('dinero1')).toBe(false);
  });
});

describe('payout', () => {
  // The supervisor ticks at whole seconds: the flash starts at the second tick after the last
  // counted tap, and the payment follows the 1 s flash.
  it.each([
    { lastTapAt: 2100, flashAt: 4000 },
    { lastTapAt: 2900, flashAt: 4000 },
    { lastTapAt: 3000.5, flashAt: 5000 },
  ])('a last tap at $lastTapAt ms flashes at $flashAt ms and pays 1 s later', ({ lastTapAt, flashAt }) => {
    const { game, ports } = startPlaying({ dia: '1' });
    ports.scheduler.advance(lastTapAt);
    makeMoneyTap(game);
    ports.scheduler.advance(flashAt - lastTapAt - 1);
    expect(ports.view.effects.some((effect) => effect.element === 'dinero1')).toBe(false);
    ports.scheduler.advance(1);
    expect(ports.view.effects.at(-1)).toEqual({ element: 'dinero1', effect: 'highlight', durationMs: 1000 });
    expect(game.state.comboMoney).toBe(1);
    ports.scheduler.advance(1000);
    expect(game.state.comboMoney).toBe(0);
    ports.scheduler.advance(5);
    expect(game.state.saldo).toBe(3001);
  });

  it('taps during the flash are paid with the spree', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    ports.scheduler.advance(2500);
    makeMoneyTap(game);
    ports.scheduler.advance(1600); // flashed at 4000
    // At 4100, inside the flash: `releaseCombo` reads the sum only when its timer fires, so this
    // tap's 1 is included.
    makeMoneyTap(game);
    ports.scheduler.advance(1000); // paid at 5000
    expect(game.state.saldo).toBe(3002);
  });

  it('a spree worth nothing in a bonus round of x0 lets go at the usual moment, pays nothing and leaves the round as it was', () => {
    // A fresh page at a balance no bracket matches: the round runs at 0. Its steps are taken by hand
    // here, so that taps can fall between a release and the next step.
    const { game, ports } = startPlaying({ dia: '600', saldo: '7000' });
    stopDayClock(game);
    bonusStep(game);
    expect(game.state).toMatchObject({ bonusActive: true, multiplier: 0 });
    tapRepeatedly(ports, game, 3);
    expect(game.state.comboMoney).toBe(0);
    expect(ports.view.visible.get('dinero1')).toBe(true);
    // A sum of 0 is divisible by 6 at every tap, so here the step grows each time: 0.003 after
    // three. Rounded to hundredths, that still gives a multiplier of 0.
    const step = game.state.multiplierStep;
    expect(step).toBeCloseTo(0.003, 9);
    ports.scheduler.advance(3100);
    expect(ports.view.visible.get('dinero1')).toBe(false);
    expect(ports.view.opacities.get('total')).toBe(1);
    expect(game.state.saldo).toBe(7000);
    expect(game.state).toMatchObject({ bonusActive: true, multiplier: 0, multiplierStep: step });
    // A tap before the round's next step still earns at the round's multiplier, not at 1.
    makeMoneyTap(game);
    expect(game.state.comboMoney).toBe(0);
    bonusStep(game);
    expect(game.state.multiplier).toBe(0);
  });

  it('a paused spree keeps its overlay and is paid only after two unpaused seconds', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    tapRepeatedly(ports, game, 10);
    tapPausa(game);
    ports.scheduler.advance(20000);
    expect(game.state.comboMoney).toBe(10);
    expect(game.state.saldo).toBe(3000);
    expect(ports.view.visible.get('dinero1')).toBe(true);
    tapPlay(game);
    ports.scheduler.advance(3100);
    expect(game.state.saldo).toBe(3010);
    expect(ports.view.visible.get('dinero1')).toBe(false);
  });
});

describe('injury draw', () => {
  // The point is 2.13 + 0.32·u; an injury when the multiplier lies within 0.1 above it.
  // The second draw picks the event: 7 + floor(4·u).
  it.each([
    { multiplier: 2.3, point: 0.2, pick: 0, raised: undefined },
    { multiplier: 2.3, point: 0.22, pick: 0, raised: 7 },
    { multiplier: 2.3, point: 0.53, pick: 0.99, raised: 10 },
    { multiplier: 2.3, point: 0.54, pick: 0, raised: undefined },
    { multiplier: 2.6, point: 0.9999, pick: 0.5, raised: undefined },
    { multiplier: 2.13, point: 0, pick: 0.3, raised: 8 },
    { multiplier: 20, point: 0.5, pick: 0.5, raised: undefined },
  ])('multiplier $multiplier with u = $point raises $raised', ({ multiplier, point, pick, raised }) => {
    const { game, ports } = bareGame();
    // The two values are taken in the order point, pick. With u = 0.22 the point is 2.2004 and the
    // window ends at 2.3004, so 2.3 is hit; with 0.2 it ends at 2.294 and misses. A multiplier
    // exactly on the point counts too, as 2.13 with u = 0 shows.
    ports.random = scriptedRandom(point, pick);
    game.state.multiplier = multiplier;
    drawInjury(game);
    expect(raisedNumbers()).toEqual(raised === undefined ? [] : [raised]);
  });

  it('raises nothing while an event is being shown', () => {
    const { game, ports } = bareGame();
    ports.random = scriptedRandom(0.3, 0);
    game.state.multiplier = 2.3;
    // Only this flag prevents the event: the point is 2.226 and 2.3 lies inside its window.
    game.state.eventShowing = true;
    drawInjury(game);
    expect(raisedNumbers()).toEqual([]);
  });

  // The chance is the part of the 0.32 band whose points lie at most 0.1 below the multiplier:
  // 2.20 to 2.30 for 2.3, but only 2.13 to 2.20 for 2.2. A multiplier below 2.13 or above 2.55 is
  // out of reach of every point.
  it.each([
    { multiplier: 2.3, chance: 0.1 / 0.32 },
    { multiplier: 2.2, chance: 0.07 / 0.32 },
    { multiplier: 2.1, chance: 0 },
    { multiplier: 2.6, chance: 0 },
  ])(
    'over evenly spread draws, a multiplier of $multiplier is hit with chance $chance',
    ({ multiplier, chance }) => {
      const { game, ports } = bareGame();
      game.state.multiplier = multiplier;
      const draws = 32000;
      for (let index = 0; index < draws; index++) {
        // Midpoints of 32000 equal slices replace chance, so the ratio is repeatable; three digits
        // allow about 16 draws of error. Each draw gets a new script because it uses up both
        // values.
        ports.random = scriptedRandom((index + 0.5) / draws, 0);
        drawInjury(game);
      }
      expect(raisedNumbers().length / draws).toBeCloseTo(chance, 3);
    },
  );
});
