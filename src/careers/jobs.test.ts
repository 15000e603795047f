/*
 * Checks how jobs are taken, paid, rested from and turned into businesses, in both editions where
 * the words differ. The tests fill a job list through withJobs, act on entries found by their
 * nombre, and compare the state, the list and the store. Pay is tested by running the real day
 * tick, and restarts by starting a second game from the first one's stored values. Three things
 * must stay in step throughout: the salary in the state, the entry marked as held and what is
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { dayTick } from '../play/dayClock';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { startPlaying } from '../play/playingGame.testing';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { englishJobWords } from '../editions/en/jobs';
import { spanish } from '../editions/es/index';
import { spanishJobWords } from '../editions/es/jobs';
import { appendJob, appendRestEntry, clearHeldSalary, removeJobsWithText, type JobSpec } from './jobList';
import { jobsEntryTap, restFromJob, takeJob } from './jobs';
import { jobsFor, offeredJobs, type BusinessRow } from './jobTables';

/**
 * The entries are built from the same table the game uses, so a changed salary or price reaches
 * the tests' input while the literal numbers in the expectations stay behind.
 */
const spanishJobEntries = offeredJobs(spanishJobWords, '€');
const englishJobEntries = offeredJobs(englishJobWords, '$');

const jobs = spanishJobEntries;

/** A game whose job list holds `specs` and the rest entry. */
function withJobs(
  specs: readonly JobSpec[],
  stored: Record<string, string> = {},
  edition: Edition = spanish,
) {
  const playing = startPlaying(stored, { edition });
  // Emptying the list first drops the edition's default entry, so positions and labels in the
  // tests depend only on the given jobs. The rest entry goes on last, the place that placeJob also
  // restores it to.
  playing.game.lists.replace('trabajos', []);
  for (const spec of specs) appendJob(playing.game, spec);
  appendRestEntry(playing.game);
  return playing;
}

function entryNamed(game: Game, nombre: string): ListEntry {
  // Looks by nombre rather than by label, because a business and its owner's job can show the same
  // label. Throwing names the absent job at once.
  const found = game.lists.find('trabajos', (entry) => entry.attributes.nombre === nombre);
  if (!found) throw new Error(`no job ${nombre}`);
  return found;
}

const labels = (game: Game): string[] => game.lists.get('trabajos').map((entry) => entry.label);
const held = (game: Game): (string | undefined)[] =>
  game.lists
    .get('trabajos')
    .filter((entry) => entry.attributes.id === 'laburo')
    .map((entry) => entry.attributes.nombre);

/** A business as its row's opening says: the owner's job, the titles it replaces, its log line. */
function opening(row: BusinessRow): { owner: JobSpec; alsoRemoves: readonly string[]; log?: string } {
  // The order is fixed by jobTables: the job effect comes first and a log effect follows only for
  // a business that is logged.
  const [job, logged] = row.opens;
  if (job?.do !== 'job') throw new Error(`${row.nombre} opens with no job`);
  const log = logged?.do === 'log' && 'text' in logged ? logged.text : undefined;
  return { owner: job.job, alsoRemoves: job.replaces, ...(log === undefined ? {} : { log }) };
}

/** Runs the day tick that makes `dia` the given day, with every condition for pay met. */
function payOn(game: Game, dia: number): void {
  // The tick itself moves the day on, so the state is set one day earlier: payOn(game, 6) starts
  // from day 5.
  Object.assign(game.state, { dia: dia - 1, needRaisedToday: false });
  dayTick(game);
}

