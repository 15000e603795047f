// The carousel of panels, behind the game's own carousel port: a track of full-width slides that a
// finger drags sideways and that settles on a panel, or slides to one a rule names. It tells the
// navigation handlers four things: moved (a sideways drag, or a slide a rule started), touch ended,
// slide change ended and transition ended. They reach the navigation handlers, never the other way
// round.
//
// Positions are kept in panels, not pixels, and drawn as a percentage of the track's own width, so
// nothing is measured until a finger drags and a turned phone needs no re-layout. Motion runs on
// animation frames, so it pauses with the page and follows a test's clock.

import type { Carousel, CarouselNotices } from '../core/ports';

/** A sideways move shorter than this is a shaky tap, not a drag. */
const DRAG_THRESHOLD_PX = 6;
/** Dragged past the first or last panel, the track follows the finger this much, and springs back. */
const EDGE_FOLLOW = 0.3;
/** A release at least this fast (pixels per millisecond) turns the page even after a short drag. */
const FLICK_SPEED = 0.3;
/** A release slower than a flick turns the page once the drag has gone this far across it. */
const TURN_SHARE = 0.5;
/** How much of the drag's end is looked at to know how fast the finger was going. */
const SPEED_WINDOW_MS = 100;
/** A release settles in this long, a little longer the further it has to go. */
const SETTLE_MS = 300;
const SETTLE_PER_PANEL_MS = 200;
/** The slide marked as the one in view, for styles and for finding it on the page. */
const ACTIVE_SLIDE_CLASS = 'carousel-slide-active';

interface Gesture {
  pointer: number;
  touch: boolean;
  startX: number;
  startY: number;
  startPosition: number;
  startIndex: number;
  /** Set once the move is clearly sideways (a drag) or clearly not (left to the page). */
  decided: 'drag' | 'ignore' | undefined;
  width: number;
  samples: { time: number; x: number }[];
}

interface Motion {
  from: number;
  to: number;
  start: number;
  duration: number;
}

const easeOut = (share: number): number => 1 - (1 - share) ** 3;
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

export class PanelCarousel implements Carousel {
  private readonly viewport: HTMLElement;
  private readonly track: HTMLElement;
  private readonly slides: readonly HTMLElement[];
  private listener: CarouselNotices | undefined;
  private locked = false;
  /** The panel the carousel is on, or on its way to. */
  private index = 0;
  /** Where the track is, in panels from the first. */
  private position = 0;
  private motion: Motion | undefined;
  private frame: number | undefined;
  private gesture: Gesture | undefined;
  /** The touch that began the current gesture: its end is the carousel's touch end. */
  private touchId: number | undefined;
  /** The panels moved since they were last still: a drag, or a slide a rule started. */
  private moving = false;
  /** The panel in view when the last movement settled. */
  private settledIndex = 0;
  /** A drag just ended: the click the browser may still send for it is no tap. */
  private swallowClick = false;

  constructor(viewport: HTMLElement) {
    const track = viewport.firstElementChild;
    if (!(track instanceof HTMLElement)) throw new Error('a carousel needs a track of slides');
    this.viewport = viewport;
    this.track = track;
    this.slides = [...track.children].filter((slide) => slide instanceof HTMLElement);
    this.markActive();
    const document = viewport.ownerDocument;
    viewport.addEventListener('pointerdown', (event) => this.pointerDown(event), { passive: true });
    document.addEventListener('pointermove', (event) => this.pointerMove(event), { passive: true });
    document.addEventListener('pointerup', (event) => this.pointerUp(event), { passive: true });
    document.addEventListener('pointercancel', (event) => this.pointerCancel(event), { passive: true });
    viewport.addEventListener('click', (event) => this.clicked(event), { capture: true });
    viewport.addEventListener('touchstart', (event) => this.touchStarted(event), { passive: true });
    // A sideways drag is the carousel's alone: the panel under it must not scroll up or down with it,
    // nor go on gliding after the finger lifts (a glide would swallow the next tap).
    viewport.addEventListener(
      'touchmove',
      (event) => {
        if (this.gesture?.decided === 'drag' && event.cancelable) event.preventDefault();
      },
      { passive: false },
    );
    for (const type of ['touchend', 'touchcancel'] as const)
      viewport.addEventListener(type, (event) => this.touchFinished(event), { passive: true });
    // A handle for looking at the page from outside (tests, the console), as other carousels offer.
    (viewport as HTMLElement & { carousel?: Carousel }).carousel = this;
  }

  listen(listener: CarouselNotices): void {
    this.listener = listener;
  }

  slideTo(panel: number, durationMs: number): void {
    const target = clamp(Math.round(panel), 0, this.slides.length - 1);
    // A slide a rule starts counts as movement too, until a touch on the carousel next ends.
    this.listener?.moved();
    this.moving = true;
    this.gesture = undefined;
    this.select(target);
    this.moveTo(target, durationMs);
  }

  setSwipeLocked(locked: boolean): void {
    this.locked = locked;
  }

  activeIndex(): number {
    return this.index;
  }

  private pointerDown(event: PointerEvent): void {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    this.swallowClick = false;
    // A lock holds the carousel still for the whole gesture it starts in.
    if (this.locked) return;
    this.gesture = {
      pointer: event.pointerId,
      touch: event.pointerType === 'touch',
      startX: event.clientX,
      startY: event.clientY,
      startPosition: this.position,
      startIndex: this.index,
      decided: undefined,
      width: 0,
      samples: [{ time: performance.now(), x: event.clientX }],
    };
  }

