// Changes to the job list that the ladders, the shop and the career chains make.

import { PANEL } from '../core/ports';
import type { Game } from '../effects/game';
import { COST_COLOUR, GAIN_COLOUR, type EntryAttributes, type ListEntry } from '../core/listEntry';
import { byAttribute, byId } from '../core/lists';
import { jobsFor } from './jobTables';
import type { JobSpec, NewJob } from '../effects/vocabulary';
import { raiseEvent } from '../events/queue';

export type { JobSpec } from '../effects/vocabulary';

export const REST_ENTRY = 'abandonar';
/** The id of the job held. */
export const HELD_JOB = 'laburo';
const JOB_UNLOCKED_EVENT = 13;
const SLIDE_MS = 1000;
const BOUNCE_AFTER_MS = 2000;
const BOUNCE_MS = 1000;
const FLASH_MS = 1000;

export function jobEntry(job: JobSpec): ListEntry {
  const attributes: EntryAttributes = { class: 'trabajo', nombre: job.nombre, sueldo: String(job.sueldo) };
  if (job.precio !== undefined) attributes.precio = String(job.precio);
  const colour = job.amountText.trimStart().startsWith('-') ? COST_COLOUR : GAIN_COLOUR;
  return { attributes, label: job.title, amount: { text: job.amountText, colour, id: 'salario' } };
}

/** Appends a job entry at the end of the job list. */
export function appendJob(game: Game, job: JobSpec): void {
  game.lists.append('trabajos', jobEntry(job));
}

/** Appends the rest entry ("Descansar" / "Take a rest"), which is always the last job entry. */
export function appendRestEntry(game: Game): void {
  game.lists.append('trabajos', { attributes: { id: REST_ENTRY }, label: jobsFor(game.edition).restLabel });
}

export function removeRestEntry(game: Game): void {
  game.lists.remove('trabajos', byId(REST_ENTRY));
}

/** The text a player sees on a row: its label, its small note and its tag. */
function visibleText(entry: ListEntry): string {
  return entry.label + (entry.note ?? '') + (entry.amount?.text ?? '');
}

/** Removes every job entry whose visible text contains one of `texts`. */
export function removeJobsWithText(game: Game, texts: readonly string[]): void {
  const wanted = texts.filter((text) => text !== '');
  if (wanted.length === 0) return;
  game.lists.remove('trabajos', (entry) => wanted.some((text) => visibleText(entry).includes(text)));
}

/** No salary is paid until the player taps a job again; the stored `sueldo` stays as it was. */
export function clearHeldSalary(game: Game): void {
  game.state.sueldo = undefined;
}

/**
 * A ladder's job reward: the entry labelled `from` (the "nobody" notice for a first job) gives way
 * to `job`, the rest entry moves to the end, and the player is taken to the jobs, which bounce a
 * moment later. `meanwhile` runs once the new entries are in, before the notice is queued.
 * A job held in the removed entry goes on paying.
 */
export function unlockJob(game: Game, from: string, job: JobSpec, meanwhile?: () => void): void {
  const { ports } = game;
  removeRestEntry(game);
  removeJobsWithText(game, [from]);
  appendJob(game, job);
  appendRestEntry(game);
  meanwhile?.();
  raiseEvent(game, JOB_UNLOCKED_EVENT);
  ports.carousel.slideTo(PANEL.jobs, SLIDE_MS);
  ports.scheduler.after(BOUNCE_AFTER_MS, () => bounceJobs(game));
}

/** Every job entry of the list bounces once. */
function bounceJobs(game: Game): void {
  game.lists.get('trabajos').forEach((entry, index) => {
    if (entry.attributes.class === 'trabajo')
      game.ports.view.playEntryEffect('trabajos', index, 'bounce', BOUNCE_MS);
  });
}

/** A new top job takes the place of the rest entry and the texts named; the salary held stops. */
export function changeJob(game: Game, remove: readonly string[], job: NewJob, flashJobs: boolean): void {
  removeJobsWithText(game, remove);
  appendJob(game, {
    nombre: job.nombre,
    sueldo: job.sueldo,
    title: job.title ?? job.nombre,
    amountText: job.salaryText,
  });
  appendRestEntry(game);
  clearHeldSalary(game);
  if (flashJobs) {
    const count = game.lists.get('trabajos').length;
    for (let index = 0; index < count; index++) game.ports.view.flashEntry('trabajos', index, FLASH_MS);
  }
}

/** The job keeps its name, salary and whether it is held; only what the row shows changes. */
export function relabelJob(game: Game, nombre: string, title: string, salaryText: string): void {
  game.lists.update('trabajos', byAttribute('nombre', nombre), (entry) => {
    entry.label = title;
    if (entry.amount) entry.amount.text = salaryText;
    else if (salaryText !== '') entry.amount = { text: salaryText, colour: GAIN_COLOUR, id: 'salario' };
  });
}

/** The jobs panel at once and its entries bouncing again two seconds later. */
export function showJobs(game: Game): void {
  const { carousel, scheduler } = game.ports;
  carousel.slideTo(PANEL.jobs, SLIDE_MS);
  scheduler.after(BOUNCE_AFTER_MS, () => bounceJobs(game));
}
