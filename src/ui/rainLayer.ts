// The money bubbles of a rain. Each falls by a transform animation, which a phone runs on its
// compositor, so the fall stays smooth while the game works; hit-testing follows the transform,
// so a bubble can be tapped anywhere on its way down. Bubbles fall from below the balance, so the
// money they bring can be watched arriving, and lie whole across the screen whatever its width.

import type { RainBubble } from '../core/ports';
import { byId, element } from './dom';
import './rain.css';

const FALL_PX = 1000;
/** A bubble's width, and the least room it keeps from either side of the screen. */
const BUBBLE_PX = 60;
const EDGE_PX = 7;

function bubbleElements(): HTMLElement[] {
  return [...(byId('bubble2')?.querySelectorAll<HTMLElement>('.rain-bubble') ?? [])];
}

export function addBubble(bubble: RainBubble): void {
  const layer = byId('bubble2');
  if (!layer) return;
  // Measured once a rain, at its first bubble: the header may have grown since the last rain.
  if (bubbleElements().length === 0) {
    const top = byId('menu')?.getBoundingClientRect().bottom ?? 0;
    layer.style.setProperty('--rain-top', `${String(Math.round(top))}px`);
  }
  const disc = element(
    'div',
    { class: `rain-bubble ${bubble.gain ? 'gain' : 'loss'}`, 'data-bubble': String(bubble.id) },
    bubble.label,
  );
  const across = Math.min(Math.max(bubble.across, 0), 1);
  disc.style.left = `calc(${String(EDGE_PX)}px + (100% - ${String(BUBBLE_PX + 2 * EDGE_PX)}px) * ${String(across)})`;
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
