// The English names of the professions' subjects, in the order the ladders hand them out. The
// police ladder is shorter here than in the Spanish edition.

import type { LadderWords } from '../ladderWords';

/**
 * The values in keys are spelled exactly like the first word of each pair in englishCareers,
 * letter case included ("medic" and "chef" are lower case, "Mechanic" is not), so a respelling has
 * to be made in both tables. A subject's name does not identify its profession: cartero and
 * jardinero both use "Standardized Written Exam". The police subjects stand apart because their
 * number depends on the edition: ladder "two" goes with two subjects here, "four" with four in
 * Spanish. The two halves of appAdded go around a name and carry the spaces on either side of it.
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
      { nombre: 'Mechanics vehicles', title: 'Libro: Mechanics vehicles' },
      { nombre: 'Mechanical design' },
      { nombre: 'Advanced mechanics' },
      { nombre: 'Guide employees' },
      { nombre: 'Business Management' },
    ],
    medico: [
      { nombre: 'Anatomy I' },
      { nombre: 'Human physiology' },
      { nombre: 'Immunology' },
      { nombre: 'Biochemistry and Molecular Biology' },
      { nombre: 'General Pathology and Clinical Propedeutics' },
      { nombre: 'MIR' },
    ],
    cartero: [{ nombre: 'Standardized Written Exam' }],
    jardinero: [{ nombre: 'Standardized Written Exam' }],
    periodista: [
      { nombre: 'Information Theory' },
      // This edition gives the second subject the first one's name.
      { nombre: 'Information Theory' },
      { nombre: 'Specialized journalism' },
      { nombre: 'Structure Information' },
      { nombre: 'Business Management Communication' },
    ],
    chef: [{ nombre: 'Gastronomic school' }, { nombre: 'Master in Culinary Arts' }],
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
    // The academy's name ends in a space.
    subjects: [{ nombre: 'Police academy ' }, { nombre: 'Obtain Promotions' }],
  },
  appAdded: ['It has added ', ' your activities'],
};
