// Every activity of the English edition: what one tap costs, how far it goes and what finishing it
// brings. The steps of each completion run in the order written.

import {
  add,
  careerProject,
  nextResearch,
  POWER_CAPS,
  RESEARCH_CAPS,
  appendGood,
  caps,
  JOBS_PANEL,
  log,
  quiz,
  saveLists,
  scrollAndFlash,
  sequence,
  SHOP_PANEL,
  showActivityThenHome,
  timedQuiz,
  type ActivityCatalogue,
} from '../../activities/completionTypes';

const REST = 'Take a rest';
const NOBODY = 'Without studies you are nobody!';
const BROKER = 'Job Broker stock';
const SENATOR = 'Senador';
const PRESIDENT = 'President of the Nation';

export const englishActivities: ActivityCatalogue = {
  friends: {
    id: 'Go out with friends',
    precio: 50,
    dificultad: 1,
    priceText: '-50$',
    completion: [
      quiz(47, 5000),
      add('seductionBook'),
      { do: 'sound', sound: 'activity' },
      caps({ animo: 30 }),
      sequence(scrollAndFlash({ activity: 'seductionBook' }, 500)),
    ],
  },
  seductionBook: {
    id: 'Book The art of seduction',
    precio: 10,
    dificultad: 1,
    completion: [
      caps({ animo: 20 }),
      add('meetSomeone'),
      sequence(scrollAndFlash({ activity: 'meetSomeone' }, 500)),
    ],
  },
  meetSomeone: {
    id: 'Meet someone',
    precio: 10,
    dificultad: 0.25,
    completion: [
      caps({ animo: 50 }),
      { do: 'flag', key: 'novia', value: true },
      {
        do: 'home',
        change: {
          id: 'cine',
          content: { title: 'Go out with your partner', priceText: 50 },
          precio: 50,
          cantidad: 50,
        },
      },
      add('marriage'),
      sequence(...showActivityThenHome('marriage', 500, 'cine')),
    ],
  },
  marriage: {
    id: 'Marriage',
    precio: 200,
    dificultad: 0.25,
    priceText: '-200$',
    completion: [
      { do: 'pool', numero: 36, pool: 'malos' },
      { do: 'pool', numero: 42, pool: 'malos' },
      caps({ animo: 150, salud: 50, energia: 50 }),
      { do: 'flag', key: 'novia', value: false },
      { do: 'flag', key: 'matrimonio', value: true },
      { do: 'home', change: { id: 'cine', precio: 100, cantidad: 60 } },
    ],
  },

  cooking: {
    id: 'Cooking course',
    precio: 50,
    dificultad: 0.75,
    priceText: '-50$',
    completion: [
      quiz(17, 5000),
      caps({ hambre: 50 }),
      {
        do: 'home',
        change: {
          id: 'comer',
          content: { title: 'Prepare food', priceText: 25, followsFoodPrice: true },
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
    id: 'Nutrition and healthy life course',
    precio: 60,
    dificultad: 0.6,
    priceText: '-60$',
    completion: [
      quiz(18, 5000),
      caps({ hambre: 50 }),
      {
        do: 'home',
        change: {
          id: 'comer',
          content: { title: 'Prepare food', priceText: 25, followsFoodPrice: true },
          precio: 35,
          cantidad: 40,
        },
      },
      { do: 'foodPrice', comida: 25 },
      add('nootropics'),
      sequence(...showActivityThenHome('nootropics', 500, 'comer')),
      log("There's nothing like knowing how to cook! This will help you restore your hunger faster"),
    ],
  },
  nootropics: {
    id: 'Investigate Nootropics',
    precio: 150,
    dificultad: 0.15,
    priceText: '-200$',
    completion: [
      caps({ animo: 20 }),
      { do: 'appendNzt', title: 'NZT (Restore quickly)' },
      add('nztResearch'),
      sequence(...showActivityThenHome('nztResearch', 1000, 'NZT')),
    ],
  },
  nztResearch: {
    id: 'NZT investigation',
    precio: 150,
    dificultad: 0.15,
    priceText: '-150$',
    completion: [
      caps({ animo: 20 }),
      appendGood(27),
      saveLists,
      sequence({
        atMs: 0,
        shieldMs: 1000,
        slideTo: SHOP_PANEL,
        scroll: { target: { newGood: true }, delayMs: 500, durationMs: 500 },
        flashes: [{ target: { newGood: true }, offsetMs: 0 }],
      }),
    ],
  },

  yoga: {
    id: 'Yoga lessons',
    precio: 70,
    dificultad: 0.5,
    priceText: '-70$',
    completion: [quiz(43, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  gym: {
    id: 'Gym',
    precio: 30,
    dificultad: 1,
    priceText: '-30$',
    completion: [quiz(42, 5000), caps({ energia: 50, animo: 10, salud: 20 }), saveLists],
  },
  spinning: {
    id: 'Spinning lessons',
    precio: 30,
    dificultad: 1,
    priceText: '-30$',
    completion: [quiz(44, 5000), caps({ energia: 50, salud: 10 }), saveLists],
  },
  guitar: {
    id: 'Guitar lessons',
    precio: 50,
    dificultad: 0.75,
    priceText: '-50$',
    completion: [quiz(45, 5000), caps({ animo: 20 }), saveLists],
  },
  piano: {
    id: 'Piano lessons',
    precio: 100,
    dificultad: 3,
    priceText: '-100$',
    completion: [quiz(46, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  languages: {
    id: 'Learn languages',
    precio: 100,
    dificultad: 2,
    priceText: '-100$',
    completion: [quiz(49, 5000), caps({ hambre: 50, salud: 50, energia: 20 }), saveLists],
  },
  socialNetworks: { id: 'Social networks', precio: 0, dificultad: 1, completion: [saveLists] },

  courier: {
    id: 'Create courier company',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      40000,
      { nombre: 'Postal Worker', title: 'Courier company' },
      'Ya tienes tu Empresa de mensajeria, tu salario sube 40k!!',
    ),
  },
  nursery: {
    id: 'Create vivarium',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      30000,
      { nombre: 'Gardener', title: 'Vivero Garden' },
      'You have your own nursery, your salary goes up 30k!!',
    ),
  },
  security: {
    id: 'Create private security company',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      50000,
      { nombre: 'Police Commissioner', title: 'Private security company' },
      'You have your security company, your salary goes up 50k!!',
    ),
  },
  tvShow: {
    id: 'Television Show',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      50000,
      { nombre: 'Newspaper Director', title: 'Television Show' },
      'You have your own TV show, your salary goes up50k!!',
    ),
  },
  restaurant: {
    id: 'Open restaurant in London',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(60000, { nombre: 'Executive chef', title: 'Restaurant StreetXoP' }),
  },
  bestseller: {
    id: 'Write Bestseller',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(70000, undefined, 'Thanks to the best seller, upload your salary 70k!!'),
  },
  lawCase: {
    id: 'Millionaire resolve case',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      70000,
      { nombre: 'Firm President', title: 'Firm President' },
      'Thanks to the case you won upload your cache70k!!',
    ),
  },
  architecture: {
    id: 'Architectural competition',
    precio: 500,
    dificultad: 0.1,
    priceText: '-500$',
    completion: [
      caps({ animo: 150 }),
      { do: 'raise', sueldo1: 80000 },
      log('You won the architectural competition, upload your salary 80k!!'),
      { do: 'showJobs' },
    ],
  },
  app: {
    id: 'Developing an app',
    precio: 500,
    dificultad: 0.25,
    priceText: '-500$',
    completion: careerProject(
      30000,
      { nombre: 'Software Company', title: 'Software Company' },
      'You have finished the app and your salary goes up 30k!!',
    ),
  },
  biomedicine: {
    id: 'Biomedical research',
    precio: 60,
    dificultad: 0.1,
    priceText: '-500$',
    completion: careerProject(
      80000,
      undefined,
      'Thanks to your Biomedical research, upload your salary to 80k!!',
    ),
  },
  ecoPatent: {
    id: 'Patent eco car',
    precio: 60,
    dificultad: 0.1,
    priceText: '-500$',
    completion: [
      caps({ hambre: 150, salud: 110, energia: 120 }),
      { do: 'raise', sueldo1: 30000 },
      { do: 'relabelJob', nombre: 'Boss Garage', title: 'Boss Garage', salaryText: '+30k$/day' },
      log('Thanks to that patent, upload your salary 30k!!'),
      { do: 'showEventLog' },
    ],
  },

  stockMarket: {
    id: 'Stock market expert',
    precio: 300,
    dificultad: 2,
    priceText: '-300$',
    completion: [
      quiz(50, 20000),
      POWER_CAPS,
      {
        do: 'jobChange',
        remove: [REST, NOBODY],
        job: { nombre: BROKER, sueldo: 10000, salaryText: '+10.000$/day' },
      },
      add('senator'),
      sequence(scrollAndFlash({ activity: 'senator' }, 500, 0, 3000), {
        atMs: 3000,
        slideTo: JOBS_PANEL,
        flashes: [{ target: { job: BROKER }, offsetMs: 0 }],
      }),
    ],
  },
  senator: {
    id: 'Candidate for Senator',
    precio: 10000,
    dificultad: 0.5,
    priceText: '-10.000$',
    completion: [
      quiz(51, 100000),
      POWER_CAPS,
      {
        do: 'jobChange',
        remove: [REST, NOBODY],
        job: { nombre: SENATOR, sueldo: 40000, salaryText: '+40.000$/day' },
        flashJobs: true,
      },
      add('presidency'),
      sequence(
        scrollAndFlash({ activity: 'presidency' }, 500, 0, 5000),
        { atMs: 3000, slideTo: JOBS_PANEL },
        { atMs: 5000, flashes: [{ target: { job: SENATOR }, offsetMs: 0 }] },
      ),
    ],
  },
  presidency: {
    id: 'Candidate for President',
    precio: 10000,
    dificultad: 0.5,
    priceText: '-10.000$',
    completion: [
      { do: 'pool', numero: 46, pool: 'buenos' },
      POWER_CAPS,
      quiz(52, 500000),
      {
        do: 'jobChange',
        remove: [REST, SENATOR],
        job: { nombre: PRESIDENT, sueldo: 100000, salaryText: '+100.000$/day' },
        flashJobs: true,
      },
      add('space'),
      sequence(scrollAndFlash({ activity: 'space' }, 500), {
        atMs: 1000,
        slideTo: JOBS_PANEL,
        bounce: { job: PRESIDENT },
      }),
    ],
  },
  space: {
    id: 'Space investigation',
    precio: 50000,
    dificultad: 0.5,
    priceText: '-50.000$',
    completion: [
      timedQuiz(53, 2000000),
      POWER_CAPS,
      appendGood(28),
      saveLists,
      sequence({
        atMs: 0,
        shieldMs: 1500,
        flashIcon: 'tienda',
        slideTo: SHOP_PANEL,
        scroll: { target: { newGood: true }, delayMs: 1000, durationMs: 500 },
        flashes: [{ target: { newGood: true }, offsetMs: 0 }],
      }),
    ],
  },
  space2: {
    id: 'Space investigation II',
    precio: 100000,
    dificultad: 0.5,
    priceText: '-100.000$',
    completion: [
      timedQuiz(54, 5000000),
      POWER_CAPS,
      add('marsColony'),
      log('Has been added create colony on Mars'),
      saveLists,
      sequence(scrollAndFlash({ activity: 'marsColony' }, 500)),
    ],
  },
  marsColony: {
    id: 'Create colony on Mars',
    precio: 200000,
    dificultad: 0.15,
    priceText: '-200.000$',
    completion: [caps({ hambre: 250, salud: 250, energia: 220 }), ...nextResearch('genome')],
  },
  genome: {
    id: 'Deciphering the human genome',
    precio: 200000,
    dificultad: 0.15,
    priceText: '-200.000$',
    completion: [timedQuiz(56, 20000000), RESEARCH_CAPS, ...nextResearch('warp')],
  },
  warp: {
    // The id ends in a space; its bar is named without it.
    id: 'Curvature displacement ',
    precio: 200000,
    dificultad: 0.15,
    priceText: '-200.000$',
    completion: [timedQuiz(55, 100000000), RESEARCH_CAPS, ...nextResearch('propulsion')],
  },
  propulsion: {
    id: 'Investigate new energy propulsion',
    precio: 300000,
    dificultad: 0.15,
    priceText: '-300.000$',
    completion: [
      RESEARCH_CAPS,
      appendGood(29),
      saveLists,
      sequence({ atMs: 0, slideTo: SHOP_PANEL, flashes: [{ target: { newGood: true }, offsetMs: 0 }] }),
    ],
  },
};
