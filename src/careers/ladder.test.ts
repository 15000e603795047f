/*
 * Plays the subject ladders against a real game in the Spanish and English editions and compares
 * what they hand out with one table of expectations. `studyToTheEnd` enrols, taps the current
 * subject until none is left and returns the tap counts, while the wrapped `openQuestion`,
 * `addActivity` and `appendGood` record which rewards passed through them. The later tests skip
 * the studying: they write `estudios` and `countasig` into the state and call `ladderStep`, which
 * runs the step with that index. Delayed effects happen only when a test advances the game's
 * scheduler, so an assertion about them has to come after the matching advance.
 */
import { describe, expect, it, vi } from 'vitest';
import * as activities from '../activities/addActivity';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { parseList } from '../core/listStore';
import { startPlaying } from '../play/playingGame.testing';
import type { TestPorts } from '../core/testing/testPorts';
import { htmlMarkupReader } from '../core/testing/htmlMarkupReader';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import * as shop from '../home/shopGoods';
import { ladderStep } from './ladder';
import * as quiz from './quiz';
import { studySubject } from './study';
import { laddersFor } from './ladderTable';

// The rewards are recorded on their way to the modules that own them.
vi.mock('./quiz', async (load) => {
  // The real module is loaded and spread, so its other exports stay as they are. `openQuestion`
  // still does its real work inside the spy; calls are recorded, not replaced.
  const real = await load<typeof quiz>();
  return { ...real, openQuestion: vi.fn(real.openQuestion) };
});
vi.mock('../activities/addActivity', async (load) => {
  const real = await load<typeof activities>();
  return { ...real, addActivity: vi.fn(real.addActivity) };
});
vi.mock('../home/shopGoods', async (load) => {
  const real = await load<typeof shop>();
  return { ...real, appendGood: vi.fn(real.appendGood) };
});

/**
 * What one profession must yield by the end of its ladder. `es` and `en` pick the edition's value;
 * fields without the pair hold for both editions.
 */
interface LadderRow {
  keys: { es: string; en: string };
  /**
   * Completed subjects, which can differ between editions even when the questions do not: the
   * police have 4 in Spanish and 2 in English, yet both raise questions 8 and 9.
   */
  subjects: { es: number; en: number };
  taps: { es: number; en: number };
  /**
   * Question numbers in the order they must be raised. The bonus of each comes from `BIG_BONUSES`.
   */
  questions: { es: number[]; en: number[] };
  /** The subjects completed when the first job comes. */
  firstJobStep: { es: number; en: number };
  /**
   * The `nombre` of each job left on the panel at the end, not its visible label. Jobs that later
   * steps swapped out must not be here.
   */
  lastJobs: { es: string[]; en: string[] };
  /**
   * An edition's key left out means the ladder must add no activity at all, not that the activity
   * goes unchecked.
   */
  activity: { es?: string; en?: string };
  goods: number[];
}

/**
 * Both editions get the same reference, so an array passed in is shared and must not be changed in
 * place.
 */
