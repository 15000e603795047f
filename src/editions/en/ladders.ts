// The English names of the professions' subjects, in the order the ladders hand them out. The
// police ladder is shorter here than in the Spanish edition.

import type { LadderWords } from '../ladderWords';

/**
 * Where a subject has both, `nombre` is the stored text and `name` the shown one, so wording is
 * corrected in `name` and the stored text stays as it is, down to its trailing space. A `nombre`
 * alone does not identify a subject: the first two of `periodista` share one, and so do the exams
 * of `cartero` and `jardinero`. The police have a key but no list under `subjects`; their two
 * subjects are under `police`. The second part of `appAdded` begins with a space because it
 * follows the activity's name directly.
 */
export const englishLadderWords: LadderWords = {
  dropLabel: 'Leave studies',
  keys: {
    mecanico: 'Mechanic',
    medico: 'medic',
    cartero: 'Postal Worker',
    jardinero: 'Gardener',
    policia: 'Police',
    periodista: 'Journalist',
    chef: 'chef',
    criminalista: 'Criminalist',
    abogado: 'Lawyer',
    arquitecto: 'Architect',
    informatico: 'Informatic',
  },
  subjects: {
    mecanico: [
      { nombre: 'Mechanics vehicles', name: 'Vehicle mechanics', title: 'Book: Vehicle mechanics' },
      { nombre: 'Mechanical design' },
      { nombre: 'Advanced mechanics' },
      { nombre: 'Guide employees', name: 'Employee guide' },
      { nombre: 'Business Management', name: 'Business management' },
    ],
    medico: [
      { nombre: 'Anatomy I' },
      { nombre: 'Human physiology' },
      { nombre: 'Immunology' },
      { nombre: 'Biochemistry and Molecular Biology' },
      { nombre: 'General Pathology and Clinical Propedeutics' },
      { nombre: 'MIR', name: 'Medical residency' },
    ],
    cartero: [{ nombre: 'Standardized Written Exam', name: 'Postal service exam' }],
    jardinero: [{ nombre: 'Standardized Written Exam', name: 'Gardener exam' }],
    periodista: [
      { nombre: 'Information Theory' },
      // The second subject is stored under the first one's name; it is shown by its own.
      { nombre: 'Information Theory', name: 'Information Law' },
      { nombre: 'Specialized journalism' },
      { nombre: 'Structure Information', name: 'Information Structure' },
      { nombre: 'Business Management Communication', name: 'Master in Media Business Management' },
    ],
    chef: [{ nombre: 'Gastronomic school', name: 'Culinary school' }, { nombre: 'Master in Culinary Arts' }],
    criminalista: [
      { nombre: 'Criminology I' },
      { nombre: 'Criminal Procedural Law' },
      { nombre: 'Criminal psychology' },
      { nombre: 'Legal Medicine and Forensic Sciences' },
    ],
    abogado: [
      { nombre: 'Roman law' },
      { nombre: 'Criminal law' },
      { nombre: 'Constitutional law' },
      { nombre: 'Civil law' },
      { nombre: 'Master in Sports Law' },
    ],
    arquitecto: [
      { nombre: 'Theory of Architecture' },
      { nombre: 'Structures' },
      { nombre: 'Building' },
      { nombre: 'Projects' },
      { nombre: 'Master in Architecture and Historical Heritage' },
    ],
    informatico: [
      { nombre: 'Formal logic' },
      { nombre: 'Systematic development of programs' },
      { nombre: 'Concurrent programming' },
      { nombre: 'Network Architecture' },
    ],
  },
  police: {
    ladder: 'two',
    // The academy's stored name ends in a space.
    subjects: [
      { nombre: 'Police academy ', name: 'Police academy' },
      { nombre: 'Obtain Promotions', name: 'Get promoted' },
    ],
  },
  appAdded: ['', ' has been added to your activities'],
};
