/*
 * Words for a game already open in another tab or window.
 */
import type { StorageTexts } from '../storageTexts';

export const spanishStorage: StorageTexts = {
  openElsewhere: 'Quotidia ya está abierto en otra pestaña o ventana.',
  playHere: 'Jugar aquí',
};
