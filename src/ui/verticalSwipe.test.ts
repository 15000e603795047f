/*
 * Feeds VerticalSwipe made-up coordinates and timestamps, without a page or a clock, and checks
 * where a touch stops being a flick. The table takes each limit from both sides, while the second
 * test reuses one instance so that state left over from an earlier touch would show.
 */
import { describe, expect, it } from 'vitest';
import { VerticalSwipe } from './verticalSwipe';

describe('VerticalSwipe', () => {
  it.each([
    // dx, dy, ms, result
    [0, -31, 200, 'swipeup'],
    [0, 31, 200, 'swipedown'],
    [0, -30, 200, undefined],
    [0, 30, 200, undefined],
    [0, -200, 999, 'swipeup'],
    [0, -200, 1000, undefined],
    [74, -100, 200, 'swipeup'],
    [-75, -100, 200, undefined],
    [75, 100, 200, undefined],
  ] as const)('a move of %s px across, %s px down in %s ms gives %s', (dx, dy, ms, result) => {
    const swipe = new VerticalSwipe();
    swipe.touchStart(100, 300, 0);
    // The halfway move must not decide anything: a dy of -31 is judged by the last point as 31 px,
    // not as 15.5.
    swipe.touchMove(100 + dx / 2, 300 + dy / 2, ms / 2);
    swipe.touchMove(100 + dx, 300 + dy, ms);
    expect(swipe.touchEnd()).toBe(result);
  });

  it('needs a move, claims the move past 10 px and forgets the touch at its end', () => {
    const swipe = new VerticalSwipe();
    swipe.touchStart(0, 0, 0);
    expect(swipe.touchEnd()).toBeUndefined();
    swipe.touchStart(0, 0, 0);
    // Exactly 10 px is not claimed yet, as the comparison is strict.
    expect(swipe.touchMove(0, 10, 5)).toBe(false);
    expect(swipe.touchMove(0, 40, 10)).toBe(true);
    expect(swipe.touchEnd()).toBe('swipedown');
    expect(swipe.touchEnd()).toBeUndefined();
  });
});
