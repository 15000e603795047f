import { describe, expect, it } from 'vitest';
import { RAIN_TABLES, rainTableFor } from './rain';

describe('rain value tables', () => {
  it('hold 53 values each; only the fourth loses money overall', () => {
    expect(RAIN_TABLES.map((values) => values.length)).toEqual([53, 53, 53, 53, 53]);
    expect(RAIN_TABLES[3]?.reduce((sum, value) => sum + value, 0)).toBe(-149900);
    expect(Math.max(...RAIN_TABLES.flat())).toBe(10000000);
  });

  it.each([
    [5000, 0],
    [10000, undefined],
    [10001, 1],
    [100000, undefined],
    [999999, 2],
    [1000000, undefined],
    [2000000, 3],
    [100000000, undefined],
    [100000001, 4],
  ])('a balance of %i rains from table %s', (balance, index) => {
    expect(rainTableFor(balance)).toBe(index === undefined ? undefined : RAIN_TABLES[index]);
  });
});
