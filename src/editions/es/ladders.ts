// The Spanish subject ladders: one step per completed subject, each a row of actions.

import {
  careerActivity,
  completion,
  healthCap,
  pending,
  question,
  showActivity,
  showNewGood,
  SHOP_PANEL,
  subject,
  unlockJob,
  type LadderTables,
} from '../../careers/ladderActions';
import { DEFAULT_JOB_ES as nobody, spanishJobEntries as jobs } from './jobs';

const sign = '€';
const reveal = (id: string, title?: string) =>
  ({
    do: 'revealActivity',
    activity: careerActivity(id, sign, title === undefined ? {} : { title }),
  }) as const;
/** The police pay 30 a tap while their tags say 20. */
const police = { shownPrice: 20 };
const CLINIC = 'Crear policlínica';
const APP = 'Desarrollar una app';

export const spanishLadders: LadderTables = {
  dropLabel: 'Dejar estudios',
  ladders: {
    mecanico: [
      [subject('Mecánica de vehículos', 1, 20, { title: 'Libro: Mecánica de vehículos' })],
      [question(3, 5000), subject('Diseño mecánico', 1, 20, { title: 'Libro: Diseño mecánico' })],
      [question(4, 5000), subject('Mecánica avanzada', 0.5, 30, { title: 'Libro: Mecánica avanzada' })],
      [
        question(5, 5000),
        subject('Guia de empleados', 0.5, 50, { title: 'Curso: Guia de empleados' }),
        pending,
        unlockJob(nobody, jobs.taller),
      ],
      [
        subject('Dirección de empresas', 0.25, 100, { title: 'Master: Dirección de empresas' }),
        unlockJob(jobs.taller.title, jobs.jefeTaller),
      ],
      [
        { do: 'shopGood', numero: 30 },
        { do: 'flashList', list: 'tienda' },
        { do: 'event', numero: 13 },
        { do: 'slide', panel: SHOP_PANEL },
        completion,
      ],
    ],
    medico: [
      [subject('Anatomía I', 1, 50), healthCap(20)],
      [question(32, 5000), subject('Fisiología Humana', 1, 50), healthCap(20)],
      [question(33, 5000), subject('Inmunología', 1, 60), healthCap(20)],
      [question(34, 5000), subject('Bioquímica y Biología Molecular', 0.5, 60), healthCap(20)],
      [question(35, 10000), subject('Patología General y Propedeútica Clínica', 0.5, 50), healthCap(20)],
      [
        question(36, 15000),
        subject('MIR', 0.25, 100, { title: 'MIR(Médico interino residente)' }),
        pending,
        healthCap(20),
        unlockJob(nobody, jobs.hospital),
      ],
      [
        question(37, 10000),
        healthCap(50),
        unlockJob(jobs.hospital.title, jobs.consulta),
        { do: 'shopGood', numero: 31 },
        completion,
        { do: 'highlight', sequence: showNewGood(CLINIC) },
        { do: 'saveLists' },
      ],
    ],
    cartero: [
      [subject('Oposiciones correos', 0.25, 20)],
      [
        question(6, 5000),
        pending,
        unlockJob(nobody, jobs.cartero),
        completion,
        reveal('Crear empresa de mensajeria', 'Crear empresa de mensajería'),
      ],
    ],
    jardinero: [
      [subject('Oposiciones Jardinero', 0.5, 20)],
      [question(7, 5000), pending, unlockJob(nobody, jobs.jardinero), completion, reveal('Crear vivero')],
    ],
    policia: [
      [subject('Oposiciones policia', 0.5, 30, { title: 'Oposiciones policía', ...police })],
      [
        question(8, 5000),
        subject('Pruebas físicas', 0.5, 30, police),
        pending,
        unlockJob(nobody, jobs.policia),
      ],
      [subject('Pruebas psicotécnicas', 0.5, 30, police)],
      [subject('Promocionar', 0.25, 30, police)],
      [
        question(9, 15000),
        unlockJob(jobs.policia.title, jobs.comisario),
        completion,
        reveal('Crear empresa seguridad privada'),
      ],
    ],
    periodista: [
      [subject('Teoría de la Información', 1, 30)],
      [question(11, 5000), subject('Derecho de la Información', 1, 30)],
      [question(12, 5000), subject('Periodismo Especializado', 1, 30)],
      [question(13, 5000), subject('Estructura de la Información', 0.5, 30)],
      [
        question(14, 5000),
        subject('Master: Gestión de Empresas de Comunicación', 0.25, 70),
        pending,
        unlockJob(nobody, jobs.periodista),
      ],
      [unlockJob(jobs.periodista.title, jobs.periodico), completion, reveal('Programa de televisión')],
    ],
    chef: [
      [subject('Escuela gastronómica', 0.5, 70)],
      [
        question(15, 5000),
        subject('Máster en Artes Culinarias', 0.5, 70),
        pending,
        unlockJob(nobody, jobs.cocinero),
      ],
      [
        question(16, 5000),
        unlockJob(jobs.cocinero.title, jobs.restaurante),
        completion,
        reveal('Abrir restaurante en Londres'),
      ],
    ],
    criminalista: [
      [subject('Criminología I', 1, 70)],
      [question(38, 5000), subject('Derecho Procesal Penal', 1, 70)],
      [question(39, 5000), subject('Psicología Criminal', 1, 70)],
      [question(40, 10000), subject('Medicina legal y Ciencias Forenses', 1, 70)],
      [
        question(41, 10000),
        pending,
        unlockJob(nobody, jobs.asesor),
        completion,
        reveal('Escribir Best seller'),
      ],
    ],
    abogado: [
      [subject('Derecho Romano', 1, 40)],
      [question(28, 5000), subject('Derecho Penal', 1, 40)],
      [question(29, 5000), subject('Derecho Constitucional', 1, 40)],
      [question(30, 5000), subject('Derecho Civil', 1, 40)],
      [
        question(31, 5000),
        subject('Master en Derecho Deportivo', 0.5, 150),
        pending,
        unlockJob(nobody, jobs.bufete),
      ],
      [
        unlockJob(jobs.bufete.title, jobs.crearBufete),
        { do: 'completeProfession' },
        reveal('Resolver caso multimillonario'),
        // The closing entry comes as the activity is shown, and is stored with the next save.
        { do: 'later', delayMs: 3000, actions: [{ do: 'focusEntry' }] },
      ],
    ],
    arquitecto: [
      [subject('Teoría de la Arquitectura', 1, 70)],
      [question(23, 5000), subject('Estructuras', 1, 70)],
      [question(24, 5000), subject('Construcción', 1, 70)],
      [question(25, 5000), subject('Planteamientos urbanos', 1, 70, { title: 'Proyectos' })],
      [
        question(26, 5000),
        subject('Máster Universitario en Arquitectura y Patrimonio Histórico', 0.5, 70),
        pending,
        unlockJob(nobody, jobs.estudio),
      ],
      [
        question(27, 5000),
        unlockJob(jobs.estudio.title, jobs.abrirEstudio),
        completion,
        reveal('Concurso de arquitectura'),
      ],
    ],
    informatico: [
      [subject('Lógica formal', 1, 50)],
      [question(19, 10000), subject('Desarrollo sistemático de programas', 1, 50)],
      [question(20, 10000), subject('Programación concurrente', 1, 50)],
      [question(21, 10000), subject('Arquitectura de redes', 1, 50)],
      [
        question(22, 10000),
        pending,
        unlockJob(nobody, jobs.software, [
          { do: 'addActivity', activity: careerActivity(APP, sign, { dificultad: 0.25 }) },
          { do: 'log', text: `Se ha añadido ${APP} a tus actividades` },
        ]),
        completion,
        { do: 'later', delayMs: 3000, actions: [{ do: 'highlight', sequence: showActivity(APP) }] },
      ],
    ],
  },
};
