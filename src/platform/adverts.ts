// The simulated adverts behind the `Adverts` port, for a build that asks for them: every advert
// path of the rules can be played on a page. Each video is a full-screen overlay that counts down
// a few seconds, and the banner is a strip at the bottom of the screen. It reports what a real
// service would, in the same order and, like one, on a later turn of the event loop. The account
// settings are taken as a real provider would take them, and otherwise unused.

import type { Adverts } from '../core/ports';
import { AdvertSignals } from './advertSignals';
import type { AdvertSettings } from './settings';
import './adverts.css';

type Signal =
  | 'rewardedShown'
  | 'rewardedCompleted'
  | 'rewardedUnpaid'
  | 'kitVideoShown'
  | 'kitVideoDismissed'
  | 'kitVideoSkipped';
type VideoKind = 'rewarded' | 'kit';

const VIDEO_SECONDS = 5;
/** The room the page keeps at the foot of the screen for a banner showing there. */
const BANNER_ROOM = '--banner-room';

export interface SimulatedAdverts extends Adverts {
  /** The account settings each service was set up with, once it was. */
  readonly configured: Partial<Record<'rewarded' | 'kit', Partial<AdvertSettings>>>;
}

function part(doc: Document, tag: string, className: string, text: string): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/** A video's full-screen overlay: its label, the seconds it counts down and its close control. */
function videoOverlay(
  doc: Document,
  kind: VideoKind,
  seconds: number,
): { overlay: HTMLElement; countdown: HTMLElement; close: HTMLElement } {
  const overlay = part(doc, 'div', `advert-overlay advert-${kind}`, '');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'advert');
  const countdown = part(doc, 'div', 'advert-countdown', String(seconds));
  const close = part(doc, 'button', 'advert-close', '✕');
  close.setAttribute('type', 'button');
  close.setAttribute('aria-label', 'close');
  overlay.append(part(doc, 'div', 'advert-label', 'AD'), countdown, close);
  // An advert's taps belong to the advert, not to the game under it.
  overlay.addEventListener('click', (event) => event.stopPropagation());
  return { overlay, countdown, close };
}

/**
 * Plays a video of `kind` for `seconds` and says so: shown at once, then, for a rewarded video,
 * completed at its end or unpaid when closed early, and for the other one dismissed either way.
 */
function playVideo(
  doc: Document,
  kind: VideoKind,
  seconds: number,
  signals: AdvertSignals<Signal>,
  ended: () => void,
): void {
  const { overlay, countdown, close } = videoOverlay(doc, kind, seconds);
  doc.body.append(overlay);
  signals.notifyLater(kind === 'rewarded' ? 'rewardedShown' : 'kitVideoShown');

  let left = seconds;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (playedToTheEnd: boolean): void => {
    clearTimeout(timer);
    overlay.remove();
    ended();
    // A rewarded video closed early pays nothing; the other one says it was dismissed.
    if (kind === 'kit') signals.notifyLater('kitVideoDismissed');
    else signals.notifyLater(playedToTheEnd ? 'rewardedCompleted' : 'rewardedUnpaid', 'closedEarly');
  };
  const tick = (): void => {
    left -= 1;
    countdown.textContent = String(left);
    if (left <= 0) finish(true);
    else timer = setTimeout(tick, 1000);
  };
  timer = setTimeout(tick, 1000);
  close.addEventListener('click', () => finish(false));
}

/** Shows or hides the banner; the screen ends above a banner that shows, so it covers no control. */
function placeBanner(doc: Document, banner: HTMLElement, shown: boolean): void {
  banner.hidden = !shown;
  // A banner that hides gives the room back.
  const root = doc.documentElement.style;
  if (shown) root.setProperty(BANNER_ROOM, `${String(banner.getBoundingClientRect().height)}px`);
  else root.removeProperty(BANNER_ROOM);
}

export function createSimulatedAdverts(
  doc: Document,
  accounts: AdvertSettings,
  videoSeconds = VIDEO_SECONDS,
): SimulatedAdverts {
  const signals = new AdvertSignals<Signal>();
  const configured: SimulatedAdverts['configured'] = {};
  let kitVideoReady = false;
  let playing = false;
  let banner: HTMLElement | undefined;
  doc.body.dataset.banner = 'hidden';

  function play(kind: VideoKind): void {
    playing = true;
    playVideo(doc, kind, videoSeconds, signals, () => {
      playing = false;
    });
  }

  const setBanner = (shown: boolean): void => {
    doc.body.dataset.banner = shown ? 'shown' : 'hidden';
    if (banner) placeBanner(doc, banner, shown);
  };

  return {
    configured,
    setUpRewardedService: () => {
      const { rewardedAppId, rewardedFullScreenZoneId, rewardedVideoZoneId } = accounts;
      configured.rewarded = { rewardedAppId, rewardedFullScreenZoneId, rewardedVideoZoneId };
    },
    setUpSecondKit: () => {
      const { bannerUnitId, interstitialUnitId } = accounts;
      configured.kit = { bannerUnitId, interstitialUnitId };
      if (banner) return;
      // One banner per page, placed at the bottom centre and loaded at once; it shows only when asked.
      banner = part(doc, 'div', 'advert-banner', 'AD');
      doc.body.append(banner);
      setBanner(doc.body.dataset.banner === 'shown');
    },
    showRewardedVideo: () => {
      if (configured.rewarded && !playing) play('rewarded');
      else signals.notifyLater('rewardedUnpaid', 'unavailable');
    },
    onRewardedShown: signals.listen('rewardedShown'),
    onRewardedCompleted: signals.listen('rewardedCompleted'),
    onRewardedUnpaid: signals.listen('rewardedUnpaid'),
    onKitVideoShown: signals.listen('kitVideoShown'),
    onKitVideoDismissed: signals.listen('kitVideoDismissed'),
    onKitVideoSkipped: signals.listen('kitVideoSkipped'),
    loadKitVideo: () => {
      if (configured.kit) kitVideoReady = true;
    },
    // A show finds the video loaded or says none came; each loaded video plays once.
    showKitVideo: () => {
      if (!kitVideoReady || playing) {
        signals.notifyLater('kitVideoSkipped');
        return;
      }
      kitVideoReady = false;
      play('kit');
    },
    showBanner: () => setBanner(true),
    hideBanner: () => setBanner(false),
  };
}
