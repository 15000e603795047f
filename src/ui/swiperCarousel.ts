// The carousel of panels on Swiper, behind the game's own carousel port. Swiper reports drags,
// touch ends and settled slides; these reach the navigation handlers, never the other way round.

import Swiper from 'swiper';
import 'swiper/css';
import type { Carousel } from '../core/ports';

export interface CarouselListener {
  moved(): void;
  touchEnded(): void;
  slideChangeEnded(index: number): void;
  transitionEnded(index: number): void;
}

export class SwiperCarousel implements Carousel {
  private readonly swiper: Swiper;
  private listener: CarouselListener | undefined;

  constructor(container: HTMLElement) {
    this.swiper = new Swiper(container, {
      speed: 300,
      resistanceRatio: 0.6,
      // Vertical moves belong to the panels' own flick scrolling.
      touchAngle: 35,
      threshold: 6,
    });
    this.swiper.on('sliderMove', () => this.listener?.moved());
    this.swiper.on('touchEnd', () => this.listener?.touchEnded());
    this.swiper.on('slideChangeTransitionEnd', () =>
      this.listener?.slideChangeEnded(this.swiper.activeIndex),
    );
    this.swiper.on('transitionEnd', () => this.listener?.transitionEnded(this.swiper.activeIndex));
  }

  listen(listener: CarouselListener): void {
    this.listener = listener;
  }

  slideTo(panel: number, durationMs: number): void {
    // A slide a rule starts counts as movement too, until a touch on the carousel next ends.
    this.listener?.moved();
    this.swiper.slideTo(panel, durationMs);
  }

  setSwipeLocked(locked: boolean): void {
    this.swiper.allowTouchMove = !locked;
  }

  activeIndex(): number {
    return this.swiper.activeIndex;
  }
}
