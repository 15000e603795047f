// The simulated adverts behind the `Adverts` port, for a build that asks for them: every advert
// path of the rules can be played on a page. Each video is a full-screen overlay that counts down
// a few seconds, and the banner is a strip at the bottom of the screen. It reports what a real
// service would, in the same order and, like one, on a later turn of the event loop. The account
// settings are taken as a real provider would take them, and otherwise unused.

import type { Adverts, UnpaidVideo } from '../core/ports';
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

export function createSimulatedAdverts(
  doc: Document,
  accounts: AdvertSettings,
  videoSeconds = VIDEO_SECONDS,
): SimulatedAdverts {
  const listeners = new Map<Signal, ((why?: UnpaidVideo) => void)[]>();
  const configured: SimulatedAdverts['configured'] = {};
  let kitVideoReady = false;
  let playing = false;
  let banner: HTMLElement | undefined;
  doc.body.dataset.banner = 'hidden';

  const listen = (signal: Signal, listener: (why?: UnpaidVideo) => void): void => {
    listeners.set(signal, [...(listeners.get(signal) ?? []), listener]);
  };
  const notify = (signal: Signal, why?: UnpaidVideo): void => {
    setTimeout(() => {
      for (const listener of listeners.get(signal) ?? []) listener(why);
    }, 0);
  };

  const part = (tag: string, className: string, text: string): HTMLElement => {
    const node = doc.createElement(tag);
    node.className = className;
    node.textContent = text;
    return node;
  };

  function play(kind: VideoKind): void {
    playing = true;
    const overlay = part('div', `advert-overlay advert-${kind}`, '');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'advert');
    const countdown = part('div', 'advert-countdown', String(videoSeconds));
    const close = part('button', 'advert-close', '✕');
    close.setAttribute('type', 'button');
    close.setAttribute('aria-label', 'close');
    overlay.append(part('div', 'advert-label', 'AD'), countdown, close);
    // An advert's taps belong to the advert, not to the game under it.
    overlay.addEventListener('click', (event) => event.stopPropagation());
    doc.body.append(overlay);
    notify(kind === 'rewarded' ? 'rewardedShown' : 'kitVideoShown');

    let left = videoSeconds;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (playedToTheEnd: boolean): void => {
      clearTimeout(timer);
      overlay.remove();
      playing = false;
      // A rewarded video closed early pays nothing; the other one says it was dismissed.
      if (kind === 'kit') notify('kitVideoDismissed');
      else notify(playedToTheEnd ? 'rewardedCompleted' : 'rewardedUnpaid', 'closedEarly');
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

  const setBanner = (shown: boolean): void => {
    doc.body.dataset.banner = shown ? 'shown' : 'hidden';
    if (!banner) return;
    banner.hidden = !shown;
    // The screen ends above a banner that shows, so it covers no control; one that hides gives the room back.
    const root = doc.documentElement.style;
    if (shown) root.setProperty(BANNER_ROOM, `${String(banner.getBoundingClientRect().height)}px`);
    else root.removeProperty(BANNER_ROOM);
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
      banner = part('div', 'advert-banner', 'AD');
      doc.body.append(banner);
      setBanner(doc.body.dataset.banner === 'shown');
    },
    showRewardedVideo: () => {
      if (configured.rewarded && !playing) play('rewarded');
      else notify('rewardedUnpaid', 'unavailable');
    },
    onRewardedShown: (listener) => listen('rewardedShown', listener),
    onRewardedCompleted: (listener) => listen('rewardedCompleted', listener),
    onRewardedUnpaid: (listener) => listen('rewardedUnpaid', listener as (why?: UnpaidVideo) => void),
    onKitVideoShown: (listener) => listen('kitVideoShown', listener),
    onKitVideoDismissed: (listener) => listen('kitVideoDismissed', listener),
    onKitVideoSkipped: (listener) => listen('kitVideoSkipped', listener),
    loadKitVideo: () => {
      if (configured.kit) kitVideoReady = true;
    },
    // A show finds the video loaded or says none came; each loaded video plays once.
    showKitVideo: () => {
      if (!kitVideoReady || playing) {
        notify('kitVideoSkipped');
        return;
      }
      kitVideoReady = false;
      play('kit');
    },
    showBanner: () => setBanner(true),
    hideBanner: () => setBanner(false),
  };
}
