// The page's side of the ad placement interface: its tag script, put into the page only for a
// build with an advert account, and the display unit that serves as the bottom banner. Calls go
// onto the tag's own queue, which the script takes over when it arrives.

import type { AdBreak, AdPlacement, BannerSlot, PlacementInfo } from './placementAdverts';

const TAG = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';
const BANNER_ROOM = '--banner-room';

interface TagQueue {
  push(item: object): void;
}
type TagWindow = Window & { adsbygoogle?: TagQueue };

function queueOf(doc: Document): TagQueue {
  const view = doc.defaultView as TagWindow;
  // Before the script runs, an array holds the calls; the script then puts its own queue there.
  view.adsbygoogle ??= [];
  return { push: (item) => (view.adsbygoogle as TagQueue).push(item) };
}

/** What a placement hears when the tag could not be had: no ad, with `adBreakDone` last as ever. */
function failed(placement: AdBreak): PlacementInfo {
  return {
    breakType: placement.type,
    breakName: placement.name,
    breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
    breakStatus: 'error',
  };
}

/**
 * Loads the tag script for `client` and answers the interface's two calls through it. A script
 * that cannot load (offline, or blocked) leaves every placement asked for answered as no ad shown.
 */
export function loadPlacementTag(doc: Document, client: string): AdPlacement {
  const queue = queueOf(doc);
  let unavailable = false;
  // Placements handed to the tag that have not ended yet.
  const waiting = new Set<AdBreak>();
  const answer = (placement: AdBreak): void => {
    setTimeout(() => placement.adBreakDone?.(failed(placement)), 0);
  };

  const script = doc.createElement('script');
  script.async = true;
  script.crossOrigin = 'anonymous';
  script.src = `${TAG}?client=${encodeURIComponent(client)}`;
  script.addEventListener('error', () => {
    unavailable = true;
    for (const placement of waiting) answer(placement);
    waiting.clear();
  });
  doc.head.append(script);

  return {
    adConfig: (config) => queue.push(config),
    adBreak: (placement) => {
      if (unavailable) {
        answer(placement);
        return;
      }
      waiting.add(placement);
      queue.push({
        ...placement,
        // Once a placement was answered for a tag that could not load, a late answer is no news.
        adBreakDone: (info: PlacementInfo) => {
          if (waiting.delete(placement)) placement.adBreakDone?.(info);
        },
      });
    },
  };
}

/**
 * The banner: a 320 by 50 display unit at the bottom centre, made at its first show. The page keeps
 * room for it only once it holds an ad; an unfilled unit stays empty, lets taps through and takes
 * no room.
 */
export function displayBanner(doc: Document, client: string, slot: string): BannerSlot {
  let holder: HTMLElement | undefined;
  let unit: HTMLElement | undefined;
  let shown = false;
  const keepRoom = (): void => {
    const filled = shown && unit?.dataset.adStatus === 'filled';
    if (holder) holder.style.pointerEvents = filled ? '' : 'none';
    const root = doc.documentElement.style;
    if (filled && holder) root.setProperty(BANNER_ROOM, `${String(holder.offsetHeight)}px`);
    else root.removeProperty(BANNER_ROOM);
  };
  const make = (): void => {
    holder = doc.createElement('div');
    holder.style.cssText =
      'position:fixed;left:50%;bottom:env(safe-area-inset-bottom);z-index:25;transform:translateX(-50%);' +
      'width:320px;max-width:100%;height:50px;overflow:hidden';
    unit = doc.createElement('ins');
    unit.className = 'adsbygoogle';
    unit.style.cssText = 'display:inline-block;width:320px;height:50px';
    unit.dataset.adClient = client;
    unit.dataset.adSlot = slot;
    holder.append(unit);
    doc.body.append(holder);
    new MutationObserver(keepRoom).observe(unit, { attributeFilter: ['data-ad-status'] });
    queueOf(doc).push({});
  };
  const setShown = (value: boolean): void => {
    shown = value;
    if (shown && !holder) make();
    if (holder) holder.hidden = !shown;
    keepRoom();
  };
  return { show: () => setShown(true), hide: () => setShown(false) };
}
