/*
 * Checks on the test scheduler that the title's hinge waits only for what is left of the 2000 ms
 * splash, and that the splash is hidden 4000 ms after the hinge.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { startEditionPage } from './editionStart';
import { createGame } from './newGame';
import { createTestPorts } from '../core/testing/testPorts';

describe('the splash and the title', () => {
  it.each([
    { shownMs: 0, hingeAt: 2000 },
    { shownMs: 500, hingeAt: 1500 },
    { shownMs: 3000, hingeAt: 0 },
  ])(
    'a splash already shown for $shownMs ms hinges at $hingeAt ms and starts 4 s later',
    ({ shownMs, hingeAt }) => {
      const ports = createTestPorts({ inicio: 'asumbaguae' });
      startEditionPage(createGame(ports, spanish), shownMs);
      const hinged = (): boolean => ports.view.effects.some((effect) => effect.effect === 'hinge');
      // For 3000 ms the remaining wait is cut off at 0, but it is still a timer, so the scheduler
      // must be advanced by 0 to run it.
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
