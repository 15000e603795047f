/*
 * Drives the event queue on a hand-moved clock and reads the outcome from the log, the header, the
 * sounds and the balance. An event raised on an idle header shows after 5 s, stays for 7 s and
 * holds its turn until 16 s, when the next queued one begins its own 5 s wait. Notices therefore
 * appear at 5, 21, 37 and 53 s, and the times advanced below follow from that. The first group
 * covers turns and the names shown, the second what an event does and writes as it shows.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { startPlaying, scriptedRandom } from '../play/playingGame.testing';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { drawInjury } from '../money/spree';
import type { EventNumber } from '../core/contentKeys';
import { raiseEvent } from './queue';

/**
 * Unlike `startPlaying`, this leads to no greeting, so the event a test raises is the first in
 * line.
 */
function bareGame(edition: Edition = spanish): { game: Game; ports: TestPorts } {
  const ports = createTestPorts();
  return { game: createGame(ports, edition), ports };
}

const logLines = (game: Game): string[] => game.lists.get('eventos').map((entry) => entry.label);

describe('the header shows one event at a time', () => {
  it('greets a new game 5 s after start with the subject sound, and asks for care 16 s later in silence', () => {
    const { game, ports } = startPlaying();
    // One millisecond short of the notice, to pin the wait from both sides.
    ports.scheduler.advance(4999);
    expect(logLines(game)).toEqual([]);
    expect(ports.view.visible.get('evento')).not.toBe(true);

    ports.scheduler.advance(1);
    expect(ports.view.texts.get('evento')).toBe('¡Bienvenido! Aquí tienes tus estados...');
    expect(ports.view.visible.get('evento')).toBe(true);
    // `eventos` is the label that gives way to the notice; the two swap and are not seen together.
    expect(ports.view.visible.get('eventos')).toBe(false);
    expect(ports.sounds.played).toEqual(['subject']);

    ports.scheduler.advance(7000); // 12 s: the label is back
    expect(ports.view.visible.get('evento')).toBe(false);
    expect(ports.view.visible.get('eventos')).toBe(true);

    ports.scheduler.advance(9000); // 21 s
    expect(ports.view.texts.get('evento')).toBe('...Cuida de estas necesidades: ¡toca! ¡toca! ¡toca!');
    // Still the one sound of the greeting: the second notice added none.
    expect(ports.sounds.played).toEqual(['subject']);
    expect(logLines(game)).toEqual([
      '¡Bienvenido! Aquí tienes tus estados...',
      '...Cuida de estas necesidades: ¡toca! ¡toca! ¡toca!',
    ]);
    expect(ports.store.values.get('eventos_s')).toContain('..Cuida de estas necesidades');

    ports.scheduler.advance(11000); // 32 s: the second cycle has ended and the queue is empty
    expect(game.state.eventShowing).toBe(false);
  });

  it('shows three events raised within one second at 5, 21 and 37 s, never two at once', () => {
    const { game, ports } = bareGame();
    // The raises fall at 0, 0.3 and 0.9 s, yet only the first sets the rhythm; the others wait for
    // their turns however close they came.
    raiseEvent(game, 4);
    ports.scheduler.advance(300);
    raiseEvent(game, 29);
    ports.scheduler.advance(600);
    raiseEvent(game, 37);

    const shownAt: { second: number; text: string }[] = [];
    let visibleAtOnce = 0;
    // Starts at 901 because 900 ms have already passed. Steps of 1 ms catch the exact moment of
    // each new line, and an overlap of label and notice even if it lasted a single step.
    for (let ms = 901; ms <= 40000; ms++) {
      ports.scheduler.advance(1);
      const lines = logLines(game);
      if (lines.length > shownAt.length)
        shownAt.push({ second: ms / 1000, text: lines[lines.length - 1] ?? '' });
      if (ports.view.visible.get('evento') === true && ports.view.visible.get('eventos') === true)
        visibleAtOnce++;
    }
    expect(shownAt).toEqual([
      { second: 5, text: 'Día soleado :)' },
      { second: 21, text: 'Ha salido el sol :)' },
      { second: 37, text: '¡Es verano!' },
    ]);
    expect(visibleAtOnce).toBe(0);
    ports.scheduler.advance(8000); // the third cycle ends at 48 s
    expect(game.state.eventShowing).toBe(false);
  });

  it('draws no injury while an event is showing', () => {
    const { game, ports } = bareGame();
    raiseEvent(game, 4);
    // The injury is tried straight after the raise, while the notice is still in its 5 s wait, and
    // that wait already counts as showing.
    ports.random = scriptedRandom(0.3, 0); // a draw that hits at a multiplier of 2.3
    game.state.multiplier = 2.3;
    drawInjury(game);
    // Long enough for a second turn, so an injury put in the queue would have been logged at 21 s.
    ports.scheduler.advance(40000);
    expect(logLines(game)).toEqual(['Día soleado :)']);
  });

  it('names the subject tapped last when its turn comes, but the purchase and profession of the raise', () => {
    const { game, ports } = bareGame();
    game.state.currentSubject = 'Matemáticas';
    game.state.lastPurchase = 'Un perro';
    game.state.estudios = 'mecanico';
    // Event 4 goes first only to keep the header busy, so the three notices with names are still
    // queued when the state changes below.
    raiseEvent(game, 4);
    raiseEvent(game, 12);
    raiseEvent(game, 14);
    raiseEvent(game, 11);
    game.state.currentSubject = 'Física';
    game.state.lastPurchase = 'Videoconsola';
    game.state.estudios = 'chef';
    // The fourth notice shows at exactly 53 s, which is 5 s plus three turns of 16 s.
    ports.scheduler.advance(53000);
    expect(logLines(game)).toEqual([
      'Día soleado :)',
      '¡Has aprobado Física!',
      '¡Has comprado Un perro!',
      '¡Vas a estudiar para mecánico!',
    ]);
  });
});

