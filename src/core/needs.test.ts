/*
 * Starts need changes on a fresh game, moves a test scheduler forward by hand, then compares the
 * need in the game state with what was drawn and what was stored. The three can differ: the state
 * keeps fractions, the row shows a rounded value held at the cap, and the store has its own lower
 * bound. Step counts matter as much as end values, because the stop rule of the last step decides
 * where a need comes to rest.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { byId } from './lists';
import { capsChanged, lowerNeed, raiseNeed } from './needs';
import { createTestPorts, type TestPorts } from './testing/testPorts';

/** A game with its state set directly, without start-up, so each stepper can be watched alone. */
function needsGame(setup: Partial<Game['state']> = {}): {
  game: Game;
  ports: TestPorts;
  steps: () => number;
} {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  // Assigned after creation so these values win. A key given as undefined is copied too, which is
  // how a table row plays without a salary.
  Object.assign(game.state, setup);
  // Each `show()` writes the store once, so writes stand for steps as long as every step is shown
  // by itself.
  return { game, ports, steps: () => ports.store.writes.length };
}

describe('lowerNeed', () => {
  // With a salary a step is 100/300, so 10 takes 30 steps; without one it is 100/400, so 40.
  // Health ignores the salary and stops once 1 or less is left: 5 - 29 × 0.14 = 0.94, which leaves
  // 95.94.
  it.each([
    // need, salary, start, amount, value after, steps taken
    ['energia', 500, 100, 10, 90, 30],
    ['hambre', 500, 100, 10, 90, 30],
    ['animo', undefined, 100, 10, 90, 40],
    ['salud', undefined, 100, 5, 95.94, 29],
    ['salud', 500, 100, 2, 98.88, 8],
    ['salud', undefined, 100, 1, 99.86, 1],
  ] as const)(
    '%s with salary %s from %s by %s ends at %s in %s steps',
    (need, sueldo, start, amount, end, count) => {
      const { game, ports, steps } = needsGame({ sueldo, [need]: start });
      lowerNeed(game, need, amount);
      ports.scheduler.advance(100);
      expect(game.state[need]).toBeCloseTo(end, 9);
      expect(steps()).toBe(count);
    },
  );

  it('a day of health at 100 shows 96', () => {
    const { game, ports } = needsGame();
    lowerNeed(game, 'salud', 5);
    ports.scheduler.advance(100);
    expect(ports.view.texts.get('salud')).toBe('96');
  });

  it('drops a need below 1 to 0, shows 0 and stores 1 (hunger stores 0)', () => {
    const { game, ports } = needsGame({ energia: 1.2, hambre: 0.5 });
    // The first step of 0.25 takes 1.2 to 0.95, and a value below 1 becomes 0 and ends the fall.
    lowerNeed(game, 'energia', 1);
    lowerNeed(game, 'hambre', 1);
    ports.scheduler.advance(10);
    expect(game.state.energia).toBe(0);
    expect(ports.view.texts.get('energia')).toBe('0');
    expect(ports.store.values.get('energia')).toBe('1');
    expect(ports.store.values.get('hambre')).toBe('0');
  });

  it('does nothing to a need already at 0', () => {
    const { game, ports, steps } = needsGame({ animo: 0 });
    lowerNeed(game, 'animo', 10);
    ports.scheduler.advance(10);
    expect(steps()).toBe(0);
    // The early return comes before a stepper is started, so no timer is left waiting.
    expect(ports.scheduler.pending()).toBe(0);
  });
});

