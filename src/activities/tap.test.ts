/*
 * Drives activity taps through a test game and checks what they leave in the state, the view, the
 * sounds and the store. Most tests start a game, tap an entry by its name with tapActivity and
 * then read the test ports; one calls activityTap directly so that it can pass a malformed entry.
 * The completed notice and the per-second bars appear after the test scheduler is advanced, so
 * those tests move the time on before they read the view.
 */
import { describe, expect, it } from 'vitest';
import { startPlaying } from '../play/playingGame.testing';
import { byId } from '../core/lists';
import { addActivity } from './addActivity';
import { activityTap } from './tap';
import { complete, strongGame, tapActivity } from '../play/activityGames.testing';

describe('a tap on an activity', () => {
  it('costs its needs and price, advances every record of its name and shows the strip', () => {
    const started = startPlaying({ saldo: '1000' });
    const { game, ports } = started;
    tapActivity(started, 'Clases de yoga');
    ports.scheduler.advance(100);
    expect(game.state).toMatchObject({
      saldo: 930,
      perdido: -70,
      energia: 90,
      hambre: 95,
      animo: 90,
      studying: true,
      idleSeconds: 0,
      currentActivity: 'Clases de yoga',
    });
    expect(game.state.salud).toBeCloseTo(99.86);
    expect(game.state.activityList.find((record) => record.actividad === 'Clases de yoga')?.porcentaje).toBe(
      0.5,
    );
    expect(ports.view.texts.get('asignatura')).toBe('Clases de yoga');
    expect(ports.view.texts.get('asignaturanum')).toBe('0.50');
    expect(ports.view.visible.get('estudiando')).toBe(true);
    expect(ports.view.bars.get('barestudiando')?.width).toBe(0.5);
    expect(ports.view.bars.get('Clasesdeyoga')?.width).toBe(0.5);
    // The tap writes two things at its end: the progress records, as a JSON list under this key,
    // and then the lists themselves, which is why 'actividades_s' must be there too.
    expect(JSON.parse(ports.store.values.get('actividades') ?? '')).toContainEqual({
      actividad: 'Clases de yoga',
      porcentaje: 0.5,
    });
    expect(ports.store.values.get('saldo')).toBe('930');
    expect(ports.store.values.has('actividades_s')).toBe(true);
  });

  // Each case breaks one condition and leaves the others met. A need is too low at 1 already, not
  // first at 0. The refusal returns before any cost is taken, so nothing has to be undone.
  it.each([
    ['the balance is short of the price', { saldo: '20' }, {}],
    ['energy is at 1', { energia: '1' }, {}],
    ['hunger is at 1', { hambre: '1' }, {}],
    ['mood is at 1', { animo: '1' }, {}],
    ['health is at 1', { salud: '1' }, {}],
    ['the game is paused', {}, { paused: true }],
  ])('sounds the horn and changes nothing when %s', (_name, stored, state) => {
    const started = startPlaying(stored);
    const { game, ports } = started;
    Object.assign(game.state, state);
    // A text copy is needed because advanceRecords changes the records in place; a kept reference
    // would change along with them and compare equal.
    const before = JSON.stringify(game.state.activityList);
    const saldo = game.state.saldo;
    // Counted after the start, so writes made while the game was starting do not matter.
    const writes = ports.store.writes.length;
    tapActivity(started, 'Gimnasio');
    expect(ports.sounds.played.at(-1)).toBe('horn');
    expect(JSON.stringify(game.state.activityList)).toBe(before);
    expect(game.state.saldo).toBe(saldo);
    expect(ports.store.writes.length).toBe(writes);
    expect(game.state.studying).toBe(false);
  });

  it('leaves the placeholder record alone when a broken list holds an entry without a name', () => {
    const { game, ports } = strongGame();
    // The entry has no id, and its price of 0 and step of 1 are otherwise usable, so the missing
    // id is what must stop it before advanceRecords looks for matching records.
    activityTap(game, { attributes: { class: 'acti', precio: '0', dificultad: '1' }, label: '' });
    expect(ports.sounds.played.at(-1)).toBe('horn');
    expect(game.state.activityList[0]).toEqual({ actividad: '', porcentaje: '' });
  });

  it('takes nothing for a free activity', () => {
    const started = strongGame();
    addActivity(started.game, { id: 'Redes sociales', precio: 0, dificultad: 1, title: 'Redes sociales' });
    const saldo = started.game.state.saldo;
    tapActivity(started, 'Redes sociales');
    expect(started.game.state.saldo).toBe(saldo);
  });

  // The count is 100 divided by the step, rounded up: 100 / 0.15 is 666.67, so 667 taps. The step
  // of 0.1 takes one more than the 1000 expected, because adding 0.1 repeatedly in floating point
  // stays just under 100.
  it.each([
    [0.1, 1001],
    [0.15, 667],
    [0.25, 400],
    [0.5, 200],
    [0.6, 167],
    [0.75, 134],
    [1, 100],
    [2, 50],
    [3, 34],
  ])('with a step of %s completes on tap %s', (dificultad, taps) => {
    const started = strongGame();
    const { game, ports } = started;
    addActivity(game, { id: 'Prueba', precio: 1, dificultad, title: 'Prueba' });
    let count = 0;
    // The tap that completes the activity still counts; the loop ends on the next call, when the
    // entry has left the list.
    while (tapActivity(started, 'Prueba')) {
      count++;
      if (count === 1000 && dificultad === 0.1) {
        // The strip rounds 99.9999… up while the activity still stands.
        expect(ports.view.texts.get('asignaturanum')).toBe('100.00');
        expect(game.lists.find('actividades', byId('Prueba'))).toBeDefined();
      }
      // Keeps a step that never completes from looping for ever; the count is then one too high
      // and the check below fails.
      if (count > taps) break;
    }
    expect(count).toBe(taps);
    // The last step may overshoot: 34 taps of 3 make 102, which is set back to 100 in both the
    // record and the strip's bar.
    expect(game.state.activityList.at(-1)).toEqual({ actividad: 'Prueba', porcentaje: 100 });
    expect(ports.view.bars.get('barestudiando')?.width).toBe(100);
  });

  it('completes by leaving the list and raising the completed notice for the activity', () => {
    const started = strongGame();
    const { game, ports } = started;
    complete(started, 'gym');
    expect(game.lists.find('actividades', byId('Gimnasio'))).toBeUndefined();
    // The notice goes through the event queue, so its text is read after time has passed rather
    // than straight after the last tap.
    ports.scheduler.advance(4000);
    expect(ports.view.texts.get('evento')).toBe('¡Actividad Gimnasio completada!');
    const stored = ports.store.values.get('actividades_s') ?? '';
    expect(stored).not.toContain('Gimnasio');
  });

  // The stored records name only Gimnasio, while the guitar entry is still offered. The first tap
  // must append a record that starts at its own step, 0.75, and store it.
  it('makes the record of an entry that has none instead of failing', () => {
    const started = strongGame({
      actividades: JSON.stringify([
        { actividad: '', porcentaje: '' },
        { actividad: 'Gimnasio', porcentaje: '0' },
      ]),
    });
    tapActivity(started, 'Clases de guitarra');
    expect(started.game.state.activityList.at(-1)).toEqual({
      actividad: 'Clases de guitarra',
      porcentaje: 0.75,
    });
    expect(started.ports.store.values.get('actividades')).toContain('"Clases de guitarra"');
  });
});

