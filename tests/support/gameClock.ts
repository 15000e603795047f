// Waiting on the game in its own time: the page's clock runs in steps until what the rules promise
// has happened, and the test fails if it has not within the game time they allow. The bound is on
// the game's clock, never on how fast the machine runs the test.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';

interface ClockSteps {
  stepMs: number;
  /** Game time within which it must happen. */
  withinMs: number;
  /** Done before each step, such as a tap that keeps the game going. */
  beforeStep?: () => Promise<void>;
}

/** Runs the clock until `happened` holds; resolves with the game time it took. */
export async function runClockUntil(
  page: Page,
  happened: () => Promise<boolean>,
  { stepMs, withinMs, beforeStep }: ClockSteps,
): Promise<number> {
  let gameMs = 0;
  while (!(await happened())) {
    expect(gameMs, `within ${withinMs} ms of game time`).toBeLessThan(withinMs);
    await beforeStep?.();
    await page.clock.runFor(stepMs);
    gameMs += stepMs;
  }
  return gameMs;
}
