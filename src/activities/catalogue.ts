// Every activity of the game: what one tap costs, how far it goes and what finishing it brings,
// the same in both editions. The names and texts come from the edition's words; the steps of
// each completion run in the order written.

import { priceTag, shortNum } from '../core/moneyText';
import { perEdition } from '../editions/perEdition';
import { PANEL } from '../core/ports';
import type { JobKey, JobName, JobWords } from '../editions/jobWords';
import type { ActivityWords, RelabellingProject } from '../editions/activityWords';
import {
  appendGood,
  caps,
  log,
  quiz,
  saveLists,
  sequence,
  timedQuiz,
  type Effect,
} from '../effects/vocabulary';
import type {
  ActivityKey,
  CareerProject,
  FoodActivity,
  Hobby,
  PowerActivity,
  SocialActivity,
} from '../core/contentKeys';
import {
  add,
  nextResearch,
  POWER_CAPS,
  RESEARCH_CAPS,
  scrollAndFlash,
  showActivityThenHome,
} from './completionSteps';

export interface ActivityRow {
  /** The activity's name: the entry's id and its record's `actividad`. */
  id: string;
  /** The label, where it differs from the id. */
  title?: string;
  precio: number;
  dificultad: number;
  /** The red tag at the right; none where the activity shows none. */
  priceText?: string;
  completion: readonly Effect[];
}

export type ActivityCatalogue = Record<ActivityKey, ActivityRow>;

interface ActivityNumbers {
  precio: number;
  dificultad: number;
  /** The price the red tag shows, which need not be what a tap costs; no tag where absent. */
  shownPrice?: number;
}

/** The job whose entry each project relabels. */
const PROJECT_JOBS: Readonly<Record<RelabellingProject, JobKey>> = {
  courier: 'cartero',
  nursery: 'jardinero',
  security: 'comisario',
  tvShow: 'directorPeriodico',
  restaurant: 'chefEjecutivo',
  lawCase: 'presidenteBufete',
  app: 'software',
};

const PROJECT: ActivityNumbers = { precio: 500, dificultad: 0.1, shownPrice: 500 };

type Steps<K extends ActivityKey> = Record<K, ActivityNumbers & { completion: readonly Effect[] }>;

/** Friends, a partner and a marriage: each step brings the next activity, and mood. */
function socialSteps(words: ActivityWords): Steps<SocialActivity> {
  return {
    friends: {
      precio: 50,
      dificultad: 1,
      shownPrice: 50,
      completion: [
        quiz(47, 5000),
        add('seductionBook'),
        { do: 'sound', sound: 'activity' },
        caps({ animo: 30 }),
        sequence(scrollAndFlash({ activity: 'seductionBook' }, 500)),
      ],
    },
    seductionBook: {
      precio: 10,
      dificultad: 1,
      completion: [
        caps({ animo: 20 }),
        add('meetSomeone'),
        sequence(scrollAndFlash({ activity: 'meetSomeone' }, 500)),
      ],
    },
    meetSomeone: {
      precio: 10,
      dificultad: 0.25,
      completion: [
        caps({ animo: 50 }),
        { do: 'flag', key: 'novia', value: true },
        {
          do: 'home',
          change: {
            id: 'cine',
            content: { title: words.goOutWithPartner, priceText: 50 },
            precio: 50,
            cantidad: 50,
          },
        },
        add('marriage'),
        sequence(...showActivityThenHome('marriage', 500, 'cine')),
      ],
    },
    marriage: {
      precio: 200,
      dificultad: 0.25,
      shownPrice: 200,
      completion: [
        { do: 'pool', numero: 36, pool: 'malos' },
        { do: 'pool', numero: 42, pool: 'malos' },
        caps({ animo: 150, salud: 50, energia: 50 }),
        { do: 'flag', key: 'novia', value: false },
        { do: 'flag', key: 'matrimonio', value: true },
        { do: 'home', change: { id: 'cine', precio: 100, cantidad: 60 } },
      ],
    },
  };
}

