// Nothing lies over a control: with the studying strip and the Spanish page's banner showing, every
// button and every row of the panel in view can be seen whole and takes a finger at its centre.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { oneTapFromPassing } from './support/presets';
import { PHONE_SIZES, startGame, useBrowser } from './support/browser';

useBrowser();

/**
 * The controls a finger cannot reach: each button of the screen and each row of the panel in view,
 * that panel scrolled to the row first, named with what lies at its centre instead. What lets taps
 * through still hides the control from the eye, so here everything takes the hit.
 */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const everythingHit = document.createElement('style');
    everythingHit.textContent = 'body * { pointer-events: auto !important; }';
    document.head.append(everythingHit);
    const misses: string[] = [];
    const check = (control: Element, name: string): void => {
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const whole = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      if (!whole || !hit || !control.contains(hit)) {
        const under = hit ? hit.id || hit.className || hit.tagName : 'nothing';
        misses.push(
          `${name} (${String(Math.round(box.top))}-${String(Math.round(box.bottom))}) under ${under}`,
        );
      }
    };
    for (const button of document.querySelectorAll('#page button')) check(button, `#${button.id}`);
    const panel = document.querySelector<HTMLElement>('.carousel-slide-active');
    for (const row of panel?.querySelectorAll<HTMLElement>('li') ?? []) {
      if (!panel || row.getClientRects().length === 0) continue;
      panel.scrollTop = row.offsetTop - (panel.clientHeight - row.offsetHeight) / 2;
      check(row, `${panel.id} row "${(row.textContent ?? '').slice(0, 24)}"`);
    }
    everythingHit.remove();
    return misses;
  });
}

const shown = (page: Page, selector: string): Promise<boolean> => page.locator(selector).isVisible();

describe.each(['es', 'en'] as const)('the %s screen', (edition) => {
  it.each(PHONE_SIZES.map((size) => [`${String(size.width)}x${String(size.height)}`, size] as const))(
    'keeps every control in reach at %s with the studying strip and the banner showing',
    async (_name, size) => {
      const { page } = await startGame(
        { ...oneTapFromPassing(edition, 2), asignaturanum: '10' },
        edition,
        size,
      );
      await page.locator('#estudios').tap();
      await page.clock.runFor(1200);
      await page.locator('ul.carreras li.asignatura').tap();
      await page.clock.runFor(100);
      expect(await shown(page, '#estudiando')).toBe(true);
      expect(await unreachable(page)).toEqual([]);

      // The events tab shows the banner on the Spanish page; the strip lasts two idle seconds.
      await page.locator('#eventos2').tap();
      await page.clock.runFor(1600);
      if (edition === 'es') {
        await page.waitForFunction(() => document.documentElement.style.getPropertyValue('--banner-room'));
        expect(await shown(page, '.advert-banner')).toBe(true);
      }
      expect(await shown(page, '#estudiando')).toBe(true);
      expect(await unreachable(page)).toEqual([]);

      // Two idle seconds on, the strip drops away, under the tabs rather than over them.
      const strip = page.locator('#estudiando');
      for (let waited = 0; (await strip.evaluate((bar) => bar.getAnimations().length)) === 0; waited += 100) {
        expect(waited).toBeLessThan(2000);
        await page.clock.runFor(100);
      }
      for (const moment of [100, 250]) {
        await strip.evaluate((bar, at) => {
          for (const drop of bar.getAnimations()) {
            drop.pause();
            drop.currentTime = at;
          }
        }, moment);
        expect(await shown(page, '#estudiando')).toBe(true);
        expect(await unreachable(page)).toEqual([]);
      }

      // The options keep the banner; their last rows are the ones a banner would hide.
      await page.clock.runFor(1000);
      await page.locator('#opciones').tap();
      await page.clock.runFor(1200);
      expect(await shown(page, '.advert-banner')).toBe(edition === 'es');
      expect(await unreachable(page)).toEqual([]);

      // A hidden banner gives its room back: the tabs stand at the foot of the screen again.
      await page.locator('#home').tap();
      await page.clock.runFor(1200);
      expect(await shown(page, '.advert-banner')).toBe(false);
      const tabsBottom = await page.locator('#pie').evaluate((tabs) => tabs.getBoundingClientRect().bottom);
      expect(tabsBottom).toBe(size.height);
    },
  );
});
