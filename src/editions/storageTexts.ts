/** What a page says when the game is already being played in another window or tab. */
export interface StorageTexts {
  openElsewhere: string;
  playHere: string;
}
