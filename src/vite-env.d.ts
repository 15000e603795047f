/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values arrive as strings, so even 'false' is truthy; the optional mark makes a reader handle a
   * build that leaves one unset.
   */
  readonly VITE_CREDIT_ICONS?: string;
  readonly VITE_CREDIT_SOUNDS?: string;
  readonly VITE_REWARDED_APP_ID?: string;
  readonly VITE_REWARDED_FULLSCREEN_ZONE_ID?: string;
  readonly VITE_REWARDED_VIDEO_ZONE_ID?: string;
  readonly VITE_BANNER_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_AD_CLIENT?: string;
  readonly VITE_ADVERTS?: string;
}
