// Recognises a quick vertical flick on a panel. Panels scroll by flicks rather than by the browser's
// own scrolling, so a drag that is mostly sideways stays with the carousel.

import type { SwipeDirection } from '../core/ports';

const SWIPE_MIN_VERTICAL_PX = 30;
const SWIPE_MAX_HORIZONTAL_PX = 75;
const SWIPE_MAX_DURATION_MS = 1000;
/** Past this vertical distance the browser's own scrolling of the move is prevented. */
const SWIPE_CLAIM_PX = 10;

interface Point {
  x: number;
  y: number;
  time: number;
}

export class VerticalSwipe {
  private start: Point | undefined;
  private last: Point | undefined;

  touchStart(x: number, y: number, time: number): void {
    this.start = { x, y, time };
    this.last = undefined;
  }

  /** Notes a move; true when the move is vertical enough that the page must not scroll by itself. */
  touchMove(x: number, y: number, time: number): boolean {
    if (!this.start) return false;
    this.last = { x, y, time };
    return Math.abs(y - this.start.y) > SWIPE_CLAIM_PX;
  }

  /** The swipe the touch made, if any; the points are forgotten either way. */
  touchEnd(): SwipeDirection | undefined {
    const { start, last } = this;
    this.start = undefined;
    this.last = undefined;
    if (!start || !last) return undefined;
    const quick = last.time - start.time < SWIPE_MAX_DURATION_MS;
    const vertical = Math.abs(last.y - start.y) > SWIPE_MIN_VERTICAL_PX;
    const straight = Math.abs(last.x - start.x) < SWIPE_MAX_HORIZONTAL_PX;
    if (!quick || !vertical || !straight) return undefined;
    // The finger moved up when it started lower on the screen than it ended.
    return start.y > last.y ? 'swipeup' : 'swipedown';
  }
}
