/*
 * Loads the Spanish page in a phone-sized Chromium, waits until its service worker is ready and
 * its cache filled, then cuts the network and expects the page to come up again. The order carries
 * the proof: going offline before the cache is full would test the timing of the download instead.
 * The browser is closed even when an expectation fails.
 */
import { describe, expect, inject, it } from 'vitest';
import { chromium } from 'playwright-core';
import { findChromium } from './support/chromium.mjs';

describe('an installed game', () => {
  it('loads again without a network once it has loaded once, and offers itself for the home screen', async () => {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const context = await browser.newContext({
        viewport: { width: 360, height: 640 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const base = inject('baseUrl');
      await page.goto(new URL('/es/', base).href);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // The service worker's cache is named after the build and filled before it takes over.
      await page.waitForFunction(
        async () =>
          (await caches.keys()).length > 0 &&
          (await (await caches.open((await caches.keys())[0]!)).keys()).length > 10,
      );
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]');
        return link
          ? ((await (await fetch(link.href)).json()) as { display: string; orientation: string })
          : undefined;
      });
      expect(manifest).toMatchObject({ display: 'fullscreen', orientation: 'portrait' });
      await context.setOffline(true);
      await page.reload();
      await page.waitForSelector('#saldo');
      // The welcome splash runs on real time here; the home list is there once the game has started.
      await page.waitForSelector('ul.home li:nth-child(5)', { state: 'attached' });
      // With a language stored, the start page has to open and send the player on to /es/, all of
      // it still without a network.
      await page.evaluate(() => localStorage.setItem('idioma', 'es'));
      await page.goto(new URL('/', base).href);
      await page.waitForURL(/\/es\/$/);
    } finally {
      await browser.close();
    }
  });
});
