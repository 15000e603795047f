/*
 * Draws each number from `Math.random`: at least 0, below 1.
 */
import type { RandomSource } from '../core/ports';

export const browserRandom: RandomSource = { next: () => Math.random() };
