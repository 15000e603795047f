// Changes to the job list that the ladders, the shop and the career chains make.

import type { Game } from '../core/game';

/** A job entry as the tables give it; a business has a `precio` above 1. */
export interface JobSpec {
  nombre: string;
  sueldo: number;
  /** The label; the name unless a table gives another. */
  title: string;
  /** The tag at the right: "+100€/dia" for a job, the red price for a business. */
  amountText: string;
  precio?: number;
}

/** Appends a job entry at the end of the job list. */
export function appendJob(game: Game, job: JobSpec): void {
  void game;
  void job;
}

/** Appends the rest entry ("Descansar" / "Take a rest"), which is always the last job entry. */
export function appendRestEntry(game: Game): void {
  void game;
}

/** Removes every job entry whose visible text contains one of `texts`. */
export function removeJobsWithText(game: Game, texts: readonly string[]): void {
  void game;
  void texts;
}

/** No salary is paid until the player taps a job again; the stored `sueldo` stays as it was. */
export function clearHeldSalary(game: Game): void {
  void game;
}