  private pointerMove(event: PointerEvent): void {
    const gesture = this.gesture;
    if (!gesture || gesture.pointer !== event.pointerId || gesture.decided === 'ignore') return;
    const dx = event.clientX - gesture.startX;
    if (gesture.decided === undefined) {
      const decided = this.decide(dx, event.clientY - gesture.startY);
      if (decided === 'ignore') gesture.decided = decided;
      if (decided !== 'drag') return;
      this.beginDrag(gesture);
    }
    // The page's own clock rather than the event's stamp: the one every other motion here runs on.
    const now = performance.now();
    gesture.samples.push({ time: now, x: event.clientX });
    while (gesture.samples.length > 2 && now - (gesture.samples[0]?.time ?? 0) > SPEED_WINDOW_MS)
      gesture.samples.shift();
    this.listener?.moved();
    this.draw(this.withinEdges(gesture.startPosition - dx / gesture.width));
  }

  /** Sideways and far enough is a drag; up or down, or under a lock, the gesture is the page's. */
  private decide(dx: number, dy: number): Gesture['decided'] {
    if (this.locked) return 'ignore';
    if (Math.abs(dx) > DRAG_THRESHOLD_PX && Math.abs(dx) > Math.abs(dy)) return 'drag';
    return Math.abs(dy) > DRAG_THRESHOLD_PX ? 'ignore' : undefined;
  }

  private beginDrag(gesture: Gesture): void {
    gesture.decided = 'drag';
    gesture.width = this.viewport.clientWidth || 1;
    this.stopMotion();
    gesture.startPosition = this.position;
    this.moving = true;
  }

  private pointerUp(event: PointerEvent): void {
    const gesture = this.gesture;
    if (!gesture || gesture.pointer !== event.pointerId) return;
    this.gesture = undefined;
    if (!gesture.touch) this.listener?.touchEnded();
    if (gesture.decided !== 'drag') return;
    this.swallowClick = true;
    const first = gesture.samples[0];
    const elapsed = first ? performance.now() - first.time : 0;
    const speed = first && elapsed > 0 ? (event.clientX - first.x) / elapsed : 0;
    const travelled = gesture.startIndex - this.position;
    let target = gesture.startIndex;
    if (speed <= -FLICK_SPEED || travelled <= -TURN_SHARE) target = gesture.startIndex + 1;
    else if (speed >= FLICK_SPEED || travelled >= TURN_SHARE) target = gesture.startIndex - 1;
    this.settleOn(target);
  }

  /** The browser took the gesture over (a scroll, a pinch): whatever was dragged goes back in place. */
  private pointerCancel(event: PointerEvent): void {
    const gesture = this.gesture;
    if (!gesture || gesture.pointer !== event.pointerId) return;
    this.gesture = undefined;
    if (!gesture.touch) this.listener?.touchEnded();
    if (gesture.decided === 'drag') this.settleOn(this.index);
  }

  private settleOn(panel: number): void {
    const target = clamp(panel, 0, this.slides.length - 1);
    this.select(target);
    this.moveTo(target, SETTLE_MS + SETTLE_PER_PANEL_MS * Math.abs(target - this.position));
  }

  private clicked(event: MouseEvent): void {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  }

  private touchStarted(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (this.touchId !== undefined || !touch) return;
    this.touchId = touch.identifier;
  }

  private touchFinished(event: TouchEvent): void {
    if (![...event.changedTouches].some((touch) => touch.identifier === this.touchId)) return;
    this.touchId = undefined;
    this.listener?.touchEnded();
  }

  /** Past the first or last panel the track only follows the finger part of the way. */
  private withinEdges(position: number): number {
    const last = this.slides.length - 1;
    if (position < 0) return position * EDGE_FOLLOW;
    if (position > last) return last + (position - last) * EDGE_FOLLOW;
    return position;
  }

  private moveTo(target: number, durationMs: number): void {
    this.stopMotion();
    if (durationMs <= 0 || target === this.position) {
      this.draw(target);
      this.settled();
      return;
    }
    this.motion = { from: this.position, to: target, start: performance.now(), duration: durationMs };
    this.frame = requestAnimationFrame(() => this.step());
  }

  private step(): void {
    this.frame = undefined;
    const motion = this.motion;
    if (!motion) return;
    const share = Math.min(1, (performance.now() - motion.start) / motion.duration);
    this.draw(motion.from + (motion.to - motion.from) * easeOut(share));
    if (share < 1) {
      this.frame = requestAnimationFrame(() => this.step());
      return;
    }
    this.motion = undefined;
    this.settled();
  }

  private stopMotion(): void {
    this.motion = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private draw(position: number): void {
    this.position = position;
    this.track.style.transform = `translate3d(${(-position * 100).toFixed(3)}%,0,0)`;
  }

  /** Once per movement, when the panels come to rest; a touch that moved nothing is no movement. */
  private settled(): void {
    if (!this.moving) return;
    this.moving = false;
    const index = this.index;
    this.listener?.transitionEnded(index);
    if (index === this.settledIndex) return;
    this.settledIndex = index;
    this.listener?.slideChangeEnded(index);
  }

  private select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.markActive();
  }

  /**
   * Only the panel in view can be reached, by a screen reader or the keyboard, which focuses the
   * panel to scroll it: a panel out of view reached by the keyboard would scroll the carousel itself.
   */
  private markActive(): void {
    this.slides.forEach((slide, each) => {
      const active = each === this.index;
      slide.classList.toggle(ACTIVE_SLIDE_CLASS, active);
      slide.inert = !active;
      slide.tabIndex = active ? 0 : -1;
    });
  }
}
