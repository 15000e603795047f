/*
 * Runs the completion of each activity in each edition and compares what it changed with a table
 * of expected results. A test starts a strong game, notes the caps, activities and goods,
 * completes the activity, moves the fake clock on and then reads state, store, lists and view
 * effects. The quiz module is replaced by functions that only record their calls in one shared
 * array, which is emptied before each test. A second suite checks that looking up an activity's id
 * leads back to that same activity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NeedName, ActivityKey, ShopGood } from '../core/contentKeys';
import { activityById, activitySpec } from './lookup';
import { complete, EDITIONS, strongGame } from '../play/activityGames.testing';
import { activitiesFor } from './catalogue';

/**
 * `vi.mock` is moved above the imports, so the array its functions push to is made by
 * `vi.hoisted`, which runs that early too.
 */
const quizCalls = vi.hoisted(() => [] as (readonly (string | number)[])[]);
vi.mock('../careers/quiz', () => ({
  openQuestion: (_game: unknown, numero: number, bonus: number) =>
    quizCalls.push(['question', numero, bonus]),
  startQuizCountdown: () => quizCalls.push(['countdown']),
}));

type Caps = Partial<Record<NeedName, number>>;
interface Expected {
  /** `precio`, `dificultad` and the price text without its money sign. */
  entry: [number, number, string?];
  /**
   * A need left out here is expected to rise by 0, not ignored.
   */
  caps?: Caps;
  quiz?: [number, number, 'countdown'?];
  /**
   * The new entries in list order; leaving this out means that the completion must add none.
   */
  adds?: ActivityKey[];
  good?: ShopGood;
  /**
   * Compared with `sueldo1` itself, not with a difference; without it `sueldo1` must be 0.
   */
  raise?: number;
}

/**
 * These numbers are written out instead of imported from the catalogue's own constants, so a
 * changed constant fails the test rather than moving the expectation with it.
 */
const POWER: Caps = { animo: 120, hambre: 150, salud: 150, energia: 120 };
const RESEARCH: Caps = { hambre: 250, salud: 2250, energia: 220 };
const PROJECT: Caps = { animo: 150 };

/**
 * The `Record` type makes the compiler ask for a row for each `ActivityKey`. `precio` and the
 * price text are checked separately because they can differ: `nootropics` costs 150 but shows
 * '-200'.
 */
const COMPLETIONS: Record<ActivityKey, Expected> = {
  friends: { entry: [50, 1, '-50'], caps: { animo: 30 }, quiz: [47, 5000], adds: ['seductionBook'] },
  seductionBook: { entry: [10, 1], caps: { animo: 20 }, adds: ['meetSomeone'] },
  meetSomeone: { entry: [10, 0.25], caps: { animo: 50 }, adds: ['marriage'] },
  marriage: { entry: [200, 0.25, '-200'], caps: { animo: 150, salud: 50, energia: 50 } },
  cooking: { entry: [50, 0.75, '-50'], caps: { hambre: 50 }, quiz: [17, 5000], adds: ['nutrition'] },
  nutrition: { entry: [60, 0.6, '-60'], caps: { hambre: 50 }, quiz: [18, 5000], adds: ['nootropics'] },
  nootropics: { entry: [150, 0.15, '-200'], caps: { animo: 20 }, adds: ['nztResearch'] },
  nztResearch: { entry: [150, 0.15, '-150'], caps: { animo: 20 }, good: 27 },
  yoga: { entry: [70, 0.5, '-70'], caps: { hambre: 50, salud: 50, energia: 20 }, quiz: [43, 5000] },
  gym: { entry: [30, 1, '-30'], caps: { energia: 50, animo: 10, salud: 20 }, quiz: [42, 5000] },
  spinning: { entry: [30, 1, '-30'], caps: { energia: 50, salud: 10 }, quiz: [44, 5000] },
  guitar: { entry: [50, 0.75, '-50'], caps: { animo: 20 }, quiz: [45, 5000] },
  piano: { entry: [100, 3, '-100'], caps: { hambre: 50, salud: 50, energia: 20 }, quiz: [46, 5000] },
  languages: { entry: [100, 2, '-100'], caps: { hambre: 50, salud: 50, energia: 20 }, quiz: [49, 5000] },
  socialNetworks: { entry: [0, 1] },
  courier: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 40000 },
  nursery: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 30000 },
  security: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 50000 },
  tvShow: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 50000 },
  restaurant: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 60000 },
  bestseller: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 70000 },
  lawCase: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 70000 },
  architecture: { entry: [500, 0.1, '-500'], caps: PROJECT, raise: 80000 },
  app: { entry: [500, 0.25, '-500'], caps: PROJECT, raise: 30000 },
  biomedicine: { entry: [60, 0.1, '-500'], caps: PROJECT, raise: 80000 },
  ecoPatent: { entry: [60, 0.1, '-500'], caps: { hambre: 150, salud: 110, energia: 120 }, raise: 30000 },
  stockMarket: { entry: [300, 2, '-300'], caps: POWER, quiz: [50, 20000], adds: ['senator'] },
  senator: { entry: [10000, 0.5, '-10,000'], caps: POWER, quiz: [51, 100000], adds: ['presidency'] },
  presidency: { entry: [10000, 0.5, '-10,000'], caps: POWER, quiz: [52, 500000], adds: ['space'] },
  space: { entry: [50000, 0.5, '-50,000'], caps: POWER, quiz: [53, 2000000, 'countdown'], good: 28 },
  space2: {
    entry: [100000, 0.5, '-100,000'],
    caps: POWER,
    quiz: [54, 5000000, 'countdown'],
    adds: ['marsColony'],
  },
  marsColony: {
    entry: [200000, 0.15, '-200,000'],
    caps: { hambre: 250, salud: 250, energia: 220 },
    adds: ['genome'],
  },
  genome: {
    entry: [200000, 0.15, '-200,000'],
    caps: RESEARCH,
    quiz: [56, 20000000, 'countdown'],
    adds: ['warp'],
  },
  warp: {
    entry: [200000, 0.15, '-200,000'],
    caps: RESEARCH,
    quiz: [55, 100000000, 'countdown'],
    adds: ['propulsion'],
  },
  propulsion: { entry: [300000, 0.15, '-300,000'], caps: RESEARCH, good: 29 },
};

