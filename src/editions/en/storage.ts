import type { StorageTexts } from '../storageTexts';

export const englishStorage: StorageTexts = {
  openElsewhere: 'Quotidia is already open in another tab or window.',
  playHere: 'Play here',
};
