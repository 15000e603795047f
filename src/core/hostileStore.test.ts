// Whatever the store holds, a start gives a playable game: every key of the table, one at a time,
// with values a broken browser, an old version or a curious player could leave behind.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { firstActivityRecords, progressOf } from '../activities/records';
import { spanish } from '../editions/es';
import type { ListEntry } from './listEntry';
import { ALL_KEYS, PRIMARY_KEYS, SLOT_KEYS, SLOT_RENAMED_KEYS, type PrimaryKey, type StoreKey } from './keys';
import { LIST_KEYS } from './lists';
import { serializeList } from './listStore';
import { NEED_METERS, NEED_NAMES } from './needs';
import { firstListsFor } from '../play/firstLists';
import { load } from '../play/saveSlot';
import { parseStoredInteger } from './storeAccess';
import { startPlaying } from '../play/playingGame.testing';

const job: ListEntry = {
  attributes: { class: 'trabajo', id: 'laburo', nombre: 'cartero', sueldo: '40' },
  label: 'Cartero',
  amount: { text: '+40€/dia', colour: '#00CC33', id: 'salario' },
};
const logLine: ListEntry = { attributes: {}, label: 'Día 30: Has comprado un perro' };

/** A game some way in, as the rules store it: every key of the table holds a readable value. */
function playedGame(): Record<StoreKey, string> {
  const first = firstListsFor(spanish);
  const lists: Record<(typeof LIST_KEYS)[keyof typeof LIST_KEYS], string> = {
    home_s: serializeList(first.home),
    trabajo_s: serializeList([job]),
    estudios_s: serializeList(first.carreras),
    tienda_s: serializeList(first.tienda),
    eventos_s: serializeList([logLine]),
    actividades_s: serializeList(first.actividades),
  };
  const primary: Record<PrimaryKey, string> = {
    saldo: '45210.5',
    dia: '37',
    energia: '80',
    hambre: '64',
    animo: '120',
    salud: '90',
    aumentoenergia: '130',
    aumentohambre: '100',
    aumentoanimo: '140',
    aumentosalud: '110',
    nzt: '40',
    aumentonzt: '100',
    tope: '100',
    sueldo: '40',
    sueldo1: '0',
    sueldo3: '0',
    futbol: '0',
    comida: '26',
    toques: '812',
    ganado: '51000',
    perdido: '-8790',
    impuestos: '1000',
    estudios: 'cartero',
    asignatura: '',
    asignaturanum: '42.5',
    countasig: '2',
    loquehay: serializeList(spanish.professionOffer),
    novia: 'true',
    matrimonio: 'false',
    eventosbuenos: '[3,4,29,30,31,33,34,35,37,39]',
    eventosmalos: '[0,1,20,24,25,26,27,28,38,40,22]',
    actividades: JSON.stringify(firstActivityRecords(spanish)),
    ...lists,
    fecha: '01/12/2026 10:00:00',
    inicio: 'asumbaguae',
    vota: 'asumbaguae',
    sonido: 'si',
    velocidad: '1500',
    idioma: 'es',
  };
  const slot = Object.fromEntries(
    ALL_KEYS.filter((key) => !(key in PRIMARY_KEYS)).map((key) => {
      // The renamed copies must be looked up before the last character is cut off: "sueldo4" is
      // the copy of `sueldo3`, but cutting it would give `sueldo`. The others follow the plain
      // rule, so "comida2" gives `comida` and "home_s2" gives `home_s`.
      const renamed = Object.entries(SLOT_RENAMED_KEYS).find(([, copy]) => copy === key)?.[0];
      const source = (renamed ?? key.slice(0, -1)) as PrimaryKey;
      return [key, primary[source]];
    }),
  );
  return { ...primary, ...slot } as Record<StoreKey, string>;
}

const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);
/**
 * Built once and shared, since every key is tried with it. The labels run from "Entrada 0" to
 * "Entrada 9999", and the test of readable lists below expects exactly these.
 */
const TEN_THOUSAND_ENTRIES = serializeList(
  Array.from({ length: 10_000 }, (_, i) => ({ attributes: { id: `e${i}` }, label: `Entrada ${i}` })),
);

