// The adverts of a build without an advert account: none. Where a rewarded video would play, the
// game shows a short card of its own, a tip with its seconds counting, and pays as for a video
// watched to its end; the second service's moments show nothing and play on; the banner is never
// drawn and takes no room. Like a real service it answers on a later turn of the event loop.

import type { Adverts } from '../core/ports';
import type { AdvertCardTexts } from '../editions/advertCard';
import { AdvertSignals } from './advertSignals';
import './houseAdverts.css';

const CARD_SECONDS = 5;

type Signal = 'rewardedShown' | 'rewardedCompleted' | 'rewardedUnpaid' | 'kitVideoSkipped';

const part = (doc: Document, tag: string, attributes: Record<string, string>, text = ''): HTMLElement => {
  const node = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.textContent = text;
  return node;
};

const secondsText = (texts: AdvertCardTexts, left: number): string =>
  texts.secondsLeft.replace('{seconds}', String(left));

/** The card as a dialog of the game's: its title, the tip, and the seconds counting with the reward. */
function houseCard(
  doc: Document,
  texts: AdvertCardTexts,
  tip: string,
  cardSeconds: number,
): { card: HTMLElement; seconds: HTMLElement } {
  const seconds = part(doc, 'span', { class: 'house-card-seconds', role: 'timer' }, String(cardSeconds));
  seconds.setAttribute('aria-label', secondsText(texts, cardSeconds));
  const count = part(doc, 'div', { class: 'house-card-count' });
  count.append(seconds, part(doc, 'span', { class: 'house-card-reward' }, texts.rewardLine));
  const body = part(doc, 'div', { class: 'modal-body house-card-body' });
  body.append(part(doc, 'p', { class: 'house-card-tip' }, tip), count);
  const header = part(doc, 'div', { class: 'modal-header' });
  header.append(part(doc, 'h2', { id: 'house-card-title' }, texts.title));
  const box = part(doc, 'div', {
    class: 'modal-box house-card-box',
    role: 'dialog',
    'aria-modal': 'true',
    'aria-labelledby': 'house-card-title',
  });
  box.append(header, body);
  const card = part(doc, 'div', { class: 'modal house-card' });
  card.append(box);
  // The card's taps belong to it, not to the game under it.
  card.addEventListener('click', (event) => event.stopPropagation());
  return { card, seconds };
}

export function createHouseAdverts(
  doc: Document,
  texts: AdvertCardTexts,
  cardSeconds = CARD_SECONDS,
): Adverts {
  const signals = new AdvertSignals<Signal>();
  let showing = false;
  // Each card shows the next tip, starting anywhere, so a returning player does not always read the first.
  let tip = Math.floor(Math.random() * texts.tips.length);

  function showCard(): void {
    // The card covers the screen, so a second ask can only come from elsewhere; it gets no card.
    if (showing) {
      signals.notifyLater('rewardedUnpaid', 'unavailable');
      return;
    }
    showing = true;
    const { card, seconds } = houseCard(doc, texts, texts.tips[tip] ?? '', cardSeconds);
    tip = (tip + 1) % Math.max(1, texts.tips.length);
    // Among the page's dialogs, so the screen behind it is out of reach while it shows.
    (doc.getElementById('app') ?? doc.body).append(card);
    signals.notifyLater('rewardedShown');

    let left = cardSeconds;
    const tick = (): void => {
      left -= 1;
      seconds.textContent = String(left);
      seconds.setAttribute('aria-label', secondsText(texts, left));
      if (left > 0) {
        setTimeout(tick, 1000);
        return;
      }
      card.remove();
      showing = false;
      signals.notifyLater('rewardedCompleted');
    };
    setTimeout(tick, 1000);
  }

  const nothing = (): void => undefined;
  return {
    setUpRewardedService: nothing,
    setUpSecondKit: nothing,
    loadKitVideo: nothing,
    showRewardedVideo: showCard,
    onRewardedShown: signals.listen('rewardedShown'),
    onRewardedCompleted: signals.listen('rewardedCompleted'),
    onRewardedUnpaid: signals.listen('rewardedUnpaid'),
    onKitVideoShown: nothing,
    onKitVideoDismissed: nothing,
    onKitVideoSkipped: signals.listen('kitVideoSkipped'),
    showKitVideo: () => signals.notifyLater('kitVideoSkipped'),
    showBanner: nothing,
    hideBanner: nothing,
  };
}
