// One Chromium per test file, a phone-sized page per test, and Playwright's clock to skip waits.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { findChromium } from './chromium.mjs';

export const SPLASH_AND_HINGE_MS = 6000;

let browser: Browser | undefined;

export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  url: (path: string) => string;
  /** Script errors and dialogs the page raised. */
  problems: string[];
}

/** A phone-sized page whose clock is paused, with `stored` put in its store before the first page runs. */
export async function openPhone(stored: Record<string, string> = {}): Promise<PhonePage> {
  if (!browser) throw new Error('useBrowser() first');
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('preset')) return;
    sessionStorage.setItem('preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.clock.install({ time: new Date('2026-12-01T10:00:00') });
  await page.clock.pauseAt(new Date('2026-12-01T10:00:01'));
  const base = inject('baseUrl');
  return { page, context, url: (path) => new URL(path, base).href, problems };
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}
