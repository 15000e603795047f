// The subject ladders of the professions, the same in both editions but for the police: one step
// per completed subject, each a row of actions. The names come from the edition's words.

import { PANEL } from '../core/ports';
import type { ActivityWords } from '../editions/activityWords';
import type { LadderWords, Profession, SubjectName } from '../editions/ladderWords';
import { appendGood, event, quiz, saveLists, sequence, slide, type Effect } from '../effects/vocabulary';
import { perEdition } from '../editions/perEdition';
import type { JobWords } from '../editions/jobWords';
import { jobEntries, type JobEntries } from './jobTables';
import {
  completion,
  healthCap,
  pending,
  reveal,
  showActivity,
  showNewGood,
  subject,
  unlockJob,
  type LadderTables,
  type SubjectLadder,
} from './ladderSteps';

/** The police pay 30 a tap while their tags say 20. */
const POLICE_TAP = 30;
/**
 * Goes to `subject` as `shownPrice`, next to the 30 that becomes `precio`. The other ladders leave
 * that argument out, so their specs carry no `shownPrice` at all.
 */
const POLICE_TAG = 20;

/** The police ladder: four subjects in one edition, two in the other; the job comes with the second. */
function policeLadder(p: LadderWords['police'], jobs: JobEntries, nobody: string): SubjectLadder {
  // Binds both police amounts, so the rows below give just a name and a difficulty.
  // `police(p.subjects[0], 0.5)` becomes a subject effect with `dificultad` 0.5, `precio` 30 and
  // `shownPrice` 20.
  const police = (name: SubjectName, dificultad: number): Effect =>
    subject(name, dificultad, POLICE_TAP, POLICE_TAG);

  /** The second subject comes with the police job. */
  const policeJob = (second: Effect): Effect[] => [
    quiz(8, 5000),
    second,
    pending,
    ...unlockJob(nobody, jobs.policia),
  ];
  // The closing row of both police ladders. It replaces the job entry by the title of
  // `jobs.policia`, so it has to come after the row that put that job in, which `policeJob` does.
  // `completion` stands before `reveal`, so the studies are closed before the new activity is
  // added and the lists are saved.
  const policeTop: readonly Effect[] = [
    quiz(9, 15000),
    ...unlockJob(jobs.policia.title, jobs.comisario),
    ...completion,
    ...reveal('security'),
  ];
  // A ladder needs one row more than it has subjects: four subjects give five rows, two give
  // three. Row 1 is the police job in both, so in the longer ladder the player already holds it
  // while taking the last two subjects. The check on `p.ladder` also guards the reads of
  // `subjects[2]` and `subjects[3]`, which belong to the four-subject words.
  return p.ladder === 'four'
    ? [
        [police(p.subjects[0], 0.5)],
        policeJob(police(p.subjects[1], 0.5)),
        [police(p.subjects[2], 0.5)],
        [police(p.subjects[3], 0.25)],
        policeTop,
      ]
    : [[police(p.subjects[0], 0.1)], policeJob(police(p.subjects[1], 0.25)), policeTop];
}