/** Cooking and the research that leads to the NZT pill: better food, and goods in the shop. */
function foodSteps(words: ActivityWords): Steps<FoodActivity> {
  const { logLines } = words;
  return {
    cooking: {
      precio: 50,
      dificultad: 0.75,
      shownPrice: 50,
      completion: [
        quiz(17, 5000),
        caps({ hambre: 50 }),
        {
          do: 'home',
          change: {
            id: 'comer',
            content: { title: words.prepareFood, priceText: 25, followsFoodPrice: true },
            precio: 25,
            cantidad: 30,
          },
        },
        add('nutrition'),
        // No shield here: the course flashes while the panel is still scrolling to it.
        sequence(
          { atMs: 0, scroll: { target: { activity: 'nutrition' }, durationMs: 400 } },
          { atMs: 0, flashes: [{ target: { activity: 'nutrition' }, offsetMs: 0 }] },
        ),
      ],
    },
    nutrition: {
      precio: 60,
      dificultad: 0.6,
      shownPrice: 60,
      completion: [
        quiz(18, 5000),
        caps({ hambre: 50 }),
        {
          do: 'home',
          change: {
            id: 'comer',
            content: { title: words.prepareFood, priceText: 25, followsFoodPrice: true },
            precio: 35,
            cantidad: 40,
          },
        },
        { do: 'foodPrice', comida: 25 },
        add('nootropics'),
        sequence(...showActivityThenHome('nootropics', 500, 'comer')),
        log(logLines.nutrition),
      ],
    },
    nootropics: {
      precio: 150,
      dificultad: 0.15,
      shownPrice: 200,
      completion: [
        caps({ animo: 20 }),
        { do: 'appendNzt', title: words.nzt },
        add('nztResearch'),
        sequence(...showActivityThenHome('nztResearch', 1000, 'NZT')),
      ],
    },
    nztResearch: {
      precio: 150,
      dificultad: 0.15,
      shownPrice: 150,
      completion: [
        caps({ animo: 20 }),
        appendGood(27),
        saveLists,
        sequence({
          atMs: 0,
          shield: { untilMs: 1000 },
          slideTo: PANEL.shop,
          scroll: { target: { newGood: true }, delayMs: 500, durationMs: 500 },
          flashes: [{ target: { newGood: true }, offsetMs: 0 }],
        }),
      ],
    },
  };
}

