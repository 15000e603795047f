/** What a page says when the game is already being played in another tab or window. */
export interface StorageTexts {
  openElsewhere: string;
  playHere: string;
}
