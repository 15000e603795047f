/*
 * Checks how the command line is read, and that a short run prints parseable JSON and returns
 * status 0.
 */
import { describe, expect, it } from 'vitest';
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

  // Each case fails differently: a value outside the choices, a minus sign where digits are
  // required, an unknown strategy, a missing value and an unknown option.
  it.each([
    [['--edition', 'fr']],
    [['--seed', '-3']],
    [['--strategy', 'lucky']],
    [['--days']],
    [['--speed', '2']],
  ])('answers %j with the usage', (args) => {
    expect(parseArguments(args)).toMatch(/^npm run simulate/);
  });

  // The printed pieces are joined before parsing, so any stray progress row would break the JSON.
  it('prints the summary as JSON and exits 0 when nothing went wrong', () => {
    const printed: string[] = [];
    const status = runCli(['--days', '30', '--json', '--check'], (text) => printed.push(text));
    const summary = JSON.parse(printed.join('\n')) as { days: number; faults: unknown[] };
    expect(status).toBe(0);
    expect(summary.days).toBeGreaterThanOrEqual(30);
    expect(summary.faults).toEqual([]);
  });
});
