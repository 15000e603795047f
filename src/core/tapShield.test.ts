/*
 * Checks that overlapping holds on the tap shield are counted, so that the overlay goes up with
 * the first and down with the last. One case raises and drops by hand while recording the calls to
 * the view; the other lets timed holds run out on the test scheduler.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../editions/es';
import { tapFooterTab } from '../play/navigation';
import { createGame } from '../play/newGame';
import { dropShield, holdShield, raiseShield, shieldUp } from './tapShield';
import { createTestPorts } from './testing/testPorts';

function setUp() {
  const ports = createTestPorts();
  return { ports, game: createGame(ports, spanish) };
}

describe('the tap shield', () => {
  it('stays up until the last holder lets go, and shows and hides only at the ends', () => {
    const { ports, game } = setUp();
    const shown: boolean[] = [];
    // Bound before the method is replaced, so the wrapper can still pass each call on to the real
    // view.
    const setVisible = ports.view.setVisible.bind(ports.view);
    ports.view.setVisible = (element, visible) => {
      if (element === 'bubble2') shown.push(visible);
      setVisible(element, visible);
    };
    raiseShield(game, 'rain');
    raiseShield(game, 'highlight');
    raiseShield(game, 'highlight');
    dropShield(game, 'rain');
    // The highlight was raised twice, so this drop leaves one hold.
    dropShield(game, 'highlight');
    expect(shieldUp(game)).toBe(true);
    // A holder that holds nothing does not take the others' hold away.
    dropShield(game, 'eventLog');
    expect(shieldUp(game)).toBe(true);
    dropShield(game, 'highlight');
    expect(shieldUp(game)).toBe(false);
    expect(shown).toEqual([true, false]);
  });

  it('is not dropped early when the events tab and a guided showing overlap', () => {
    const { ports, game } = setUp();
    tapFooterTab(game, 'eventos2');
    ports.scheduler.advance(1000);
    holdShield(game, 'highlight', { untilMs: 3000 });
    // The tab's own hold ends 1500 ms after its tap; the showing's 3000 ms after it started.
    ports.scheduler.advance(600);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    // 1000 + 600 + 2399 = 3999, one ms short of the showing's end at 1000 + 3000 = 4000.
    ports.scheduler.advance(2399);
    expect(shieldUp(game)).toBe(true);
    ports.scheduler.advance(1);
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });
});
