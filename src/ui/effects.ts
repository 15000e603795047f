// The look of the effects the rules ask for. Only their durations matter to the game; nothing
// waits for an animation to finish.

import type { EffectName } from '../core/ports';

const KEYFRAMES: Record<EffectName, Keyframe[]> = {
  entrance: [
    { transform: 'scale(0.3) rotate(6deg) translateY(-20%)', opacity: 0.2 },
    { transform: 'scale(1.03) rotate(-1deg)', opacity: 1, offset: 0.6 },
    { transform: 'scale(0.98)', offset: 0.8 },
    { transform: 'none', opacity: 1 },
  ],
  fadeIn: [{ opacity: 0 }, { opacity: 1 }],
  fadeOut: [{ opacity: 1 }, { opacity: 0 }],
  hinge: [
    { transform: 'rotate(0deg)', transformOrigin: 'top left', offset: 0 },
    { transform: 'rotate(80deg)', transformOrigin: 'top left', offset: 0.2 },
    { transform: 'rotate(60deg)', transformOrigin: 'top left', offset: 0.4 },
    { transform: 'rotate(80deg)', transformOrigin: 'top left', offset: 0.6 },
    { transform: 'rotate(60deg)', transformOrigin: 'top left', opacity: 1, offset: 0.8 },
    { transform: 'translateY(700px) rotate(60deg)', transformOrigin: 'top left', opacity: 0, offset: 1 },
  ],
  highlight: [{ backgroundColor: '#CCFF00' }, { backgroundColor: 'transparent' }],
  bounce: [
    { transform: 'translateY(0)' },
    { transform: 'translateY(-30px)', offset: 0.4 },
    { transform: 'translateY(0)', offset: 0.55 },
    { transform: 'translateY(-15px)', offset: 0.7 },
    { transform: 'translateY(0)' },
  ],
  blind: [{ clipPath: 'inset(0 0 0 0)' }, { clipPath: 'inset(0 0 100% 0)' }],
  drop: [
    { transform: 'none', opacity: 1 },
    { transform: 'translateY(200px)', opacity: 0 },
  ],
  // Red then black; played in cycles of half a second.
  blink: [
    { backgroundColor: '#cc0000' },
    { backgroundColor: '#cc0000', offset: 0.5 },
    { backgroundColor: '#000000', offset: 0.5 },
    { backgroundColor: '#000000' },
  ],
  // From below the screen to 10 px from its top.
  rise: [{ transform: 'translateY(100vh)' }, { transform: 'translateY(10px)' }],
};

/** Effects that repeat within their duration, and how many times. */
const CYCLES: Partial<Record<EffectName, number>> = { blink: 8 };

const FILL: Partial<Record<EffectName, FillMode>> = {
  hinge: 'forwards',
  fadeOut: 'forwards',
  rise: 'forwards',
};

export function playEffect(target: HTMLElement, effect: EffectName, durationMs: number): void {
  if (typeof target.animate !== 'function') return;
  const cycles = CYCLES[effect] ?? 1;
  target.animate(KEYFRAMES[effect], {
    duration: Math.max(durationMs, 0) / cycles,
    iterations: cycles,
    easing: effect === 'rise' || cycles > 1 ? 'linear' : 'ease-out',
    fill: FILL[effect] ?? 'none',
  });
}

export function flashInColour(target: HTMLElement, colour: string, durationMs: number): void {
  if (typeof target.animate !== 'function') return;
  target.animate([{ backgroundColor: colour }, { backgroundColor: 'transparent' }], { duration: durationMs });
}
