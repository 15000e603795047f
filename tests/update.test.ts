/*
 * Checks that a game already running keeps its own code when the host switches to another build. A
 * page with a stored game first comes under its service worker, then the static host is pointed at
 * the next build and the worker is told to look for an update. After that the test looks in turn
 * at the notice on the page, the question's text beside the requests the host saw, and the script
 * the reloaded page runs. All steps share one page and one host, so their order is part of the
 * test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { questionsEs } from '../src/editions/es/questions';
import { SPLASH_AND_HINGE_MS, gameReady } from './support/browser';
import { findChromium } from './support/chromium.mjs';
import { NEXT_VERSION_QUESTION } from './support/globalSetup';
import { oneTapFromPassing } from './support/presets';
import { BLANK_PAGE, startStaticSite, type StaticSite } from './support/staticSite';

const THIS_BUILD = resolve(import.meta.dirname, '../dist');

/** The Spanish question bank's script part in a build, found by its text. */
function questionPart(folder: string): string {
  // The file name alone does not settle which bank a part holds, so a word from the Spanish text
  // picks it.
  const name = readdirSync(join(folder, 'assets')).find(
    (file) =>
      file.startsWith('questions-') &&
      readFileSync(join(folder, 'assets', file), 'utf8').includes('embrague'),
  );
  if (!name) throw new Error(`no Spanish question bank in ${folder}`);
  return `/assets/${name}`;
}

let browser: Browser;
let site: StaticSite;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
  site = await startStaticSite(THIS_BUILD);
});
afterAll(async () => {
  // Optional calls, because a failed launch leaves these variables unset and this hook still runs.
  await browser?.close();
  await site?.close();
});

describe('a new version', () => {
  it('leaves a running game its own late parts, says it is ready, and is what the next start runs', async () => {
    const next = inject('nextBuild');
    const oldPart = questionPart(THIS_BUILD);
    // The two names must differ, or the check on requests further down could not tell the builds
    // apart.
    expect(questionPart(next)).not.toBe(oldPart);

    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(site.url(BLANK_PAGE));
    await page.evaluate(
      (stored) => {
        // Storage belongs to an origin, so it is filled from the host's blank page before the
        // game's first script reads it.
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      },
      { idioma: 'es', inicio: 'asumbaguae', ...oneTapFromPassing('es', 2) },
    );
    await page.clock.install({ time: new Date('2026-12-01T10:00:00') });
    await page.clock.pauseAt(new Date('2026-12-01T10:00:01'));
    await page.goto(site.url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // Until a worker controls the page, its late parts would come straight from the host, which is
    // about to change builds.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // The host now serves the next version, and the browser looks for a new worker (as it does on
    // its own at a navigation, and the game does whenever it comes back into view).
    site.serve(next);
    // Marks the place in the request log; the slice taken from here leaves out what the first
    // start fetched.
    const asked = site.requests.length;
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const line = page.locator('.update-ready');
    await line.waitFor();
    await expect(line.textContent()).resolves.toBe(
      '¡Hay una versión nueva de Quotidia! Toca aquí para jugarla.',
    );

    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The question must be opened after the new worker has taken over, with none installing
          // or waiting.
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' && !registration.installing && !registration.waiting
          );
        }),
      )
      .toBe(true);
    // The question bank is fetched only now, with the first question: this build's, from its cache.
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(2000);
    await page.locator('#myModal li.respuesta').first().waitFor();
    await expect(page.locator('#myModal').textContent()).resolves.toContain(questionsEs[5]!.pregunta);
    await expect(page.locator('#myModal').textContent()).resolves.not.toContain(NEXT_VERSION_QUESTION);
    expect(site.requests.slice(asked)).not.toContain(oldPart);

    // The wait for the load begins before the tap, so a quick reload cannot slip past it.
    await Promise.all([page.waitForEvent('load'), line.tap()]);
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    const entry = /src="([^"]+\/es-[^"]+\.js)"/.exec(readFileSync(join(next, 'es/index.html'), 'utf8'))?.[1];
    await expect(page.locator('script[type=module]').getAttribute('src')).resolves.toBe(entry);
    await expect(page.locator('.update-ready').count()).resolves.toBe(0);
    // No page runs the old version any more: its cache goes.
    await expect.poll(() => page.evaluate(async () => (await caches.keys()).length)).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  });
});
