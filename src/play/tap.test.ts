import { describe, expect, it } from 'vitest';
import { raiseShield } from '../core/tapShield';
import { startPlaying } from '../core/testing/playingGame';
import { tap, type TapTarget } from './tap';

function playing() {
  const { game, ports } = startPlaying();
  ports.view.hideModal();
  return { game, ports };
}

describe('a tap', () => {
  it('under the shield reaches no rule, is refused and still counts', () => {
    const { game, ports } = playing();
    raiseShield(game, 'highlight');
    const slides = ports.carousel.slides.length;
    const entry = game.lists.get('home').find((candidate) => candidate.attributes.id === 'trabajar');
    if (!entry) throw new Error('no make-money entry');
    const taps = game.state.toques;
    expect(tap(game, ['icon', 'tienda'])).toBe('refused');
    expect(tap(game, ['entry', 'home', entry])).toBe('refused');
    expect(ports.carousel.slides.length).toBe(slides);
    expect(game.state.comboMoney).toBe(0);
    expect(game.state.toques).toBe(taps + 2);
  });

  it.each<[TapTarget, 'accepted' | 'refused', number]>([
    [['icon', 'tienda'], 'accepted', 1],
    [['control', 'pausa'], 'accepted', 1],
    [['screen'], 'refused', 1],
    // The event log's lines have no rule.
    [['entry', 'eventos', { attributes: {}, label: 'x' }], 'refused', 1],
    // The dialog's close and rate controls and a bubble (here one already gone) leave the count to the page.
    [['close'], 'accepted', 0],
    [['rate'], 'accepted', 0],
    [['bubble', 999], 'refused', 0],
  ])('%j is %s and counts %i', (target, verdict, counted) => {
    const { game } = playing();
    const taps = game.state.toques;
    expect(tap(game, target)).toBe(verdict);
    expect(game.state.toques).toBe(taps + counted);
  });

  it('in a dialog above the shield reaches its rule', () => {
    const { game, ports } = playing();
    raiseShield(game, 'rain');
    const hidden = ports.view.modal;
    ports.view.showModal('x', []);
    expect(tap(game, ['close'])).toBe('accepted');
    expect(ports.view.modal).toBe(hidden);
  });

  it('hands the rule to whoever watches it, and takes its verdict', () => {
    const { game } = playing();
    expect(tap(game, ['control', 'play'], () => false)).toBe('refused');
  });
});
