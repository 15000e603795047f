// The carousel of panels on Embla, behind the game's own carousel port. Embla drags and settles the
// panels; this adapter turns that into the four notifications the navigation handlers expect:
// moved (a sideways drag, or a slide a rule started), touch ended, slide change ended and
// transition ended. They reach the navigation handlers, never the other way round.

import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import type { Carousel } from '../core/ports';
import { afterLoad } from './afterLoad';

export interface CarouselListener {
  moved(): void;
  touchEnded(): void;
  slideChangeEnded(index: number): void;
  transitionEnded(index: number): void;
}

/** A sideways move shorter than this is a shaky tap, not a drag. */
const DRAG_THRESHOLD_PX = 6;
/** Embla's own pace for slides the game starts: about two thirds of a second. */
const SLIDE_DURATION = 20;
/**
 * Closer than this, and slower than this per frame, the panels look still: Embla's own settling
 * waits for a thousandth of a pixel, which comes most of a second later.
 */
const STILL_PX = 0.5;
/** The slide marked as the one in view, for styles and for finding it on the page. */
export const ACTIVE_SLIDE_CLASS = 'carousel-slide-active';

export class PanelCarousel implements Carousel {
  /** Set up once the page has loaded, or at its first use if that comes sooner: it measures the page. */
  private started: EmblaCarouselType | undefined;
  private readonly viewport: HTMLElement;
  private readonly slides: readonly HTMLElement[];
  private listener: CarouselListener | undefined;
  private locked = false;
  /** The touch that began the current gesture: its end is the carousel's touch end. */
  private touchId: number | undefined;
  private touchStartX = 0;
  private dragging = false;
  /** The panels moved since they were last still: a drag, or a slide a rule started. */
  private moving = false;
  /** The panel in view when the last movement settled. */
  private settledIndex: number;

  constructor(viewport: HTMLElement) {
    const track = viewport.firstElementChild;
    if (!(track instanceof HTMLElement)) throw new Error('a carousel needs a track of slides');
    this.slides = [...track.children].filter((slide) => slide instanceof HTMLElement);
    this.viewport = viewport;
    this.settledIndex = 0;
    afterLoad(() => void this.embla());
    viewport.addEventListener('touchstart', (event) => this.touchStarted(event), { passive: true });
    // On the document, so Embla has already decided whether the move is a drag of its own.
    viewport.ownerDocument.addEventListener('touchmove', (event) => this.touchMoved(event), {
      passive: true,
    });
    for (const type of ['touchend', 'touchcancel'] as const)
      viewport.addEventListener(type, (event) => this.touchFinished(event), { passive: true });
    // A handle for looking at the page from outside (tests, the console), as other carousels offer.
    (viewport as HTMLElement & { carousel?: Carousel }).carousel = this;
  }

  private embla(): EmblaCarouselType {
    if (this.started) return this.started;
    const embla = EmblaCarousel(this.viewport, {
      align: 'start',
      containScroll: false,
      duration: SLIDE_DURATION,
      // Focus moving into a panel must not slide the carousel by itself.
      watchFocus: false,
      // A lock holds the carousel still for the whole gesture it starts in.
      watchDrag: () => !this.locked,
    });
    embla.on('pointerDown', () => (this.dragging = true));
    embla.on('pointerUp', () => (this.dragging = false));
    embla.on('select', () => this.markActive());
    embla.on('scroll', () => this.scrolled());
    embla.on('settle', () => this.settled());
    this.started = embla;
    this.settledIndex = embla.selectedScrollSnap();
    this.markActive();
    return embla;
  }

  listen(listener: CarouselListener): void {
    this.listener = listener;
  }

  slideTo(panel: number, durationMs: number): void {
    // A slide a rule starts counts as movement too, until a touch on the carousel next ends.
    this.listener?.moved();
    this.moving = true;
    this.embla().scrollTo(panel, durationMs <= 0);
  }

  setSwipeLocked(locked: boolean): void {
    this.locked = locked;
  }

  activeIndex(): number {
    return this.embla().selectedScrollSnap();
  }

  private touchStarted(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (this.touchId !== undefined || !touch) return;
    this.touchId = touch.identifier;
    this.touchStartX = touch.clientX;
  }

  private touchMoved(event: TouchEvent): void {
    if (!this.dragging || this.locked) return;
    const touch = [...event.touches].find((each) => each.identifier === this.touchId);
    if (touch && Math.abs(touch.clientX - this.touchStartX) > DRAG_THRESHOLD_PX) this.listener?.moved();
  }

  private touchFinished(event: TouchEvent): void {
    if (![...event.changedTouches].some((touch) => touch.identifier === this.touchId)) return;
    this.touchId = undefined;
    this.listener?.touchEnded();
  }

  private scrolled(): void {
    if (this.dragging) {
      this.moving = true;
      return;
    }
    const { location, target, scrollBody } = this.embla().internalEngine();
    const still =
      Math.abs(target.get() - location.get()) < STILL_PX && Math.abs(scrollBody.velocity()) < STILL_PX;
    if (still) this.settled();
  }

  /** Once per movement, when the panels come to rest; a touch that moved nothing is no movement. */
  private settled(): void {
    if (!this.moving) return;
    this.moving = false;
    const index = this.embla().selectedScrollSnap();
    this.listener?.transitionEnded(index);
    if (index === this.settledIndex) return;
    this.settledIndex = index;
    this.listener?.slideChangeEnded(index);
  }

  private markActive(): void {
    const index = this.embla().selectedScrollSnap();
    this.slides.forEach((slide, each) => slide.classList.toggle(ACTIVE_SLIDE_CLASS, each === index));
  }
}
