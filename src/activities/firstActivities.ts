// The activities of a new game, the same in both editions; their names and numbers come from the
// edition's activity catalogue.

import type { ActivityKey } from '../core/contentKeys';

/** The activities a new game lists, in list order. */
export const FIRST_ACTIVITIES: readonly ActivityKey[] = [
  'friends',
  'cooking',
  'yoga',
  'gym',
  'spinning',
  'guitar',
];

/** The activities with a progress record in a new game, in record order: the book's comes before it is listed. */
export const FIRST_RECORDED: readonly ActivityKey[] = [
  'friends',
  'cooking',
  'seductionBook',
  'yoga',
  'gym',
  'spinning',
  'guitar',
];
