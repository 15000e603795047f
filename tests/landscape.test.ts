// A phone turned on its side: a screen in the edition's words asks for it to be turned back, and
// the game under it is left as it was.
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FULL_SHOP } from './support/presets';
import { PHONE_SIZES, startGame, storedValue, useBrowser } from './support/browser';

useBrowser();

const SCREENS_FOLDER = 'test-results/screens';
const WORDS = {
  es: ['Gira el teléfono', 'Quotidia se juega con el teléfono en vertical.'],
  en: ['Turn your phone upright', 'Quotidia is played with the phone held upright.'],
} as const;

describe.each(['es', 'en'] as const)('the %s page held sideways', (edition) => {
  it.each(PHONE_SIZES.map((size) => [`${String(size.height)}x${String(size.width)}`, size] as const))(
    'at %s asks to turn the phone back, keeps its taps from the game and leaves the game as it was',
    async (name, size) => {
      const { page } = await startGame({ dia: '40', tienda_s: FULL_SHOP }, edition, size);
      await page.locator('#tienda').tap();
      await page.clock.runFor(1200);
      await page.locator('#tie1').evaluate((shop) => (shop.scrollTop = 300));
      // The touches are stored at each day tick: the tap on the icon has been by now.
      await page.clock.runFor(1600);
      const touches = await storedValue(page, 'toques');
      const turn = page.locator('#girar');
      await expect(turn.isVisible()).resolves.toBe(false);

      await page.setViewportSize({ width: size.height, height: size.width });
      await expect(turn.isVisible()).resolves.toBe(true);
      await expect(turn.locator('p').allTextContents()).resolves.toEqual(WORDS[edition]);
      const covered = await page.evaluate(
        () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#girar') !== null,
      );
      expect(covered).toBe(true);
      mkdirSync(SCREENS_FOLDER, { recursive: true });
      await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-${name}-landscape.png` });
      // Its taps count for nothing in the game: a day later the stored touches are as they were.
      for (const x of [0.2, 0.5, 0.8]) await page.mouse.click(size.height * x, size.width / 2);
      await page.touchscreen.tap(size.height / 2, size.width / 2);
      await page.clock.runFor(1600);
      expect(await storedValue(page, 'toques')).toBe(touches);

      await page.setViewportSize(size);
      await expect(turn.isVisible()).resolves.toBe(false);
      await expect(page.locator('.carousel-slide-active').getAttribute('id')).resolves.toBe('tie1');
      await expect(page.locator('#tie1').evaluate((shop) => shop.scrollTop)).resolves.toBe(300);
      await expect(
        page.locator('#tie1').evaluate((shop) => Math.round(shop.getBoundingClientRect().left)),
      ).resolves.toBe(0);
    },
  );
});
