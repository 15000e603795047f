// An edition page: builds the browser ports around the screen and starts the game in them. Each
// edition's page has its own small entry that hands its edition in, so a page never carries the
// other edition's texts.

import { startEditionPage } from './core/editionStart';
import { createGame } from './core/game';
import type { Edition } from './editions/edition';
import { createSimulatedAdverts } from './platform/adverts';
import { BrowserScheduler } from './platform/browserScheduler';
import { BrowserStore } from './platform/browserStore';
import { askToKeepStorage } from './platform/persistentStorage';
import { browserTabEnvironment, SingleTabGuard } from './platform/singleTab';
import { StoppableScheduler } from './platform/stoppableScheduler';
import { BrowserDevice } from './platform/device';
import { browserDialogs } from './platform/dialogs';
import { domMarkupReader } from './platform/domMarkupReader';
import { BrowserNavigation } from './platform/navigation';
import { registerOffline } from './platform/offline';
import { browserRandom } from './platform/randomSource';
import { settings } from './platform/settings';
import { WebAudioSounds } from './platform/webAudioSounds';
import { carouselMoved, carouselTouchEnded, slideChangeEnded, transitionEnded } from './ui/navigation';
import { afterLoad } from './ui/afterLoad';
import { hideOpenElsewhere, showOpenElsewhere } from './ui/otherTab';
import { buildEditionPage } from './ui/pageSkeleton';
import { PageView } from './ui/pageView';
import { PanelCarousel } from './ui/panelCarousel';
import { bindTaps } from './ui/taps';
import './ui/styles.css';
import './ui/panelCarousel.css';

/** How long the splash of the page's markup has been on the screen: since the first paint. */
function splashShownMs(): number {
  const paint = performance.getEntriesByType?.('paint').find((entry) => entry.name === 'first-paint');
  return paint ? performance.now() - paint.startTime : 0;
}

/** The parts of a started page that wait for the game, and stop when another tab takes it. */
interface RunningPage {
  store: BrowserStore;
  scheduler: StoppableScheduler;
  /** The heavier start, once this tab knows whether it plays: never ahead of the splash's own start. */
  finishStart(): void;
}

function startPage(edition: Edition): RunningPage | undefined {
  const root = document.getElementById('app');
  const carouselElement = (): HTMLElement | null => document.getElementById('carrusel');
  if (!root) return undefined;
  buildEditionPage(root, edition, settings);
  // The screen under the splash is laid out behind the splash, not while the page loads.
  const screen = document.getElementById('page');
  if (screen) screen.hidden = true;
  const container = carouselElement();
  if (!container) return undefined;
  const device = new BrowserDevice(edition.storageUnavailableNotice);
  const sounds = new WebAudioSounds();
  sounds.unlockOn(document);
  const carousel = new PanelCarousel(container);
  const store = new BrowserStore(() => device.storageUnavailable());
  // Held until this tab is the one that plays: the splash runs, the start waits.
  const scheduler = new StoppableScheduler(new BrowserScheduler(), { held: true });
  // Writes held back by a refusing browser get another chance as the page goes.
  window.addEventListener('pagehide', () => store.flush());
  const game = createGame(
    {
      store,
      markup: domMarkupReader,
      carousel,
      scheduler,
      random: browserRandom,
      sounds,
      view: new PageView(),
      dialogs: browserDialogs,
      navigation: new BrowserNavigation('../'),
      device,
      adverts: createSimulatedAdverts(document, settings.adverts),
    },
    edition,
  );
  carousel.listen({
    moved: () => carouselMoved(game),
    touchEnded: () => carouselTouchEnded(game),
    slideChangeEnded: (index) => slideChangeEnded(game, index),
    transitionEnded: (index) => transitionEnded(game, index),
  });
  bindTaps(game);
  startEditionPage(game, splashShownMs());
  let finished = false;
  const finishStart = (): void => {
    if (finished) return;
    finished = true;
    // Each its own task, after the page's load: laying out the screen, then the sounds.
    afterLoad(() => {
      if (screen) screen.hidden = false;
    });
    afterLoad(() => void sounds.load());
  };
  return { store, scheduler, finishStart };
}

/**
 * Says on the page whether this tab plays the game or leaves it to another, once that is known: the
 * moment the splash starts counting, for anything that watches the page (tests, the benchmark).
 */
function markTab(state: 'playing' | 'elsewhere'): void {
  document.body.dataset.tab = state;
  performance.mark(`tab-${state}`);
}

/** Plays the game only in the one tab that holds it; any other tab offers to play there instead. */
function startInOneTab(edition: Edition): void {
  const running = startPage(edition);
  const guard = new SingleTabGuard(
    {
      play: () => {
        running?.scheduler.release();
        markTab('playing');
        running?.finishStart();
        void askToKeepStorage();
      },
      stop: (handedOver) => {
        running?.scheduler.stop();
        running?.store.stopWriting(handedOver);
      },
      showElsewhere: (playHere) => {
        showOpenElsewhere(edition.storage, playHere);
        markTab('elsewhere');
        running?.finishStart();
      },
      hideElsewhere: hideOpenElsewhere,
    },
    browserTabEnvironment(),
  );
  guard.start();
}

export function openEditionPage(edition: Edition): void {
  startInOneTab(edition);
  registerOffline('../');
}
