// How the screen answers a finger before the rules' own effects arrive: whatever was touched shows
// pressed at once, a refused tap shakes with its horn, a counted money tap sends its money up from
// the finger, and the phone buzzes briefly for both where it can. While the screen moves by itself
// and taps are held, a touch shows that they are.

import type { Game } from '../effects/game';
import type { SoundBank } from '../core/ports';
import { TAP_SHIELD } from '../core/tapShield';
import { element } from './dom';

const TAPPABLE = 'button, li[data-index], .menu li, .respuesta';
const COUNTED_BUZZ_MS = 12;
const REFUSED_BUZZ_MS = [30, 40, 30];

let pressed: Element | undefined;
let finger = { x: 0, y: 0 };
/** The buzz follows the sound option, as the tap sound does. */
let buzzing = true;

function buzz(pattern: number | number[]): void {
  if (buzzing && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

/** A short-lived mark at the finger; the style sheet animates it, and it goes when that ends. */
function markAtFinger(mark: HTMLElement): void {
  placeAtFinger(mark);
  mark.onanimationend = () => mark.remove();
  document.body.append(mark);
}

/** Moved rather than placed: a mark that moves is not laid out again. */
function placeAtFinger(mark: HTMLElement): void {
  mark.style.translate = `${finger.x}px ${finger.y}px`;
}

/**
 * Money marks are kept once made and started again from the finger: a new element at every tap
 * would be laid out, painted and given a layer of its own, and then taken down, ten times a second.
 * Enough are kept for a fast spree's marks to rise side by side; a finished one rests unseen.
 */
const KEPT_GAIN_MARKS = 12;
const gainMarks: HTMLElement[] = [];
let nextGainMark = 0;

function gainAtFinger(text: string): void {
  let mark = gainMarks[nextGainMark];
  if (mark) {
    for (const animation of mark.getAnimations?.() ?? []) {
      animation.currentTime = 0;
      animation.play();
    }
  } else {
    mark = gainMarks[nextGainMark] = element('div', { class: 'tap-gain', 'aria-hidden': 'true' }, text);
    document.body.append(mark);
  }
  nextGainMark = (nextGainMark + 1) % KEPT_GAIN_MARKS;
  placeAtFinger(mark);
}

/** The sounds as the rules play them, with the horn also shaking the touched control. */
export function feltSounds(sounds: SoundBank): SoundBank {
  return {
    play(sound, fromSeconds) {
      if (sound === 'horn') {
        buzz(REFUSED_BUZZ_MS);
        // Restarted on every refusal, however quick they come.
        pressed?.classList.remove('refused');
        void (pressed as HTMLElement | undefined)?.offsetWidth;
        pressed?.classList.add('refused');
      }
      sounds.play(sound, fromSeconds);
    },
    setVolume(sound, volume) {
      if (sound === 'tap') buzzing = volume > 0;
      sounds.setVolume(sound, volume);
    },
  };
}

export function bindTapFeel(game: Game): void {
  document.addEventListener(
    'pointerdown',
    (event) => {
      finger = { x: event.clientX, y: event.clientY };
      const target = event.target instanceof Element ? event.target : null;
      pressed = target?.closest(TAPPABLE) ?? undefined;
      pressed?.classList.add('pressed');
      if (target?.id === TAP_SHIELD) {
        markAtFinger(element('div', { class: 'tap-held', 'aria-hidden': 'true' }));
      }
    },
    { capture: true, passive: true },
  );
  // Pressed for as long as the finger is down, which a real tap keeps for several frames.
  const release = (): void => pressed?.classList.remove('pressed');
  document.addEventListener('pointerup', release, { capture: true, passive: true });
  document.addEventListener('pointercancel', release, { capture: true, passive: true });

  // A make-money tap counted when it added to the spree.
  const home = document.querySelector('ul.home');
  let before = 0;
  home?.addEventListener('click', () => (before = game.state.comboMoney), { capture: true });
  home?.addEventListener('click', () => {
    if (game.state.comboMoney === before) return;
    buzz(COUNTED_BUZZ_MS);
    gainAtFinger(`+1${game.edition.currency}`);
  });
}
