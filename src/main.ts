// An edition page: builds the browser ports around the screen and starts the game in them.

import { createGame } from './core/game';
import { startEditionPage } from './core/editionStart';
import type { Edition, EditionCode } from './editions/edition';
import { english } from './editions/en';
import { spanish } from './editions/es';
import { createSilentAdverts } from './platform/adverts';
import { BrowserScheduler } from './platform/browserScheduler';
import { BrowserStore } from './platform/browserStore';
import { BrowserDevice } from './platform/device';
import { domMarkupReader } from './platform/domMarkupReader';
import { browserDialogs } from './platform/dialogs';
import { BrowserNavigation } from './platform/navigation';
import { registerOffline } from './platform/offline';
import { browserRandom } from './platform/randomSource';
import { silentSounds } from './platform/sounds';
import { buildEditionPage } from './ui/pageSkeleton';
import { PageView } from './ui/pageView';
import { bindTaps } from './ui/taps';
import './ui/styles.css';

const EDITIONS: Record<EditionCode, Edition> = { es: spanish, en: english };

export function startPage(code: EditionCode): void {
  const edition = EDITIONS[code];
  const root = document.getElementById('app');
  if (!root) return;
  buildEditionPage(root, edition);
  const device = new BrowserDevice(edition.storageUnavailableNotice);
  const game = createGame(
    {
      store: new BrowserStore(() => device.storageUnavailable()),
      markup: domMarkupReader,
      scheduler: new BrowserScheduler(),
      random: browserRandom,
      sounds: silentSounds,
      view: new PageView(),
      dialogs: browserDialogs,
      navigation: new BrowserNavigation('../'),
      device,
      adverts: createSilentAdverts(),
    },
    edition,
  );
  bindTaps(game);
  startEditionPage(game);
}

startPage(document.documentElement.lang === 'en' ? 'en' : 'es');
registerOffline('../');