describe('takeJob', () => {
  it('marks the one job held and makes its salary the player’s, stored', () => {
    // The extra stored 'sueldo3' is there to show that taking a job writes 'sueldo' and leaves its
    // neighbour at 7.
    const { game, ports } = withJobs([jobs.taller, jobs.jefeTaller], { sueldo3: '7' });
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    takeJob(game, entryNamed(game, 'Jefe de taller'));
    expect(held(game)).toEqual(['Jefe de taller']);
    // The entry given up keeps its id attribute with an empty value; only one entry may carry the
    // held mark at a time.
    expect(entryNamed(game, 'Trabajar en taller').attributes.id).toBe('');
    expect(game.state.sueldo).toBe(30);
    expect(ports.store.values.get('sueldo')).toBe('30');
    expect(ports.store.values.get('sueldo3')).toBe('7');
    expect(ports.store.values.get('trabajo_s')).toContain('id="laburo"');
    expect(ports.view.effects).toContainEqual({ element: 'sueldo', effect: 'bounce', durationMs: 1000 });
  });

  // The balance rises by 20, not 21, so the day is paid before the salary grows. The growth has to
  // reach four places: the state, the store, the salary shown and the entry's own attribute and
  // tag.
  it('pays on a paid day and grows on a sixth day: 20 is paid and becomes 21 on the job’s tag too', () => {
    const { game, ports } = withJobs([jobs.taller]);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    const balance = game.state.saldo;
    payOn(game, 6);
    expect(game.state.saldo).toBe(balance + 20);
    expect(game.state.sueldo).toBe(21);
    expect(ports.store.values.get('sueldo')).toBe('21');
    expect(ports.view.texts.get('sueldo')).toBe('21€/día');
    const entry = entryNamed(game, 'Trabajar en taller');
    expect([entry.attributes.sueldo, entry.amount?.text]).toEqual(['21', '21€/día']);
  });

  // Taking a job reads the salary from its entry, so the growth must be written there. Here 21
  // survives a rest and a spell at the other job's 30; kept only in the state, it would fall back
  // to 20.
  it('keeps a grown salary with its entry, through a rest and through another job', () => {
    const { game } = withJobs([jobs.taller, jobs.jefeTaller]);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    payOn(game, 6);
    restFromJob(game);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    expect(game.state.sueldo).toBe(21);
    takeJob(game, entryNamed(game, 'Jefe de taller'));
    expect(game.state.sueldo).toBe(30);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    expect(game.state.sueldo).toBe(21);
  });

  // Unlike a tap on an activity, which is refused while paused or with a need too low, taking a
  // job has no such conditions.
  it('works while paused, during a swipe and with needs at 0', () => {
    const { game } = withJobs([jobs.cartero]);
    Object.assign(game.state, { paused: true, swiping: true, energia: 0 });
    jobsEntryTap(game, entryNamed(game, 'Cartero'));
    expect(game.state.sueldo).toBe(50);
  });

  it('an entry without class does nothing; the rest entry rests', () => {
    const { game } = startPlaying();
    // A fresh game's first job entry is the default one, which has no class and so is not a job
    // that can be taken.
    const nobody = game.lists.get('trabajos')[0];
    if (nobody) jobsEntryTap(game, nobody);
    expect(game.state.sueldo).toBeUndefined();
    appendRestEntry(game);
    game.state.sueldo = 40;
    // The rest entry was just appended, so it is the last one.
    const rest = game.lists.get('trabajos').at(-1);
    if (rest) jobsEntryTap(game, rest);
    expect(game.state.sueldo).toBeUndefined();
  });
});

