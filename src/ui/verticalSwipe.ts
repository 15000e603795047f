// Tells a finger moving a panel up or down from one moving it sideways. The panel scrolls itself
// under the finger, with the platform's own momentum and edges; the game only needs to know that
// the move is vertical, once per touch, so the carousel holds still while the panel scrolls.

/** Past this vertical distance, more up or down than across, a move is the panel's. */
const SWIPE_CLAIM_PX = 10;

export class VerticalSwipe {
  private start: { x: number; y: number } | undefined;

  touchStart(x: number, y: number): void {
    this.start = { x, y };
  }

  /** True at the first move of the touch that is clearly vertical; false before it and after it. */
  touchMove(x: number, y: number): boolean {
    const start = this.start;
    if (!start) return false;
    const dy = Math.abs(y - start.y);
    if (dy <= SWIPE_CLAIM_PX || dy <= Math.abs(x - start.x)) return false;
    this.start = undefined;
    return true;
  }
}
