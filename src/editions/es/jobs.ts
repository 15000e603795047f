// The Spanish job entries that the ladders append, and the businesses they turn into.

import type { JobSpec } from '../../careers/jobList';
import type { JobTables } from '../../careers/jobTables';

const job = (nombre: string, sueldo: number, amountText: string, extra: Partial<JobSpec> = {}): JobSpec => ({
  nombre,
  sueldo,
  title: nombre,
  amountText,
  ...extra,
});

export const DEFAULT_JOB_ES = 'Sin estudios no eres nadie!';

export const spanishJobEntries = {
  taller: job('Trabajar en taller', 20, '+20€/dia'),
  jefeTaller: job('Jefe de taller', 30, '+30€/dia'),
  hospital: job('Trabajar en hospital', 40, '+40€/dia'),
  consulta: job('Consulta privada', 500, '-70.000€', { title: 'Consulta privada 500€/día', precio: 70000 }),
  cartero: job('Cartero', 50, '+50€/dia', { precio: 0 }),
  jardinero: job('Jardinero', 30, '+30€/dia', { precio: 0 }),
  policia: job('Policia', 40, '+40€/dia', { precio: 0 }),
  comisario: job('Comisario', 180, '+180€/dia', { precio: 0 }),
  periodista: job('periodista', 50, '+50€/dia', { title: 'Trabajar en periódico', precio: 0 }),
  periodico: job('Crear periodico', 50, '-20.000€', { title: 'Crear periódico', precio: 20000 }),
  cocinero: job('Cocinero', 30, '+30€/dia', { precio: 0 }),
  restaurante: job('Abrir restaurante -Diverzo-', 4500, '-25.000€', { precio: 25000 }),
  asesor: job('Asesor criminológico', 100, '+100€'),
  bufete: job('Abogado en bufete', 150, '+150€'),
  crearBufete: job('Crear Bufete abogados', 8000, '-20.000€', { precio: 20000 }),
  estudio: job('Trabajar en estudio', 60, '+60€/dia'),
  abrirEstudio: job('Abrir estudio arquitectura', 5000, '-25000€', { precio: 25000 }),
  software: job('Empresa de Software', 150, '+150€/dia', { precio: 0 }),
} as const satisfies Record<string, JobSpec>;

export const spanishJobs: JobTables = {
  restLabel: 'Descansar',
  defaultLabel: DEFAULT_JOB_ES,
  businesses: [
    {
      nombre: 'Consulta privada',
      alsoRemoves: ['Trabajar en hospital'],
      owner: job('Consulta privada2', 500, '+500€/dia', { title: 'Consulta privada' }),
    },
    {
      nombre: 'Crear Bufete abogados',
      alsoRemoves: [],
      owner: job('Presidente bufete', 8000, '+8.000€/dia'),
      log: 'Ya tienes tu bufete de derecho deportivo!',
    },
    {
      nombre: 'Crear periodico',
      alsoRemoves: [],
      owner: job('Director periodico', 1500, '+1500€/dia', { title: 'Director periódico' }),
    },
    {
      nombre: 'Abrir restaurante -Diverzo-',
      alsoRemoves: [],
      owner: job('Chef ejecutivo', 4500, '+4500€/dia'),
    },
    {
      nombre: 'Abrir estudio arquitectura',
      alsoRemoves: [],
      owner: job('Arquitecto', 4500, '+4500€/dia', { title: 'Arquitecto jefe' }),
    },
  ],
};