describe('raiseNeed', () => {
  // Sixty additions of 1/3 stay just short of 20 in floating point, so a 61st step follows. Steps
  // of 0.25 and 1 add up exactly.
  it.each([
    // need, salary, start, amount, value after, steps
    ['energia', 500, 50, 20, 50 + 61 / 3, 61],
    ['energia', undefined, 50, 20, 70, 80],
    ['salud', undefined, 50, 20, 50 + 61 / 3, 61],
    ['salud', 500, 50, 20, 70, 20],
  ] as const)(
    '%s with salary %s from %s by %s ends near %s in %s steps',
    (need, sueldo, start, amount, end, count) => {
      const { game, ports, steps } = needsGame({ sueldo, [need]: start });
      raiseNeed(game, need, amount);
      ports.scheduler.advance(100);
      expect(game.state[need]).toBeCloseTo(end, 6);
      expect(steps()).toBe(count);
      expect(game.state.needRaisedToday).toBe(true);
    },
  );

  it('stops at the cap: shown and stored as the cap, memory at most one step above', () => {
    const { game, ports } = needsGame({ energia: 95 });
    raiseNeed(game, 'energia', 20);
    ports.scheduler.advance(100);
    expect(ports.view.texts.get('energia')).toBe('100');
    expect(ports.store.values.get('energia')).toBe('100');
    expect(game.state.energia).toBeGreaterThanOrEqual(100);
    // A step is added only while the value is below the cap, so the excess stays under one step of
    // 100/400.
    expect(game.state.energia).toBeLessThan(100.25);
  });

  it('raises mood only by the room left under the cap', () => {
    const { game, ports } = needsGame({ animo: 90.1 });
    // The 50 is cut to 9.9, which takes 40 steps of 0.25, so the value ends at 90.1 + 10.
    raiseNeed(game, 'animo', 50);
    ports.scheduler.advance(100);
    expect(game.state.animo).toBeCloseTo(100.1, 6);
  });

  it('takes one step even for 0, and none of any size at the cap', () => {
    const { game, ports, steps } = needsGame({ hambre: 40 });
    raiseNeed(game, 'hambre', 0);
    raiseNeed(game, 'energia', 0);
    ports.scheduler.advance(10);
    expect(game.state.hambre).toBe(40.25);
    expect(game.state.energia).toBe(100);
    // At the cap a step adds nothing but still draws and writes, hence two writes.
    expect(steps()).toBe(2);
  });

  it('colours the bar from green at the cap to red at 0', () => {
    const { game, ports } = needsGame({ energia: 50 });
    raiseNeed(game, 'energia', 0);
    ports.scheduler.advance(1);
    // The width comes from the new value, the colour from the one before the step: 50 of 100 gives
    // hue 60.
    expect(ports.view.bars.get('bar')).toEqual({ width: 50.25, colour: 'hsl(60, 100%, 45%)' });
  });

  it('colours a shown value by the cap of the game that draws it, as caps change', () => {
    // The same shown 50 is half way at cap 100, a quarter at 200; the second of two steps draws from it.
    const colours = [100, 200, 100].map((cap) => {
      const { game, ports } = needsGame({ aumentoenergia: cap, energia: 49.6 });
      // Worth two steps of cap/400. At cap 100 the first reaches 49.85, shown as 50, and the
      // second draw colours from that 50. Colours are cached per need across games, so returning
      // to 100 proves a changed cap discards them.
      raiseNeed(game, 'energia', cap / 200);
      ports.scheduler.advance(1);
      return ports.view.bars.get('bar')?.colour;
    });
    expect(colours).toEqual(['hsl(60, 100%, 45%)', 'hsl(30, 100%, 45%)', 'hsl(60, 100%, 45%)']);
  });

  it('adds up with a fall running at the same time', () => {
    const { game, ports } = needsGame({ sueldo: 100, energia: 50 });
    raiseNeed(game, 'energia', 20);
    lowerNeed(game, 'energia', 10);
    ports.scheduler.advance(100);
    // Both steppers change the current state value rather than a copy from their start, so 61
    // thirds up and 30 down simply add.
    expect(game.state.energia).toBeCloseTo(50 + 61 / 3 - 10, 6);
  });
});

describe('capsChanged', () => {
  it('shows and stores the caps, resizes the refills, and nudges every need', () => {
    const { game, ports } = needsGame({ aumentoenergia: 150, aumentohambre: 125, energia: 50 });
    capsChanged(game);
    ports.scheduler.advance(10);
    const home = (id: string) => game.lists.find('home', byId(id))?.attributes.cantidad;
    expect([home('dormir'), home('comer'), home('cine')]).toEqual(['15', '12.5', '10']);
    expect(ports.view.texts.get('aumentoenergia')).toBe('150');
    expect(ports.store.values.get('aumentohambre')).toBe('125');
    // At 150/400 = 0.375 a step, a nudge of 1 needs three steps, since two give only 0.75.
    expect(game.state.energia).toBeCloseTo(50 + 3 * (150 / 400), 9);
  });
});