const same = <T>(value: T): { es: T; en: T } => ({ es: value, en: value });
/**
 * Both ends are included: `range(32, 37)` has length 37 - 32 + 1 = 6 and gives 32 to 37.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const LADDERS: LadderRow[] = [
  {
    keys: { es: 'mecanico', en: 'Mechanic' },
    subjects: same(5),
    taps: same(995),
    questions: same([3, 4, 5]),
    firstJobStep: same(3),
    lastJobs: { es: ['Jefe de taller'], en: ['Chief mechanic'] },
    activity: {},
    goods: [30],
  },
  {
    keys: { es: 'medico', en: 'medic' },
    subjects: same(6),
    taps: same(1095),
    questions: same(range(32, 37)),
    firstJobStep: same(5),
    lastJobs: { es: ['Consulta privada'], en: ['Private consultation'] },
    activity: {},
    goods: [31],
  },
  {
    keys: { es: 'cartero', en: 'Postal Worker' },
    subjects: same(1),
    taps: same(397),
    questions: same([6]),
    firstJobStep: same(1),
    lastJobs: { es: ['Cartero'], en: ['Postal Worker'] },
    activity: { es: 'Crear empresa de mensajeria', en: 'Create courier company' },
    goods: [],
  },
  {
    keys: { es: 'jardinero', en: 'Gardener' },
    subjects: same(1),
    taps: same(199),
    questions: same([7]),
    firstJobStep: same(1),
    lastJobs: { es: ['Jardinero'], en: ['Gardener'] },
    activity: { es: 'Crear vivero', en: 'Create vivarium' },
    goods: [],
  },
  {
    keys: { es: 'policia', en: 'Police' },
    subjects: { es: 4, en: 2 },
    taps: { es: 994, en: 1388 },
    questions: same([8, 9]),
    firstJobStep: same(1),
    lastJobs: { es: ['Comisario'], en: ['Police Commissioner'] },
    activity: { es: 'Crear empresa seguridad privada', en: 'Create private security company' },
    goods: [],
  },
  {
    keys: { es: 'periodista', en: 'Journalist' },
    subjects: same(5),
    taps: same(896),
    questions: same(range(11, 14)),
    firstJobStep: same(4),
    lastJobs: same(['Crear periodico']),
    activity: { es: 'Programa de televisión', en: 'Television Show' },
    goods: [],
  },
  {
    keys: same('chef'),
    subjects: same(2),
    taps: same(398),
    questions: same([15, 16]),
    firstJobStep: same(1),
    lastJobs: { es: ['Abrir restaurante -Diverzo-'], en: ['Open restaurant -Diverzo-'] },
    activity: { es: 'Abrir restaurante en Londres', en: 'Open restaurant in London' },
    goods: [],
  },
  {
    keys: { es: 'criminalista', en: 'Criminalist' },
    subjects: same(4),
    taps: same(400),
    questions: same(range(38, 41)),
    firstJobStep: same(4),
    lastJobs: { es: ['Asesor criminológico'], en: ['Criminological assessor'] },
    activity: { es: 'Escribir Best seller', en: 'Write Bestseller' },
    goods: [],
  },
  {
    keys: { es: 'abogado', en: 'Lawyer' },
    subjects: same(5),
    taps: same(599),
    questions: same(range(28, 31)),
    firstJobStep: same(4),
    lastJobs: { es: ['Crear Bufete abogados'], en: ['Create Firm lawyers'] },
    activity: { es: 'Resolver caso multimillonario', en: 'Millionaire resolve case' },
    goods: [],
  },
  {
    keys: { es: 'arquitecto', en: 'Architect' },
    subjects: same(5),
    taps: same(599),
    questions: same(range(23, 27)),
    firstJobStep: same(4),
    lastJobs: { es: ['Abrir estudio arquitectura'], en: ['Open architecture studio'] },
    activity: { es: 'Concurso de arquitectura', en: 'Architectural competition' },
    goods: [],
  },
  {
    keys: { es: 'informatico', en: 'Informatic' },
    subjects: same(4),
    taps: same(400),
    questions: same(range(19, 22)),
    firstJobStep: same(4),
    lastJobs: { es: ['Empresa de Software'], en: ['Software Company'] },
    activity: { es: 'Desarrollar una app', en: 'Developing an app' },
    goods: [],
  },
];

/**
 * Only the bonuses that differ from 5000 are listed; the comparison falls back to 5000 for the
 * rest. The police row therefore expects question 8 with 5000 and question 9 with 15000.
 */
const BIG_BONUSES: Readonly<Record<number, number>> = {
  9: 15000,
  19: 10000,
  20: 10000,
  21: 10000,
  22: 10000,
  35: 10000,
  36: 15000,
  37: 10000,
  40: 10000,
  41: 10000,
};

