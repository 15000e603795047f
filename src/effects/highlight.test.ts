/*
 * Plays one highlight part on a test scheduler whose clock moves only by advance(), and reads what
 * the test ports recorded after each step.
 */
import { describe, expect, it } from 'vitest';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es';
import { createGame } from '../play/newGame';
import { runHighlightSequence } from './highlight';

describe('runHighlightSequence', () => {
  it('holds taps off, slides, scrolls to the entry and flashes each target at its offset after the scroll', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    runHighlightSequence(game, [
      {
        shield: { untilMs: 3000 },
        slideTo: 3,
        scroll: { target: { good: 3 }, delayMs: 500, durationMs: 500 },
        flashes: [
          { target: { good: 3 }, offsetMs: 0 },
          { target: { good: 2 }, offsetMs: 800, sound: false },
          // Not in the shop: nothing flashes and nothing sounds.
          { target: { good: 20 }, offsetMs: 900 },
        ],
      },
    ]);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    expect(ports.carousel.slides).toEqual([{ panel: 3, durationMs: 1000 }]);
    // The scroll starts at 500 ms and lasts 500, so at 999 it has been requested but the flashes,
    // which wait for its end, have not begun.
    ports.scheduler.advance(999);
    expect(ports.view.broughtIntoView).toEqual([{ target: 'tienda[2]', durationMs: 500 }]);
    expect(ports.view.flashes).toEqual([]);
    ports.scheduler.advance(1);
    expect(ports.view.flashes).toEqual([{ list: 'tienda', index: 2, durationMs: 1000 }]);
    ports.scheduler.advance(1000);
    // The clock is now at 2000: good 2 flashed at 1800 with its sound off, and good 20 found no
    // entry at 1900, leaving a single sound.
    expect(ports.view.flashes.map((flash) => flash.index)).toEqual([2, 1]);
    expect(ports.sounds.played).toEqual(['success']);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    ports.scheduler.advance(1000);
    // Reaching 3000 ms ends the shield's time.
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });
});
