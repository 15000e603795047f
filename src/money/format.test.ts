/*
 * Pins the texts that amounts are written as, in tables of value and expected string: formatMoney
 * takes a number and a count of decimals, shortNum gives a rounded figure with a one-letter suffix
 * from 1000 up.
 */
import { describe, expect, it } from 'vitest';
import { formatMoney, shortNum } from './format';

describe('formatMoney', () => {
  it.each([
    [0, 0, '0'],
    [123456, 0, '123,456'],
    [1234567, 0, '1,234,567'],
    [999, 0, '999'],
    [-1500, 0, '-1,500'],
    [-0.4, 0, '-0'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [12.9, 0, '13'],
    [1234.5678, 2, '1,234.57'],
    [1000, -2, '1,000.00'],
    [Number.NaN, 0, '0'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
  ])('%s with %s decimals is %s', (value, decimals, text) => {
    expect(formatMoney(value, decimals)).toBe(text);
  });
});

describe('shortNum', () => {
  // The k suffix ends at 999000: 999001 already reads 1m. Past the last suffix only the figure
  // grows, as in 5000s.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1500, '2k'],
    [999000, '999k'],
    [999001, '1m'],
    [10101, '10k'],
    [2.5e9, '3b'],
    [1e12, '1t'],
    [4.2e15, '4c'],
    [7e18, '7q'],
    [3e21, '3s'],
    [5e24, '5000s'],
  ])('%s is %s', (value, text) => {
    expect(shortNum(value)).toBe(text);
  });
});
