/*
 * Checks how large the need changes of a notice are and in which order they run, without touching
 * any real meter. The two need functions are replaced by recorders, so each case compares the
 * calls they received. Raising an event only starts its wait; the effects run 5 s later, and the
 * caps are changed in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as needs from '../core/needs';
import { lowerNeed, raiseNeed } from '../core/needs';
import { createGame } from '../play/newGame';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import type { EventNumber } from '../core/contentKeys';
import { raiseEvent } from './queue';

// The rest of the module stays real, so whatever else the code reads from it still works.
vi.mock('../core/needs', async (importOriginal) => ({
  ...(await importOriginal<typeof needs>()),
  raiseNeed: vi.fn(),
  lowerNeed: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(raiseNeed).mockClear();
  vi.mocked(lowerNeed).mockClear();
});

describe('need effects are shares of the caps at the moment the notice shows', () => {
  // Caps of 200 energy, 300 hunger, 400 mood and 500 health tell the shares apart.
  it.each([
    { numero: 0, lowered: [['animo', 80]], raised: [] },
    { numero: 4, lowered: [], raised: [['animo', 400]] },
    { numero: 7, lowered: [['salud', 200]], raised: [] },
    {
      numero: 9,
      lowered: [
        ['salud', 100],
        ['energia', 40],
      ],
      raised: [],
    },
    {
      numero: 25,
      lowered: [
        ['animo', 200],
        ['salud', 250],
        ['energia', 100],
      ],
      raised: [],
    },
    {
      numero: 32,
      lowered: [
        ['animo', 200],
        ['energia', 100],
      ],
      raised: [],
    },
    { numero: 40, lowered: [['animo', 80]], raised: [] },
    { numero: 5, lowered: [], raised: [] },
  ] satisfies { numero: EventNumber; lowered: [string, number][]; raised: [string, number][] }[])(
    'event $numero',
    ({ numero, lowered, raised }) => {
      const ports = createTestPorts();
      const game = createGame(ports, spanish);
      raiseEvent(game, numero);
      // Set after the raise on purpose: amounts worked out at the raise would use the old caps and
      // fail. Event 9 then lowers health by 0.2 × 500 = 100 and energy by 0.2 × 200 = 40.
      Object.assign(game.state, {
        aumentoenergia: 200,
        aumentohambre: 300,
        aumentoanimo: 400,
        aumentosalud: 500,
      });
      ports.scheduler.advance(5000);
      expect(vi.mocked(lowerNeed).mock.calls.map(([, need, amount]) => [need, amount])).toEqual(lowered);
      expect(vi.mocked(raiseNeed).mock.calls.map(([, need, amount]) => [need, amount])).toEqual(raised);
    },
  );
});