/** Every profession's ladder, step by step. */
function professionLadders(
  words: LadderWords,
  jobs: JobEntries,
  nobody: string,
  app: string,
): Record<Profession, SubjectLadder> {
  // Row n of a ladder hands out the subject with index n, and the last row hands out none. Adding
  // a subject name without a row, or a row without a name, breaks that pairing.
  const s = words.subjects;
  // Built apart because its number of rows depends on the edition; the ladders written out below
  // have a fixed length.
  const policia = policeLadder(words.police, jobs, nobody);
  // Jobs are chained by label: the first one replaces `nobody`, a later one the title of the job
  // before it. In `mecanico`, row 3 swaps `nobody` for `jobs.taller`, and row 4 swaps
  // `jobs.taller.title` for `jobs.jefeTaller`; a title that differs from the entry's label would
  // leave nothing to replace. `pending` stands once in each ladder, in the row with the first job.
  // The medic's cap rises add up: six rows of 20 and a last one of 50 make 170 for a full ladder.
  return {
    mecanico: [
      [subject(s.mecanico[0], 1, 20)],
      [quiz(3, 5000), subject(s.mecanico[1], 1, 20)],
      [quiz(4, 5000), subject(s.mecanico[2], 0.5, 30)],
      [quiz(5, 5000), subject(s.mecanico[3], 0.5, 50), pending, ...unlockJob(nobody, jobs.taller)],
      [subject(s.mecanico[4], 0.25, 100), ...unlockJob(jobs.taller.title, jobs.jefeTaller)],
      [appendGood(30), { do: 'flashList', list: 'tienda' }, event(13), slide(PANEL.shop), ...completion],
    ],
    medico: [
      [subject(s.medico[0], 1, 50), healthCap(20)],
      [quiz(32, 5000), subject(s.medico[1], 1, 50), healthCap(20)],
      [quiz(33, 5000), subject(s.medico[2], 1, 60), healthCap(20)],
      [quiz(34, 5000), subject(s.medico[3], 0.5, 60), healthCap(20)],
      [quiz(35, 10000), subject(s.medico[4], 0.5, 50), healthCap(20)],
      [
        quiz(36, 15000),
        subject(s.medico[5], 0.25, 100),
        pending,
        healthCap(20),
        ...unlockJob(nobody, jobs.hospital),
      ],
      [
        quiz(37, 10000),
        healthCap(50),
        ...unlockJob(jobs.hospital.title, jobs.consulta),
        appendGood(31),
        ...completion,
        sequence(showNewGood(31)),
        saveLists,
      ],
    ],
    cartero: [
      [subject(s.cartero[0], 0.25, 20)],
      [quiz(6, 5000), pending, ...unlockJob(nobody, jobs.cartero), ...completion, ...reveal('courier')],
    ],
    jardinero: [
      [subject(s.jardinero[0], 0.5, 20)],
      [quiz(7, 5000), pending, ...unlockJob(nobody, jobs.jardinero), ...completion, ...reveal('nursery')],
    ],
    policia,
    periodista: [
      [subject(s.periodista[0], 1, 30)],
      [quiz(11, 5000), subject(s.periodista[1], 1, 30)],
      [quiz(12, 5000), subject(s.periodista[2], 1, 30)],
      [quiz(13, 5000), subject(s.periodista[3], 0.5, 30)],
      [quiz(14, 5000), subject(s.periodista[4], 0.25, 70), pending, ...unlockJob(nobody, jobs.periodista)],
      [...unlockJob(jobs.periodista.title, jobs.periodico), ...completion, ...reveal('tvShow')],
    ],
    chef: [
      [subject(s.chef[0], 0.5, 70)],
      [quiz(15, 5000), subject(s.chef[1], 0.5, 70), pending, ...unlockJob(nobody, jobs.cocinero)],
      [
        quiz(16, 5000),
        ...unlockJob(jobs.cocinero.title, jobs.restaurante),
        ...completion,
        ...reveal('restaurant'),
      ],
    ],
    criminalista: [
      [subject(s.criminalista[0], 1, 70)],
      [quiz(38, 5000), subject(s.criminalista[1], 1, 70)],
      [quiz(39, 5000), subject(s.criminalista[2], 1, 70)],
      [quiz(40, 10000), subject(s.criminalista[3], 1, 70)],
      [quiz(41, 10000), pending, ...unlockJob(nobody, jobs.asesor), ...completion, ...reveal('bestseller')],
    ],
    abogado: [
      [subject(s.abogado[0], 1, 40)],
      [quiz(28, 5000), subject(s.abogado[1], 1, 40)],
      [quiz(29, 5000), subject(s.abogado[2], 1, 40)],
      [quiz(30, 5000), subject(s.abogado[3], 1, 40)],
      [quiz(31, 5000), subject(s.abogado[4], 0.5, 150), pending, ...unlockJob(nobody, jobs.bufete)],
      [
        ...unlockJob(jobs.bufete.title, jobs.crearBufete),
        { do: 'completeProfession' },
        ...reveal('lawCase'),
        // The closing entry comes as the activity is shown, and is stored with the next save.
        { do: 'later', delayMs: 3000, effects: [{ do: 'focusEntry' }] },
      ],
    ],
    arquitecto: [
      [subject(s.arquitecto[0], 1, 70)],
      [quiz(23, 5000), subject(s.arquitecto[1], 1, 70)],
      [quiz(24, 5000), subject(s.arquitecto[2], 1, 70)],
      [quiz(25, 5000), subject(s.arquitecto[3], 1, 70)],
      [quiz(26, 5000), subject(s.arquitecto[4], 0.5, 70), pending, ...unlockJob(nobody, jobs.estudio)],
      [
        quiz(27, 5000),
        ...unlockJob(jobs.estudio.title, jobs.abrirEstudio),
        ...completion,
        ...reveal('architecture'),
      ],
    ],
    informatico: [
      [subject(s.informatico[0], 1, 50)],
      [quiz(19, 10000), subject(s.informatico[1], 1, 50)],
      [quiz(20, 10000), subject(s.informatico[2], 1, 50)],
      [quiz(21, 10000), subject(s.informatico[3], 1, 50)],
      [
        quiz(22, 10000),
        pending,
        ...unlockJob(nobody, jobs.software, [
          { do: 'addActivity', activity: 'app', save: 'activities' },
          { do: 'log', text: words.appAdded[0] + app + words.appAdded[1] },
        ]),
        ...completion,
        sequence({ atMs: 3000, ...showActivity('app') }),
      ],
    ],
  };
}

/**
 * Builds the ladders under the fixed profession names first, then files them under the keys that
 * the edition stores, since `estudios` holds the edition's own key.
 */
function ladderTables(
  words: LadderWords,
  jobWords: JobWords,
  activities: ActivityWords,
  sign: string,
): LadderTables {
  // `defaultLabel` serves as `nobody`, so it must equal the label of the entry that a first job
  // pushes out. The app's `id` is the text placed between the two halves of `appAdded` in the log.
  const ladders = professionLadders(
    words,
    jobEntries(jobWords, sign),
    jobWords.defaultLabel,
    activities.names.app.id,
  );
  // Maps a profession's name in the code to its key in this edition; the tests store `mecanico` in
  // Spanish and `Lawyer` in English.
  const { keys } = words;
  // `Object.keys` is typed as plain strings, hence the cast. Keys must differ within an edition:
  // with two alike, `Object.fromEntries` keeps the later ladder and the earlier one is lost.
  return {
    dropLabel: words.dropLabel,
    ladders: Object.fromEntries(
      (Object.keys(ladders) as Profession[]).map((profession) => [keys[profession], ladders[profession]]),
    ),
  };
}

/** The ladders of an edition, built from its subject, job and activity words. */
export const laddersFor = perEdition((edition) =>
  ladderTables(edition.ladderWords, edition.jobWords, edition.activityWords, edition.currency),
);
