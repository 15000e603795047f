/*
 * Drives the event log through test ports and a clock moved by hand, checking the timed steps that
 * show the newest line and the text that reaches the store.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { logEvent, showEventLog } from './log';

describe('the event log', () => {
  it('brings the player to the newest line: tab at once, slide at 3 s, flash when the scroll ends', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    logEvent(game, 'Has comprado Un perro!');
    logEvent(game, 'Se han añadido nuevas actividades!');
    showEventLog(game);
    expect(ports.view.activeTab).toBe('eventos2');
    // The tab has changed, but the slide must still wait for its timer.
    expect(ports.carousel.slides).toEqual([]);

    ports.scheduler.advance(3000);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    expect(ports.carousel.slides).toEqual([{ panel: 4, durationMs: 1000 }]);
    expect(ports.view.broughtIntoView).toEqual([{ target: 'final', durationMs: 500 }]);
    expect(ports.view.flashes).toEqual([]);

    // The scroll started at 3000 ms and lasts 500, so the flash comes at 3500 ms, on index 1, the
    // second of the two lines.
    ports.scheduler.advance(500);
    expect(ports.view.visible.get('bubble2')).toBe(false);
    expect(ports.view.flashes).toEqual([{ list: 'eventos', index: 1, durationMs: 1000 }]);
  });

  it('stores each log line as plain text the moment it is written', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    // The list is stored as markup, so the line's angle brackets must be escaped; the clock is not
    // advanced, so the write cannot wait for a timer.
    logEvent(game, '<img src=x onerror=alert(1)>');
    expect(ports.store.values.get('eventos_s')).toBe('<li><a>&lt;img src=x onerror=alert(1)&gt;</a></li>');
  });
});