describe('businesses', () => {
  const cases: [Edition, Record<string, JobSpec>][] = [
    [spanish, spanishJobEntries],
    [english, englishJobEntries],
  ];
  for (const [edition, entries] of cases) {
    const specs = Object.values(entries);
    // The tests are generated from each edition's business table, so a business added there is
    // covered without a new case here.
    it.each(jobsFor(edition).businesses.map((row) => [row.nombre, opening(row)] as const))(
      `%s (${edition.code}) is bought when affordable and becomes the owner's job either way`,
      (nombre, row) => {
        const spec = specs.find((candidate) => candidate.nombre === nombre);
        if (!spec?.precio) throw new Error(`no business ${nombre}`);
        // The exact price and one less test both sides of the limit: at the price the balance
        // falls to 0, and one below it nothing is taken. The business opens in both cases.
        for (const balance of [spec.precio, spec.precio - 1]) {
          // The first three jobs without a price are taller, jefeTaller and hospital. Having the
          // hospital among them matters, since the clinic must remove it while the other
          // businesses leave all three.
          const others = specs.filter((candidate) => candidate.precio === undefined).slice(0, 3);
          const { game } = withJobs([...others, spec], { saldo: String(balance) }, edition);
          takeJob(game, entryNamed(game, nombre));
          expect(game.state.saldo).toBe(balance === spec.precio ? 0 : balance);
          // The salary is still the business entry's own; the owner's job has been placed but not
          // taken.
          expect(game.state.sueldo).toBe(spec.sueldo);
          const list = game.lists.get('trabajos');
          expect(list.some((entry) => entry.attributes.nombre === nombre)).toBe(false);
          expect(list.slice(-2).map((entry) => entry.label)).toEqual([
            row.owner.title,
            jobsFor(edition).restLabel,
          ]);
          // The held mark went with the removed business entry, so a salary runs while no entry is
          // marked, until the owner's job is tapped.
          expect(held(game)).toEqual([]);
          const kept = others.filter((job) => !row.alsoRemoves.includes(job.title)).map((job) => job.title);
          expect(labels(game).slice(0, -2)).toEqual(kept);
          const log = game.lists.get('eventos').map((entry) => entry.label);
          // Only the law firm has a log line; the other businesses must leave the log empty.
          expect(log).toEqual(row.log === undefined ? [] : [row.log]);

          takeJob(game, entryNamed(game, row.owner.nombre));
          expect(game.state.sueldo).toBe(row.owner.sueldo);
          expect(held(game)).toEqual([row.owner.nombre]);
        }
      },
    );
  }

  // The two salaries differ here, which shows the change of hands: 25000 - 20000 leaves 5000, the
  // business's 50 applies first, and the owner's 1500 needs a second tap. The label has an accent
  // that the nombre used for the lookup lacks.
  it('the newspaper: 20000 taken, "Director periódico" at 50 a day until it is tapped, then 1500', () => {
    const { game, ports } = withJobs([jobs.periodico], { saldo: '25000' });
    takeJob(game, entryNamed(game, 'Crear periodico'));
    expect(game.state.saldo).toBe(5000);
    expect(ports.store.values.get('saldo')).toBe('5000');
    expect(labels(game)).toEqual(['Director periódico', 'Descansar']);
    expect(game.state.sueldo).toBe(50);
    takeJob(game, entryNamed(game, 'Director periodico'));
    expect(game.state.sueldo).toBe(1500);
  });

  // With no row in the business table the entry stays in the list and is marked as held. A balance
  // of 600 pays the 500 and leaves 100; 400 is too little, so it stays whole, yet the job is still
  // taken.
  it('a priced job outside the table is paid for when affordable and held like any job', () => {
    const stall: JobSpec = {
      nombre: 'Puesto',
      sueldo: 70,
      title: 'Puesto',
      amountText: '-500€',
      precio: 500,
    };
    for (const [saldo, left] of [
      ['600', 100],
      ['400', 400],
    ] as const) {
      const { game } = withJobs([stall], { saldo });
      takeJob(game, entryNamed(game, 'Puesto'));
      expect([game.state.saldo, game.state.sueldo, held(game)]).toEqual([left, 70, ['Puesto']]);
    }
  });

  // The hospital job is removed by its visible title, the clinic by its nombre. The owner's job
  // shows the same label as the clinic did, so its own nombre, ending in 2, tells them apart.
  it('the clinic takes the hospital job with it', () => {
    const { game } = withJobs([jobs.hospital, jobs.taller, jobs.consulta], { saldo: '70000' });
    takeJob(game, entryNamed(game, 'Consulta privada'));
    expect(labels(game)).toEqual(['Trabajar en taller', 'Consulta privada', 'Descansar']);
    expect(entryNamed(game, 'Consulta privada2').amount?.text).toBe('+500€/día');
  });
});

