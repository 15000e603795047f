// An edition page: builds the browser ports around the screen and starts the game in them.

import { startEditionPage } from './core/editionStart';
import { createGame } from './core/game';
import type { Edition, EditionCode } from './editions/edition';
import { english } from './editions/en';
import { spanish } from './editions/es';
import { createSilentAdverts } from './platform/adverts';
import { BrowserScheduler } from './platform/browserScheduler';
import { BrowserStore } from './platform/browserStore';
import { BrowserDevice } from './platform/device';
import { browserDialogs } from './platform/dialogs';
import { domMarkupReader } from './platform/domMarkupReader';
import { BrowserNavigation } from './platform/navigation';
import { registerOffline } from './platform/offline';
import { browserRandom } from './platform/randomSource';
import { settings } from './platform/settings';
import { WebAudioSounds } from './platform/webAudioSounds';
import { carouselMoved, carouselTouchEnded, slideChangeEnded, transitionEnded } from './ui/navigation';
import { buildEditionPage } from './ui/pageSkeleton';
import { PageView } from './ui/pageView';
import { SwiperCarousel } from './ui/swiperCarousel';
import { bindTaps } from './ui/taps';
import './ui/styles.css';

const EDITIONS: Record<EditionCode, Edition> = { es: spanish, en: english };

export function startPage(code: EditionCode): void {
  const edition = EDITIONS[code];
  const root = document.getElementById('app');
  const carouselElement = (): HTMLElement | null => document.getElementById('carrusel');
  if (!root) return;
  buildEditionPage(root, edition, settings);
  const container = carouselElement();
  if (!container) return;
  const device = new BrowserDevice(edition.storageUnavailableNotice);
  const sounds = new WebAudioSounds();
  sounds.unlockOn(document);
  void sounds.load();
  const carousel = new SwiperCarousel(container);
  const game = createGame(
    {
      store: new BrowserStore(() => device.storageUnavailable()),
      markup: domMarkupReader,
      carousel,
      scheduler: new BrowserScheduler(),
      random: browserRandom,
      sounds,
      view: new PageView(),
      dialogs: browserDialogs,
      navigation: new BrowserNavigation('../'),
      device,
      adverts: createSilentAdverts(document.body),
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
}

startPage(document.documentElement.lang === 'en' ? 'en' : 'es');
registerOffline('../');
