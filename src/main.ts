// An edition page: builds the browser ports around the screen and starts the game in them.

import { startEditionPage } from './core/editionStart';
import { createGame } from './core/game';
import type { Edition, EditionCode } from './editions/edition';
import { english } from './editions/en';
import { spanish } from './editions/es';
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
import { hideOpenElsewhere, showOpenElsewhere } from './ui/otherTab';
import { buildEditionPage } from './ui/pageSkeleton';
import { PageView } from './ui/pageView';
import { SwiperCarousel } from './ui/swiperCarousel';
import { bindTaps } from './ui/taps';
import './ui/styles.css';

const EDITIONS: Record<EditionCode, Edition> = { es: spanish, en: english };

/** The parts of a started page that wait for the game, and stop when another tab takes it. */
interface RunningPage {
  store: BrowserStore;
  scheduler: StoppableScheduler;
}

export function startPage(code: EditionCode): RunningPage | undefined {
  const edition = EDITIONS[code];
  const root = document.getElementById('app');
  const carouselElement = (): HTMLElement | null => document.getElementById('carrusel');
  if (!root) return undefined;
  buildEditionPage(root, edition, settings);
  const container = carouselElement();
  if (!container) return undefined;
  const device = new BrowserDevice(edition.storageUnavailableNotice);
  const sounds = new WebAudioSounds();
  sounds.unlockOn(document);
  void sounds.load();
  const carousel = new SwiperCarousel(container);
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
  startEditionPage(game);
  return { store, scheduler };
}

/** Plays the game only in the one tab that holds it; any other tab offers to play there instead. */
function startInOneTab(code: EditionCode): void {
  const running = startPage(code);
  const guard = new SingleTabGuard(
    {
      play: () => {
        running?.scheduler.release();
        void askToKeepStorage();
      },
      stop: (handedOver) => {
        running?.scheduler.stop();
        running?.store.stopWriting(handedOver);
      },
      showElsewhere: (playHere) => showOpenElsewhere(EDITIONS[code].storage, playHere),
      hideElsewhere: hideOpenElsewhere,
    },
    browserTabEnvironment(),
  );
  guard.start();
}

startInOneTab(document.documentElement.lang === 'en' ? 'en' : 'es');
registerOffline('../');
