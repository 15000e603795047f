/*
 * Calls the navigation handlers on a game with test ports, then reads back what those ports
 * recorded: active icon and tab, slides, banner calls and the swipe lock. The cases cover arriving
 * at a panel, tapping icons, tabs and menu entries, and touches that hold the carousel still.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import { tap } from './tap';
import { createTestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en';
import { spanish } from '../editions/es';
import {
  carouselMoved,
  carouselTouchEnded,
  homeTouchStarted,
  panelSwiped,
  slideChangeEnded,
  tapFooterTab,
  tapNavigationIcon,
} from './navigation';

/**
 * The game is created without running init, so the slides and banner calls found later come from
 * the handlers under test.
 */
function setUp(edition = spanish) {
  const ports = createTestPorts();
  return { ports, game: createGame(ports, edition) };
}

describe('slide change ended', () => {
  // An undefined banner means that no call was recorded. Panel 7 sets no tab itself: it keeps the
  // "opciones" put there before the call.
  it.each([
    [0, 'home', undefined, 'hideBanner'],
    [3, 'tienda', undefined, 'hideBanner'],
    [4, undefined, 'eventos2', undefined],
    [5, undefined, 'actividades', 'hideBanner'],
    [6, undefined, 'opciones', undefined],
    [7, undefined, 'opciones', undefined],
  ] as const)('on panel %s shows icon %s and tab %s (banner: %s)', (index, icon, tab, banner) => {
    const { ports, game } = setUp();
    ports.view.activeTab = 'opciones';
    // Locked beforehand, so the last expectation proves that the handler releases it.
    ports.carousel.locked = true;
    slideChangeEnded(game, index);
    expect(ports.view.activeIcon).toBe(icon);
    expect(ports.view.activeTab).toBe(tab);
    expect(ports.adverts.calls.at(-1)).toBe(banner);
    expect(ports.carousel.locked).toBe(false);
  });

  // In Spanish these same steps would show the banner once and hide it twice.
  it('never touches the banner in the English edition', () => {
    const { ports, game } = setUp(english);
    tapFooterTab(game, 'eventos2');
    tapNavigationIcon(game, 'home');
    slideChangeEnded(game, 0);
    expect(ports.adverts.calls).toEqual([]);
  });
});

describe('taps that move the carousel', () => {
  it('slides to an icon panel and to the events log end with taps held off meanwhile', () => {
    const { ports, game } = setUp();
    tapNavigationIcon(game, 'estudios');
    expect(ports.carousel.slides.at(-1)).toEqual({ panel: 2, durationMs: 1000 });
    expect(ports.view.activeIcon).toBe('estudios');
    tapFooterTab(game, 'eventos2');
    expect(ports.adverts.calls).toEqual(['hideBanner', 'showBanner']);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    // The scroll to the end starts after 1000 ms and takes 500 ms, so the shield lasts 1500 ms and
    // is still up at this point.
    ports.scheduler.advance(1000);
    expect(ports.view.broughtIntoView).toEqual([{ target: 'final', durationMs: 500 }]);
    ports.scheduler.advance(500);
    expect(ports.view.visible.get('bubble2')).toBe(false);
  });

  it('refuses the statistics and credits entries while the carousel moves', () => {
    const { ports, game } = setUp();
    carouselMoved(game);
    // Goes through tap because tapMenuSlide has no check of its own: the refusal depends on the
    // swiping flag, which carouselMoved sets and carouselTouchEnded clears.
    tap(game, ['menu', 'esta1']);
    expect(ports.carousel.slides).toEqual([]);
    carouselTouchEnded(game);
    tap(game, ['menu', 'cre1']);
    expect(ports.carousel.slides).toEqual([{ panel: 8, durationMs: 1000 }]);
  });

  // One game runs through all three steps, so the lock set by the shop panel is the one that
  // lifting the finger releases.
  it('holds the carousel still while a panel scrolls under the finger, except on the home panel', () => {
    const { ports, game } = setUp();
    panelSwiped(game, 'hom1');
    expect(ports.carousel.locked).toBe(false);
    panelSwiped(game, 'tie1');
    expect(ports.carousel.locked).toBe(true);
    carouselTouchEnded(game);
    expect(ports.carousel.locked).toBe(false);
  });
});

describe('two fingers on the home panel', () => {
  it.each([
    [1, false],
    [2, true],
  ])('%s finger(s) leave the carousel locked: %s', (fingers, locked) => {
    const { ports, game } = setUp();
    homeTouchStarted(game, fingers);
    expect(ports.carousel.locked).toBe(locked);
  });
});