describe('restFromJob', () => {
  // No salary has two forms: undefined in the running state and 0 in the store, which comes back
  // as 0 after a restart. Both must mean no pay and an empty salary text, even on a sixth day.
  it('stores a salary of 0, which a restart keeps and no day pays or shows', () => {
    const { game, ports } = withJobs([jobs.taller]);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    restFromJob(game);
    expect(held(game)).toEqual([]);
    expect(game.state.sueldo).toBeUndefined();
    expect(ports.store.values.get('sueldo')).toBe('0');
    expect(ports.store.values.get('trabajo_s')).not.toContain('laburo');

    const again = startPlaying(Object.fromEntries(ports.store.values));
    expect(again.game.state.sueldo).toBe(0);
    const balance = again.game.state.saldo;
    payOn(again.game, 6);
    expect(again.game.state.saldo).toBe(balance);
    expect(again.ports.view.texts.get('sueldo')).toBe('');
  });

  // The salary and the held mark are stored separately, so a restart has to bring back both, or
  // the game would pay for a job that no entry shows as held.
  it('a restart keeps the job held, marked in the stored list', () => {
    const { game, ports } = withJobs([jobs.taller, jobs.jefeTaller]);
    takeJob(game, entryNamed(game, 'Jefe de taller'));
    const again = startPlaying(Object.fromEntries(ports.store.values));
    expect(again.game.state.sueldo).toBe(30);
    expect(held(again.game)).toEqual(['Jefe de taller']);
  });
});

describe('job list changes for other rules', () => {
  it.each([spanish, english])(
    'a first job unlock finds the list’s first entry by its label (%#)',
    (edition) => {
      // The label is written in two places, the edition's first entries and its job words. If they
      // drift apart, a rule that looks for the default entry by its label no longer finds it.
      expect(edition.firstEntries.trabajos.map((entry) => entry.label)).toEqual([
        jobsFor(edition).defaultLabel,
      ]);
    },
  );

  it('removes entries by any visible text, the tag included', () => {
    const { game } = withJobs([jobs.taller, jobs.jefeTaller, jobs.asesor]);
    // One text matches a label and the other a tag: 'Jefe' removes the workshop boss and '+100€'
    // the adviser, whose pay tag has no daily ending. The workshop's '+20€/día' contains neither.
    removeJobsWithText(game, ['Jefe', '+100€']);
    expect(labels(game)).toEqual(['Trabajar en taller', 'Descansar']);
    removeJobsWithText(game, ['']);
    expect(labels(game)).toEqual(['Trabajar en taller', 'Descansar']);
  });

  // Clearing touches the state alone, unlike resting, which also stores 0. The 20 written when the
  // job was taken is therefore still in the store after an unpaid day.
  it('a cleared salary pays nothing until a job is tapped, and the stored one stays', () => {
    const { game, ports } = withJobs([jobs.taller]);
    takeJob(game, entryNamed(game, 'Trabajar en taller'));
    clearHeldSalary(game);
    const balance = game.state.saldo;
    payOn(game, 5);
    expect(game.state.saldo).toBe(balance);
    expect(ports.store.values.get('sueldo')).toBe('20');
  });

  // The colour follows the sign at the start of the tag. The newspaper pays 50 and costs 20000; a
  // price above 0 wins, so its tag shows -20,000€ while the salary stays in the attributes.
  it('job entries carry their salary tag in green, businesses their price in red', () => {
    const { game } = withJobs([jobs.taller, jobs.periodico]);
    const [job, business] = game.lists.get('trabajos');
    expect(job?.amount).toEqual({ text: '+20€/día', colour: '#00CC33', id: 'salario' });
    expect(business?.amount).toEqual({ text: '-20,000€', colour: '#CC0000', id: 'salario' });
    expect(business?.attributes).toEqual({
      class: 'trabajo',
      nombre: 'Crear periodico',
      sueldo: '50',
      precio: '20000',
    });
  });
});
