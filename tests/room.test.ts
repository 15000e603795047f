// Nothing lies over a control: with the studying strip and the Spanish page's banner showing, every
// button and every row of the panel in view can be seen whole and takes a finger at its centre. The
// shipped build draws no banner; the builds with simulated adverts and with an advert account do.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { runClockUntil } from './support/gameClock';
import { oneTapFromPassing } from './support/presets';
import { startOn, useAdvertBuilds } from './support/advertBuilds';
import { PHONE_SIZES, startGame, useBrowser, type ScreenSize } from './support/browser';

useBrowser();

const builds = useAdvertBuilds();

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
const bannerRoom = (page: Page): Promise<string> =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--banner-room'));

/** Where the banner of each build is drawn: the shipped build draws none. */
const BANNERS = { shipped: undefined, simulated: '.advert-banner', account: 'ins.adsbygoogle' } as const;
type Build = keyof typeof BANNERS;

/**
 * A study tap, then the events tab, the options and the home icon, every control looked at on the
 * way: with the strip showing, while it drops away, and with the banner, where the build has one.
 */
async function playThrough(page: Page, size: ScreenSize, build: Build): Promise<void> {
  const banner = BANNERS[build];
  await page.locator('#estudios').tap();
  await page.clock.runFor(1200);
  await page.locator('ul.carreras li.asignatura').tap();
  await page.clock.runFor(100);
  expect(await shown(page, '#estudiando')).toBe(true);
  expect(await unreachable(page)).toEqual([]);

  // The events tab shows the banner on the Spanish page; the strip lasts two idle seconds.
  await page.locator('#eventos2').tap();
  await page.clock.runFor(1600);
  if (banner) {
    await page.waitForFunction(() => document.documentElement.style.getPropertyValue('--banner-room'));
    expect(await shown(page, banner)).toBe(true);
  } else expect(await bannerRoom(page)).toBe('');
  expect(await shown(page, '#estudiando')).toBe(true);
  expect(await unreachable(page)).toEqual([]);

  // Two idle seconds on, the strip drops away, under the tabs rather than over them.
  const strip = page.locator('#estudiando');
  await runClockUntil(page, async () => (await strip.evaluate((bar) => bar.getAnimations().length)) > 0, {
    stepMs: 100,
    withinMs: 2000,
  });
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
  if (banner) expect(await shown(page, banner)).toBe(true);
  expect(await unreachable(page)).toEqual([]);

  // A hidden banner gives its room back: the tabs stand at the foot of the screen again.
  await page.locator('#home').tap();
  await page.clock.runFor(1200);
  if (banner) expect(await shown(page, banner)).toBe(false);
  expect(await bannerRoom(page)).toBe('');
  const tabsBottom = await page.locator('#pie').evaluate((tabs) => tabs.getBoundingClientRect().bottom);
  expect(tabsBottom).toBe(size.height);
}

const SIZES = PHONE_SIZES.map((size) => [`${String(size.width)}x${String(size.height)}`, size] as const);
const studying = (edition: 'es' | 'en') => ({ ...oneTapFromPassing(edition, 2), asignaturanum: '10' });

describe.each(['es', 'en'] as const)('the %s screen as it ships', (edition) => {
  it.each(SIZES)(
    'keeps every control in reach at %s with the studying strip showing',
    async (_name, size) => {
      const { page } = await startGame(studying(edition), edition, size);
      await playThrough(page, size, 'shipped');
    },
  );
});

describe.each(['simulated', 'account'] as const)(
  'the Spanish screen of the build with %s adverts',
  (build) => {
    it.each(SIZES)(
      'keeps every control in reach at %s with the studying strip and the banner showing',
      async (_name, size) => {
        const { page } = await startOn(builds[build], [], 'es', studying('es'), size);
        await playThrough(page, size, build);
      },
    );
  },
);