/** Broken values for any key, whatever its form. */
const HOSTILE_VALUES: readonly (readonly [string, string])[] = [
  ['a word', 'abc'],
  ['NaN', 'NaN'],
  ['Infinity', 'Infinity'],
  ['-Infinity', '-Infinity'],
  ['an overflowing exponent', '1e309'],
  ['negative zero', '-0'],
  ['digits then junk', '  12abc'],
  ['a negative number', '-40'],
  ['a fraction', '12.9'],
  ['400 digits', '9'.repeat(400)],
  ['300 digits', '9'.repeat(300)],
  ['a 5 MB string', FIVE_MB],
  ['broken JSON', '{"a":[1,'],
  ['JSON of the wrong shape', '{"actividad":"Gimnasio","porcentaje":5}'],
  ['JSON null', 'null'],
  ['an array of junk', '[1,"x",null,{},[]]'],
  ['records whose progress is a word', '[{"actividad":"Gimnasio","porcentaje":"abc"}]'],
  [
    'records whose progress is not a number',
    '[{"actividad":"Gimnasio","porcentaje":{"x":1}},{"actividad":"Yoga","porcentaje":null},{"actividad":7}]',
  ],
  ['unclosed list markup', '<li id="dormir" precio="10"><a>Dormir<span style="color:#CC0000">-10€'],
  ['deeply nested markup', '<div>'.repeat(10_000) + '<li><a>x</a></li>'],
  ['unknown elements', '<blink><li><marquee>x</marquee></li></blink><frob a=1/>'],
  ['10,000 entries', TEN_THOUSAND_ENTRIES],
  ['a script', '<script>globalThis.pwned = 1</script><li><a>t</a></li>'],
  ['a picture with a handler', '<img src=x onerror="globalThis.pwned = 2"><li><a>t</a></li>'],
  ['a javascript: link', '<li><a href="javascript:globalThis.pwned=3">t</a></li>'],
  ['a style with url()', '<li style="background:url(http://example.invalid/x.png)"><a>t</a></li>'],
  ['control characters', '\u0000\u0001\ud800'],
];

/**
 * What one run leaves behind: the store's contents at its end, and a line for each rule it broke.
 * After an exception `stored` is an empty map, so `problems` has to be looked at as well.
 */
interface Run {
  stored: Map<string, string>;
  problems: string[];
}

/** Starts a game on `stored`, lets one game day pass, and checks what a playable game must hold. */
function startAndPlayADay(stored: Record<string, string>): Run {
  const problems: string[] = [];
  let started;
  // An exception from the start or from the day becomes one more problem, so a loop over many
  // values goes on and can name the value that caused it.
  try {
    started = startPlaying(stored);
    // One day, or three seconds of a day that a stored day length made longer.
    started.ports.scheduler.advance(Math.min(started.game.state.dayLength, 3000) + 20);
  } catch (error) {
    return { stored: new Map(), problems: [`threw ${String(error)}`] };
  }
  const { game, ports } = started;
  const { state } = game;
  if (!Number.isFinite(state.saldo)) problems.push(`balance ${state.saldo}`);
  const balance = ports.view.texts.get('saldo') ?? '';
  // The text must be whole euros with a comma between groups of three digits: "45,210€" passes,
  // while "45210€", "NaN€" and "1e+21€" do not. The message is cut to 40 characters because a
  // broken balance can be hundreds of digits long.
  if (!/^-?\d{1,3}(,\d{3})*€$/.test(balance)) problems.push(`balance shown as ${balance.slice(0, 40)}`);
  if (!Number.isInteger(state.dia)) problems.push(`day ${state.dia}`);
  for (const need of NEED_NAMES) {
    // This check and the next negate the condition that must hold instead of testing for its
    // opposite. Comparisons with NaN are false, so a need of NaN is reported here, whereas `value
    // < 0 || value > limit` would let it pass. With a cap of 130 a need may reach 131.3.
    const cap = state[NEED_METERS[need].cap];
    if (!(Number.isFinite(cap) && cap >= 1)) problems.push(`cap of ${need} ${cap}`);
    // A rising step may carry the value past its cap by less than one step.
    if (!(state[need] >= 0 && state[need] <= cap * 1.01)) problems.push(`${need} ${state[need]} of ${cap}`);
  }
  for (const [key, value] of ports.store.values) {
    // A broken value that the game left alone is no problem; only what it wrote itself is judged.
    // A key missing from `stored` compares with undefined, so a newly written one is judged too.
    if (value === stored[key]) continue;
    // Slot copies and the write journal are not in PRIMARY_KEYS, so their form is undefined and
    // neither check below applies to them.
    const form = PRIMARY_KEYS[key as PrimaryKey]?.form;
    if ((form === 'integer' || form === 'real') && parseStoredInteger(value) === undefined)
      problems.push(`wrote ${key} = ${value.slice(0, 40)}`);
    // The parse stands outside the try above, so written text that is not JSON fails the test by
    // its exception and not as a listed problem.
    if (form === 'json' && !Array.isArray(JSON.parse(value))) problems.push(`wrote ${key} = ${value}`);
  }
  return { stored: ports.store.values, problems };
}

