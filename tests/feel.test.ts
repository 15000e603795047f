import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startGame, STRONG, useBrowser } from './support/browser';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/** Records every buzz the page asks of the phone. */
async function recordBuzzes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const buzzes: unknown[] = [];
    (window as unknown as { buzzes: unknown[] }).buzzes = buzzes;
    navigator.vibrate = (pattern) => {
      buzzes.push(pattern);
      return true;
    };
  });
}

const buzzes = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { buzzes: unknown[] }).buzzes);

describe.each(['es', 'en'] as const)('the %s screen under the finger', (edition) => {
  const sign = edition === 'es' ? '€' : '$';

  it('shows a counted money tap pressed, with its money rising from the finger and a short buzz', async () => {
    const { page } = await startGame(STRONG, edition);
    await recordBuzzes(page);
    await page.locator(MAKE_MONEY).tap();
    await expect(page.locator(MAKE_MONEY).getAttribute('class')).resolves.toContain('pressed');
    await expect(page.locator('.tap-gain').textContent()).resolves.toBe(`+1${sign}`);
    expect(await buzzes(page)).toEqual([12]);
    // The make-money overlay shows as before, beside it.
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(true);
    await page.clock.runFor(200);
    await expect(page.locator(MAKE_MONEY).getAttribute('class')).resolves.not.toContain('pressed');
  });

  it('shakes and buzzes a refused tap, showing no money; with the effects off it does not buzz', async () => {
    const { page } = await startGame(STRONG, edition);
    await recordBuzzes(page);
    await page.locator('#pausa').tap();
    await page.locator(MAKE_MONEY).tap();
    await expect(page.locator('.tap-gain').count()).resolves.toBe(0);
    await expect(page.locator(MAKE_MONEY).getAttribute('class')).resolves.toContain('refused');
    expect(await buzzes(page)).toEqual([[30, 40, 30]]);

    await page.locator('#play').tap();
    await page.locator('#opciones').tap();
    await page.clock.runFor(1200);
    await page.locator('#efectos').tap();
    await page.locator('#home').tap();
    await page.clock.runFor(1200);
    await page.locator('#pausa').tap();
    await page.locator(MAKE_MONEY).tap();
    await page.locator('#play').tap();
    await page.locator(MAKE_MONEY).tap();
    expect(await buzzes(page)).toEqual([[30, 40, 30]]);
  });

  it('shows that a tap is held while the screen moves by itself', async () => {
    const { page } = await startGame(STRONG, edition);
    await page.locator('#eventos2').tap();
    await page.clock.runFor(100);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(true);
    await page.touchscreen.tap(180, 400);
    await expect(page.locator('.tap-held').count()).resolves.toBe(1);
  });
});