const EDITIONS: [Edition, 'es' | 'en'][] = [
  [spanish, 'es'],
  [english, 'en'],
];

/**
 * Gives undefined once the ladder has run out, because the drop entry has no class and the closing
 * focus entry has the class `asignaturar`. The list is rebuilt at every step, so the entry has to
 * be looked up again after a tap.
 */
const subjectOf = (game: Game): ListEntry | undefined =>
  game.lists.get('carreras').find((entry) => entry.attributes.class === 'asignatura');

interface LadderRun {
  game: Game;
  ports: TestPorts;
  taps: number;
  subjects: number;
  firstJobStep: number | undefined;
}

/** Enrols in `key` and studies every subject to its end, needs topped up before each tap. */
function studyToTheEnd(edition: Edition, key: string): LadderRun {
  // The spies live as long as the module, so without clearing them a run would also see the
  // rewards of earlier runs. `mockClear` drops the recorded calls and keeps the real function
  // underneath.
  vi.mocked(quiz.openQuestion).mockClear();
  vi.mocked(activities.addActivity).mockClear();
  vi.mocked(shop.appendGood).mockClear();
  // Every study tap is paid from the balance, so a full ladder needs a large one. The English
  // police run alone costs 1388 taps at 30, which is 41640.
  const { game, ports } = startPlaying({ saldo: '100000000' }, { edition });
  const { state } = game;
  // The key must be set before `ladderStep`, which finds the ladder by it. Without a known key the
  // list stays empty and the loop below never starts.
  state.estudios = key;
  ladderStep(game);
  let taps = 0;
  let subjects = 0;
  let firstJobStep: number | undefined;
  // The cap of 5000 ends the loop if taps stop making progress; the longest expected run is 1388
  // taps.
  for (let entry = subjectOf(game); entry !== undefined && taps < 5000; entry = subjectOf(game)) {
    for (const need of ['energia', 'hambre', 'animo', 'salud'] as const) state[need] = 100;
    studySubject(game, entry);
    taps++;
    // Compares object identity: a finished subject makes `ladderStep` put a new entry in the list,
    // or none after the last one, and either counts as a completion.
    if (subjectOf(game) !== entry) subjects++;
    // The "nobody" entry disappears with the first job. This check has to follow the subject
    // count, so that the tap finishing the mechanic's third subject records 3 and not 2.
    if (
      firstJobStep === undefined &&
      game.lists.find('trabajos', (job) => job.attributes.id === 'nadie') === undefined
    )
      firstJobStep = subjects;
  }
  // Runs what the last step put off for 3000 ms, such as the lawyer's focus entry and the reveal
  // of an activity. Without it the assertions would meet a half-finished ending.
  ports.scheduler.advance(3500);
  return { game, ports, taps, subjects, firstJobStep };
}

