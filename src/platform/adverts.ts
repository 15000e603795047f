// The web build has no advert service behind it: set-up and loading are accepted, no video is ever
// shown, so no advert signal arrives and play is never stopped for one. Where the banner would
// stand is kept on the page's body, so the rest of the page (and its tests) can follow it.

import type { Adverts } from '../core/ports';

export function createSilentAdverts(body: HTMLElement): Adverts {
  const nothing = (): void => undefined;
  body.dataset.banner = 'hidden';
  return {
    setUpRewardedService: nothing,
    setUpSecondKit: nothing,
    onRewardedShown: nothing,
    onRewardedCompleted: nothing,
    onKitVideoShown: nothing,
    onKitVideoDismissed: nothing,
    loadKitVideo: nothing,
    showKitVideo: nothing,
    showBanner: () => {
      body.dataset.banner = 'shown';
    },
    hideBanner: () => {
      body.dataset.banner = 'hidden';
    },
  };
}
