// The Spanish names of the jobs that the ladders append and of the businesses they turn into.

import type { JobWords } from '../jobWords';

/**
 * A title is given just where the shown text differs from nombre: 'Policia' is shown as 'Policía'.
 * The nombre values also keep similar jobs apart, since consulta has 'Consulta privada' and
 * consultaPropia has 'Consulta privada2', though the latter's title is 'Consulta privada'. Treat
 * nombre as an identifier and respell only the title. {sueldo} stays unfilled here. The values of
 * perDay, defaultLabel and lawFirmLog are also right sides in spanishFormerTexts, so a new wording
 * must be entered there too.
 */
export const spanishJobWords: JobWords = {
  perDay: '/día',
  restLabel: 'Descansar',
  defaultLabel: '¡Sin estudios no eres nadie!',
  jobs: {
    taller: { nombre: 'Trabajar en taller' },
    jefeTaller: { nombre: 'Jefe de taller' },
    hospital: { nombre: 'Trabajar en hospital' },
    consulta: { nombre: 'Consulta privada', title: 'Consulta privada {sueldo}' },
    cartero: { nombre: 'Cartero' },
    jardinero: { nombre: 'Jardinero' },
    policia: { nombre: 'Policia', title: 'Policía' },
    comisario: { nombre: 'Comisario' },
    periodista: { nombre: 'periodista', title: 'Trabajar en periódico' },
    periodico: { nombre: 'Crear periodico', title: 'Crear periódico' },
    cocinero: { nombre: 'Cocinero' },
    restaurante: { nombre: 'Abrir restaurante -Diverzo-' },
    asesor: { nombre: 'Asesor criminológico' },
    bufete: { nombre: 'Abogado en bufete' },
    crearBufete: { nombre: 'Crear Bufete abogados' },
    estudio: { nombre: 'Trabajar en estudio' },
    abrirEstudio: { nombre: 'Abrir estudio arquitectura' },
    software: { nombre: 'Empresa de Software' },
    consultaPropia: { nombre: 'Consulta privada2', title: 'Consulta privada' },
    presidenteBufete: { nombre: 'Presidente bufete' },
    directorPeriodico: { nombre: 'Director periodico', title: 'Director periódico' },
    chefEjecutivo: { nombre: 'Chef ejecutivo' },
    arquitecto: { nombre: 'Arquitecto', title: 'Arquitecto jefe' },
  },
  lawFirmLog: '¡Ya tienes tu bufete de derecho deportivo!',
};
