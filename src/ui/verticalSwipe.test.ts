/*
 * Pins down when VerticalSwipe claims a move: strictly more than 10 px up or down, strictly more
 * than it goes across, and once per touchStart.
 */
import { describe, expect, it } from 'vitest';
import { VerticalSwipe } from './verticalSwipe';

describe('VerticalSwipe', () => {
  it.each([
    // dx, dy, vertical
    [0, -11, true],
    [0, 11, true],
    [0, 10, false],
    [8, -12, true],
    [12, -12, false],
    [-40, 20, false],
  ] as const)('a move of %s px across and %s px down is vertical: %s', (dx, dy, vertical) => {
    const swipe = new VerticalSwipe();
    swipe.touchStart(100, 300);
    expect(swipe.touchMove(100 + dx, 300 + dy)).toBe(vertical);
  });

  it('tells a touch once, after the moves before it, and nothing without a touch', () => {
    const swipe = new VerticalSwipe();
    expect(swipe.touchMove(0, 50)).toBe(false);
    swipe.touchStart(0, 0);
    expect(swipe.touchMove(0, 5)).toBe(false);
    expect(swipe.touchMove(0, 40)).toBe(true);
    expect(swipe.touchMove(0, 90)).toBe(false);
    // The claim above cleared the start point, so the next claim needs a new touchStart.
    swipe.touchStart(0, 0);
    expect(swipe.touchMove(0, -40)).toBe(true);
  });
});
