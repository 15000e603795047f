// How the screen answers a finger before the rules' own effects arrive: whatever was touched shows
// pressed, a tap refused for a reason the player is told shakes with a buzz, a counted money tap
// sends what it added up from the finger with a short buzz. What came of the tap is the answer
// `tap` gave, never a guess from sounds or state. While the screen moves by itself and taps are
// held, a touch shows that they are.
//
// None of it reads layout, and none of it leaves a style change behind for the browser to work out
// before the tap's next event: the press is drawn in the frame, with the rest of what the tap
// changes, and the marks and the shake are animations the page holds and starts again itself.

import type { Game } from '../effects/game';
import { soundsOn } from '../core/soundSetting';
import { moneyText } from '../money/format';
import { DRAW, inNextFrame } from '../platform/frames';
import { explained } from '../play/refusalWords';
import type { TapAnswer } from '../play/tap';
import { byId, element } from './dom';

const TAPPABLE = 'button, li[data-index], .menu li, .respuesta';
const COUNTED_BUZZ_MS = 12;
const REFUSED_BUZZ_MS = [30, 40, 30];

/** The buzz follows the sound option, as the tap sound does. */
function buzz(game: Game, pattern: number | number[]): void {
  if (soundsOn(game) && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

let finger = { x: 0, y: 0 };

/**
 * The element the last touch pressed, which a refusal shakes. A class changed as the finger goes
 * down or up would leave a style pass for the click's hit test to force, so the press is drawn in
 * the next frame, and for one frame at least, however quick the tap.
 */
let pressed: Element | undefined;
let fingerDown = false;
let pressDrawn = true;
let drawnPressed: Element | undefined;
let pressFrameAsked = false;

function drawPress(): void {
  pressFrameAsked = false;
  const shown = fingerDown || !pressDrawn ? pressed : undefined;
  if (shown !== drawnPressed) {
    drawnPressed?.classList.remove('pressed');
    shown?.classList.add('pressed');
    drawnPressed = shown;
  }
  pressDrawn = true;
  if (shown && !fingerDown) askPressFrame();
}

function askPressFrame(): void {
  if (pressFrameAsked) return;
  pressFrameAsked = true;
  inNextFrame(DRAW, drawPress);
}

/** Moved rather than placed: a mark that moves is not laid out again. */
function placeAt(mark: HTMLElement, x: number, y: number): void {
  mark.style.translate = `${x}px ${y}px`;
}

/** Starts a held animation again from its beginning. */
function replay(animation: Animation): void {
  animation.currentTime = 0;
  animation.play();
}

/**
 * A refused row or control shakes, however quick the refusals come: each starts a shake of its own
 * over the last. Held at its end, where it stands as before, until the next replaces it.
 */
function shake(target: Element): void {
  target.animate(
    { translate: ['0', '-6px 0', '6px 0', '-3px 0', '0'], easing: 'ease' },
    { duration: 260, fill: 'both' },
  );
}

interface Mark {
  element: HTMLElement;
  animation: Animation;
}

/** A mark the page keeps and starts again: a finished one rests unseen. */
function keptMark(
  className: string,
  text: string,
  keyframes: PropertyIndexedKeyframes,
  durationMs: number,
): Mark {
  const mark = element('div', { class: className, 'aria-hidden': 'true' }, text);
  document.body.append(mark);
  return {
    element: mark,
    animation: mark.animate(keyframes, { duration: durationMs, easing: 'ease-out', fill: 'forwards' }),
  };
}

/**
 * Money marks are kept once made and started again from the finger: a new element at every tap
 * would be laid out, painted and given a layer of its own, and then taken down, ten times a second.
 * A few are kept, so a fast spree shows a few rising side by side and never a pile.
 */
const KEPT_GAIN_MARKS = 4;
/** How far a mark's bottom edge rises above where it starts, and a mark's height as the style sheet draws it. */
const GAIN_RISE_PX = 40;
const GAIN_MARK_PX = 24;
const GAIN_RISE: PropertyIndexedKeyframes = {
  opacity: [1, 0],
  transform: ['translate(-50%, -100%)', `translate(-50%, -100%) translateY(-${GAIN_RISE_PX}px)`],
};
const gainMarks: Mark[] = [];
let nextGainMark = 0;

/**
 * The lowest point a mark may start from and still rise clear of the navigation icons above the
 * panels. The panels' box changes whenever anything above them does (a header grown for a long
 * notice, a turned screen), and a size observer hears of it once the frame is laid out, when
 * reading where the icons end costs nothing: no tap reads it then.
 */
let lowestStart = 0;

function watchIcons(): void {
  const panels = byId('carrusel');
  if (!panels || typeof ResizeObserver !== 'function') return;
  new ResizeObserver(() => {
    const icons = byId('iconos')?.getBoundingClientRect();
    lowestStart = icons ? icons.bottom + GAIN_MARK_PX + GAIN_RISE_PX : 0;
  }).observe(panels);
}

function gainAt(text: string, x: number, y: number): void {
  let mark = gainMarks[nextGainMark];
  if (mark) {
    // A new text is laid out, within the frame's one layout; the same text, as most taps of a
    // spree bring, is not.
    if (mark.element.textContent !== text) mark.element.textContent = text;
    replay(mark.animation);
  } else {
    mark = gainMarks[nextGainMark] = keptMark('tap-gain', text, GAIN_RISE, 800);
  }
  nextGainMark = (nextGainMark + 1) % KEPT_GAIN_MARKS;
  placeAt(mark.element, x, Math.max(y, lowestStart));
}

/** The sign that taps are held, one mark started again at every touch on the shield. */
let heldMark: Mark | undefined;

function heldAt(x: number, y: number): void {
  if (heldMark) replay(heldMark.animation);
  else {
    heldMark = keptMark(
      'tap-held',
      '',
      { opacity: [1, 0], transform: ['scale(0.6) rotate(0deg)', 'scale(1.2) rotate(360deg)'] },
      700,
    );
  }
  placeAt(heldMark.element, x, y);
}

/** What the finger feels of a tap the rules have answered. */
export function feelAnswer(game: Game, answer: TapAnswer): void {
  if (answer.verdict === 'refused') {
    if (!explained(answer.refusal)) return;
    buzz(game, REFUSED_BUZZ_MS);
    const target = pressed;
    if (target) inNextFrame(DRAW, () => shake(target));
  } else if (answer.gained !== undefined) {
    buzz(game, COUNTED_BUZZ_MS);
    const text = `+${moneyText(game, answer.gained)}`;
    const { x, y } = finger;
    inNextFrame(DRAW, () => gainAt(text, x, y));
  }
}

export function bindTapFeel(): void {
  watchIcons();
  document.addEventListener(
    'pointerdown',
    (event) => {
      finger = { x: event.clientX, y: event.clientY };
      const target = event.target instanceof Element ? event.target : null;
      pressed = target?.closest(TAPPABLE) ?? undefined;
      fingerDown = true;
      pressDrawn = false;
      askPressFrame();
      if (target && target === byId('bubble2')) {
        const { x, y } = finger;
        inNextFrame(DRAW, () => heldAt(x, y));
      }
    },
    { capture: true, passive: true },
  );
  // Pressed for as long as the finger is down, which a real tap keeps for several frames.
  const release = (): void => {
    fingerDown = false;
    askPressFrame();
  };
  document.addEventListener('pointerup', release, { capture: true, passive: true });
  document.addEventListener('pointercancel', release, { capture: true, passive: true });
}
