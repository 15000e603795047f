/*
 * Tests the command line without a process: `parseArguments` gives either options or the usage
 * text, and `runCli` takes a print callback and returns the exit status. The `runCli` tests play
 * whole simulated games, one of them with a store altered on its prototype, which is restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimStore } from './simPorts';
import { parseArguments, runCli } from './cli';

describe('the simulate command line', () => {
  it.each([
    [[], { edition: 'es', seed: 1, days: 3000, strategy: 'balanced', json: false }],
    [
      ['--edition', 'en', '--seed', '9', '--days', '40', '--strategy', 'random', '--json'],
      { edition: 'en', seed: 9, days: 40, strategy: 'random', json: true },
    ],
  ])('reads %j', (args, expected) => {
    expect(parseArguments(args)).toEqual(expected);
  });

  it.each([
    [['--edition', 'fr']],
    [['--seed', '-3']],
    [['--strategy', 'lucky']],
    [['--days']],
    [['--speed', '2']],
  ])('answers %j with the usage', (args) => {
    // Options would be an object and fail the match, so this also proves that the words were
    // refused.
    expect(parseArguments(args)).toMatch(/^npm run simulate/);
  });

  it('prints the summary as JSON and exits 0 when nothing went wrong', () => {
    const printed: string[] = [];
    const status = runCli(['--days', '30', '--json', '--check'], (text) => printed.push(text));
    const summary = JSON.parse(printed.join('\n')) as { days: number; faults: unknown[] };
    expect(status).toBe(0);
    expect(summary.days).toBeGreaterThanOrEqual(30);
    expect(summary.faults).toEqual([]);
  });

  afterEach(() => vi.restoreAllMocks());

  it('exits 1 and names the fault when the game stores a value wrong', () => {
    // Every stored day one short: the restart check on day 97 finds it.
    const setItem = SimStore.prototype.setItem;
    // A plain `function` is needed so that `this` is the store being written to; the method saved
    // beforehand does the real write.
    vi.spyOn(SimStore.prototype, 'setItem').mockImplementation(function (this: SimStore, key, value) {
      setItem.call(this, key, key === 'dia' ? String(Number(value) - 1) : value);
    });
    const printed: string[] = [];
    // 100 days are enough to reach the one restart check, at day 97.
    const status = runCli(['--days', '100', '--check'], (text) => printed.push(text));
    expect(status).toBe(1);
    expect(printed.join('\n')).toContain('fault on day 97: dia: running 97, restarted 96');
  });
});
