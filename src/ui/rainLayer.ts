// The money bubbles of a rain. Each falls by a transform animation, which a phone runs on its
// compositor, so the fall stays smooth while the game works; hit-testing follows the transform,
// so a bubble can be tapped anywhere on its way down.

import type { RainBubble } from '../core/ports';
import { TAP_SHIELD } from '../core/tapShield';
import { byId, element } from './dom';
import './rain.css';

const FALL_PX = 1000;

function bubbleElements(): HTMLElement[] {
  return [...(byId(TAP_SHIELD)?.querySelectorAll<HTMLElement>('.rain-bubble') ?? [])];
}

export function addBubble(bubble: RainBubble): void {
  const layer = byId(TAP_SHIELD);
  if (!layer) return;
  const disc = element('div', { class: 'rain-bubble', 'data-bubble': String(bubble.id) }, bubble.label);
  disc.style.left = `${bubble.left}px`;
  disc.style.backgroundColor = bubble.colour;
  layer.append(disc);
  const rest = (): void => {
    // Past the end of its fall a bubble waits out of sight below the screen, whatever the screen's height.
    disc.style.transform = 'none';
    disc.style.top = '100%';
  };
  if (typeof disc.animate !== 'function') {
    rest();
    return;
  }
  const fall = disc.animate([{ transform: 'translateY(0)' }, { transform: `translateY(${FALL_PX}px)` }], {
    duration: Math.max(bubble.fallMs, 0),
    easing: 'linear',
    fill: 'forwards',
  });
  fall.onfinish = () => {
    rest();
    fall.cancel();
  };
}

export function removeBubble(id: number): void {
  for (const disc of bubbleElements()) {
    if (disc.dataset.bubble !== String(id)) continue;
    for (const animation of disc.getAnimations?.() ?? []) animation.cancel();
    disc.remove();
  }
}

export function clearBubbles(): void {
  for (const disc of bubbleElements()) disc.remove();
}
