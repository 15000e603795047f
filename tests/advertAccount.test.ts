// The builds whose advert settings differ from the shipped one: with an advert account, its page
// runs the ad placement interface (served here by a stand-in of our own, tests/support/
// adPlacementStandIn.js); with the simulated adverts, every advert path can be played on a page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { spanish } from '../src/editions/es/index';
import { english } from '../src/editions/en/index';
import { useBrowser } from './support/browser';
import { leaveAndReturn, withoutBlockedWorker } from './support/appSwitch';
import { ADVERT_ACCOUNT } from './support/globalSetup';
import { startOn, TAG_HOST, useAdvertBuilds } from './support/advertBuilds';

useBrowser();

const builds = useAdvertBuilds();

const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();
/**
 * Reads the class attribute as it stands now, without retrying. A control with no class attribute
 * counts as not active, so the answer is a plain boolean that `runUntil` can ask for again and
 * again.
 */
const active = async (page: Page, control: string): Promise<boolean> =>
  (await page.locator(`#${control}`).getAttribute('class'))?.includes('active') ?? false;

/** Runs the page's clock in small steps until `done`, as the adverts answer on later turns. */
async function runUntil(page: Page, done: () => Promise<boolean>, ms = 6000): Promise<void> {
  // `done` is asked before each step, so a condition that already holds runs no game time. The
  // default of 6000 ms allows 120 steps of 50 ms. Running out raises no error: the expectations
  // after the call have to notice that the condition never came.
  for (let ran = 0; ran < ms && !(await done()); ran += 50) await page.clock.runFor(50);
}

const breaks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { standInBreaks?: string[] }).standInBreaks ?? []);

describe('a build with an advert account', () => {
  it('loads the tag of the account, pays a reward viewed, and says so when no ad comes', async () => {
    // The outcomes are used up in order: the first video is viewed, the second finds no ad.
    const { page, problems, tagRequests } = await startOn(builds.account, ['viewed', 'noAd']);
    // The provider is fetched with the first set-up call, so its ads are prepared from the start.
    await runUntil(page, () => Promise.resolve(tagRequests.length > 0));
    // Comparing the whole list, not just its first entry, also fails the test if the tag is
    // fetched twice.
    expect(tagRequests).toEqual([
      `${TAG_HOST}pagead/js/adsbygoogle.js?client=${ADVERT_ACCOUNT.VITE_AD_CLIENT}`,
    ]);
    await page.clock.runFor(1000);
    await expect(
      page.evaluate(() => (window as unknown as { standInConfigs: object[] }).standInConfigs),
    ).resolves.toEqual([{ preloadAdBreaks: 'on', sound: 'on' }]);

    await page.locator('ul.home li[data-id=video]').tap();
    // The ad is up while the game is paused, and play turning active again is the sign that the
    // reward has been dealt with. The balance goes from 3,000 to 4,000, so one viewed video is
    // worth 1,000.
    await runUntil(page, () => page.locator('.stand-in-ad').isVisible());
    await expect(active(page, 'pausa')).resolves.toBe(true);
    await runUntil(page, () => active(page, 'play'));
    await expect(text(page, '#saldo')).resolves.toBe('4,000€');

    await page.locator('ul.home li[data-id=video]').tap();
    // No ad will appear this time, so the notice is what to wait for. The balance staying at 4,000
    // shows that the second request paid nothing.
    await runUntil(page, async () => (await page.locator('#aviso').isVisible()) === true);
    await expect(text(page, '#aviso')).resolves.toBe(spanish.notices.noVideo);
    await expect(text(page, '#saldo')).resolves.toBe('4,000€');
    await expect(active(page, 'play')).resolves.toBe(true);
    // Both requests reached the placement interface, the second one too, so the notice came from
    // its answer and not from a request that was never made.
    await expect(breaks(page)).resolves.toEqual(['reward watch-video viewed', 'reward watch-video noAd']);
    expect(problems).toEqual([]);
  });

  it('shows an ad on a return from the background and plays on once it is done', async () => {
    const { page, problems } = await startOn(builds.account, ['viewed']);
    await leaveAndReturn(page);
    // Nothing is tapped here: coming back to the page is enough to ask for the break, which is
    // recorded as a `start` placement and not a `reward`.
    await runUntil(page, () => page.locator('.stand-in-ad').isVisible());
    await expect(active(page, 'pausa')).resolves.toBe(true);
    await runUntil(page, () => active(page, 'play'));
    await expect(page.locator('.stand-in-ad').count()).resolves.toBe(0);
    await expect(breaks(page)).resolves.toEqual(['start return viewed']);
    expect(withoutBlockedWorker(problems)).toEqual([]);
  });

  it('keeps room for the banner only while its unit shows an ad', async () => {
    const { page, problems } = await startOn(builds.account);
    // A custom property that is not set reads as an empty string, so '' means that no room is
    // kept.
    const room = (): Promise<string> =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--banner-room'));
    await page.locator('#eventos2').tap();
    // The tap shield stands while the log scrolls to its end; the slide runs on the browser's own time.
    await page.clock.runFor(1600);
    await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
    // The room appears once the unit has been filled, some turns after the panel has settled, so
    // it is polled for and not read once.
    await runUntil(page, async () => (await room()) !== '');
    await expect(room()).resolves.toBe('50px');
    const unit = page.locator(`ins.adsbygoogle[data-ad-slot="${ADVERT_ACCOUNT.VITE_BANNER_UNIT_ID}"]`);
    await expect(unit.isVisible()).resolves.toBe(true);
    const box = (await unit.boundingBox())!;
    // The banner's foot must lie on the foot of the 640 px screen. With a precision of 0 the
    // difference must stay under half a pixel: 639.6 passes, 639.4 does not.
    expect(box.y + box.height).toBeCloseTo(640, 0);
    await page.locator('#home').tap();
    await page.clock.runFor(1500);
    // A missing track gives undefined, which is not 0, so the wait cannot end before there is a
    // carousel to look at.
    await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
    await page.clock.runFor(100);
    await expect(room()).resolves.toBe('');
    // Leaving the events panel has to undo both halves together: room without a banner would leave
    // a gap, and a banner without room would cover the page.
    await expect(unit.isVisible()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });
});

describe('a build with the simulated adverts', () => {
  it('pays nothing for a video closed early, says so and plays on', async () => {
    const { page, problems } = await startOn(builds.simulated, [], 'en');
    await page.clock.runFor(1000);
    await page.locator('ul.home li[data-id=video]').tap();
    // Waits on real time for the overlay to be in the page, and then the clock is moved on a
    // little before the pause is checked.
    await page.locator('.advert-overlay').waitFor();
    await page.clock.runFor(100);
    await expect(active(page, 'pausa')).resolves.toBe(true);
    await page.locator('.advert-close').tap();
    await runUntil(page, () => active(page, 'play'));
    await expect(text(page, '#aviso')).resolves.toBe(english.notices.videoClosed);
    // Still the 3,000 the game started with: closing early brings the notice and the running clock
    // back, but not the 1,000 of a watched video.
    await expect(text(page, '#saldo')).resolves.toBe('3,000$');
    expect(problems).toEqual([]);
  });
});
