// Changes to the job list that the ladders, the businesses and the career chains make.

import { PANEL } from '../core/ports';
import type { Game } from '../effects/game';
import { COST_COLOUR, GAIN_COLOUR, type EntryAttributes, type ListEntry } from '../core/listEntry';
import { byAttribute, byId } from '../core/lists';
import { jobsFor } from './jobTables';
import type { EffectOf, JobSpec } from '../effects/vocabulary';

export type { JobSpec } from '../effects/vocabulary';

export const REST_ENTRY = 'abandonar';
/** The id of the job held. */
export const HELD_JOB = 'laburo';
const SLIDE_MS = 1000;
const BOUNCE_AFTER_MS = 2000;
const BOUNCE_MS = 1000;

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

function removeRestEntry(game: Game): void {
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
 * A job comes into the list: the rest entry, the business entry named `business` and every entry
 * showing one of `replaces` go, the job comes, and the rest entry again after it. A job held in a
 * removed entry goes on paying, unless `stopsSalary` stops it.
 */
export function placeJob(game: Game, place: EffectOf<'job'>): void {
  const { business } = place;
  removeRestEntry(game);
  if (business !== undefined) game.lists.remove('trabajos', byAttribute('nombre', business));
  removeJobsWithText(game, place.replaces);
  appendJob(game, place.job);
  appendRestEntry(game);
  if (place.stopsSalary === true) clearHeldSalary(game);
}

/** Every job entry of the list bounces once. */
function bounceJobs(game: Game): void {
  game.lists.get('trabajos').forEach((entry, index) => {
    if (entry.attributes.class === 'trabajo')
      game.ports.view.playEntryEffect('trabajos', index, 'bounce', BOUNCE_MS);
  });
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
