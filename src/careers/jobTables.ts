// The jobs that the ladders append and the businesses they turn into: the salaries, prices and
// tags are the same in both editions; the names come from each edition's job words.

import { moneyText, priceTag } from '../core/moneyText';
import { perEdition } from '../editions/perEdition';
import { log, type Effect, type JobSpec } from '../effects/vocabulary';
import type { JobKey, JobWords, OfferedJob } from '../editions/jobWords';

interface JobRow {
  sueldo: number;
  /** The tag is a daily salary. */
  perDay?: true;
  /** A business's price, which its tag shows; 0 for the jobs that carry one without costing anything. */
  precio?: number;
}

const JOBS: Readonly<Record<JobKey, JobRow>> = {
  taller: { sueldo: 20, perDay: true },
  jefeTaller: { sueldo: 30, perDay: true },
  hospital: { sueldo: 40, perDay: true },
  consulta: { sueldo: 500, precio: 70000 },
  cartero: { sueldo: 50, perDay: true, precio: 0 },
  jardinero: { sueldo: 30, perDay: true, precio: 0 },
  policia: { sueldo: 40, perDay: true, precio: 0 },
  comisario: { sueldo: 180, perDay: true, precio: 0 },
  periodista: { sueldo: 50, perDay: true, precio: 0 },
  periodico: { sueldo: 50, precio: 20000 },
  cocinero: { sueldo: 30, perDay: true, precio: 0 },
  restaurante: { sueldo: 4500, precio: 25000 },
  asesor: { sueldo: 100 },
  bufete: { sueldo: 150 },
  crearBufete: { sueldo: 8000, precio: 20000 },
  estudio: { sueldo: 60, perDay: true },
  abrirEstudio: { sueldo: 5000, precio: 25000 },
  software: { sueldo: 150, perDay: true, precio: 0 },
  consultaPropia: { sueldo: 500, perDay: true },
  presidenteBufete: { sueldo: 8000, perDay: true },
  directorPeriodico: { sueldo: 1500, perDay: true },
  chefEjecutivo: { sueldo: 4500, perDay: true },
  arquitecto: { sueldo: 4500, perDay: true },
};

/** A business entry and what taking it does: the owner's job in its place. */
export interface BusinessRow {
  /** The business entry's `nombre`. */
  nombre: string;
  opens: readonly Effect[];
}

export interface JobTables {
  /** The label of the rest entry, always the last job entry. */
  restLabel: string;
  /** The label of the job list's first entry, "nobody without studies". */
  defaultLabel: string;
  /** What follows the sign of a daily salary. */
  perDay: string;
  businesses: readonly BusinessRow[];
  /** Every job's `nombre` by its key: what the page draws a job's picture from. */
  names: Readonly<Record<JobKey, string>>;
}

interface BusinessKeys {
  business: JobKey;
  alsoRemoves: readonly JobKey[];
  owner: JobKey;
  /** The business writes the law firm's line to the log. */
  logged?: true;
}

const BUSINESSES: readonly BusinessKeys[] = [
  { business: 'consulta', alsoRemoves: ['hospital'], owner: 'consultaPropia' },
  { business: 'crearBufete', alsoRemoves: [], owner: 'presidenteBufete', logged: true },
  { business: 'periodico', alsoRemoves: [], owner: 'directorPeriodico' },
  { business: 'restaurante', alsoRemoves: [], owner: 'chefEjecutivo' },
  { business: 'abrirEstudio', alsoRemoves: [], owner: 'arquitecto' },
];

export type JobEntries = Readonly<Record<JobKey, JobSpec>>;

/** Every job of the table with the edition's names and tags, in its money sign. */
export function jobEntries(words: JobWords, sign: string): JobEntries {
  const entry = (key: JobKey): JobSpec => {
    const row = JOBS[key];
    const { nombre, title } = words.jobs[key];
    // A business shows what it costs, any other job what it pays.
    const tagged = row.precio !== undefined && row.precio > 0 ? -row.precio : row.sueldo;
    const spec: JobSpec = {
      nombre,
      sueldo: row.sueldo,
      title: (title ?? nombre).replace('{sueldo}', moneyText({ currency: sign }, row.sueldo) + words.perDay),
      amountText: priceTag({ currency: sign }, tagged, row.perDay ? words.perDay : ''),
    };
    if (row.precio !== undefined) spec.precio = row.precio;
    return spec;
  };
  return Object.fromEntries((Object.keys(JOBS) as JobKey[]).map((key) => [key, entry(key)])) as Record<
    JobKey,
    JobSpec
  >;
}

const OFFERED: readonly OfferedJob[] = [
  'taller',
  'jefeTaller',
  'hospital',
  'consulta',
  'cartero',
  'jardinero',
  'policia',
  'comisario',
  'periodista',
  'periodico',
  'cocinero',
  'restaurante',
  'asesor',
  'bufete',
  'crearBufete',
  'estudio',
  'abrirEstudio',
  'software',
];

/** The entries that the ladders append, in table order. */
export function offeredJobs(words: JobWords, sign: string): Readonly<Record<OfferedJob, JobSpec>> {
  const entries = jobEntries(words, sign);
  return Object.fromEntries(OFFERED.map((key) => [key, entries[key]])) as Record<OfferedJob, JobSpec>;
}

/** The job rules' view of an edition: its rest and default labels and its businesses. */
function jobTables(words: JobWords, sign: string): JobTables {
  const entries = jobEntries(words, sign);
  return {
    restLabel: words.restLabel,
    defaultLabel: words.defaultLabel,
    perDay: words.perDay,
    businesses: BUSINESSES.map(({ business, alsoRemoves, owner, logged }): BusinessRow => {
      const { nombre } = entries[business];
      const replaces = alsoRemoves.map((key) => entries[key].title);
      const opens: Effect[] = [{ do: 'job', business: nombre, replaces, job: entries[owner] }];
      if (logged) opens.push(log(words.lawFirmLog));
      return { nombre, opens };
    }),
    names: Object.fromEntries(Object.entries(words.jobs).map(([key, job]) => [key, job.nombre])) as Record<
      JobKey,
      string
    >,
  };
}

/** The job tables of an edition, built from its job words. */
export const jobsFor = perEdition((edition) => jobTables(edition.jobWords, edition.currency));
