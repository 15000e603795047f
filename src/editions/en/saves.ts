/*
 * Gathers the English texts for exporting, importing and restoring games. It merges the small
 * saveLook table into its own entries, so a reader of the result sees one flat object. Questions
 * and labels with names in braces are templates that this module leaves unfilled.
 */
import type { SaveTexts } from '../saveTexts';
import { englishSaveLook } from './saveLook';

/**
 * The spread comes first, so a key repeated further down would replace the one from
 * englishSaveLook. Edition names are worded to fit the templates: 'Spanish' in '{edicion} edition'
 * reads 'Spanish edition'. The 100 days in backupsNone are plain text and do not follow a change
 * of the interval elsewhere.
 */
export const englishSaves: SaveTexts = {
  ...englishSaveLook,
  exportTitle: 'Export game',
  exportNote:
    'Your game is in a file now. You can also copy this code and paste it into "Import game" in another browser:',
  copy: 'Copy code',
  copied: 'Code copied!',
  close: 'Close',
  importTitle: 'Import game',
  importNote: 'Choose the file of an exported game, or paste its code.',
  fileLabel: 'Game file',
  codeLabel: 'Game code',
  readCode: 'Read code',
  emptyCode: 'Paste the code of an exported game first.',
  importQuestion:
    'Do you want to load this game? {edicion} edition, day {dia}, {saldo}, exported on {fecha}. A backup of your current game will be kept.',
  editionNames: { es: 'Spanish', en: 'English' },
  refused: {
    notSave: 'This is not a Quotidia game.',
    tooLarge: 'This file is too big to be a game.',
    unreadable: 'This game cannot be read: the file or the code is damaged.',
  },
  writeRefused: 'This browser has no room for the game. Your current game is as it was.',
  backupsTitle: 'Backups',
  backupsNone: 'No backups yet. One is made every 100 days and before a load, an import or a restart.',
  backupsUnavailable: 'Backups are not available in this browser. You can keep playing.',
  restoreQuestion: 'Do you want to go back to this backup? A backup of your current game will be kept.',
  atRisk:
    'Heads up! This browser may clear your game. Add Quotidia to your home screen, or export your game now and then.',
};
