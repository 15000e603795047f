// The English names of the jobs that the ladders append and of the businesses they turn into.

import type { JobWords } from '../jobWords';

/**
 * The jobs record is typed by JobKey, so leaving out a job is a type error, and a new key must be
 * named in both editions. A title is given where the label differs from nombre: consultaPropia is
 * named "Private consultation2" to stay distinct from consulta's "Private consultation", while its
 * title drops the digit. defaultLabel also becomes the label of the "nadie" entry that opens the
 * job list in this edition's firstEntries.
 */
export const englishJobWords: JobWords = {
  perDay: '/day',
  restLabel: 'Take a rest',
  defaultLabel: 'Without studies you are nobody!',
  jobs: {
    taller: { nombre: 'Work in garage' },
    jefeTaller: { nombre: 'Chief mechanic' },
    hospital: { nombre: 'Work in hospital' },
    consulta: { nombre: 'Private consultation', title: 'Private consultation 500$/día' },
    cartero: { nombre: 'Postal Worker' },
    jardinero: { nombre: 'Gardener' },
    policia: { nombre: 'Police' },
    comisario: { nombre: 'Police Commissioner' },
    periodista: { nombre: 'Journalist', title: 'Work in newspaper' },
    // The newspaper keeps its Spanish name in this edition too.
    periodico: { nombre: 'Crear periodico', title: 'Create newspaper' },
    cocinero: { nombre: 'Chef' },
    restaurante: { nombre: 'Open restaurant -Diverzo-' },
    asesor: { nombre: 'Criminological assessor' },
    bufete: { nombre: 'Lawyer in buffet' },
    crearBufete: { nombre: 'Create Firm lawyers' },
    estudio: { nombre: 'Studio work' },
    abrirEstudio: { nombre: 'Open architecture studio' },
    software: { nombre: 'Software Company' },
    consultaPropia: { nombre: 'Private consultation2', title: 'Private consultation' },
    presidenteBufete: { nombre: 'Firm President' },
    directorPeriodico: { nombre: 'Newspaper Director' },
    chefEjecutivo: { nombre: 'Executive chef' },
    arquitecto: { nombre: 'Architect', title: 'Boss Architect' },
  },
  lawFirmLog: 'You have your sports law firm!',
};
