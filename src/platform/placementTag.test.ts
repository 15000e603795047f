/*
 * Checks loadPlacementTag with no browser or network: a fake page collects the scripts put into
 * its head, and the array left on its window shows what was queued. One test reads that queue; the
 * other makes the script fail and checks that each placement still ends exactly once, with an
 * error status.
 */
import { describe, expect, it } from 'vitest';
import type { AdBreak, BreakStatus } from './placementAdverts';
import { loadPlacementTag } from './placementTag';

/** Just enough of a page for the tag: a head that takes scripts and a window with the queue. */
function page() {
  const scripts: { src: string; fail: () => void }[] = [];
  const view: { adsbygoogle?: object[] } = {};
  const doc = {
    defaultView: view,
    head: { append: (script: { src: string; fail: () => void }) => scripts.push(script) },
    createElement: () => {
      const listeners: Record<string, () => void> = {};
      return {
        src: '',
        addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
        // Looks the listener up when called, because it is added only after the element has been
        // created.
        fail: () => listeners.error?.(),
      };
    },
  } as unknown as Document;
  return { doc, scripts, view };
}

/**
 * Answers after a failed load come from zero-delay timers; this one is set after them with the
 * same delay, so they have run once it resolves.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function placement(done: BreakStatus[]): AdBreak {
  return { type: 'next', name: 'rainEnd', adBreakDone: (info) => done.push(info.breakStatus) };
}

describe('the ad placement tag', () => {
  it('loads the script of the account and puts every call on its queue', () => {
    const { doc, scripts, view } = page();
    const api = loadPlacementTag(doc, 'ca-pub-123');
    api.adConfig({ preloadAdBreaks: 'on' });
    api.adBreak(placement([]));
    expect(scripts.map((script) => script.src)).toEqual([
      'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-123',
    ]);
    // No script runs here, so the plain array keeps both calls in order.
    expect(view.adsbygoogle).toHaveLength(2);
    expect(view.adsbygoogle?.[0]).toEqual({ preloadAdBreaks: 'on' });
  });

  it('answers every placement as no ad once the script cannot load, waiting ones and later ones, each once', async () => {
    const { doc, scripts, view } = page();
    const api = loadPlacementTag(doc, 'ca-pub-123');
    const done: BreakStatus[] = [];
    api.adBreak(placement(done));
    scripts[0]!.fail();
    // Asked for after the failure, this placement is answered directly and never reaches the
    // queue.
    api.adBreak(placement(done));
    await turn();
    expect(done).toEqual(['error', 'error']);
    // A late answer from the queue for the first placement is not passed on twice.
    (view.adsbygoogle?.[0] as AdBreak).adBreakDone?.({
      breakType: 'next',
      breakName: 'rainEnd',
      breakFormat: 'interstitial',
      breakStatus: 'viewed',
    });
    expect(done).toEqual(['error', 'error']);
  });
});
