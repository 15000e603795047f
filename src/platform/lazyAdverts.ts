// The adverts port as a page starts with it: the provider is fetched at the first video or banner
// shown. Until then every set-up and listener call waits in order and is handed to the provider as
// it arrives. A provider reports its signals on a later turn anyway, so the rules see no difference.

import type { Adverts } from '../core/ports';

type Call = (adverts: Adverts) => void;

/** Calls that only set the provider up; they wait for it, in order, and fetch nothing. */
const SET_UP = [
  'setUpRewardedService',
  'setUpSecondKit',
  'onRewardedShown',
  'onRewardedCompleted',
  'onKitVideoShown',
  'onKitVideoDismissed',
  'loadKitVideo',
] as const;
const VIDEOS = ['showRewardedVideo', 'showKitVideo'] as const;

export function lazyAdverts(doc: Document, fetchProvider: () => Promise<Adverts>): Adverts {
  let provider: Adverts | undefined;
  let loading = false;
  // Each waiting call, and whether it shows a video: a video that could not be fetched is not
  // played later, out of turn.
  let waiting: { call: Call; video: boolean }[] = [];
  // Only the banner's last state matters to a provider that arrives. Styles and the screen read it
  // from the page at once.
  let bannerShown = false;
  doc.body.dataset.banner = 'hidden';

  const load = (): void => {
    if (loading) return;
    loading = true;
    fetchProvider().then(
      (adverts) => {
        provider = adverts;
        for (const { call } of waiting) call(adverts);
        waiting = [];
        setBanner(bannerShown);
      },
      () => {
        // Offline before the provider was kept: the next show tries again.
        loading = false;
        waiting = waiting.filter(({ video }) => !video);
      },
    );
  };
  const later = (call: Call, video: boolean): void => {
    if (provider) call(provider);
    else {
      waiting.push({ call, video });
      if (video) load();
    }
  };
  const setBanner = (shown: boolean): void => {
    if (provider) {
      if (shown) provider.showBanner();
      else provider.hideBanner();
      return;
    }
    bannerShown = shown;
    doc.body.dataset.banner = shown ? 'shown' : 'hidden';
    if (shown) load();
  };

  const port = { showBanner: () => setBanner(true), hideBanner: () => setBanner(false) } as Adverts;
  for (const name of SET_UP)
    port[name] = (listener?: () => void) => later((adverts) => adverts[name](listener!), false);
  for (const name of VIDEOS) port[name] = () => later((adverts) => adverts[name](), true);
  return port;
}
