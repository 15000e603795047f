/*
 * Supplies the Spanish save texts that spanishSaves spreads into its own table.
 */
import type { SaveLookTexts } from '../saveLookTexts';

/**
 * {edicion} follows the feminine noun 'edición', so the name put there has to be feminine as well.
 */
export const spanishSaveLook: SaveLookTexts = {
  chooseFile: 'Elegir archivo',
  backupMain: 'Día {dia} · {saldo}',
  backupNote: 'Edición {edicion} · {fecha}',
  otherEdition: 'Esta partida es de la edición {edicion}, así que Quotidia pasará a esa edición.',
};
