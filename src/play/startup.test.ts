/*
 * Starts games from chosen stored keys and checks the state, the page and the store that the
 * start-up leaves behind. The first group tests the number readers on their own, since most
 * restored values pass through them; the second runs `init` as a whole. Missing, broken, zero and
 * out-of-range values are the main cases, because the start-up treats them differently from key to
 * key.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { spanish } from '../editions/es';
import { createGame } from './newGame';
import { serializeList } from '../core/listStore';
import { init } from './startup';
import { numberOrDefault, parseStoredInteger } from '../core/storeAccess';
import { createTestPorts } from '../core/testing/testPorts';

/**
 * The 50 ms lets the first steps after the start run but is far less than a normal day of 1500 ms,
 * so no day passes before the checks.
 */
function start(stored: Record<string, string> = {}, edition = spanish) {
  const ports = createTestPorts(stored);
  const game = createGame(ports, edition);
  init(game);
  ports.scheduler.advance(50);
  return { game, ports, state: game.state };
}

describe('reading a stored number', () => {
  // Reading stops at the first character that cannot belong to a whole number: 12.9 gives 12, and
  // 1e309 gives 1 because it ends at the e. Four hundred nines are too large for a finite number
  // and count as unreadable.
  it.each([
    ['1500', 1500],
    ['12.9', 12],
    ['  12abc', 12],
    ['-40', -40],
    ['+7', 7],
    ['1e309', 1],
    ['-0', 0],
    ['0', 0],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
    [undefined, undefined],
  ])('%j reads %s', (text, value) => {
    // toBe tells 0 from -0, so the text "-0" has to come back as a plain 0.
    expect(parseStoredInteger(text)).toBe(value);
  });

  // Zero counts as missing here, so a balance of 0 or -0 takes the default just as a word does.
  it.each([
    ['0', 3000],
    ['-0', 3000],
    ['word', 3000],
    ['12.9', 12],
  ])('a balance of %j takes %s', (text, value) => {
    expect(numberOrDefault(text, 3000)).toBe(value);
  });
});

