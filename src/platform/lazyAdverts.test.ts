/*
 * Runs the adverts port against a provider that only records calls, to pin down what waits, what
 * starts a fetch and in which order the calls arrive. Each case makes its calls first, then awaits
 * a turn so that the fetch can settle, and compares the recorded names. The fetch function is
 * passed in by each case, which lets it count fetches or make them fail.
 */
import { describe, expect, it } from 'vitest';
import type { Adverts } from '../core/ports';
import { lazyAdverts } from './lazyAdverts';

/** A provider that writes down every call it gets, by name. */
function recordingProvider(calls: string[]): Adverts {
  // A listener handed over is called at once, so a test can see that the very function given to
  // the port reached the provider.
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
    // Records only: its listener takes a reason, which `record` would not pass.
    onRewardedUnpaid: () => calls.push('onRewardedUnpaid'),
    onKitVideoShown: record('onKitVideoShown'),
    onKitVideoDismissed: record('onKitVideoDismissed'),
    onKitVideoSkipped: record('onKitVideoSkipped'),
    loadKitVideo: record('loadKitVideo'),
    showKitVideo: (moment) => calls.push(`showKitVideo ${moment}`),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
  };
}

/**
 * The port touches nothing of the document but `body.dataset`, so a plain object will do.
 */
function page(): Document {
  return { body: { dataset: {} } } as unknown as Document;
}

/**
 * A timer runs after the promise callbacks already queued, so a fetch that settles at once has
 * been dealt with by then.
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

    adverts.showKitVideo('rainEnd');
    adverts.showRewardedVideo();
    await turn();
    expect(fetches).toBe(1);
    // `hideBanner` was asked for fourth but comes last: the banner is not queued, its state is
    // applied after the waiting calls.
    expect(calls).toEqual([
      'setUpSecondKit',
      'onKitVideoShown',
      'loadKitVideo',
      'showKitVideo rainEnd',
      'showRewardedVideo',
      'hideBanner',
    ]);
    expect(heard).toEqual(['shown']);
    // With the provider there, calls go straight through, so no turn is awaited.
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

  it('answers a video whose provider could not be fetched as none shown, and tries again at the next show', async () => {
    const calls: string[] = [];
    let fail = true;
    const adverts = lazyAdverts(page(), () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(recordingProvider(calls)),
    );
    const heard: string[] = [];
    adverts.setUpRewardedService();
    adverts.onRewardedUnpaid((why) => heard.push(why));
    adverts.onKitVideoSkipped(() => heard.push('skipped'));
    adverts.showRewardedVideo();
    adverts.showKitVideo('return');
    await turn();
    // The rules hear of both, and neither plays once the provider comes.
    expect(heard).toEqual(['unavailable', 'skipped']);
    // `heard` is checked before this point because the recorder will call the skipped listener
    // again on hand-over.
    fail = false;
    adverts.showKitVideo('certificate');
    await turn();
    // The set-up calls outlive the failed fetch; the two videos already answered do not.
    expect(calls).toEqual([
      'setUpRewardedService',
      'onRewardedUnpaid',
      'onKitVideoSkipped',
      'showKitVideo certificate',
      'hideBanner',
    ]);
  });
});
