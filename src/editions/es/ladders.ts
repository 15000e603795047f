// The Spanish names of the professions' subjects, in the order the ladders hand them out.

import type { LadderWords } from '../ladderWords';

/**
 * The order inside each list is the order of study, so inserting or moving a subject shifts the
 * ones after it. A subject may have three spellings: nombre 'Guia de empleados' without an accent,
 * name with it, and title 'Curso: Guía de empleados'. Keep nombre when correcting the others. The
 * values in keys equal the profession keys in spanishCareers. Police is absent from subjects and
 * has its own block, where ladder 'four' goes with four subjects. The two parts of appAdded
 * enclose a name, hence their inner spaces.
 */
export const spanishLadderWords: LadderWords = {
  dropLabel: 'Dejar estudios',
  keys: {
    mecanico: 'mecanico',
    medico: 'medico',
    cartero: 'cartero',
    jardinero: 'jardinero',
    policia: 'policia',
    periodista: 'periodista',
    chef: 'chef',
    criminalista: 'criminalista',
    abogado: 'abogado',
    arquitecto: 'arquitecto',
    informatico: 'informatico',
  },
  subjects: {
    mecanico: [
      { nombre: 'Mecánica de vehículos', title: 'Libro: Mecánica de vehículos' },
      { nombre: 'Diseño mecánico', title: 'Libro: Diseño mecánico' },
      { nombre: 'Mecánica avanzada', title: 'Libro: Mecánica avanzada' },
      { nombre: 'Guia de empleados', name: 'Guía de empleados', title: 'Curso: Guía de empleados' },
      { nombre: 'Dirección de empresas', title: 'Máster: Dirección de empresas' },
    ],
    medico: [
      { nombre: 'Anatomía I' },
      { nombre: 'Fisiología Humana' },
      { nombre: 'Inmunología' },
      { nombre: 'Bioquímica y Biología Molecular' },
      {
        nombre: 'Patología General y Propedeútica Clínica',
        name: 'Patología General y Propedéutica Clínica',
      },
      { nombre: 'MIR', title: 'MIR (Médico Interno Residente)' },
    ],
    cartero: [{ nombre: 'Oposiciones correos' }],
    jardinero: [{ nombre: 'Oposiciones Jardinero' }],
    periodista: [
      { nombre: 'Teoría de la Información' },
      { nombre: 'Derecho de la Información' },
      { nombre: 'Periodismo Especializado' },
      { nombre: 'Estructura de la Información' },
      {
        nombre: 'Master: Gestión de Empresas de Comunicación',
        name: 'Máster: Gestión de Empresas de Comunicación',
      },
    ],
    chef: [{ nombre: 'Escuela gastronómica' }, { nombre: 'Máster en Artes Culinarias' }],
    criminalista: [
      { nombre: 'Criminología I' },
      { nombre: 'Derecho Procesal Penal' },
      { nombre: 'Psicología Criminal' },
      { nombre: 'Medicina legal y Ciencias Forenses' },
    ],
    abogado: [
      { nombre: 'Derecho Romano' },
      { nombre: 'Derecho Penal' },
      { nombre: 'Derecho Constitucional' },
      { nombre: 'Derecho Civil' },
      { nombre: 'Master en Derecho Deportivo', name: 'Máster en Derecho Deportivo' },
    ],
    arquitecto: [
      { nombre: 'Teoría de la Arquitectura' },
      { nombre: 'Estructuras' },
      { nombre: 'Construcción' },
      { nombre: 'Planteamientos urbanos', title: 'Proyectos' },
      { nombre: 'Máster Universitario en Arquitectura y Patrimonio Histórico' },
    ],
    informatico: [
      { nombre: 'Lógica formal' },
      { nombre: 'Desarrollo sistemático de programas' },
      { nombre: 'Programación concurrente' },
      { nombre: 'Arquitectura de redes' },
    ],
  },
  police: {
    ladder: 'four',
    subjects: [
      { nombre: 'Oposiciones policia', name: 'Oposiciones policía' },
      { nombre: 'Pruebas físicas' },
      { nombre: 'Pruebas psicotécnicas' },
      { nombre: 'Promocionar' },
    ],
  },
  appAdded: ['Se ha añadido ', ' a tus actividades'],
};
