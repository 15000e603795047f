// The English subject ladders: one step per completed subject, each a row of actions. The police
// ladder is shorter here than in the Spanish edition.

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
import { DEFAULT_JOB_EN as nobody, englishJobEntries as jobs } from './jobs';

const sign = '$';
const reveal = (id: string) => ({ do: 'revealActivity', activity: careerActivity(id, sign) }) as const;
/** The police pay 30 a tap while their tags say 20. */
const police = { shownPrice: 20 };
const CLINIC = 'Create polyclinic';
const APP = 'Developing an app';

export const englishLadders: LadderTables = {
  dropLabel: 'Leave studies',
  ladders: {
    Mechanic: [
      [subject('Mechanics vehicles', 1, 20, { title: 'Libro: Mechanics vehicles' })],
      [question(3, 5000), subject('Mechanical design', 1, 20)],
      [question(4, 5000), subject('Advanced mechanics', 0.5, 30)],
      [question(5, 5000), subject('Guide employees', 0.5, 50), pending, unlockJob(nobody, jobs.taller)],
      [subject('Business Management', 0.25, 100), unlockJob(jobs.taller.title, jobs.jefeTaller)],
      [
        { do: 'shopGood', numero: 30 },
        { do: 'flashList', list: 'tienda' },
        { do: 'event', numero: 13 },
        { do: 'slide', panel: SHOP_PANEL },
        completion,
      ],
    ],
    medic: [
      [subject('Anatomy I', 1, 50), healthCap(20)],
      [question(32, 5000), subject('Human physiology', 1, 50), healthCap(20)],
      [question(33, 5000), subject('Immunology', 1, 60), healthCap(20)],
      [question(34, 5000), subject('Biochemistry and Molecular Biology', 0.5, 60), healthCap(20)],
      [question(35, 10000), subject('General Pathology and Clinical Propedeutics', 0.5, 50), healthCap(20)],
      [
        question(36, 15000),
        subject('MIR', 0.25, 100),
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
    'Postal Worker': [
      [subject('Standardized Written Exam', 0.25, 20)],
      [
        question(6, 5000),
        pending,
        unlockJob(nobody, jobs.cartero),
        completion,
        reveal('Create courier company'),
      ],
    ],
    Gardener: [
      [subject('Standardized Written Exam', 0.5, 20)],
      [question(7, 5000), pending, unlockJob(nobody, jobs.jardinero), completion, reveal('Create vivarium')],
    ],
    Police: [
      [subject('Police academy ', 0.1, 30, police)],
      [
        question(8, 5000),
        subject('Obtain Promotions', 0.25, 30, police),
        pending,
        unlockJob(nobody, jobs.policia),
      ],
      [
        question(9, 15000),
        unlockJob(jobs.policia.title, jobs.comisario),
        completion,
        reveal('Create private security company'),
      ],
    ],
    Journalist: [
      [subject('Information Theory', 1, 30)],
      // This edition gives the second subject the first one's name.
      [question(11, 5000), subject('Information Theory', 1, 30)],
      [question(12, 5000), subject('Specialized journalism', 1, 30)],
      [question(13, 5000), subject('Structure Information', 0.5, 30)],
      [
        question(14, 5000),
        subject('Business Management Communication', 0.25, 70),
        pending,
        unlockJob(nobody, jobs.periodista),
      ],
      [unlockJob(jobs.periodista.title, jobs.periodico), completion, reveal('Television Show')],
    ],
    chef: [
      [subject('Gastronomic school', 0.5, 70)],
      [
        question(15, 5000),
        subject('Master in Culinary Arts', 0.5, 70),
        pending,
        unlockJob(nobody, jobs.cocinero),
      ],
      [
        question(16, 5000),
        unlockJob(jobs.cocinero.title, jobs.restaurante),
        completion,
        reveal('Open restaurant in London'),
      ],
    ],
    Criminalist: [
      [subject('Criminology I', 1, 70)],
      [question(38, 5000), subject('Criminal Procedural Law', 1, 70)],
      [question(39, 5000), subject('Criminal psychology', 1, 70)],
      [question(40, 10000), subject('Legal Medicine and Forensic Sciences', 1, 70)],
      [question(41, 10000), pending, unlockJob(nobody, jobs.asesor), completion, reveal('Write Bestseller')],
    ],
    Lawyer: [
      [subject('Roman law', 1, 40)],
      [question(28, 5000), subject('Criminal law', 1, 40)],
      [question(29, 5000), subject('Constitutional law', 1, 40)],
      [question(30, 5000), subject('Civil law', 1, 40)],
      [
        question(31, 5000),
        subject('Master in Sports Law', 0.5, 150),
        pending,
        unlockJob(nobody, jobs.bufete),
      ],
      [
        unlockJob(jobs.bufete.title, jobs.crearBufete),
        { do: 'completeProfession' },
        reveal('Millionaire resolve case'),
        // The closing entry comes as the activity is shown, and is stored with the next save.
        { do: 'later', delayMs: 3000, actions: [{ do: 'focusEntry' }] },
      ],
    ],
    Architect: [
      [subject('Theory of Architecture', 1, 70)],
      [question(23, 5000), subject('Structures', 1, 70)],
      [question(24, 5000), subject('Building', 1, 70)],
      [question(25, 5000), subject('Projects', 1, 70)],
      [
        question(26, 5000),
        subject('Master in Architecture and Historical Heritage', 0.5, 70),
        pending,
        unlockJob(nobody, jobs.estudio),
      ],
      [
        question(27, 5000),
        unlockJob(jobs.estudio.title, jobs.abrirEstudio),
        completion,
        reveal('Architectural competition'),
      ],
    ],
    Informatic: [
      [subject('Formal logic', 1, 50)],
      [question(19, 10000), subject('Systematic development of programs', 1, 50)],
      [question(20, 10000), subject('Concurrent programming', 1, 50)],
      [question(21, 10000), subject('Network Architecture', 1, 50)],
      [
        question(22, 10000),
        pending,
        unlockJob(nobody, jobs.software, [
          { do: 'addActivity', activity: careerActivity(APP, sign, { dificultad: 0.25 }) },
          { do: 'log', text: `It has added ${APP} your activities` },
        ]),
        completion,
        { do: 'later', delayMs: 3000, actions: [{ do: 'highlight', sequence: showActivity(APP) }] },
      ],
    ],
  },
};
