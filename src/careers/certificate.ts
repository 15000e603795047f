// The certificate of a profession, shown in the second modal.

import type { Game } from '../core/game';

/** Shows the certificate of the profession `key` (or the football team's picture). */
export function showCertificate(game: Game, key: string): void {
  void game;
  void key;
}