/** The hobbies: a question, and higher caps. */
const HOBBY_STEPS: Steps<Hobby> = {
  yoga: {
    precio: 70,
    dificultad: 0.5,
    shownPrice: 70,
    completion: [quiz(43, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  gym: {
    precio: 30,
    dificultad: 1,
    shownPrice: 30,
    completion: [quiz(42, 5000), caps({ energia: 50, animo: 10, salud: 20 }), saveLists],
  },
  spinning: {
    precio: 30,
    dificultad: 1,
    shownPrice: 30,
    completion: [quiz(44, 5000), caps({ energia: 50, salud: 10 }), saveLists],
  },
  guitar: {
    precio: 50,
    dificultad: 0.75,
    shownPrice: 50,
    completion: [quiz(45, 5000), caps({ animo: 20 }), saveLists],
  },
  piano: {
    precio: 100,
    dificultad: 3,
    shownPrice: 100,
    completion: [quiz(46, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  languages: {
    precio: 100,
    dificultad: 2,
    shownPrice: 100,
    completion: [quiz(49, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  socialNetworks: { precio: 0, dificultad: 1, completion: [saveLists] },
};

/** The professions' projects: a raise, a better title for the job, and a line in the log. */
function projectSteps(words: ActivityWords, jobs: JobWords, sign: string): Steps<CareerProject> {
  const { projectLogs } = words;
  /** A profession's project: a raise, maybe a better title for its job, maybe a log line. */
  const project = (key: RelabellingProject, raise: number): Effect[] =>
    careerSteps(raise, { nombre: jobs.jobs[PROJECT_JOBS[key]].nombre, title: words.projectTitles[key] });
  return {
    courier: { ...PROJECT, completion: [...project('courier', 40000), ...logged(projectLogs.courier)] },
    nursery: { ...PROJECT, completion: [...project('nursery', 30000), ...logged(projectLogs.nursery)] },
    security: { ...PROJECT, completion: [...project('security', 50000), ...logged(projectLogs.security)] },
    tvShow: { ...PROJECT, completion: [...project('tvShow', 50000), ...logged(projectLogs.tvShow)] },
    restaurant: { ...PROJECT, completion: [...project('restaurant', 60000), ...logged()] },
    bestseller: { ...PROJECT, completion: [...careerSteps(70000), ...logged(projectLogs.bestseller)] },
    lawCase: { ...PROJECT, completion: [...project('lawCase', 70000), ...logged(projectLogs.lawCase)] },
    architecture: {
      ...PROJECT,
      completion: [
        caps({ animo: 150 }),
        { do: 'raise', amount: 80000, key: 'sueldo1' },
        log(projectLogs.architecture),
        { do: 'showJobs' },
      ],
    },
    app: {
      ...PROJECT,
      dificultad: 0.25,
      completion: [...project('app', 30000), ...logged(projectLogs.app)],
    },
    // The two projects that the shop brings cost 60 a tap though their tags say 500.
    biomedicine: {
      ...PROJECT,
      precio: 60,
      completion: [...careerSteps(80000), ...logged(projectLogs.biomedicine)],
    },
    ecoPatent: {
      ...PROJECT,
      precio: 60,
      completion: [
        caps({ hambre: 150, salud: 110, energia: 120 }),
        { do: 'raise', amount: 30000, key: 'sueldo1' },
        {
          do: 'relabelJob',
          nombre: words.garageOwner.nombre,
          title: words.garageOwner.title ?? words.garageOwner.nombre,
          // Written short, as the day tick writes a salary.
          salaryText: `+${shortNum(30000)}${sign}${jobs.perDay}`,
        },
        log(projectLogs.ecoPatent),
        { do: 'showEventLog' },
      ],
    },
  };
}

/** Every job entry flashes as the new top job comes. */
const FLASH_JOBS: Effect = { do: 'flashList', list: 'trabajos' };

/** The way to power: the stock market, the senate and the presidency, each a job of its own. */
function powerSteps(
  words: ActivityWords,
  jobs: JobWords,
  perDay: (amount: number) => string,
): Steps<'stockMarket' | 'senator' | 'presidency'> {
  const { powerJobs } = words;
  const rest = jobs.restLabel;
  const nobody = jobs.defaultLabel;
  /** A new top job in place of the entries showing `replaces`; the salary held stops. */
  const topJob = (job: JobName, sueldo: number, replaces: readonly string[]): Effect => ({
    do: 'job',
    replaces,
    job: { nombre: job.nombre, sueldo, title: job.title ?? job.nombre, amountText: perDay(sueldo) },
    stopsSalary: true,
  });
  return {
    stockMarket: {
      precio: 300,
      dificultad: 2,
      shownPrice: 300,
      completion: [
        quiz(50, 20000),
        POWER_CAPS,
        topJob(powerJobs.broker, 10000, [rest, nobody]),
        add('senator'),
        sequence(scrollAndFlash({ activity: 'senator' }, 500, 0, 3000), {
          atMs: 3000,
          slideTo: PANEL.jobs,
          flashes: [{ target: { job: powerJobs.broker.nombre }, offsetMs: 0 }],
        }),
      ],
    },
    senator: {
      precio: 10000,
      dificultad: 0.5,
      shownPrice: 10000,
      completion: [
        quiz(51, 100000),
        POWER_CAPS,
        topJob(powerJobs.senator, 40000, [rest, nobody]),
        FLASH_JOBS,
        add('presidency'),
        sequence(
          scrollAndFlash({ activity: 'presidency' }, 500, 0, 5000),
          { atMs: 3000, slideTo: PANEL.jobs },
          { atMs: 5000, flashes: [{ target: { job: powerJobs.senator.nombre }, offsetMs: 0 }] },
        ),
      ],
    },
    presidency: {
      precio: 10000,
      dificultad: 0.5,
      shownPrice: 10000,
      completion: [
        { do: 'pool', numero: 46, pool: 'buenos' },
        POWER_CAPS,
        quiz(52, 500000),
        topJob(powerJobs.president, 100000, [rest, powerJobs.senator.title ?? powerJobs.senator.nombre]),
        FLASH_JOBS,
        add('space'),
        sequence(scrollAndFlash({ activity: 'space' }, 500), {
          atMs: 1000,
          slideTo: PANEL.jobs,
          bounce: { job: powerJobs.president.nombre },
        }),
      ],
    },
  };
}

/** The space race, up to the propulsion ship that ends the game. */
function spaceSteps(
  words: ActivityWords,
): Steps<Exclude<PowerActivity, 'stockMarket' | 'senator' | 'presidency'>> {
  const { logLines } = words;
  return {
    space: {
      precio: 50000,
      dificultad: 0.5,
      shownPrice: 50000,
      completion: [
        timedQuiz(53, 2000000),
        POWER_CAPS,
        appendGood(28),
        saveLists,
        sequence({
          atMs: 0,
          shield: { untilMs: 1500 },
          flashIcon: 'tienda',
          slideTo: PANEL.shop,
          scroll: { target: { newGood: true }, delayMs: 1000, durationMs: 500 },
          flashes: [{ target: { newGood: true }, offsetMs: 0 }],
        }),
      ],
    },
    space2: {
      precio: 100000,
      dificultad: 0.5,
      shownPrice: 100000,
      completion: [
        timedQuiz(54, 5000000),
        POWER_CAPS,
        add('marsColony'),
        log(logLines.space2),
        saveLists,
        sequence(scrollAndFlash({ activity: 'marsColony' }, 500)),
      ],
    },
    marsColony: {
      precio: 200000,
      dificultad: 0.15,
      shownPrice: 200000,
      completion: [caps({ hambre: 250, salud: 250, energia: 220 }), ...nextResearch('genome')],
    },
    genome: {
      precio: 200000,
      dificultad: 0.15,
      shownPrice: 200000,
      completion: [timedQuiz(56, 20000000), RESEARCH_CAPS, ...nextResearch('warp')],
    },
    warp: {
      precio: 200000,
      dificultad: 0.15,
      shownPrice: 200000,
      completion: [timedQuiz(55, 100000000), RESEARCH_CAPS, ...nextResearch('propulsion')],
    },
    propulsion: {
      precio: 300000,
      dificultad: 0.15,
      shownPrice: 300000,
      completion: [
        RESEARCH_CAPS,
        appendGood(29),
        saveLists,
        sequence({ atMs: 0, slideTo: PANEL.shop, flashes: [{ target: { newGood: true }, offsetMs: 0 }] }),
      ],
    },
  };
}

/** The activity catalogue of an edition: the one table with the edition's words. */
function activityCatalogue(words: ActivityWords, jobs: JobWords, sign: string): ActivityCatalogue {
  const perDay = (amount: number): string => priceTag({ currency: sign }, amount, jobs.perDay);
  const steps: Steps<ActivityKey> = {
    ...socialSteps(words),
    ...foodSteps(words),
    ...HOBBY_STEPS,
    ...projectSteps(words, jobs, sign),
    ...powerSteps(words, jobs, perDay),
    ...spaceSteps(words),
  };

  return Object.fromEntries(
    (Object.keys(steps) as ActivityKey[]).map((key) => {
      const { shownPrice, ...row } = steps[key];
      const { id, title } = words.names[key];
      return [
        key,
        {
          id,
          ...(title === undefined ? {} : { title }),
          ...row,
          ...(shownPrice === undefined ? {} : { priceText: priceTag({ currency: sign }, -shownPrice) }),
        },
      ];
    }),
  ) as ActivityCatalogue;
}

/** The start of a project's completion: the mood cap and the raise, then the job's new title. */
function careerSteps(raise: number, relabel?: { nombre: string; title: string }): Effect[] {
  const steps: Effect[] = [caps({ animo: 150 }), { do: 'raise', amount: raise, key: 'sueldo1' }];
  if (relabel) steps.push({ do: 'relabelJob', ...relabel, salaryText: '' });
  return steps;
}

/** The end of a project's completion: its line in the log, where it has one, and the log shown. */
function logged(line?: string): Effect[] {
  return line === undefined ? [{ do: 'showEventLog' }] : [log(line), { do: 'showEventLog' }];
}

/** The activity catalogue of an edition, built from its activity and job words. */
export const activitiesFor = perEdition((edition) =>
  activityCatalogue(edition.activityWords, edition.jobWords, edition.currency),
);
