/*
 * Checks how the operations that move money change the balance, the earned and lost counters, the
 * header text and the stored values. A test sets the starting balance in a fresh game built on
 * test ports, calls an operation and moves the test scheduler forward by hand, because gains and
 * stepped spends reach their end only through scheduled steps. Spends at once and direct changes
 * are complete when the call returns.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { addToBalanceDirectly, gainMoney, spendAtOnce, spendStepwise } from './operations';

function gameWith(saldo: number): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  const game = createGame(ports, spanish);
  game.state.saldo = saldo;
  return { game, ports };
}

const operations = { gainMoney, spendStepwise, spendAtOnce };

describe('money operations', () => {
  it.each<{
    operation: keyof typeof operations;
    saldo: number;
    amount: number | string;
    end: number;
    ledger: object;
  }>([
    { operation: 'gainMoney', saldo: 3000, amount: 3, end: 3003, ledger: { ganado: 3 } },
    { operation: 'gainMoney', saldo: 3000, amount: 600.6, end: 3600.6, ledger: { ganado: 600 } },
    { operation: 'gainMoney', saldo: 3000, amount: 121, end: 3121, ledger: { ganado: 121 } },
    { operation: 'gainMoney', saldo: 3000, amount: '25', end: 3025, ledger: { ganado: 25 } },
    { operation: 'spendStepwise', saldo: 3, amount: 10, end: 0, ledger: { perdido: -10 } },
    { operation: 'spendStepwise', saldo: 3000, amount: 1, end: 3000, ledger: { perdido: -1 } },
    { operation: 'spendStepwise', saldo: 3000, amount: '25', end: 2975, ledger: { perdido: -25 } },
    { operation: 'spendAtOnce', saldo: 3000, amount: 1, end: 3000, ledger: { perdido: -1 } },
    { operation: 'spendAtOnce', saldo: 50, amount: 100, end: -50, ledger: { perdido: -100 } },
    { operation: 'spendAtOnce', saldo: 3000, amount: 600.6, end: 2399.4, ledger: { perdido: -600 } },
  ])('$operation of $amount from $saldo ends at $end', ({ operation, saldo, amount, end, ledger }) => {
    const { game, ports } = gameWith(saldo);
    operations[operation](game, amount);
    ports.scheduler.advance(100);
    // The counters take the truncated amount up front, whatever the balance does: a stepped spend
    // of 10 from 3 stops at 0 yet books -10, and a gain of 600.6 moves the balance in full but
    // books 600.
    expect(game.state.saldo).toBe(end);
    expect({ ganado: game.state.ganado, perdido: game.state.perdido }).toEqual({
      ganado: 0,
      perdido: 0,
      ...ledger,
    });
    // Even an amount that leaves the balance alone writes it, except a stepped spend of 1 or less.
    expect(ports.store.values.get('saldo')).toBe(
      operation === 'spendStepwise' && amount === 1 ? undefined : String(end),
    );
  });

  it('a gain counts up in ten steps and plays the entrance once while it is set', () => {
    const { game, ports } = gameWith(3000);
    const shown: string[] = [];
    const setText = ports.view.setText.bind(ports.view);
    ports.view.setText = (element, text) => {
      if (element === 'saldo') shown.push(text);
      setText(element, text);
    };
    gainMoney(game, 1000);
    gainMoney(game, 10);
    ports.scheduler.advance(100);
    expect(shown).toHaveLength(20);
    expect(shown.at(-1)).toBe('4,010€');
    expect(ports.view.effects.filter((effect) => effect.element === 'saldo')).toEqual([
      { element: 'saldo', effect: 'entrance', durationMs: 1600 },
    ]);
    // Every shown step schedules its own clearing of the entrance mark 5000 ms later. The steps
    // all ran in the first 100 ms, so by 5100 ms the mark is gone and the next gain plays the
    // entrance again.
    ports.scheduler.advance(5000);
    gainMoney(game, 10);
    ports.scheduler.advance(100);
    expect(ports.view.effects.filter((effect) => effect.element === 'saldo')).toHaveLength(2);
  });

  it('steppers running side by side add up', () => {
    const { game, ports } = gameWith(3000);
    gainMoney(game, 121);
    spendStepwise(game, 7);
    spendAtOnce(game, 50);
    gainMoney(game, 0.5);
    ports.scheduler.advance(100);
    // 3000 + 121 - 7 - 50 + 0.5. A gain sets the balance from its own start, so the sum holds only
    // because it carries along what the others moved between its steps.
    expect(game.state.saldo).toBe(3064.5);
  });

  it('a stepped spend slows as it goes: 1000 units take about 15 s', () => {
    const { game, ports } = gameWith(5000);
    spendStepwise(game, 1000);
    // With a first delay of 0.1 ms and 0.03 ms more per step, 1000 steps take 100 + 0.03 × 499500
    // = 15085 ms, which falls between the two checks.
    ports.scheduler.advance(15000);
    expect(game.state.saldo).toBeGreaterThan(4000);
    ports.scheduler.advance(100);
    expect(game.state.saldo).toBe(4000);
  });

  it('a direct change shows the balance and stores it at once, so closing the game loses nothing', () => {
    const { game, ports } = gameWith(3000);
    // The scheduler is not advanced in this test, so nothing may wait for a step. Only the second
    // change is flagged as earned, hence 200 of the 1700 added.
    addToBalanceDirectly(game, 1500);
    addToBalanceDirectly(game, 200, true);
    expect(game.state.saldo).toBe(4700);
    expect(game.state.ganado).toBe(200);
    expect(ports.view.texts.get('saldo')).toBe('4,700€');
    expect(ports.store.values.get('saldo')).toBe('4700');
    expect(ports.store.values.get('ganado')).toBe('200');
  });
});
