// Values a deployment may change without touching the game: set them as VITE_* variables at build time.

export interface Settings {
  /** Shown on the credits panel as the source of the pictures and of the sounds. */
  creditIcons: string;
  creditSounds: string;
  adverts: AdvertSettings;
}

/** The advert services' account settings, issued by the services; empty until a deployment sets them. */
export interface AdvertSettings {
  /**
   * The advert account (the publisher id, "ca-pub-" and digits) of the web's ad placement
   * interface. Without it the page shows no advert at all; with it the tag script is loaded and
   * `bannerUnitId` names the display unit of the banner.
   */
  adClient: string;
  /** Plays the simulated adverts instead, to try every advert path on a page. */
  simulated: boolean;
  rewardedAppId: string;
  rewardedFullScreenZoneId: string;
  rewardedVideoZoneId: string;
  bannerUnitId: string;
  /** Configured with the second service, though the game never shows an interstitial. */
  interstitialUnitId: string;
}

export const settings: Settings = {
  creditIcons: import.meta.env.VITE_CREDIT_ICONS ?? 'Quotidia',
  creditSounds: import.meta.env.VITE_CREDIT_SOUNDS ?? 'Quotidia',
  adverts: {
    adClient: import.meta.env.VITE_AD_CLIENT ?? '',
    simulated: import.meta.env.VITE_ADVERTS === 'simulated',
    rewardedAppId: import.meta.env.VITE_REWARDED_APP_ID ?? '',
    rewardedFullScreenZoneId: import.meta.env.VITE_REWARDED_FULLSCREEN_ZONE_ID ?? '',
    rewardedVideoZoneId: import.meta.env.VITE_REWARDED_VIDEO_ZONE_ID ?? '',
    bannerUnitId: import.meta.env.VITE_BANNER_UNIT_ID ?? '',
    interstitialUnitId: import.meta.env.VITE_INTERSTITIAL_UNIT_ID ?? '',
  },
};
