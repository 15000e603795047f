/*
 * Supplies the few save texts that are kept in a module of their own and spread into englishSaves.
 */
import type { SaveLookTexts } from '../saveLookTexts';

/**
 * The names in braces are identifiers shared with the Spanish texts, so {dia} and {saldo} stay
 * untranslated.
 */
export const englishSaveLook: SaveLookTexts = {
  chooseFile: 'Choose a file',
  backupMain: 'Day {dia} · {saldo}',
  backupNote: '{edicion} edition · {fecha}',
  otherEdition: 'This game is from the {edicion} edition, so Quotidia will switch to that edition.',
};
