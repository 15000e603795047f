/*
 * Runs the subject tap against a test game with recorded ports, checking what a tap costs, what it
 * refuses, when a subject passes and what a restart keeps. A helper enrols a mechanic and steps
 * the ladder once, and each test then changes the state, taps the subject in the list and reads
 * back state, store, view and sounds. Needs and the strip settle over scheduler time, so tests
 * move the clock on before reading them. The restart tests feed the first game's stored values
 * into a second one.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { superviseSecond } from '../play/supervisor';
import { startPlaying } from '../play/playingGame.testing';
import { ladderStep } from './ladder';
import { studySubject } from './study';

const subjectOf = (game: Game): ListEntry | undefined =>
  game.lists.get('carreras').find((entry) => entry.attributes.class === 'asignatura');

/** A game enrolled as mechanic, on its first subject (difficulty 1, 20 a tap). */
function studyingMechanic(stored: Record<string, string> = {}) {
  const playing = startPlaying(stored);
  playing.game.state.estudios = 'mecanico';
  // The restart tests build their second game from stored values alone, so the career has to be in
  // the store as well as in the state.
  playing.game.store.write('estudios', 'mecanico');
  ladderStep(playing.game);
  // Lets the start's own need steps finish.
  playing.ports.scheduler.advance(1000);
  // Emptied so that a test comparing the whole list with a single horn sees only the sounds of its
  // own tap.
  playing.ports.sounds.played.length = 0;
  return playing;
}

/**
 * Looks the entry up afresh on each tap, because completing a subject puts another one in the
 * list. A missing subject throws instead of letting the test go on without a tap.
 */
function tapSubject(game: Game): void {
  const entry = subjectOf(game);
  if (!entry) throw new Error('no subject to tap');
  studySubject(game, entry);
}

