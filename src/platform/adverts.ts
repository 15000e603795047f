// The web build has no advert service behind it yet: set-up and loading are accepted and nothing
// is ever shown, so no advert signal arrives and play is never stopped for one.

import type { Adverts } from '../core/ports';

export function createSilentAdverts(): Adverts {
  const nothing = (): void => undefined;
  return {
    setUpRewardedService: nothing,
    setUpSecondKit: nothing,
    onRewardedShown: nothing,
    onRewardedCompleted: nothing,
    onKitVideoShown: nothing,
    onKitVideoDismissed: nothing,
    loadKitVideo: nothing,
    showKitVideo: nothing,
    showBanner: nothing,
    hideBanner: nothing,
  };
}