/** Keys whose stored value the given key feeds within a start and its first day. */
const FEEDS: Partial<Record<StoreKey, readonly StoreKey[]>> = {
  aumentoenergia: ['energia'],
  aumentohambre: ['hambre'],
  aumentoanimo: ['animo'],
  aumentosalud: ['salud'],
  // Needs rise in smaller steps for a player with a salary.
  sueldo: ['energia', 'hambre', 'animo', 'salud'],
  // The day length decides how many days the run sees, and so everything a day changes.
  velocidad: [
    ...NEED_NAMES,
    'dia',
    'nzt',
    'saldo',
    'sueldo',
    'sueldo1',
    'futbol',
    'comida',
    'toques',
    'ganado',
    'perdido',
    'impuestos',
    'eventos_s',
    'tienda_s',
  ],
  // A game that reads as day 0 is a new one and greets the player.
  dia: ['eventos_s'],
};

/** Keys that differ from the untouched run although only `key` was broken. */
function changedBesides(key: StoreKey, reference: Run, run: Run): string[] {
  // FEEDS is followed one step only, so an entry there must name every key that may change,
  // including indirect ones. Breaking `aumentohambre` may change `hambre`, but a different
  // `energia` would still be reported.
  const allowed = new Set<string>([key, ...(FEEDS[key] ?? [])]);
  // Joining the keys of both runs also catches a key that only one of them holds, because the
  // other side then reads as undefined.
  const keys = new Set([...reference.stored.keys(), ...run.stored.keys()]);
  return [...keys].filter(
    (other) => !allowed.has(other) && reference.stored.get(other) !== run.stored.get(other),
  );
}

