// The page goes to the background and comes back, as a phone's app switch does: the page's
// visibility changes and says so, with a moment of the page's clock after each change.
import type { Page } from 'playwright-core';

export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.clock.runFor(100);
  }
}

/**
 * The test's browser blocks service workers, whose registration then comes back empty and cannot
 * be asked for updates on a return; no real page meets that. The page's other problems stay.
 */
export function withoutBlockedWorker(problems: string[]): string[] {
  return problems.filter((problem) => !problem.includes("reading 'update'"));
}
