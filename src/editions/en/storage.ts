/*
 * Words for the case where the game is already open elsewhere.
 */
import type { StorageTexts } from '../storageTexts';

export const englishStorage: StorageTexts = {
  openElsewhere: 'Quotidia is already open in another window or tab.',
  playHere: 'Play here',
};
