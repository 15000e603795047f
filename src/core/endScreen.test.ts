/*
 * Plays the end screen on the test scheduler's clock: the first call shows it and starts the rise,
 * the timer at END_RISE_MS hides it and fades the page in, and a later call in the same game
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { END_RISE_MS, showEndScreen } from './endScreen';
import { createGame } from '../play/newGame';
import { createTestPorts } from './testing/testPorts';

describe('the end screen', () => {
  it('rises for 35 s, then gives the game back with a fade, and shows only once a run', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    showEndScreen(game);
    expect(ports.view.visible.get('theend')).toBe(true);
    expect(ports.view.effects).toEqual([{ element: 'name3', effect: 'rise', durationMs: END_RISE_MS }]);
    ports.scheduler.advance(END_RISE_MS - 1);
    expect(ports.view.visible.get('theend')).toBe(true);
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('theend')).toBe(false);
    expect(ports.view.effects.at(-1)).toEqual({ element: 'page', effect: 'fadeIn', durationMs: 1500 });
    // endScreenShown stays set after the screen has gone, so this call returns before it touches
    // the view.
    showEndScreen(game);
    expect(ports.view.visible.get('theend')).toBe(false);
  });
});
