// The English job entries that the ladders append, and the businesses they turn into.

import type { JobSpec } from '../../careers/jobList';
import type { JobTables } from '../../careers/jobTables';

const job = (nombre: string, sueldo: number, amountText: string, extra: Partial<JobSpec> = {}): JobSpec => ({
  nombre,
  sueldo,
  title: nombre,
  amountText,
  ...extra,
});

export const DEFAULT_JOB_EN = 'Without studies you are nobody!';

export const englishJobEntries = {
  taller: job('Work in garage', 20, '+20$/day'),
  jefeTaller: job('Chief mechanic', 30, '+30$/day'),
  hospital: job('Work in hospital', 40, '+40$/day'),
  consulta: job('Private consultation', 500, '-70.000$', {
    title: 'Private consultation 500$/día',
    precio: 70000,
  }),
  cartero: job('Postal Worker', 50, '+50$/day', { precio: 0 }),
  jardinero: job('Gardener', 30, '+30$/day', { precio: 0 }),
  policia: job('Police', 40, '+40$/day', { precio: 0 }),
  comisario: job('Police Commissioner', 180, '+180$/day', { precio: 0 }),
  periodista: job('Journalist', 50, '+50$/day', { title: 'Work in newspaper', precio: 0 }),
  // The newspaper keeps its Spanish name in this edition too.
  periodico: job('Crear periodico', 50, '-20.000$', { title: 'Create newspaper', precio: 20000 }),
  cocinero: job('Chef', 30, '+30$/day', { precio: 0 }),
  restaurante: job('Open restaurant -Diverzo-', 4500, '-25.000$', { precio: 25000 }),
  asesor: job('Criminological assessor', 100, '+100$'),
  bufete: job('Lawyer in buffet', 150, '+150$'),
  crearBufete: job('Create Firm lawyers', 8000, '-20.000$', { precio: 20000 }),
  estudio: job('Studio work', 60, '+60$/day'),
  abrirEstudio: job('Open architecture studio', 5000, '-25000$', { precio: 25000 }),
  software: job('Software Company', 150, '+150$/day', { precio: 0 }),
} as const satisfies Record<string, JobSpec>;

export const englishJobs: JobTables = {
  restLabel: 'Take a rest',
  defaultLabel: DEFAULT_JOB_EN,
  businesses: [
    {
      nombre: 'Private consultation',
      alsoRemoves: ['Work in hospital'],
      owner: job('Private consultation2', 500, '+500$/day', { title: 'Private consultation' }),
    },
    {
      nombre: 'Create Firm lawyers',
      alsoRemoves: [],
      owner: job('Firm President', 8000, '+8.000$/day'),
      log: 'You have your sports law firm!',
    },
    {
      nombre: 'Crear periodico',
      alsoRemoves: [],
      owner: job('Newspaper Director', 1500, '+1500$/day'),
    },
    {
      nombre: 'Open restaurant -Diverzo-',
      alsoRemoves: [],
      owner: job('Executive chef', 4500, '+4500$/day'),
    },
    {
      nombre: 'Open architecture studio',
      alsoRemoves: [],
      owner: job('Architect', 4500, '+4500$/day', { title: 'Boss Architect' }),
    },
  ],
};
