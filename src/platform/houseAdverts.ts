// The adverts of a build without an advert account: none. Where a rewarded video would play, the
// game shows a short card of its own, a tip with its seconds counting, and pays as for a video
// watched to its end; the second service's moments show nothing and play on; the banner is never
// drawn and takes no room. Like a real service it answers on a later turn of the event loop.

import type { Adverts, UnpaidVideo } from '../core/ports';
import type { AdvertCardTexts } from '../editions/advertCard';
import './houseAdverts.css';

const CARD_SECONDS = 5;

type Signal = 'rewardedShown' | 'rewardedCompleted' | 'rewardedUnpaid' | 'kitVideoSkipped';

export function createHouseAdverts(
  doc: Document,
  texts: AdvertCardTexts,
  cardSeconds = CARD_SECONDS,
): Adverts {
  const listeners = new Map<Signal, ((why: UnpaidVideo) => void)[]>();
  let showing = false;
  // Each card shows the next tip, starting anywhere, so a returning player does not always read the first.
  let tip = Math.floor(Math.random() * texts.tips.length);

  const listen =
    (signal: Signal) =>
    (listener: (why: UnpaidVideo) => void): void => {
      listeners.set(signal, [...(listeners.get(signal) ?? []), listener]);
    };
  const notify = (signal: Signal, why?: UnpaidVideo): void => {
    setTimeout(() => listeners.get(signal)?.forEach((listener) => listener(why as UnpaidVideo)), 0);
  };
  const part = (tag: string, attributes: Record<string, string>, text = ''): HTMLElement => {
    const node = doc.createElement(tag);
    for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
    node.textContent = text;
    return node;
  };

  function showCard(): void {
    // The card covers the screen, so a second ask can only come from elsewhere; it gets no card.
    if (showing) {
      notify('rewardedUnpaid', 'unavailable');
      return;
    }
    showing = true;
    const secondsText = (left: number): string => texts.secondsLeft.replace('{seconds}', String(left));
    const seconds = part('span', { class: 'house-card-seconds', role: 'timer' }, String(cardSeconds));
    seconds.setAttribute('aria-label', secondsText(cardSeconds));
    const count = part('div', { class: 'house-card-count' });
    count.append(seconds, part('span', { class: 'house-card-reward' }, texts.rewardLine));
    const body = part('div', { class: 'modal-body house-card-body' });
    body.append(part('p', { class: 'house-card-tip' }, texts.tips[tip] ?? ''), count);
    tip = (tip + 1) % Math.max(1, texts.tips.length);
    const header = part('div', { class: 'modal-header' });
    header.append(part('h2', { id: 'house-card-title' }, texts.title));
    const box = part('div', {
      class: 'modal-box house-card-box',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'house-card-title',
    });
    box.append(header, body);
    const card = part('div', { class: 'modal house-card' });
    card.append(box);
    // The card's taps belong to it, not to the game under it.
    card.addEventListener('click', (event) => event.stopPropagation());
    // Among the page's dialogs, so the screen behind it is out of reach while it shows.
    (doc.getElementById('app') ?? doc.body).append(card);
    notify('rewardedShown');

    let left = cardSeconds;
    const tick = (): void => {
      left -= 1;
      seconds.textContent = String(left);
      seconds.setAttribute('aria-label', secondsText(left));
      if (left > 0) {
        setTimeout(tick, 1000);
        return;
      }
      card.remove();
      showing = false;
      notify('rewardedCompleted');
    };
    setTimeout(tick, 1000);
  }

  const nothing = (): void => undefined;
  return {
    setUpRewardedService: nothing,
    setUpSecondKit: nothing,
    loadKitVideo: nothing,
    showRewardedVideo: showCard,
    onRewardedShown: listen('rewardedShown'),
    onRewardedCompleted: listen('rewardedCompleted'),
    onRewardedUnpaid: listen('rewardedUnpaid'),
    onKitVideoShown: nothing,
    onKitVideoDismissed: nothing,
    onKitVideoSkipped: listen('kitVideoSkipped'),
    showKitVideo: () => notify('kitVideoSkipped'),
    showBanner: nothing,
    hideBanner: nothing,
  };
}
