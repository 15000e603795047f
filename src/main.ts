// An edition page: builds the browser ports around the screen and starts the game in them. Each
// edition's page has its own small entry that hands its edition in, so a page never carries the
// other edition's texts.

import { startEditionPage } from './play/editionStart';
import type { Game } from './effects/game';
import { createGame } from './play/newGame';
import { rainRules } from './play/laterRules';
import { ALL_KEYS } from './core/keys';
import type { Edition } from './editions/edition';
import { BrowserScheduler } from './platform/browserScheduler';
import { BrowserStore } from './platform/browserStore';
import { lazyBackups } from './platform/lazyBackups';
import { lazyAdverts } from './platform/lazyAdverts';
import { browserTabEnvironment, SingleTabGuard } from './platform/singleTab';
import { StoppableScheduler } from './platform/stoppableScheduler';
import { BrowserDevice } from './platform/device';
import { domMarkupReader } from './platform/domMarkupReader';
import { BrowserNavigation, quickReturn } from './platform/navigation';
import { registerOffline } from './platform/offline';
import { browserRandom } from './platform/randomSource';
import { settings } from './platform/settings';
import { lazySounds } from './platform/lazySounds';
import { afterLoad } from './ui/afterLoad';
import { buildEditionPage } from './ui/pageSkeleton';
import { useEntryPicturesOf } from './ui/entryPictures';
import { PageView } from './ui/pageView';
import { PanelCarousel } from './ui/panelCarousel';
import { bindTaps } from './ui/taps';
import { byId } from './ui/dom';
import { lazyPart } from './ui/lazyPart';
import { keepScreenInertBehindDialogs } from './ui/dialogInert';
import { sizeBalanceByLength } from './ui/balanceFit';
import { bindTapFeel } from './ui/tapFeel';
import './ui/styles.css';
import './ui/fonts.css';
import './ui/panelCarousel.css';

/**
 * How long the splash of the page's markup has been on the screen: since the first paint the
 * browser reports (the first paint, or the first with content where that is all it reports).
 */
const firstPaint = (entries: PerformanceEntryList): number | undefined => entries[0]?.startTime;

function splashShownMs(): number {
  const paint = firstPaint(performance.getEntriesByType?.('paint') ?? []);
  return paint === undefined ? 0 : performance.now() - paint;
}

/**
 * The script may run before the browser has reported that paint: the splash then counts from the
 * script's start until the report comes. A page never shown reports none, and keeps that count.
 * The report is read against the document's own timeline, which stands at the frame just drawn and
 * keeps the paints' clock even where a test's clock has taken over `performance.now()`.
 */
