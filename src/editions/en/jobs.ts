// The English names of the jobs that the ladders append and of the businesses they turn into.

import type { JobWords } from '../jobWords';

/**
 * `nombre` and `title` are separate texts, and rewording a title leaves the `nombre` as it is.
 * Each `nombre` occurs once in the table: the two private practices differ as 'Private
 * consultation' and 'Private consultation2', although their titles are almost the same. Keep them
 * distinct when adding a job. `{sueldo}` in the title of `consulta` is a placeholder and has to
 * stay as written. `defaultLabel` is also the label of the only entry in the edition's first jobs
 * list.
 */
export const englishJobWords: JobWords = {
  perDay: '/day',
  restLabel: 'Take a rest',
  defaultLabel: 'Without studies you are nobody!',
  jobs: {
    taller: { nombre: 'Work in garage', title: 'Work in a garage' },
    jefeTaller: { nombre: 'Chief mechanic' },
    hospital: { nombre: 'Work in hospital', title: 'Work in a hospital' },
    consulta: { nombre: 'Private consultation', title: 'Private practice {sueldo}' },
    cartero: { nombre: 'Postal Worker' },
    jardinero: { nombre: 'Gardener' },
    policia: { nombre: 'Police' },
    comisario: { nombre: 'Police Commissioner' },
    periodista: { nombre: 'Journalist', title: 'Work at a newspaper' },
    periodico: { nombre: 'Crear periodico', title: 'Start a newspaper' },
    cocinero: { nombre: 'Chef' },
    restaurante: { nombre: 'Open restaurant -Diverzo-', title: 'Open the Diverzo restaurant' },
    asesor: { nombre: 'Criminological assessor', title: 'Criminology consultant' },
    bufete: { nombre: 'Lawyer in buffet', title: 'Lawyer at a law firm' },
    crearBufete: { nombre: 'Create Firm lawyers', title: 'Start a law firm' },
    estudio: { nombre: 'Studio work', title: 'Work at a studio' },
    abrirEstudio: { nombre: 'Open architecture studio' },
    software: { nombre: 'Software Company' },
    consultaPropia: { nombre: 'Private consultation2', title: 'Private practice' },
    presidenteBufete: { nombre: 'Firm President', title: 'Law firm president' },
    directorPeriodico: { nombre: 'Newspaper Director' },
    chefEjecutivo: { nombre: 'Executive chef' },
    arquitecto: { nombre: 'Architect', title: 'Chief architect' },
  },
  lawFirmLog: 'You have your sports law firm!',
};
