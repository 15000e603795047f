/*
 * Checks that the lazy port holds calls back until a show fetches the provider, then replays them.
 * A recording provider logs names into an array shared with the test, and a stub page with only a
 * dataset carries the banner state. Tests wait one turn so the fetch can settle before they read
 * the log.
 */
import { describe, expect, it } from 'vitest';
import type { Adverts } from '../core/ports';
import { lazyAdverts } from './lazyAdverts';

/** A provider that writes down every call it gets, by name. */
function recordingProvider(calls: string[]): Adverts {
  // A listener is called at once, so a test can tell that it came through the queue.
  const record =
    (name: string) =>
    (listener?: () => void): void => {
      calls.push(name);
      listener?.();
    };
  return {
    setUpRewardedService: record('setUpRewardedService'),
    setUpSecondKit: record('setUpSecondKit'),
    showRewardedVideo: record('showRewardedVideo'),
    onRewardedShown: record('onRewardedShown'),
    onRewardedCompleted: record('onRewardedCompleted'),
    onKitVideoShown: record('onKitVideoShown'),
    onKitVideoDismissed: record('onKitVideoDismissed'),
    loadKitVideo: record('loadKitVideo'),
    showKitVideo: record('showKitVideo'),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
  };
}

function page(): Document {
  return { body: { dataset: {} } } as unknown as Document;
}

/**
 * A timer fires after the promise callbacks already queued, so by then the fetch has settled and
 * the waiting calls have been replayed.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('the adverts port before its provider has come', () => {
  it('fetches nothing for set-up calls and hands them over in order at the first show', async () => {
    const calls: string[] = [];
    let fetches = 0;
    const adverts = lazyAdverts(page(), () => {
      fetches += 1;
      return Promise.resolve(recordingProvider(calls));
    });
    const heard: string[] = [];
    adverts.setUpSecondKit();
    adverts.onKitVideoShown(() => heard.push('shown'));
    adverts.loadKitVideo();
    adverts.hideBanner();
    await turn();
    expect(fetches).toBe(0);

    adverts.showKitVideo();
    // The first show is still loading, so this one joins the queue without a second fetch.
    adverts.showRewardedVideo();
    await turn();
    expect(fetches).toBe(1);
    // hideBanner was called before the shows but comes last: the banner is kept as a state, not
    // queued, and applied after the replay.
    expect(calls).toEqual([
      'setUpSecondKit',
      'onKitVideoShown',
      'loadKitVideo',
      'showKitVideo',
      'showRewardedVideo',
      'hideBanner',
    ]);
    expect(heard).toEqual(['shown']);
    adverts.showBanner();
    expect(calls.at(-1)).toBe('showBanner');
  });

  it('keeps the banner state on the page at once and gives the provider only the last one', async () => {
    const calls: string[] = [];
    const doc = page();
    const adverts = lazyAdverts(doc, () => Promise.resolve(recordingProvider(calls)));
    expect(doc.body.dataset.banner).toBe('hidden');
    adverts.showBanner();
    expect(doc.body.dataset.banner).toBe('shown');
    adverts.hideBanner();
    adverts.showBanner();
    await turn();
    expect(calls).toEqual(['showBanner']);
  });

  it('drops a video whose provider could not be fetched, and tries again at the next show', async () => {
    const calls: string[] = [];
    let fail = true;
    const adverts = lazyAdverts(page(), () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(recordingProvider(calls)),
    );
    adverts.setUpRewardedService();
    adverts.showRewardedVideo();
    await turn();
    fail = false;
    adverts.showKitVideo();
    await turn();
    // The set-up call outlives the failed fetch, showRewardedVideo is dropped, and hideBanner is
    // the banner's state when the provider arrives.
    expect(calls).toEqual(['setUpRewardedService', 'showKitVideo', 'hideBanner']);
  });
});
