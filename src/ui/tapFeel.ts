// How the screen answers a finger before the rules' own effects arrive: whatever was touched shows
// pressed at once, a tap refused for a reason the player is told shakes with a buzz, a counted
// money tap sends what it added up from the finger with a short buzz. What came of the tap is the
// answer `tap` gave, never a guess from sounds or state. While the screen moves by itself and taps
// are held, a touch shows that they are.

import type { Game } from '../effects/game';
import { soundsOn } from '../core/soundSetting';
import { moneyText } from '../money/format';
import { explained } from '../play/refusalWords';
import type { TapAnswer } from '../play/tap';
import { byId, element } from './dom';

const TAPPABLE = 'button, li[data-index], .menu li, .respuesta';
const COUNTED_BUZZ_MS = 12;
const REFUSED_BUZZ_MS = [30, 40, 30];

let pressed: Element | undefined;
let finger = { x: 0, y: 0 };

/** The buzz follows the sound option, as the tap sound does. */
function buzz(game: Game, pattern: number | number[]): void {
  if (soundsOn(game) && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

/** A short-lived mark at the finger; the style sheet animates it, and it goes when that ends. */
function markAtFinger(mark: HTMLElement): void {
  placeAt(mark, finger.x, finger.y);
  mark.onanimationend = () => mark.remove();
  document.body.append(mark);
}

/** Moved rather than placed: a mark that moves is not laid out again. */
function placeAt(mark: HTMLElement, x: number, y: number): void {
  mark.style.translate = `${x}px ${y}px`;
}

/**
 * Starts the style sheet's animation `name` on `target` again, if it has it: no class taken off and
 * put back, so nothing is laid out.
 */
function restart(target: Element, name: string): boolean {
  const animation = target
    .getAnimations?.()
    .find((running) => (running as CSSAnimation).animationName === name);
  if (!animation) return false;
  animation.currentTime = 0;
  animation.play();
  return true;
}

/** A refused row or control shakes, however quick the refusals come. */
function shake(target: Element): void {
  if (!restart(target, 'refused')) target.classList.add('refused');
}

/**
 * Money marks are kept once made and started again from the finger: a new element at every tap
 * would be laid out, painted and given a layer of its own, and then taken down, ten times a second.
 * A few are kept, so a fast spree shows a few rising side by side and never a pile; a finished one
 * rests unseen.
 */
const KEPT_GAIN_MARKS = 4;
/** How far a mark's bottom edge rises above where it starts, and a mark's height, as the style sheet has them. */
const GAIN_RISE_PX = 40;
const GAIN_MARK_PX = 24;
/** A spree's marks share one measure of where the navigation icons end. */
const SPREE_GAP_MS = 1000;
const gainMarks: HTMLElement[] = [];
let nextGainMark = 0;
let lowestStart = 0;
let lastGainAt = -Infinity;

/**
 * The lowest point a mark may start from and still rise clear of the navigation icons above the
 * panels. Measured once a spree, at its first tap: the taps that follow it read no layout.
 */
function clearOfIcons(now: number): number {
  if (now - lastGainAt > SPREE_GAP_MS) {
    const icons = byId('iconos')?.getBoundingClientRect();
    lowestStart = icons ? icons.bottom + GAIN_MARK_PX + GAIN_RISE_PX : 0;
  }
  lastGainAt = now;
  return lowestStart;
}

function gainAtFinger(text: string, now: number): void {
  let mark = gainMarks[nextGainMark];
  if (mark) {
    // A new text is laid out; the same text, as most taps of a spree bring, is not.
    if (mark.textContent !== text) mark.textContent = text;
    restart(mark, 'tap-gain');
  } else {
    mark = gainMarks[nextGainMark] = element('div', { class: 'tap-gain', 'aria-hidden': 'true' }, text);
    document.body.append(mark);
  }
  nextGainMark = (nextGainMark + 1) % KEPT_GAIN_MARKS;
  placeAt(mark, finger.x, Math.max(finger.y, clearOfIcons(now)));
}

/** What the finger feels of a tap the rules have answered. */
export function feelAnswer(game: Game, answer: TapAnswer, now: number): void {
  if (answer.verdict === 'refused') {
    if (!explained(answer.refusal)) return;
    buzz(game, REFUSED_BUZZ_MS);
    if (pressed) shake(pressed);
  } else if (answer.gained !== undefined) {
    buzz(game, COUNTED_BUZZ_MS);
    gainAtFinger(`+${moneyText(game, answer.gained)}`, now);
  }
}

export function bindTapFeel(): void {
  document.addEventListener(
    'pointerdown',
    (event) => {
      finger = { x: event.clientX, y: event.clientY };
      const target = event.target instanceof Element ? event.target : null;
      pressed = target?.closest(TAPPABLE) ?? undefined;
      pressed?.classList.add('pressed');
      if (target && target === byId('bubble2')) {
        markAtFinger(element('div', { class: 'tap-held', 'aria-hidden': 'true' }));
      }
    },
    { capture: true, passive: true },
  );
  // Pressed for as long as the finger is down, which a real tap keeps for several frames.
  const release = (): void => pressed?.classList.remove('pressed');
  document.addEventListener('pointerup', release, { capture: true, passive: true });
  document.addEventListener('pointercancel', release, { capture: true, passive: true });
}