describe('studySubject', () => {
  // A subject passes at the first total above 99, not at 99 itself: at 0.5 a tap, 198 taps make
  // exactly 99 and the 199th makes 99.5.
  it.each([
    [1, 100],
    [0.5, 199],
    [0.25, 397],
    [0.1, 991],
  ])('a subject of difficulty %s takes %s taps from 0%%', (dificultad, taps) => {
    const { game } = startPlaying({ saldo: '1000000' });
    const subject: ListEntry = {
      attributes: { class: 'asignatura', nombre: 'Prueba', dificultad: String(dificultad), precio: '1' },
      label: 'Prueba',
    };
    let count = 0;
    // The completed count leaves 0 on the passing tap. The cap of 2000 ends the loop if taps are
    // refused or never add up.
    while (game.state.countasig === 0 && count < 2000) {
      // Refilled before every tap so that tiredness can't cause a refusal and distort the count.
      for (const need of ['energia', 'hambre', 'animo', 'salud'] as const) game.state[need] = 100;
      studySubject(game, subject);
      count++;
    }
    expect(count).toBe(taps);
  });

  it('an accepted tap pays the price, shows the strip and stores the raw progress', () => {
    const { game, ports } = studyingMechanic();
    game.state.asignaturanum = 12.25;
    tapSubject(game);
    expect(game.state.saldo).toBe(2980);
    expect(game.state.perdido).toBe(-20);
    expect(ports.store.values.get('saldo')).toBe('2980');
    expect(ports.store.values.get('asignaturanum')).toBe('13.25');
    expect(ports.view.visible.get('estudiando')).toBe(true);
    expect(ports.view.texts.get('asignatura')).toBe('Mecánica de vehículos');
    expect(ports.view.texts.get('asignaturanum')).toBe('13.25');
    expect(ports.view.bars.get('barestudiando')?.width).toBe(13.25);
    expect(ports.view.bars.get('barestudiando2')?.width).toBe(13.25);
    expect([game.state.studying, game.state.idleSeconds, game.state.currentSubject]).toEqual([
      true,
      0,
      'Mecánica de vehículos',
    ]);
  });

  it('each tap tires by shares of the caps', () => {
    const { game, ports } = studyingMechanic();
    // Energy loses 10% of its cap of 200, so 20, and mood 10% of 100, so 10. Hunger keeps its own
    // cap and loses 5%.
    Object.assign(game.state, { aumentoenergia: 200, energia: 200, aumentoanimo: 100, animo: 100 });
    tapSubject(game);
    ports.scheduler.advance(1000);
    expect([game.state.energia, game.state.hambre, game.state.animo]).toEqual([180, 95, 90]);
    expect(game.state.salud).toBeLessThan(100);
  });

  it('a balance equal to the price is enough and leaves 0', () => {
    const { game } = studyingMechanic();
    // The price is 20 a tap, so this is the lowest balance accepted; the refusal table below tries
    // 19.
    game.state.saldo = 20;
    tapSubject(game);
    expect(game.state.saldo).toBe(0);
    expect(game.state.asignaturanum).toBe(1);
  });

  it('accepts all needs at exactly 2', () => {
    const { game, ports } = studyingMechanic();
    Object.assign(game.state, { energia: 2, hambre: 2, animo: 2, salud: 2 });
    tapSubject(game);
    expect(game.state.asignaturanum).toBe(1);
    expect(ports.sounds.played).not.toContain('horn');
  });

  it.each([
    ['energy at 1', { energia: 1 }],
    ['hunger at 1', { hambre: 1 }],
    ['mood at 1', { animo: 1 }],
    ['health at 1', { salud: 1 }],
    ['a balance below the price', { saldo: 19 }],
    ['a pause', { paused: true }],
  ])('refuses with the horn on %s, still setting the bar', (_, change) => {
    const { game, ports } = studyingMechanic();
    game.state.asignaturanum = 40;
    Object.assign(game.state, change);
    const before = { saldo: game.state.saldo, energia: game.state.energia };
    tapSubject(game);
    // Gives any lowering of needs time to show, so that the unchanged energy below proves the
    // refused tap didn't tire.
    ports.scheduler.advance(1000);
    expect(ports.sounds.played).toEqual(['horn']);
    expect(game.state.asignaturanum).toBe(40);
    expect(ports.store.values.has('countasig')).toBe(false);
    expect({ saldo: game.state.saldo, energia: game.state.energia }).toEqual(before);
    expect(ports.view.bars.get('barestudiando2')?.width).toBe(40);
    // A strip that was never shown may have no recorded value, so this accepts that as well as
    // false.
    expect(ports.view.visible.get('estudiando')).not.toBe(true);
  });

  it('refuses an entry without a price', () => {
    const { game, ports } = studyingMechanic();
    studySubject(game, { attributes: { class: 'asignatura', dificultad: '1' }, label: 'x' });
    expect(ports.sounds.played).toEqual(['horn']);
  });

  it('99 is not yet passed; the tap to 100 completes the subject and runs the next step', () => {
    const { game, ports } = studyingMechanic();
    // The first tap makes 99, which doesn't pass; the second makes 100, which does.
    game.state.asignaturanum = 98;
    tapSubject(game);
    expect(game.state.countasig).toBe(0);
    tapSubject(game);
    expect(game.state.countasig).toBe(1);
    expect(ports.store.values.get('countasig')).toBe('1');
    expect(game.state.asignaturanum).toBe(0);
    expect(ports.store.values.get('asignaturanum')).toBe('0');
    // The strip still shows the subject just passed while the list already holds the next one.
    expect(ports.view.texts.get('asignatura')).toBe('Mecánica de vehículos');
    // The strip's text is written before the ladder step sets the progress back to 0, so it keeps
    // the full value.
    expect(ports.view.texts.get('asignaturanum')).toBe('100.00');
    expect(subjectOf(game)?.attributes.nombre).toBe('Diseño mecánico');
    expect(game.state.EventQueue.map((event) => event.numero)).toContain(12);
    // The completing tap tires too.
    ports.scheduler.advance(1000);
    // Two taps at 10% of a cap of 100 each.
    expect(game.state.energia).toBe(100 - 20);
  });

  it('the strip drops away two idle seconds after the last tap', () => {
    const { game, ports } = studyingMechanic();
    tapSubject(game);
    superviseSecond(game);
    expect(ports.view.visible.get('estudiando')).toBe(true);
    superviseSecond(game);
    expect(game.state.studying).toBe(false);
    // Studying ends at once, but the strip is hidden only when its one-second drop is over.
    ports.scheduler.advance(1000);
    expect(ports.view.visible.get('estudiando')).toBe(false);
  });
});

describe('studying across a restart', () => {
  it('a stored 37.5 resumes as 37, on the bar too', () => {
    const first = studyingMechanic();
    first.game.state.asignaturanum = 36.5;
    tapSubject(first.game);
    expect(first.ports.store.values.get('asignaturanum')).toBe('37.5');

    const { game, ports } = startPlaying(Object.fromEntries(first.ports.store.values));
    // The fraction is lost on loading, not on saving: the store held 37.5, and the next tap counts
    // on from 37 to 38.
    expect(game.state.asignaturanum).toBe(37);
    expect(ports.view.bars.get('barestudiando2')?.width).toBe(37);
    expect(subjectOf(game)?.attributes.nombre).toBe('Mecánica de vehículos');
    tapSubject(game);
    expect(game.state.asignaturanum).toBe(38);
  });

  it('the completed count comes back and the next completion runs the following step', () => {
    const first = studyingMechanic();
    Object.assign(first.game.state, { asignaturanum: 99 });
    tapSubject(first.game);
    const { game } = startPlaying(Object.fromEntries(first.ports.store.values));
    expect(game.state.countasig).toBe(1);
    expect(game.state.asignaturanum).toBe(0);
    // One tap from passing again, so the second game has to take its next step from the restored
    // count of 1 and arrive at the third subject.
    game.state.asignaturanum = 99;
    tapSubject(game);
    expect(game.state.countasig).toBe(2);
    expect(subjectOf(game)?.attributes.nombre).toBe('Mecánica avanzada');
  });
});
