// The scholarship quiz: a question in the modal, paid when answered right.

import type { Game } from '../core/game';

/** Opens scholarship question `numero`, paying `bonus` for the right answer. */
export function openQuestion(game: Game, numero: number, bonus: number): void {
  void game;
  void numero;
  void bonus;
}

/** The 20-second countdown of the last and richest questions. */
export function startQuizCountdown(game: Game): void {
  void game;
}
