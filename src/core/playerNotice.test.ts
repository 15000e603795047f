/*
 * Follows the header notice through its timer: shown, replaced or prolonged, then hidden. Each
 * call to `tellPlayer` cancels the running hide timer and starts a full new one, so the tests move
 * the clock to just before and just after a deadline.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { createGame } from '../play/newGame';
import { PLAYER_NOTICE_MS, playerNoticeShowing, tellPlayer } from './playerNotice';
import { createTestPorts } from './testing/testPorts';

function setUp() {
  const ports = createTestPorts();
  return { ports, game: createGame(ports, spanish) };
}

describe('a word to the player', () => {
  it('shows over the event line for a moment, and a newer word takes its place and its time', () => {
    const { ports, game } = setUp();
    tellPlayer(game, 'uno');
    expect(ports.view.texts.get('aviso')).toBe('uno');
    expect(ports.view.visible.get('aviso')).toBe(true);
    ports.scheduler.advance(PLAYER_NOTICE_MS - 100);
    tellPlayer(game, 'dos');
    // The first word's timer would have ended 100 ms into this wait; the line staying visible
    // shows it was cancelled.
    ports.scheduler.advance(PLAYER_NOTICE_MS - 1);
    expect(ports.view.texts.get('aviso')).toBe('dos');
    expect(ports.view.visible.get('aviso')).toBe(true);
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('aviso')).toBe(false);
    expect(playerNoticeShowing(game)).toBeUndefined();
  });

  it('asked for again with the same word, stays without writing the line again', () => {
    const { ports, game } = setUp();
    const writes: string[] = [];
    const setText = ports.view.setText.bind(ports.view);
    // Replaced before the first word, because `tellPlayer` looks up `setText` on the view at each
    // call; the bound original still records the text.
    ports.view.setText = (element, text) => {
      if (element === 'aviso') writes.push(text);
      setText(element, text);
    };
    tellPlayer(game, 'pausa');
    ports.scheduler.advance(1000);
    tellPlayer(game, 'pausa');
    // This passes the first deadline of 2600 ms and stops at 3599, 1 ms before the renewed one.
    ports.scheduler.advance(PLAYER_NOTICE_MS - 1);
    expect(playerNoticeShowing(game)).toBe('pausa');
    expect(writes).toEqual(['pausa']);
  });

  it('leaves the event queue alone', () => {
    const { ports, game } = setUp();
    ports.view.setText('evento', 'una noticia');
    tellPlayer(game, 'otra cosa');
    ports.scheduler.advance(PLAYER_NOTICE_MS);
    // The notice has its own element, so hiding it uncovers the event text unchanged.
    expect(ports.view.texts.get('evento')).toBe('una noticia');
  });
});
