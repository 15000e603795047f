// Where the player is: the carousel of nine panels, the four icons above it and the three tabs
// below it, kept in step whichever of them moved. The advert banner follows the panels in the
// Spanish edition only.

import type { Game } from '../effects/game';
import { holdShield } from '../core/tapShield';
import {
  NAVIGATION_ICONS,
  type CarouselNotices,
  type FooterTab,
  type NavigationIcon,
  type PanelName,
} from '../core/ports';
import { PANELS } from '../core/elementIds';

const SLIDE_MS = 1000;
const EVENT_LOG_END_DELAY_MS = 1000;
const EVENT_LOG_END_SCROLL_MS = 500;

const TAB_PANELS: Readonly<Record<FooterTab, number>> = { eventos2: 4, actividades: 5, opciones: 6 };
/** Panels whose arrival puts their panel back in view once the slide has settled. */
const SETTLING_PANELS = new Set([0, 1, 2, 3, 5, 6]);

function setBanner(game: Game, shown: boolean): void {
  if (game.edition.code !== 'es') return;
  if (shown) game.ports.adverts.showBanner();
  else game.ports.adverts.hideBanner();
}

export function tapNavigationIcon(game: Game, icon: NavigationIcon): void {
  const { carousel, view } = game.ports;
  carousel.slideTo(NAVIGATION_ICONS.indexOf(icon), SLIDE_MS);
  view.setActiveTab(undefined);
  view.setActiveIcon(icon);
  setBanner(game, false);
}

export function tapFooterTab(game: Game, tab: FooterTab): void {
  const { carousel, view, scheduler } = game.ports;
  carousel.slideTo(TAB_PANELS[tab], SLIDE_MS);
  view.setActiveTab(tab);
  view.setActiveIcon(undefined);
  if (tab !== 'eventos2') return;
  setBanner(game, true);
  // The newest log lines are at the end: take the player there, with taps held off meanwhile.
  holdShield(game, 'eventsTab', { untilMs: EVENT_LOG_END_DELAY_MS + EVENT_LOG_END_SCROLL_MS });
  scheduler.after(EVENT_LOG_END_DELAY_MS, () => view.bringIntoView('final', EVENT_LOG_END_SCROLL_MS));
}

/** After any change of panel, by a swipe or by a rule. */
export function slideChangeEnded(game: Game, index: number): void {
  const { view, carousel } = game.ports;
  if (index <= 3) {
    view.setActiveIcon(NAVIGATION_ICONS[index]);
    view.setActiveTab(undefined);
    setBanner(game, false);
  } else {
    view.setActiveIcon(undefined);
    if (index === 4) view.setActiveTab('eventos2');
    if (index === 5) {
      view.setActiveTab('actividades');
      setBanner(game, false);
    }
    if (index === 6) view.setActiveTab('opciones');
  }
  carousel.setSwipeLocked(false);
}

function transitionEnded(game: Game, index: number): void {
  const panel = PANELS[index];
  if (panel && SETTLING_PANELS.has(index)) game.ports.view.bringIntoView(panel, 0);
}

/** A drag of the carousel or a slide started by a rule. */
export function carouselMoved(game: Game): void {
  game.state.swiping = true;
}

export function carouselTouchEnded(game: Game): void {
  game.state.swiping = false;
  game.ports.carousel.setSwipeLocked(false);
}

/** The handlers above as the carousel's notices, for a page's carousel and the simulator's alike. */
export function carouselNotices(game: Game): CarouselNotices {
  return {
    moved: () => carouselMoved(game),
    touchEnded: () => carouselTouchEnded(game),
    slideChangeEnded: (index) => slideChangeEnded(game, index),
    transitionEnded: (index) => transitionEnded(game, index),
  };
}

/**
 * A finger moving a panel up or down: the panel scrolls itself, as far as the finger takes it.
 * Except on the home panel, the carousel holds still until the finger lifts, so the move does not
 * turn into a sideways swipe.
 */
export function panelSwiped(game: Game, panel: PanelName): void {
  if (panel !== 'hom1') game.ports.carousel.setSwipeLocked(true);
}

/** Two fingers on the home panel hold the carousel, so pinching never changes panel. */
export function homeTouchStarted(game: Game, fingers: number): void {
  if (fingers > 1) game.ports.carousel.setSwipeLocked(true);
}

/** The statistics and credits entries of the options panel. */
export function tapMenuSlide(game: Game, panel: 'esta1' | 'cre1'): void {
  game.ports.carousel.slideTo(PANELS.indexOf(panel), SLIDE_MS);
}
