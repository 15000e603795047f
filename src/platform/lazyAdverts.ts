// The adverts port as a page starts with it: the provider is fetched at the first video or banner
// shown, or at the first set-up for a provider that must prepare its adverts ahead. Until then every set-up and listener call waits in order and is handed to the provider as
// it arrives. A provider reports its signals on a later turn anyway, so the rules see no difference.

import type { Adverts, KitVideoMoment, UnpaidVideo } from '../core/ports';

type Call = (adverts: Adverts) => void;

/** Calls that only set the provider up; they wait for it, in order, and fetch nothing. */
const SET_UP = [
  'setUpRewardedService',
  'setUpSecondKit',
  'onRewardedShown',
  'onRewardedCompleted',
  'onRewardedUnpaid',
  'onKitVideoShown',
  'onKitVideoDismissed',
  'onKitVideoSkipped',
  'loadKitVideo',
] as const;

export function lazyAdverts(
  doc: Document,
  fetchProvider: () => Promise<Adverts>,
  fetchAtSetUp = false,
): Adverts {
  let provider: Adverts | undefined;
  let loading = false;
  // Each waiting call, and for a video what the rules hear if it cannot come: a video whose
  // provider could not be fetched is not played later, out of turn, but answered as none shown.
  let waiting: { call: Call; missed?: () => void }[] = [];
  // The listeners given so far, by the call that gave them.
  const heard: Partial<Record<string, ((why?: UnpaidVideo) => void)[]>> = {};
  // Only the banner's last state matters to a provider that arrives. Styles and the screen read
  // what the rules asked for from the page at once; what a provider draws is its own.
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
        const missed = waiting.filter((waiter) => waiter.missed);
        waiting = waiting.filter((waiter) => !waiter.missed);
        for (const waiter of missed) waiter.missed?.();
      },
    );
  };
  const later = (call: Call, missed?: () => void): void => {
    if (provider) call(provider);
    else {
      waiting.push({ call, missed });
      if (missed || fetchAtSetUp) load();
    }
  };
  const setBanner = (shown: boolean): void => {
    bannerShown = shown;
    doc.body.dataset.banner = shown ? 'shown' : 'hidden';
    if (provider) {
      if (shown) provider.showBanner();
      else provider.hideBanner();
    } else if (shown) load();
  };

  const port = {
    showBanner: () => setBanner(true),
    hideBanner: () => setBanner(false),
    showRewardedVideo: () =>
      later(
        (adverts) => adverts.showRewardedVideo(),
        () => heard.onRewardedUnpaid?.forEach((listener) => listener('unavailable')),
      ),
    showKitVideo: (moment: KitVideoMoment) =>
      later(
        (adverts) => adverts.showKitVideo(moment),
        () => heard.onKitVideoSkipped?.forEach((listener) => listener()),
      ),
  } as Adverts;
  type SetUpCall = (listener?: () => void) => void;
  for (const name of SET_UP)
    (port as unknown as Record<string, SetUpCall>)[name] = (listener) => {
      if (listener) (heard[name] ??= []).push(listener);
      later((adverts) => (adverts[name] as SetUpCall)(listener));
    };
  return port;
}