function splashShownLater(report: (shownMs: number) => void): void {
  if (splashShownMs() > 0) return;
  try {
    const observer = new PerformanceObserver((list) => {
      const paint = firstPaint(list.getEntries());
      if (paint === undefined) return;
      observer.disconnect();
      const frame = document.timeline.currentTime;
      report((typeof frame === 'number' ? frame : performance.now()) - paint);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // a browser without paint timing: the count from the script's start stands
  }
}

// Parts of the page that most starts never show, fetched when they are first shown.
const confirmDialog = lazyPart(() => import('./ui/confirmDialog'));
const otherTab = lazyPart(() => import('./ui/otherTab'));
const savesMenu = lazyPart(() => import('./ui/savesMenu'));

/** The parts of a started page that wait for the game, and stop when another tab takes it. */
interface RunningPage {
  game: Game;
  store: BrowserStore;
  scheduler: StoppableScheduler;
  /** Lets the player's taps reach the game: only once this tab is known to play it. */
  bindTaps(): void;
  /** The heavier start, once this tab knows whether it plays: never ahead of the splash's own start. */
  finishStart(): void;
}

function startPage(edition: Edition): RunningPage | undefined {
  const root = byId('app');
  const carouselElement = (): HTMLElement | null => byId('carrusel');
  if (!root) return undefined;
  buildEditionPage(root, edition, settings);
  useEntryPicturesOf(edition);
  // The screen under the splash is laid out behind the splash, not while the page loads.
  const screen = byId('page');
  if (screen) screen.hidden = true;
  const container = carouselElement();
  if (!container) return undefined;
  const device = new BrowserDevice(edition.storageUnavailableNotice);
  const sounds = lazySounds();
  const carousel = new PanelCarousel(container);
  // Writes nothing until this tab is the one that plays.
  const store = new BrowserStore(() => device.storageUnavailable(), { waitsForGame: true });
  // Held until this tab is the one that plays: the splash runs, the start waits.
  const scheduler = new StoppableScheduler(new BrowserScheduler(), { held: true });
  // Writes held back by a refusing browser get another chance as the page goes.
  window.addEventListener('pagehide', () => store.flush());
  // Another page changed, removed or emptied the game's keys: the playing tab puts its own back.
  window.addEventListener('storage', (event) => store.changedElsewhere(event.key, event.newValue));
  const game = createGame(
    {
      store,
      markup: domMarkupReader,
      carousel,
      scheduler,
      random: browserRandom,
      sounds,
      view: new PageView(),
      dialogs: {
        // Its answer may come on a later turn: the question waits for its own code.
        confirm: (question, onYes) =>
          confirmDialog((part) => part.pageDialogs(edition.screen.answers).confirm(question, onYes)),
      },
      navigation: new BrowserNavigation('../'),
      device,
      adverts: lazyAdverts(
        document,
        async () => (await import('./platform/pageAdverts')).pageAdverts(document, edition.code),
        // An advert account's ads are prepared from the start.
        settings.adverts.adClient !== '',
      ),
      backups: lazyBackups(),
      saveFiles: { open: (entry) => savesMenu((menu) => void menu.openSavesEntry(game, entry)) },
    },
    edition,
  );
  keepScreenInertBehindDialogs();
  sizeBalanceByLength();
  const skipSplash = startEditionPage(game, {
    splashShownMs: splashShownMs(),
    splashShownLater,
    returning: quickReturn(),
    // What waits until the game plays: the sounds, with the browser's audio that holds the page up
    // as it starts, the shades at the edges of what scrolls, and the rules of the money rain, a
    // minute ahead of the first.
    playing: () =>
      (window.requestIdleCallback ?? setTimeout)(() => {
        sounds.start();
        rainRules.load().catch(() => undefined);
        void import('./ui/edgeShadows').then(
          (edges) => edges.shadeScrollingEdges(),
          () => undefined,
        );
      }),
  });
  // A tap on the splash is the player's way past it, not a tap on the game.
  document.getElementById('present')?.addEventListener('click', (event) => {
    event.stopPropagation();
    skipSplash();
  });
  let finished = false;
  const finishStart = (): void => {
    if (finished) return;
    finished = true;
    // In a task of its own, after the page's load: laying out the screen.
    afterLoad(() => {
      if (screen) screen.hidden = false;
    });
  };
  const bindPlayersTaps = (): void => {
    bindTaps(game);
    bindTapFeel();
  };
  return { game, store, scheduler, bindTaps: bindPlayersTaps, finishStart };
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
  // Until the other-tab screen was asked for there is none to hide.
  let shownElsewhere = false;
  const guard = new SingleTabGuard(
    {
      play: () => {
        // The slot, the journal and the keys no rule reads until later are the game this tab holds too.
        running?.store.holdGame(ALL_KEYS);
        running?.bindTaps();
        running?.scheduler.release();
        markTab('playing');
        running?.finishStart();
        // Asking the browser to keep the game, and the line about it, come well after the start,
        // which never waits for them.
        setTimeout(
          () =>
            void import('./platform/persistentStorage')
              .then((storage) => storage.askToKeepStorage())
              .then(() => import('./ui/savesMenu'))
              .then(
                (menu) => running && menu.warnIfAtRisk(running.game),
                () => undefined,
              ),
          8000,
        );
      },
      stop: (handedOver) => {
        running?.scheduler.stop();
        running?.store.stopWriting(handedOver);
      },
      showElsewhere: (playHere) => {
        shownElsewhere = true;
        otherTab((part) => part.showOpenElsewhere(edition.storage, playHere));
        markTab('elsewhere');
        running?.finishStart();
      },
      hideElsewhere: () => {
        if (shownElsewhere) otherTab((part) => part.hideOpenElsewhere());
      },
    },
    browserTabEnvironment(() =>
      import('./platform/tabsWithoutLocks').then((module) => module.agreeWithoutLocks),
    ),
  );
  guard.start();
}

export function openEditionPage(edition: Edition): void {
  // In a task of its own: running the script's modules is task enough.
  afterLoad(() => startInOneTab(edition));
  registerOffline('../', () =>
    import('./platform/notices').then(
      (notices) => notices.showUpdateReady(edition.updateReadyNotice),
      () => undefined,
    ),
  );
}