describe('start-up', () => {
  it('starts a new game with every first-start value and stores what a start writes', () => {
    const { state, ports } = start();
    expect(state).toMatchObject({
      saldo: 3000,
      dia: 0,
      energia: 100,
      hambre: 100,
      animo: 100,
      salud: 100,
      comida: 25,
    });
    // A salary is set only when its key is stored, so a new game has none, which differs from the
    // 0 that a stored "0" gives.
    expect(state.sueldo).toBeUndefined();
    expect(ports.view.texts.get('saldo')).toBe('3,000€');
    expect(ports.view.texts.get('dia')).toBe('0');
    expect(ports.view.modal?.header).toBe('¡Bienvenido a Quotidia!');
    // The welcome shows at once; the call to look after the needs waits behind it.
    expect(state.eventShowing).toBe(true);
    // The start raises 17 and then 19 on day 0. The first is already on show, so only the second
    // is left in the queue.
    expect(state.EventQueue.map((event) => event.numero)).toEqual([19]);
    const stored = Object.fromEntries(ports.store.values);
    expect(stored).toMatchObject({
      inicio: 'asumbaguae',
      fecha: '-',
      eventosbuenos: '[3,4,29,30,31,33,34,35,37,39]',
      eventosmalos: '[0,1,20,24,25,26,27,28,38,40]',
      aumentoenergia: '100',
    });
    expect(JSON.parse(stored.actividades ?? '')).toHaveLength(8);
    // The first steps are rising ones, so the first day after a start is never a paid day.
    expect(state.needRaisedToday).toBe(true);
  });

  // A zero does not mean the same for each key: saldo, energia and comida go back to their
  // defaults, while sueldo keeps its 0. A negative day becomes 0, and a day length that cannot be
  // read becomes 1500.
  it.each([
    ['saldo', '0', 'saldo', 3000],
    ['saldo', '12.9', 'saldo', 12],
    ['energia', '0', 'energia', 100],
    ['salud', 'abc', 'salud', 100],
    ['dia', '  12abc', 'dia', 12],
    ['dia', '-1', 'dia', 0],
    ['comida', '-0', 'comida', 25],
    ['sueldo', '0', 'sueldo', 0],
    ['sueldo', '450.7', 'sueldo', 450],
    ['velocidad', '500', 'dayLength', 500],
    ['velocidad', 'fast', 'dayLength', 1500],
  ] as const)('a stored %s of %j gives %s %s', (key, text, field, value) => {
    const { state } = start({ [key]: text });
    expect(state[field]).toBe(value);
  });

  it('cuts needs to their stored caps and reads a hunger of 0 as 1', () => {
    const { state, ports } = start({
      energia: '180',
      aumentoenergia: '150',
      hambre: '0',
      animo: '90',
      aumentoanimo: 'x',
    });
    // The stored 180 is cut to the stored cap of 150.
    expect(state.energia).toBe(150);
    expect(state.hambre).toBeGreaterThanOrEqual(1);
    // A stored 0 resumes at 1, not at the 100 of a missing key. The upper bound leaves room for
    // the first rising steps.
    expect(state.hambre).toBeLessThan(3);
    expect(ports.view.texts.get('energia')).toBe('150');
    // The unreadable cap is replaced by 100 in the store as well, not just in memory.
    expect(ports.store.values.get('aumentoanimo')).toBe('100');
  });

  it('shows the stored statistics at once, before the first day draws them again', () => {
    const { ports } = start(
      { toques: '12345', ganado: '1200', perdido: '-800', impuestos: '30', dia: '40' },
      english,
    );
    const shown = ['toques', 'ganado', 'perdido', 'impuestos'].map((id) => ports.view.texts.get(id));
    expect(shown).toEqual(['12,345', '1,200$', '-800$', '30$']);
  });

  // Day 40 matters here: only a game on day 0 raises the first notices, so the event queue must
  // stay empty.
  it('treats empty keys as absent and never rewrites readable keys it does not own', () => {
    const stored = { saldo: '', dia: '40', estudios: '', toques: '77', sonido: 'no', velocidad: '2500' };
    const { state, ports } = start(stored);
    expect(state.saldo).toBe(3000);
    expect(state.estudios).toBeUndefined();
    expect(state.sonido).toBe('no');
    expect(state.EventQueue).toEqual([]);
    for (const key of ['dia', 'toques', 'sonido', 'velocidad'] as const) {
      expect(ports.store.values.get(key)).toBe(stored[key]);
    }
  });

  // A pool is kept as it is, repeated numbers included, and the first pool is used only when the
  // stored one does not parse. The activity records may be fewer than the eight of a new game and
  // may hold fractions or empty text.
  it('keeps the event pools and activity records a game stored, and replaces broken ones', () => {
    const { state } = start({
      eventosbuenos: '[3,3,22]',
      eventosmalos: '{"broken":',
      actividades: '[{"actividad":"","porcentaje":""},{"actividad":"Gimnasio","porcentaje":42.5}]',
    });
    expect(state.eventosbuenos).toEqual([3, 3, 22]);
    expect(state.eventosmalos).toEqual([0, 1, 20, 24, 25, 26, 27, 28, 38, 40]);
    expect(state.activityList).toEqual([
      { actividad: '', porcentaje: '' },
      { actividad: 'Gimnasio', porcentaje: 42.5 },
    ]);
  });

  it('restores stored lists, keeps first entries for empty ones, and resizes the refills', () => {
    const jobs = serializeList([
      { attributes: { class: 'trabajo', id: 'laburo', sueldo: '40' }, label: 'Cartero' },
    ]);
    const { game } = start({ trabajo_s: jobs, home_s: '', aumentoenergia: '130' });
    expect(game.lists.get('trabajos').map((entry) => entry.label)).toEqual(['Cartero']);
    const home = game.lists.get('home');
    expect(home.map((entry) => entry.attributes.id)).toEqual([
      'trabajar',
      'dormir',
      'comer',
      'cine',
      'video',
    ]);
    // The refill follows the restored cap: 130 gives 13. The lists have to be restored before the
    // caps are applied, or the entry resized would not be the one that stays.
    expect(home.find((entry) => entry.attributes.id === 'dormir')?.attributes.cantidad).toBe('13');
  });

  it.each([
    { edition: spanish, drawn: { width: 40, colour: '' } },
    { edition: english, drawn: undefined },
  ])(
    'the $edition.code edition draws the hunger bar at once or waits for its first step',
    ({ edition, drawn }) => {
      // No time is advanced, so the bar shows only what `init` itself drew: 80 out of a cap of 200
      // is a width of 40.
      const ports = createTestPorts({ hambre: '80', aumentohambre: '200' });
      init(createGame(ports, edition));
      expect(ports.view.bars.get('bar2')).toEqual(drawn);
    },
  );

  it('starts the English edition in dollars with its own welcome', () => {
    const { ports } = start({}, english);
    expect(ports.view.texts.get('saldo')).toBe('3,000$');
    expect(ports.view.modal?.header).toBe('Welcome to Quotidia!');
  });

  it('plays on in memory when the store refuses every access, telling the player once', () => {
    const ports = createTestPorts({ saldo: '5000' });
    // Set before the game is made, so that every read and write from the very first one fails.
    ports.store.failing = true;
    const game = createGame(ports, spanish);
    init(game);
    ports.scheduler.advance(50);
    // The stored 5000 cannot be read, so the balance is that of a new game.
    expect(game.state.saldo).toBe(3000);
    expect(ports.view.texts.get('saldo')).toBe('3,000€');
    // A start reads and writes many keys, yet all those failures together give a single notice.
    expect(ports.device.storageNotices).toBe(1);
  });
});