describe('the seduction book', () => {
  // Each tap adds the whole step to both records, so having two neither halves nor doubles the
  // number of taps. Completion is judged on the last matching record, then every record of the
  // name is set to 100.
  it('has two records once going out with friends completes; both advance and it completes after 100 taps', () => {
    const started = strongGame();
    const { game } = started;
    complete(started, 'friends');
    const book = 'Libro El arte de la seducción';
    const records = () => game.state.activityList.filter((record) => record.actividad === book);
    expect(records()).toHaveLength(2);
    let taps = 0;
    while (tapActivity(started, book)) taps++;
    expect(taps).toBe(100);
    expect(records().map((record) => record.porcentaje)).toEqual([100, 100]);
    expect(game.lists.find('actividades', byId('Conocer a alguien'))).toBeDefined();
  });
});

describe('the bars', () => {
  it('are drawn every second from the records', () => {
    const started = strongGame();
    const { game, ports } = started;
    const record = game.state.activityList.find((item) => item.actividad === 'Curso Cocina');
    // The record is changed without a tap, so the new width can come only from the timed drawing.
    // The bar's id is the name without its spaces.
    if (record) record.porcentaje = 42;
    ports.scheduler.advance(1000);
    expect(ports.view.bars.get('CursoCocina')?.width).toBe(42);
  });
});
