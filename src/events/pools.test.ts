/*
 * Checks the pools of random events from three sides: how often each number is drawn, what adding
 * a number stores, and what becomes of unusable entries. The draws are scripted through the random
 * port, so frequencies are counted exactly instead of sampled. Entries in a running game and
 * entries read from the store are handled apart: the first raise nothing, the second bring back
 * the first-start pool.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { startPlaying } from '../play/playingGame.testing';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { addToEventPool, FIRST_BAD_POOL, FIRST_GOOD_POOL } from './pools';
import { raiseRandomEvent } from './randomEvent';

function bareGame(): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  // Copies, because `addToEventPool` pushes into the state's arrays and would otherwise change the
  // shared constants for later tests.
  game.state.eventosbuenos = [...FIRST_GOOD_POOL];
  game.state.eventosmalos = [...FIRST_BAD_POOL];
  return { game, ports };
}

/** The number a draw raises, read from the queue behind an event that is still showing. */
function drawOnce(game: Game, ports: TestPorts, coin: number, pick: number): number | undefined {
  // The order matters: the first value settles which pool is used, the second which entry of it.
  const values = [coin, pick];
  ports.random = { next: () => values.shift() ?? 0 };
  game.state.eventShowing = true;
  raiseRandomEvent(game);
  // Popping takes the new entry off again, so every draw starts from the same queue.
  return game.state.EventQueue.pop()?.numero;
}

describe('random events', () => {
  it('after the dog gives each bad number one chance in eleven, and the bad pool still half the draws', () => {
    const { game, ports } = bareGame();
    addToEventPool(game, 22, 'malos');
    const counts = new Map<number, number>();
    const coins = 22;
    // With 22 added the bad pool holds 11 numbers and the good one 10. Of 22 × 110 = 2420 draws, a
    // bad number gets 11 × 10 = 110, or 1/22, and a good one 11 × 11 = 121, or 1/20.
    const picks = 110; // divisible by both pool sizes, so an even grid of draws is exact
    for (let c = 0; c < coins; c++) {
      for (let p = 0; p < picks; p++) {
        // The half steps keep each value off the borders between entries, where rounding could tip
        // a draw to the neighbour.
        const numero = drawOnce(game, ports, (c + 0.5) / coins, (p + 0.5) / picks);
        if (numero !== undefined) counts.set(numero, (counts.get(numero) ?? 0) + 1);
      }
    }
    const draws = coins * picks;
    const badShare = [...FIRST_BAD_POOL, 22].reduce((sum, n) => sum + (counts.get(n) ?? 0), 0) / draws;
    expect(badShare).toBe(0.5);
    for (const numero of [...FIRST_BAD_POOL, 22])
      expect((counts.get(numero) ?? 0) / draws).toBeCloseTo(0.5 / 11, 12);
    for (const numero of FIRST_GOOD_POOL) expect((counts.get(numero) ?? 0) / draws).toBeCloseTo(0.5 / 10, 12);
  });

  it.each([
    { pool: 'buenos', good: [3, 46], bad: [0] },
    { pool: 'malos', good: [3], bad: [0, 46] },
    { pool: 'otros', good: [3], bad: [0, 46] },
  ])('adds to the right pool for "$pool" and writes both pools', ({ pool, good, bad }) => {
    const { game, ports } = bareGame();
    game.state.eventosbuenos = [3];
    game.state.eventosmalos = [0];
    addToEventPool(game, 46, pool);
    expect(ports.store.values.get('eventosbuenos')).toBe(JSON.stringify(good));
    expect(ports.store.values.get('eventosmalos')).toBe(JSON.stringify(bad));
  });

  it('never raises a number that is not in the catalogue, whatever a pool holds', () => {
    const { game, ports } = bareGame();
    // 47 is the first number past the catalogue, which ends at 46. The bad pool is empty, so that
    // side of the coin has nothing to raise either.
    game.state.eventosbuenos = [47, -1, 2.5, Number.NaN];
    game.state.eventosmalos = [];
    for (let draw = 0; draw < 40; draw++) {
      ports.random = { next: () => (draw % 10) / 10 };
      raiseRandomEvent(game);
    }
    expect(game.state.eventShowing).toBe(false);
    // Longer than the 5 s wait, so a notice wrongly raised would have reached the log by now.
    ports.scheduler.advance(20000);
    expect(game.lists.get('eventos')).toEqual([]);
  });
});

describe('pools read at start', () => {
  // One bad entry spoils the whole list: `[3,"4"]` does not shrink to `[3]`.
  it.each(['{"broken":', '"3,4"', '{"0":3}', '[3,"4"]', '[47]', '[-1]', '[2.5]', '[3,null]'])(
    'a stored good pool of %s reads as the first-start pool and is written back sound',
    (stored) => {
      const { game, ports } = startPlaying({ dia: '3', eventosbuenos: stored });
      expect(game.state.eventosbuenos).toEqual(FIRST_GOOD_POOL);
      expect(ports.store.values.get('eventosbuenos')).toBe('[3,4,29,30,31,33,34,35,37,39]');
    },
  );
});