describe.each([
  ['a game some way in', playedGame()],
  ['a new game', {} as Record<string, string>],
])('one broken key in %s', (_name, baseline) => {
  // Runs once for each baseline, while the tests are being collected, and every broken run is
  // compared with it. That works only as long as the same store gives the same result each time; a
  // rule that drew on real chance or the real clock would show up as a changed key.
  const reference = startAndPlayADay(baseline);

  it('plays a day on the untouched store', () => {
    expect(reference.problems).toEqual([]);
  });

  it.each(ALL_KEYS)('%s: the game starts and no other key changes', (key) => {
    // Failures are gathered over all the values and compared once at the end, so one failing test
    // lists every value that breaks the key.
    const failures: string[] = [];
    for (const [name, value] of HOSTILE_VALUES) {
      const run = startAndPlayADay({ ...baseline, [key]: value });
      const changed = changedBesides(key, reference, run);
      // This has to come before the loop below, which copies the problems into `failures` with the
      // value's name in front.
      if (changed.length > 0) run.problems.push(`changed ${changed.join(', ')}`);
      for (const problem of run.problems) failures.push(`${name}: ${problem}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('broken keys that stay readable', () => {
  it.each([
    ['trabajo_s', 'unclosed list markup', ['Dormir']],
    ['home_s', 'unknown elements', ['x']],
    ['eventos_s', '10,000 entries', Array.from({ length: 10_000 }, (_, i) => `Entrada ${i}`)],
  ] as const)('%s holding %s keeps what could be read', (key, name, labels) => {
    // The name must match one in HOSTILE_VALUES exactly; an unknown name would quietly test the
    // empty text instead.
    const value = HOSTILE_VALUES.find(([hostile]) => hostile === name)?.[1] ?? '';
    const { game, ports } = startPlaying({ ...playedGame(), [key]: value });
    // The played game stores days of 1500 ms, so 2000 ms goes past the end of the first day but
    // not of the second. The list must still hold exactly what was read.
    ports.scheduler.advance(2000);
    // LIST_KEYS is indexed by list name, so getting from a store key back to its list takes a
    // search by value.
    const list = (Object.entries(LIST_KEYS).find(([, stored]) => stored === key)?.[0] ??
      'home') as keyof typeof LIST_KEYS;
    expect(game.lists.get(list).map((entry) => entry.label)).toEqual(labels);
  });

  it.each([
    ['records whose progress is a word', ['', 'Gimnasio']],
    ['records whose progress is not a number', ['', 'Gimnasio', 'Yoga']],
  ])('activity %s keep their names and draw empty bars', (name, names) => {
    const value = HOSTILE_VALUES.find(([hostile]) => hostile === name)?.[1] ?? '';
    const { game, ports } = startPlaying({ ...playedGame(), actividades: value });
    ports.scheduler.advance(2000);
    // The expected names begin with a blank one that the broken text does not contain. The record
    // whose name is the number 7 is missing from them, because it is not kept.
    expect(game.state.activityList.map((record) => record.actividad)).toEqual(names);
    expect(game.state.activityList.map(progressOf)).toEqual(names.map(() => 0));
    expect(ports.view.bars.get('Gimnasio')?.width).toBe(0);
  });
});

describe('a stored day length', () => {
  // The limit lies between 2147483647, which is kept, and 2147483648, which gives 1500. The 300
  // digits make a number near 1e300, still finite as a double, so a check for finiteness alone
  // would accept them.
  it.each([
    ['500', 500],
    [String(2 ** 31 - 1), 2 ** 31 - 1],
    // A browser timer cannot wait longer: such a day would come at once, over and over.
    [String(2 ** 31), 1500],
    ['9'.repeat(300), 1500],
  ])('%s gives days of %s ms', (velocidad, dayLength) => {
    expect(startPlaying({ velocidad }).game.state.dayLength).toBe(dayLength);
  });
});

/** Text shaped like the values the game stores, and unlike them. */
const storedText = fc.oneof(
  fc.constantFrom(...HOSTILE_VALUES.map(([, value]) => value).filter((value) => value.length < 100_000)),
  fc.string(),
  fc.integer().map(String),
  fc.double().map(String),
  fc.json(),
  fc
    .array(fc.record({ actividad: fc.string(), porcentaje: fc.oneof(fc.double(), fc.string()) }))
    .map((records) => JSON.stringify(records)),
  fc
    .array(
      fc.constantFrom(
        '<li>',
        '</li>',
        '<a>',
        '</a>',
        '<span style="color:#CC0000">',
        '</span>',
        'x',
        '<div>',
      ),
    )
    .map((parts) => parts.join('')),
);

describe('any mix of broken keys', () => {
  // Keys that neither a start nor its first day writes, in a game that has them all.
  const untouched = ALL_KEYS.filter(
    (key) => startAndPlayADay(playedGame()).stored.get(key) === playedGame()[key],
  );

  it('starts a game that runs a day, shows a finite balance, keeps needs within caps and rewrites nothing else', () => {
    const base = playedGame();
    const reference = startAndPlayADay(base);
    const untouchedByRules = ALL_KEYS.filter((key) => reference.stored.get(key) === base[key]);
    // `untouched` was worked out while the tests were collected, from runs of the same game.
    // Finding the same keys again shows that repeated runs agree, which the property below relies
    // on.
    expect(untouchedByRules).toEqual(untouched);
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...ALL_KEYS), storedText, { maxKeys: 12 }), (broken) => {
        const stored = { ...base, ...broken };
        const run = startAndPlayADay(stored);
        expect(run.problems).toEqual([]);
        // Several keys are broken at once here, so the exceptions are the union of what each of
        // them feeds.
        const fed = new Set(Object.keys(broken).flatMap((key) => FEEDS[key as StoreKey] ?? []));
        for (const key of untouchedByRules) {
          // Each remaining key is compared with what this run was given, not with the reference
          // run. The key stands in both arrays so that a failure names it.
          if (!(key in broken) && !fed.has(key))
            expect([key, run.stored.get(key)]).toEqual([key, stored[key]]);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('resumes from what it stored: a second start finds the same day and plays on', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...ALL_KEYS), storedText, { maxKeys: 12 }), (broken) => {
        const first = startAndPlayADay({ ...playedGame(), ...broken });
        const stored = Object.fromEntries(first.stored);
        const again = startAndPlayADay(stored);
        expect(again.problems).toEqual([]);
        // Equal days are allowed because a broken `velocidad` can make days longer than the run:
        // with 5000 ms the run stops at 3020 and no day ends. A first day that cannot be read
        // counts as 0.
        expect(parseStoredInteger(again.stored.get('dia'))).toBeGreaterThanOrEqual(
          parseStoredInteger(stored.dia) ?? 0,
        );
      }),
      { numRuns: 60 },
    );
  });
});

describe('a damaged save slot', () => {
  it('loads into a game that starts and plays', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...SLOT_KEYS), storedText, { maxKeys: 20 }), (broken) => {
        // Only the slot copies are broken. The running keys are intact, so this first start has a
        // sound game and the damage can reach it through `load` alone.
        const { game, ports } = startPlaying({ ...playedGame(), ...broken });
        load(game);
        // A fresh start on whatever the load left in the store, so damage that was copied into the
        // running keys is met here as it would be after reopening the page.
        const run = startAndPlayADay(Object.fromEntries(ports.store.values));
        expect(run.problems).toEqual([]);
      }),
      { numRuns: 80 },
    );
  });
});