describe('the subject ladders, run to their end', () => {
  for (const [edition, code] of EDITIONS) {
    describe(edition.code, () => {
      // `as const` keeps each pair a tuple, so the key and the row arrive as separately typed
      // arguments. The key also fills in the test's title.
      it.each(LADDERS.map((row) => [row.keys[code], row] as const))('%s', (key, row) => {
        const run = studyToTheEnd(edition, key);
        const { game, ports } = run;
        expect([run.taps, run.subjects, run.firstJobStep]).toEqual([
          row.taps[code],
          row.subjects[code],
          row.firstJobStep[code],
        ]);

        const carreras = game.lists.get('carreras');
        expect(carreras.map((entry) => [entry.attributes.class, entry.label])).toEqual([
          ['asignaturar', edition.careers.focusLabel],
        ]);
        // Both counters are back at 0, in the state and in the store, so the next enrolment starts
        // at step 0 even after a restart.
        expect([game.state.countasig, game.state.asignaturanum]).toEqual([0, 0]);
        expect(ports.store.values.get('countasig')).toBe('0');
        expect(ports.store.values.get('asignaturanum')).toBe('0');

        const asked = vi.mocked(quiz.openQuestion).mock.calls.map(([, numero, bonus]) => [numero, bonus]);
        expect(asked).toEqual(row.questions[code].map((numero) => [numero, BIG_BONUSES[numero] ?? 5000]));
        // Still pending because the run raises questions but answers none.
        expect(game.state.certificatePending).toBe(true);

        const jobs = game.lists.get('trabajos');
        expect(
          jobs.filter((job) => job.attributes.class === 'trabajo').map((job) => job.attributes.nombre),
        ).toEqual(row.lastJobs[code]);
        // The rest entry must stay last, however many jobs were added or swapped before it.
        expect(jobs.at(-1)?.attributes.id).toBe('abandonar');
        // Reads the stored markup back into entries, which shows that the saved list matches the
        // one on the panel after the last change.
        const storedJobs = parseList(ports.store.values.get('trabajo_s') ?? '', htmlMarkupReader);
        expect(storedJobs.map((job) => job.label)).toEqual(jobs.map((job) => job.label));

        const added = vi.mocked(activities.addActivity).mock.calls.map(([, activity]) => activity.id);
        const activity = row.activity[code];
        expect(added).toEqual(activity === undefined ? [] : [activity]);
        if (activity !== undefined) {
          const shown = game.lists.find('actividades', (entry) => entry.attributes.id === activity);
          expect([shown?.attributes.precio, shown?.amount?.text]).toEqual(['500', `-500${edition.currency}`]);
          expect(game.state.activityList.at(-1)).toEqual({ actividad: activity, porcentaje: '0' });
          // Shown on its panel: the last slide went to the activities.
          expect(ports.carousel.slides.at(-1)?.panel).toBe(5);
        }
        expect(vi.mocked(shop.appendGood).mock.calls.map(([, numero]) => numero)).toEqual(row.goods);
        // The cap starts at 100 and only the medic's ladder raises it: to 120 at enrolment, then
        // by another 150 over the later steps. The Spanish key identifies the row in both
        // editions.
        expect(game.state.aumentosalud).toBe(row.keys.es === 'medico' ? 270 : 100);
      });
    });
  }

  it('together raise questions 3 to 9, 11 to 16 and 19 to 41, each once', () => {
    for (const [edition] of EDITIONS) {
      // Flattening by two levels turns ladders of steps of actions into one list of actions.
      // Actions nested inside another action are not reached.
      const numbers = Object.values(laddersFor(edition).ladders)
        .flat(2)
        .flatMap((action) => (action.do === 'quiz' ? [action.numero] : []));
      // The exact comparison catches gaps and repeats alike among the 7 + 6 + 23 = 36 numbers. The
      // comparator is needed because the default sort orders numbers as text, with 11 before 3.
      expect(numbers.sort((a, b) => a - b)).toEqual([...range(3, 9), ...range(11, 16), ...range(19, 41)]);
    }
  });

  it('has a ladder for every profession on offer', () => {
    for (const [edition] of EDITIONS) {
      const keys = edition.careers.professions.map((profession) => profession.key);
      // Fails in both directions: for a profession without a ladder and for a ladder whose key no
      // profession offers. Order is irrelevant, so both sides are sorted, the offer's keys as a
      // copy.
      expect(Object.keys(laddersFor(edition).ladders).sort()).toEqual([...keys].sort());
    }
  });
});

