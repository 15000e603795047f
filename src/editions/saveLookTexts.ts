// The words of the saves dialogs that dress them as the game's own: the file chooser's button, the
// two lines of each backup, and the word before a restore or import that changes the edition.

export interface SaveLookTexts {
  /** The button that opens the device's file chooser. */
  chooseFile: string;
  /** A backup's first line: `{dia}` and `{saldo}`. */
  backupMain: string;
  /** Its second line: `{edicion}` and `{fecha}`. */
  backupNote: string;
  /** Said before the question when the game taken is of the other edition: `{edicion}`. */
  otherEdition: string;
}
