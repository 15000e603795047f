/*
 * Checks when the opening splash gives way to the game. Left alone, the splash hinges 2000 ms
 * after it first appeared and the game starts 4000 ms later. `startEditionPage` returns a skip
 * function that cuts this short, but only when the store already holds a game. The tests step the
 * scheduler to one millisecond before a change and then onto it.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { startEditionPage } from './editionStart';
import { createGame } from './newGame';
import { createTestPorts } from '../core/testing/testPorts';

describe('the splash and the title', () => {
  // Time the splash has already been on screen counts towards its 2000 ms: 500 leaves 1500, and
  // 3000 leaves nothing rather than a negative wait.
  it.each([
    { shownMs: 0, hingeAt: 2000 },
    { shownMs: 500, hingeAt: 1500 },
    { shownMs: 3000, hingeAt: 0 },
  ])(
    'a splash already shown for $shownMs ms hinges at $hingeAt ms and starts 4 s later',
    ({ shownMs, hingeAt }) => {
      const ports = createTestPorts({ inicio: 'asumbaguae' });
      startEditionPage(createGame(ports, spanish), { splashShownMs: shownMs });
      const hinged = (): boolean => ports.view.effects.some((effect) => effect.effect === 'hinge');
      if (hingeAt > 0) {
        ports.scheduler.advance(hingeAt - 1);
        expect(hinged()).toBe(false);
        ports.scheduler.advance(1);
      } else ports.scheduler.advance(0);
      expect(hinged()).toBe(true);
      ports.scheduler.advance(3999);
      expect(ports.view.visible.get('present')).toBe(true);
      ports.scheduler.advance(1);
      expect(ports.view.visible.get('present')).toBe(false);
    },
  );
});

describe('a quick return', () => {
  const STORED_GAME = { idioma: 'es', inicio: 'asumbaguae', dia: '12' };
  // The view has no figures until the game starts, which makes them the sign of a start.
  const started = (ports: ReturnType<typeof createTestPorts>): boolean => ports.view.figures !== undefined;

  it('skips the rest of the splash at a tap when the store holds a game, with no hinge and no fade', () => {
    const ports = createTestPorts(STORED_GAME);
    const skip = startEditionPage(createGame(ports, spanish));
    ports.scheduler.advance(500);
    skip();
    ports.scheduler.advance(0);
    expect(started(ports)).toBe(true);
    expect(ports.view.visible.get('present')).toBe(false);
    expect(ports.view.effects.map((effect) => effect.effect)).not.toContain('fadeIn');
    // The hinge the tap cut short never comes, nor a second start.
    ports.scheduler.advance(6000);
    expect(ports.view.effects.map((effect) => effect.effect)).not.toContain('hinge');
  });

  it('cuts the hinge short once it plays', () => {
    const ports = createTestPorts(STORED_GAME);
    const skip = startEditionPage(createGame(ports, spanish));
    // 3000 ms lies between the hinge at 2000 and the start at 6000, so the skip has to stop a
    // running effect and not just a pending timer.
    ports.scheduler.advance(3000);
    skip();
    ports.scheduler.advance(0);
    expect(started(ports)).toBe(true);
    expect(ports.view.stoppedEffects).toContain('titulo');
  });

  it('shows no splash at all on a page started again on a game just written', () => {
    const ports = createTestPorts(STORED_GAME);
    startEditionPage(createGame(ports, spanish), { returning: true });
    // Checked before the scheduler moves: the splash must be hidden at once, not by a timer.
    expect(ports.view.visible.get('present')).toBe(false);
    ports.scheduler.advance(0);
    expect(started(ports)).toBe(true);
  });

  it.each([
    ['a tap', { returning: false }],
    ['a start after a load', { returning: true }],
  ])('keeps the whole splash and title of a new game, whatever %s asks', (_name, start) => {
    // No `inicio` or `dia` is stored, so this counts as a new game and neither `returning` nor the
    // skip may shorten it. 500 + 5499 + 1 makes the full 6000 ms.
    const ports = createTestPorts({ idioma: 'es' });
    const skip = startEditionPage(createGame(ports, spanish), start);
    ports.scheduler.advance(500);
    skip();
    ports.scheduler.advance(5499);
    expect(started(ports)).toBe(false);
    expect(ports.view.visible.get('present')).toBe(true);
    ports.scheduler.advance(1);
    expect(started(ports)).toBe(true);
  });
});
