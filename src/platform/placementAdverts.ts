// The adverts port over the web's ad placement interface for HTML5 games: `adConfig` once, and
// one `adBreak` per video the game asks for. A rewarded video is a `reward` placement, shown at
// once since the player has just asked for it; the second service's moments are interstitial
// placements. Whatever happens, `adBreakDone` comes last, so the answer the rules hear is given
// there, from what the callbacks before it said: an ad shown or not, a reward earned or not.
// Only the interface's documented callbacks are relied on; it preloads and paces ads itself.

import type { Adverts, KitVideoMoment, UnpaidVideo } from '../core/ports';

/** Where a placement stands in the game, as the interface names them. */
export type PlacementType = 'start' | 'pause' | 'next' | 'browse' | 'reward';

/** How a placement ended; `viewed` and `dismissed` come only after an ad was shown. */
export type BreakStatus =
  | 'notReady'
  | 'timeout'
  | 'error'
  | 'noAdPreloaded'
  | 'frequencyCapped'
  | 'ignored'
  | 'other'
  | 'dismissed'
  | 'viewed'
  | 'invalid';

export interface PlacementInfo {
  breakType: string;
  breakName: string;
  breakFormat: string;
  breakStatus: BreakStatus;
}

export interface AdBreak {
  type: PlacementType;
  name: string;
  beforeAd?: () => void;
  afterAd?: () => void;
  /** Offered when a rewarded ad is ready; the ad shows only when `showAdFn` is called. */
  beforeReward?: (showAdFn: () => void) => void;
  adDismissed?: () => void;
  adViewed?: () => void;
  adBreakDone?: (placementInfo: PlacementInfo) => void;
}

export interface AdConfig {
  preloadAdBreaks?: 'on' | 'auto';
  sound?: 'on' | 'off';
  onReady?: () => void;
}

/** The two calls of the interface, as the tag script serves them. */
export interface AdPlacement {
  adConfig(config: AdConfig): void;
  adBreak(placement: AdBreak): void;
}

/** A display unit at the bottom of the screen. */
export interface BannerSlot {
  show(): void;
  hide(): void;
}

/** The placement each moment of the second service's video takes. */
const KIT_PLACEMENTS: Readonly<Record<KitVideoMoment, PlacementType>> = {
  // A rain's end and a certificate close a stretch of play, as a level's end does.
  rainEnd: 'next',
  certificate: 'next',
  // Back from the background, play starts again.
  return: 'start',
};

type Signal =
  'rewardedShown' | 'rewardedCompleted' | 'rewardedUnpaid' | 'kitShown' | 'kitDismissed' | 'kitSkipped';

export function createPlacementAdverts(api: AdPlacement, banner?: BannerSlot): Adverts {
  const listeners = new Map<Signal, ((why: UnpaidVideo) => void)[]>();
  let configured = false;

  const listen =
    (signal: Signal) =>
    (listener: (why: UnpaidVideo) => void): void => {
      listeners.set(signal, [...(listeners.get(signal) ?? []), listener]);
    };
  const notify = (signal: Signal, why?: UnpaidVideo): void => {
    for (const listener of listeners.get(signal) ?? []) listener(why as UnpaidVideo);
  };
  // Both services are one interface here, configured once.
  const configure = (): void => {
    if (configured) return;
    configured = true;
    api.adConfig({ preloadAdBreaks: 'on', sound: 'on' });
  };

  return {
    setUpRewardedService: configure,
    setUpSecondKit: configure,
    showRewardedVideo: () => {
      let shown = false;
      let viewed = false;
      api.adBreak({
        type: 'reward',
        name: 'watch-video',
        beforeReward: (showAdFn) => showAdFn(),
        // The game stops before the ad shows, as the interface asks.
        beforeAd: () => {
          shown = true;
          notify('rewardedShown');
        },
        adViewed: () => {
          viewed = true;
        },
        adBreakDone: () => {
          if (viewed) notify('rewardedCompleted');
          else notify('rewardedUnpaid', shown ? 'closedEarly' : 'unavailable');
        },
      });
    },
    showKitVideo: (moment) => {
      let shown = false;
      api.adBreak({
        type: KIT_PLACEMENTS[moment],
        name: moment,
        beforeAd: () => {
          shown = true;
          notify('kitShown');
        },
        adBreakDone: () => notify(shown ? 'kitDismissed' : 'kitSkipped'),
      });
    },
    onRewardedShown: listen('rewardedShown'),
    onRewardedCompleted: listen('rewardedCompleted'),
    onRewardedUnpaid: listen('rewardedUnpaid'),
    onKitVideoShown: listen('kitShown'),
    onKitVideoDismissed: listen('kitDismissed'),
    onKitVideoSkipped: listen('kitSkipped'),
    // The interface preloads its ads itself.
    loadKitVideo: () => undefined,
    showBanner: () => banner?.show(),
    hideBanner: () => banner?.hide(),
  };
}
