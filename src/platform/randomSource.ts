// The page's random source: the browser's own.

import type { RandomSource } from '../core/ports';

export const browserRandom: RandomSource = { next: () => Math.random() };
