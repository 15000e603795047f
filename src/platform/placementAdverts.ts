// The adverts port over the web's ad placement interface for HTML5 games: `adConfig` once, and
// one `adBreak` per video the game asks for. A rewarded video is a `reward` placement, shown at
// once since the player has just asked for it; the second service's moments are interstitial
// placements. Whatever happens, `adBreakDone` comes last, so the answer the rules hear is given
// there, from what the callbacks before it said: an ad shown or not, a reward earned or not.
// Only the interface's documented callbacks are relied on; it preloads and paces ads itself.

import type { Adverts, KitVideoMoment } from '../core/ports';
import { AdvertSignals } from './advertSignals';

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

/** A rewarded video: paid once viewed, unpaid when closed early or when no ad came. */
function showRewarded(api: AdPlacement, signals: AdvertSignals<Signal>): void {
  let shown = false;
  let viewed = false;
  api.adBreak({
    type: 'reward',
    name: 'watch-video',
    beforeReward: (showAdFn) => showAdFn(),
    // The game stops before the ad shows, as the interface asks.
    beforeAd: () => {
      shown = true;
      signals.notify('rewardedShown');
    },
    adViewed: () => {
      viewed = true;
    },
    adBreakDone: () => {
      if (viewed) signals.notify('rewardedCompleted');
      else signals.notify('rewardedUnpaid', shown ? 'closedEarly' : 'unavailable');
    },
  });
}

/** The second service's video at `moment`: dismissed once shown, skipped when none came. */
function showKit(api: AdPlacement, signals: AdvertSignals<Signal>, moment: KitVideoMoment): void {
  let shown = false;
  api.adBreak({
    type: KIT_PLACEMENTS[moment],
    name: moment,
    beforeAd: () => {
      shown = true;
      signals.notify('kitShown');
    },
    adBreakDone: () => signals.notify(shown ? 'kitDismissed' : 'kitSkipped'),
  });
}

export function createPlacementAdverts(api: AdPlacement, banner?: BannerSlot): Adverts {
  const signals = new AdvertSignals<Signal>();
  let configured = false;
  // Both services are one interface here, configured once.
  const configure = (): void => {
    if (configured) return;
    configured = true;
    api.adConfig({ preloadAdBreaks: 'on', sound: 'on' });
  };

  return {
    setUpRewardedService: configure,
    setUpSecondKit: configure,
    showRewardedVideo: () => showRewarded(api, signals),
    showKitVideo: (moment) => showKit(api, signals, moment),
    onRewardedShown: signals.listen('rewardedShown'),
    onRewardedCompleted: signals.listen('rewardedCompleted'),
    onRewardedUnpaid: signals.listen('rewardedUnpaid'),
    onKitVideoShown: signals.listen('kitShown'),
    onKitVideoDismissed: signals.listen('kitDismissed'),
    onKitVideoSkipped: signals.listen('kitSkipped'),
    // The interface preloads its ads itself.
    loadKitVideo: () => undefined,
    showBanner: () => banner?.show(),
    hideBanner: () => banner?.hide(),
  };
}
