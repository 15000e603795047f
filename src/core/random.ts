// Drawing from the game's random source, which tests and the simulator seed.

import type { RandomSource } from './ports';

/** A uniformly drawn element of a list, or a whole number from 0 to n − 1. */
export function rand<T>(random: RandomSource, from: readonly T[]): T | undefined;
export function rand(random: RandomSource, from: number): number;
export function rand<T>(random: RandomSource, from: readonly T[] | number): T | number | undefined {
  if (typeof from === 'number') return Math.floor(random.next() * from);
  return from[Math.floor(random.next() * from.length)];
}
