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
  // Swings about the title's top-left corner (its transform origin in the style sheet), then drops.
  hinge: [
    { transform: 'rotate(0deg)' },
    { transform: 'rotate(80deg)', offset: 0.2 },
    { transform: 'rotate(60deg)', offset: 0.4 },
    { transform: 'rotate(80deg)', offset: 0.6 },
    { transform: 'rotate(60deg)', opacity: 1, offset: 0.8 },
    { transform: 'translateY(700px) rotate(60deg)', opacity: 0 },
  ],
  highlight: [{ backgroundColor: '#CCFF00' }, { backgroundColor: 'transparent' }],
  bounce: [
    { transform: 'translateY(0)' },
    { transform: 'translateY(-30px)', offset: 0.4 },
    { transform: 'translateY(0)', offset: 0.55 },
    { transform: 'translateY(-15px)', offset: 0.7 },
    { transform: 'translateY(0)' },
  ],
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
  // Stretches up from 60% height and sways by 2 degrees either way.
  wobble: [
    { transform: 'scaleY(0.6) rotate(0deg)' },
    { transform: 'scaleY(1.05) rotate(-2deg)', offset: 0.3 },
    { transform: 'scaleY(1) rotate(2deg)', offset: 0.6 },
    { transform: 'scaleY(1) rotate(-2deg)', offset: 0.8 },
    { transform: 'none' },
  ],
  // Turns by 270 degrees while shrinking to nothing and fading out.
  spinAway: [
    { transform: 'rotate(0deg) scale(1)', opacity: 1 },
    { transform: 'rotate(270deg) scale(0)', opacity: 0 },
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
  spinAway: 'forwards',
};

/** Motion for its own sake; with reduced motion asked for, these become a plain fade of the same length. */
const DECORATIVE = new Set<EffectName>(['entrance', 'hinge', 'bounce', 'wobble', 'drop', 'blink']);
const reducedMotion = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function playEffect(target: HTMLElement, effect: EffectName, durationMs: number): void {
  if (typeof target.animate !== 'function') return;
  const cycles = CYCLES[effect] ?? 1;
  const keyframes = DECORATIVE.has(effect) && reducedMotion() ? KEYFRAMES.fadeIn : KEYFRAMES[effect];
  target.animate(keyframes, {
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
