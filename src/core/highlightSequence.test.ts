/*
 * Runs one highlight sequence on test ports and steps the scheduler by hand, reading after each
 * step what the view, carousel and sound ports recorded. The advances add up to 999, 1000, 2000
 * and 3000 ms since the start, so their order and sizes are part of the test.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { createGame } from '../play/newGame';
import { runHighlightSequence } from './highlightSequence';
import { createTestPorts } from './testing/testPorts';

describe('runHighlightSequence', () => {
  it('holds taps off, slides, scrolls to the entry and flashes each target at its offset after the scroll', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    runHighlightSequence(game, {
      shield: { untilMs: 3000 },
      slideTo: 3,
      scroll: {
        target: { list: 'tienda', attribute: 'id', value: 'Videoconsola' },
        delayMs: 500,
        durationMs: 500,
      },
      flashes: [
        { target: { list: 'tienda', attribute: 'id', value: 'Videoconsola' }, offsetMs: 0 },
        { target: { list: 'tienda', labelContains: 'perro' }, offsetMs: 800, sound: false },
        { target: { list: 'tienda', labelContains: 'no such good' }, offsetMs: 900 },
      ],
    });
    expect(ports.view.visible.get('bubble2')).toBe(true);
    expect(ports.carousel.slides).toEqual([{ panel: 3, durationMs: 1000 }]);
    // The scroll starts at 500 ms and ends at 1000, so one millisecond earlier nothing may have
    // flashed.
    ports.scheduler.advance(999);
    expect(ports.view.broughtIntoView).toEqual([{ target: 'tienda[2]', durationMs: 500 }]);
    expect(ports.view.flashes).toEqual([]);
    ports.scheduler.advance(1);
    expect(ports.view.flashes).toEqual([{ list: 'tienda', index: 2, durationMs: 1000 }]);
    // Counted from the scroll's end, these flashes fall at 1800 and 1900 ms. The first is silent
    // and the second finds no entry, so it adds neither a flash nor a sound.
    ports.scheduler.advance(1000);
    expect(ports.view.flashes.map((flash) => flash.index)).toEqual([2, 1]);
    expect(ports.sounds.played).toEqual(['success']);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    ports.scheduler.advance(1000);
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });
});