/**
 * Each name serves three times below: as the state field, as the store key and as the view element
 * that plays the entrance effect.
 */
const CAP_OF = {
  energia: 'aumentoenergia',
  hambre: 'aumentohambre',
  animo: 'aumentoanimo',
  salud: 'aumentosalud',
} as const;

beforeEach(() => {
  // Emptied in place, since the mocked functions hold this very array; a new array would never see
  // their calls.
  quizCalls.length = 0;
});

describe.each(EDITIONS)('every completion of the %s edition', (_code, edition) => {
  it.each(Object.entries(COMPLETIONS) as [ActivityKey, Expected][])('%s', (key, expected) => {
    const started = strongGame({}, edition);
    const { game, ports } = started;
    const spec = activitySpec(game, key);
    const [precio, dificultad, tag] = expected.entry;
    expect(spec).toMatchObject({ precio, dificultad });
    // '-50' becomes the text '-50' followed by the edition's currency. A row without a tag must
    // have no price text at all, not an empty one.
    expect(spec.priceText).toBe(tag === undefined ? undefined : tag + game.edition.currency);

    // Copied before `complete`, because the completion changes the same state object and a later
    // reading would hide the raise.
    const capsBefore = Object.fromEntries(Object.values(CAP_OF).map((cap) => [cap, game.state[cap]]));
    const activitiesBefore = game.lists.get('actividades').map((entry) => entry.attributes.id);
    const goodsBefore = game.lists.get('tienda').length;
    complete(started, key);
    // Later parts of a sequence run on timers: the last one of `showActivityThenHome` starts at
    // 4000 ms and scrolls for 500 ms. The clock must pass them before the effects are read.
    ports.scheduler.advance(6000);

    // Goes through all four needs, not just the expected ones, so a cap raised by mistake fails as
    // well. For `gym` the differences must be energia 50, hambre 0, animo 10 and salud 20.
    for (const [need, cap] of Object.entries(CAP_OF) as [NeedName, (typeof CAP_OF)[NeedName]][]) {
      expect(game.state[cap] - (capsBefore[cap] ?? 0), cap).toBe(expected.caps?.[need] ?? 0);
      expect(ports.store.values.get(cap)).toBe(String(game.state[cap]));
    }
    const highlighted = ports.view.effects
      .filter((effect) => effect.effect === 'entrance')
      .map((e) => e.element);
    for (const need of Object.keys(expected.caps ?? {}) as NeedName[])
      expect(highlighted).toContain(CAP_OF[need]);

    // With no `quiz` in the row, `numero` is undefined and the test demands that no quiz function
    // was called. `space` expects the question 53 with bonus 2000000 first and the countdown after
    // it.
    const [numero, bonus, countdown] = expected.quiz ?? [];
    expect(quizCalls).toEqual(
      numero === undefined
        ? []
        : [['question', numero, bonus ?? 0], ...(countdown === undefined ? [] : [['countdown']])],
    );

    // Leaves out the completed activity itself and whatever was listed before, so just the entries
    // the completion brought remain.
    const added = game.lists
      .get('actividades')
      .map((entry) => entry.attributes.id)
      .filter((id) => id !== spec.id && !activitiesBefore.includes(id));
    expect(added).toEqual((expected.adds ?? []).map((next) => activitySpec(game, next).id));
    // A new entry needs its progress record too, and that record must be the last one in
    // `activityList`.
    for (const next of expected.adds ?? [])
      expect(game.state.activityList.at(-1)?.actividad).toBe(activitySpec(game, next).id);

    // New goods go to the end of the shop, so everything from the old length onwards is what the
    // completion appended.
    const goods = game.lists
      .get('tienda')
      .slice(goodsBefore)
      .map((entry) => entry.attributes.id);
    expect(goods).toEqual(expected.good === undefined ? [] : [game.edition.shop.goods[expected.good].id]);

    expect(game.state.sueldo1).toBe(expected.raise ?? 0);
    // The finished activity must be gone from the saved list as well, or it would be there again
    // on the next start.
    expect(ports.store.values.get('actividades_s')).not.toContain(`id="${spec.id}"`);
  });
});

describe('the activity table', () => {
  it.each(EDITIONS)('gives every activity of the %s edition an id of its own', (_code, edition) => {
    // An entry is known by its id alone, so two activities sharing one would run each other's completion.
    const { game } = strongGame({}, edition);
    // `toBe` compares the row objects themselves. If two activities shared an id, the lookup's map
    // would keep the later key, and the earlier one would get the other's row back.
    for (const key of Object.keys(activitiesFor(game.edition)) as ActivityKey[])
      expect(activityById(game, activitiesFor(game.edition)[key].id)).toBe(activitiesFor(game.edition)[key]);
  });
});