describe('ladderStep', () => {
  it.each(EDITIONS)(
    'enrolment shows one subject and the drop entry, and raises no event 12 (%s)',
    (edition) => {
      for (const profession of edition.careers.professions) {
        const { game } = startPlaying({}, { edition });
        game.state.estudios = profession.key;
        ladderStep(game);
        const list = game.lists.get('carreras');
        // The subject is known by its class, while the drop entry has only an id, hence the
        // fallback.
        expect(list.map((entry) => entry.attributes.class ?? entry.attributes.id)).toEqual([
          'asignatura',
          'abandonar2',
        ]);
        expect(list[1]?.label).toBe(laddersFor(edition).dropLabel);
        expect(list[0]?.bar).toEqual({ kind: 'baractividad', id: 'barestudiando2' });
        // Event 12 reports a passed subject and is raised only when `countasig` is above 0, which
        // it is not at enrolment.
        expect(game.state.EventQueue.map((event) => event.numero)).not.toContain(12);
      }
    },
  );

  it('stores both lists and a progress of 0 at every step', () => {
    const { game, ports } = startPlaying();
    game.state.estudios = 'mecanico';
    // A leftover progress value, so that the stored 0 can only come from the reset in
    // `ladderStep`.
    game.state.asignaturanum = 42;
    ladderStep(game);
    expect(ports.store.values.get('asignaturanum')).toBe('0');
    const stored = parseList(ports.store.values.get('estudios_s') ?? '', htmlMarkupReader);
    expect(stored.map((entry) => entry.label)).toEqual(['Libro: Mecánica de vehículos', 'Dejar estudios']);
    // The jobs list is written at every step, even at enrolment, where the notice is still its
    // only content.
    expect(ports.store.values.get('trabajo_s')).toContain('Sin estudios no eres nadie!');
  });

  it('an unknown profession or a step past the end empties the list and does nothing else', () => {
    // Two ways to end up without a step: the first key is not in the ladder table, and the second
    // is, but with 5 subjects its steps run only from 0 to 5. In both cases the list has already
    // been emptied when the lookup fails.
    for (const [estudios, countasig] of [
      ['astronauta', 0],
      ['mecanico', 9],
    ] as const) {
      const { game } = startPlaying();
      Object.assign(game.state, { estudios, countasig });
      ladderStep(game);
      expect(game.lists.get('carreras')).toEqual([]);
      expect(game.lists.get('trabajos').map((job) => job.attributes.id)).toEqual(['nadie']);
    }
  });

  it('the police subjects charge 30 a tap while their tags read 20', () => {
    for (const [edition] of EDITIONS) {
      const { game } = startPlaying({}, { edition });
      // The police are picked by their place in the offer, because their key differs between
      // editions. Reordering the professions would point this test at another ladder.
      const police = edition.careers.professions[3]?.key ?? '';
      // Four steps cover the Spanish subjects. The English ladder has only two, so its later
      // rounds find no subject and are skipped.
      for (let step = 0; step < 4; step++) {
        Object.assign(game.state, { estudios: police, countasig: step });
        ladderStep(game);
        const subject = subjectOf(game);
        if (!subject) continue;
        // The attribute holds the price that is charged, and the tag shows the subject's
        // `shownPrice` when it has one.
        expect([subject.attributes.precio, subject.amount?.text]).toEqual(['30', `-20${edition.currency}`]);
      }
      const { state } = game;
      Object.assign(state, { countasig: 0, saldo: 1000 });
      ladderStep(game);
      const subject = subjectOf(game);
      if (subject) studySubject(game, subject);
      // One tap takes the charged price and not the shown one: 1000 - 30 = 970.
      expect(state.saldo).toBe(970);
    }
  });

  it('the medic enrolment raises the health cap from 100 to 120 at once and shows it', () => {
    const { game, ports } = startPlaying();
    game.state.estudios = 'medico';
    ladderStep(game);
    expect(game.state.aumentosalud).toBe(120);
    expect(ports.store.values.get('aumentosalud')).toBe('120');
    expect(ports.view.effects).toContainEqual({
      element: 'aumentosalud',
      effect: 'entrance',
      durationMs: 1600,
    });
  });

  it('a first job removes the "nobody" entry; after a drop a later ladder only appends its job', () => {
    const { game, ports } = startPlaying();
    // The postal worker has a single subject, so a count of 1 selects the last step, the one that
    // hands out the job.
    Object.assign(game.state, { estudios: 'cartero', countasig: 1 });
    ladderStep(game);
    const labels = (): string[] => game.lists.get('trabajos').map((job) => job.label);
    expect(labels()).toEqual(['Cartero', 'Descansar']);
    expect(ports.carousel.slides.at(0)).toEqual({ panel: 1, durationMs: 1000 });
    expect(game.state.EventQueue.map((event) => event.numero)).toContain(13);
    ports.scheduler.advance(2000);
    expect(ports.view.entryEffects).toContainEqual({
      list: 'trabajos',
      index: 0,
      effect: 'bounce',
      durationMs: 1000,
    });

    // The same game goes on with another ladder. The notice is already gone, so the new job simply
    // goes in ahead of the rest entry and the earlier job stays.
    Object.assign(game.state, { estudios: 'jardinero', countasig: 1 });
    ladderStep(game);
    expect(labels()).toEqual(['Cartero', 'Jardinero', 'Descansar']);
  });

  it('a job held in an entry that a step removes goes on paying', () => {
    const { game } = startPlaying();
    // The salary lives in the state, where `takeJob` copies it from the entry. Step 4 swaps the
    // workshop entry for the chief mechanic's, and the 20 must survive that.
    Object.assign(game.state, { estudios: 'mecanico', countasig: 4, sueldo: 20 });
    game.lists.replace('trabajos', [
      {
        attributes: { class: 'trabajo', id: 'laburo', nombre: 'Trabajar en taller', sueldo: '20' },
        label: 'Trabajar en taller',
      },
      { attributes: { id: 'abandonar' }, label: 'Descansar' },
    ]);
    ladderStep(game);
    expect(game.lists.get('trabajos').map((job) => job.label)).toEqual(['Jefe de taller', 'Descansar']);
    expect(game.state.sueldo).toBe(20);
  });

  it('the lawyer leaves the studies list empty for 3 s, then shows the focus entry', () => {
    const { game, ports } = startPlaying();
    Object.assign(game.state, { estudios: 'abogado', countasig: 5 });
    ladderStep(game);
    expect(game.lists.get('carreras')).toEqual([]);
    // The scheduler's time adds up across calls: at 2999 ms the list is still empty, and the next
    // millisecond reaches the 3000 ms delay.
    ports.scheduler.advance(2999);
    expect(game.lists.get('carreras')).toEqual([]);
    ports.scheduler.advance(1);
    expect(game.lists.get('carreras').map((entry) => entry.label)).toEqual([spanish.careers.focusLabel]);
  });

  it('a revealed activity is shown on its panel 3 s later, behind the tap shield', () => {
    const { game, ports } = startPlaying();
    Object.assign(game.state, { estudios: 'jardinero', countasig: 1 });
    ladderStep(game);
    ports.scheduler.advance(2999);
    // Panel 1 is the slide made at once for the new job; panel 5, the activities, follows only
    // when the 3 s are over.
    expect(ports.carousel.slides.map((slide) => slide.panel)).toEqual([1]);
    ports.scheduler.advance(1);
    expect(ports.carousel.slides.map((slide) => slide.panel)).toEqual([1, 5]);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    // The shield lasts as long as the 1000 ms scroll to the activity, so it is gone 4 s after the
    // step.
    ports.scheduler.advance(1000);
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });

  it('the medic ends on the shop panel, with taps held off until the clinic has been shown', () => {
    const { game, ports } = startPlaying();
    Object.assign(game.state, { estudios: 'medico', countasig: 6 });
    ladderStep(game);
    // Both slides happen within the step itself, before any time is advanced, so the list ends on
    // the shop.
    expect(ports.carousel.slides.map((slide) => slide.panel)).toEqual([1, 3]);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    // The shield goes up with the slide and lasts 3000 ms, long enough for the scroll to the new
    // good, which starts at 2500 ms and takes 500 ms.
    ports.scheduler.advance(2999);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });
});