describe('effects and log lines', () => {
  // Amounts are shares of the balance as the notice shows: event 32 takes 0.2 × 10000 = 2000 and
  // counts it as tax, event 44 takes 0.05 × 10000 = 500 and does not. With a balance of 3 the tax
  // is 0.6: the line rounds it to 1, while the balance stays put and the tax total gains the
  // truncated 0. Event 23 has effects but no line, and event 14 without a purchase leaves a gap in
  // its text.
  it.each([
    { numero: 32, saldo: 10000, lines: ['Pagas impuestos: -2,000€'], balance: 8000, taxes: 2000 },
    { numero: 32, saldo: 3, lines: ['Pagas impuestos: -1€'], balance: 3, taxes: 0 },
    {
      numero: 44,
      saldo: 10000,
      lines: ['Pago de mantenimiento Mansión: -500€', 'Mantenimiento mansión'],
      balance: 9500,
      taxes: 0,
    },
    { numero: 23, saldo: 3000, lines: [], balance: 3000, taxes: 0 },
    { numero: 3, saldo: 1000, lines: ['Paga extra: +200€'], balance: 1200, taxes: 0 },
    { numero: 6, saldo: 3000, lines: ['¡Estás vivo! +100€'], balance: 3100, taxes: 0 },
    { numero: 35, saldo: 3000, lines: ['¡¡Has encontrado una cartera!!'], balance: 4000, taxes: 0 },
    { numero: 14, saldo: 3000, lines: ['¡Has comprado !'], balance: 3000, taxes: 0 },
  ] satisfies { numero: EventNumber; saldo: number; lines: string[]; balance: number; taxes: number }[])(
    'event $numero with a balance of $saldo logs $lines',
    ({ numero, saldo, lines, balance, taxes }) => {
      const { game, ports } = bareGame();
      game.state.saldo = saldo;
      raiseEvent(game, numero);
      ports.scheduler.advance(5100);
      expect(logLines(game)).toEqual(lines);
      // Compared with a tolerance, since shares of a balance are floating-point products.
      expect(game.state.saldo).toBeCloseTo(balance, 9);
      expect(game.state.impuestos).toBe(taxes);
    },
  );

  // A draw of 0 gives N = 5, which pays 5 + 500 = 505; a draw of 0.99 gives 5 + 5 = 10, which pays
  // 10 + 1000 = 1010. The line names only the larger part.
  it.each([
    { draw: 0, shown: '500', gained: 505 },
    { draw: 0.99, shown: '1,000', gained: 1010 },
  ])('the lottery with draw $draw pays $gained and logs +$shown', ({ draw, shown, gained }) => {
    const { game, ports } = bareGame();
    ports.random = scriptedRandom(draw);
    raiseEvent(game, 34);
    ports.scheduler.advance(5100);
    expect(logLines(game)).toEqual([`Has ganado la lotería: +${shown}€`]);
    expect(game.state.saldo).toBeCloseTo(3000 + gained, 9);
    expect(ports.sounds.played).toEqual(['good']);
  });

  it('writes the English lines with the dollar sign', () => {
    const { game, ports } = bareGame(english);
    game.state.saldo = 10000;
    raiseEvent(game, 32);
    raiseEvent(game, 44);
    // Reaches just past the second notice at 21 s. The upkeep is taken from what the tax left:
    // 0.05 × 8000 = 400, not 500.
    ports.scheduler.advance(21100);
    expect(logLines(game)).toEqual(['Taxes: -2,000$', 'Mansion upkeep: -400$', 'Mansion upkeep']);
  });

  it('blinks the header for 4 s at a bonus and names its multiplier', () => {
    const { game, ports } = bareGame();
    game.state.bonusMultiplier = 15;
    raiseEvent(game, 18);
    ports.scheduler.advance(5000);
    expect(logLines(game)).toEqual(['¡¡BONUS!! Multiplicador x 15 ']);
    expect(ports.view.effects).toContainEqual({ element: 'cabe', effect: 'blink', durationMs: 4000 });
    expect(ports.sounds.played).toEqual(['activity']);
  });

  it('lays the rain over the screen from 5 s to 14 s', () => {
    const { game, ports } = bareGame();
    raiseEvent(game, 40);
    ports.scheduler.advance(4999);
    // Undefined rather than false: nothing has set the layer's visibility yet.
    expect(ports.view.visible.get('pallover')).toBeUndefined();
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('pallover')).toBe(true);
    // The rain lasts 9 s from the notice, so it ends at 5 + 9 = 14 s; this stops one millisecond
    // before.
    ports.scheduler.advance(8999);
    expect(ports.view.visible.get('pallover')).toBe(true);
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('pallover')).toBe(false);
  });
});
