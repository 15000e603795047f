// A build without an advert account, as the game ships by default: no advert is ever shown, no
// advert script is fetched, the banner takes no room, and "Watch video" shows the game's own card.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { englishAdvertCard } from '../src/editions/en/advertCard';
import { spanishAdvertCard } from '../src/editions/es/advertCard';
import { leaveAndReturn, withoutBlockedWorker } from './support/appSwitch';
import { startGame, useBrowser } from './support/browser';

useBrowser();

const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();
/**
 * One selector list, so that a count of 0 rules out the three kinds of element at once.
 */
const ADVERTS = '.advert-overlay, .advert-banner, ins.adsbygoogle';
/**
 * Looks at the script elements and not at the network, so a tag that was added counts even if its
 * fetch never succeeded.
 */
const advertScripts = (page: Page): Promise<number> =>
  page.evaluate(() => [...document.scripts].filter((script) => script.src.includes('adsbygoogle')).length);

describe('no advert account', () => {
  it.each([
    ['es', spanishAdvertCard, '4,000€'],
    ['en', englishAdvertCard, '4,000$'],
  ] as const)(
    'shows a tip of the game with its seconds counting for a video (%s), then pays as a watched one',
    async (edition, card, paid) => {
      // The game starts with 3,000, so the 4,000 in the table is that balance plus the 1,000 a
      // video pays.
      const { page, problems } = await startGame({ dia: '1' }, edition);
      await page.clock.runFor(1000);
      await page.locator('ul.home li[data-id=video]').tap();
      const shown = page.getByRole('dialog', { name: card.title });
      // The card's code comes with the first video asked for.
      await shown.waitFor();
      await page.clock.runFor(100);
      // Which of the tips is drawn is left open, so the test asks that the text be one of the
      // edition's list.
      expect(card.tips).toContain(await text(page, '.house-card-tip'));
      await expect(text(page, '.house-card-seconds')).resolves.toBe('5');
      await expect(text(page, '.house-card-reward')).resolves.toBe(card.rewardLine);
      // Time stops while it shows, as for a video.
      await expect(page.locator('#pausa').getAttribute('class')).resolves.toContain('active');
      const day = await text(page, '#dia');
      // With the 100 ms above, 2,100 ms of game clock have run since the card came in. Two whole
      // seconds are gone from the 5, so 3 is shown.
      await page.clock.runFor(2000);
      await expect(text(page, '.house-card-seconds')).resolves.toBe('3');
      // The spoken label has to count down together with the digits, or a screen reader would keep
      // announcing an old number.
      await expect(page.locator('.house-card-seconds').getAttribute('aria-label')).resolves.toBe(
        card.secondsLeft.replace('{seconds}', '3'),
      );
      await expect(text(page, '#dia')).resolves.toBe(day);
      // Nothing is paid while the card is up: the reward belongs to its end.
      await expect(text(page, '#saldo')).resolves.toBe(edition === 'es' ? '3,000€' : '3,000$');

      // Brings the total to 5,200 ms, just past the card's 5 seconds. By then it must be gone from
      // the page, not merely hidden, as the count of 0 asks.
      await page.clock.runFor(3100);
      await expect(shown.count()).resolves.toBe(0);
      await expect(text(page, '#saldo')).resolves.toBe(paid);
      await expect(page.locator('#play').getAttribute('class')).resolves.toContain('active');
      await expect(page.locator(ADVERTS).count()).resolves.toBe(0);
      await expect(advertScripts(page)).resolves.toBe(0);
      expect(problems).toEqual([]);
    },
  );

  it('comes back from the background playing, with no advert in between', async () => {
    const { page, problems } = await startGame({ dia: '1' });
    await leaveAndReturn(page);
    // The adverts' code comes with the first advert asked for, and says on a later turn that none comes.
    await expect(page.locator('#pausa').getAttribute('class')).resolves.toContain('active');
    // At most 50 steps of 50 ms, or 2,500 ms of game time, stopping as soon as play is active. If
    // that never happens the loop simply ends, and the expectation below it fails the test.
    for (let tries = 0; tries < 50; tries++) {
      if ((await page.locator('#play').getAttribute('class'))?.includes('active')) break;
      await page.clock.runFor(50);
    }
    await expect(page.locator('#play').getAttribute('class')).resolves.toContain('active');
    // Neither an advert nor the game's own card may stand in for the missing ad on a return; the
    // card belongs to a video the player asked for.
    await expect(page.locator(`${ADVERTS}, .house-card`).count()).resolves.toBe(0);
    const day = Number(await text(page, '#dia'));
    // An active play button alone would not prove that time runs, so the day has to move on as
    // well.
    await page.clock.runFor(3100);
    expect(Number(await text(page, '#dia'))).toBeGreaterThan(day);
    expect(withoutBlockedWorker(problems)).toEqual([]);
  });

  it('draws no banner on the events panel and keeps no room for one: the tabs stay at the foot', async () => {
    const { page, problems } = await startGame({ dia: '1' });
    await page.locator('#eventos2').tap();
    await page.clock.runFor(1600);
    // The rules asked for the banner; nothing stands for it.
    await expect(page.evaluate(() => document.body.dataset.banner)).resolves.toBe('shown');
    // Another half second of game time, so that a banner drawn late would still be caught by the
    // checks below.
    await page.clock.runFor(500);
    await expect(page.locator(ADVERTS).count()).resolves.toBe(0);
    await expect(
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--banner-room')),
    ).resolves.toBe('');
    const tabs = (await page.locator('#opciones').boundingBox())!;
    // The foot of the tabs may end at most 2 px short of the 640 px screen, which leaves no height
    // for a banner beneath them.
    expect(tabs.y + tabs.height).toBeGreaterThan(640 - 2);
    // Asks the browser what a finger would hit 5 px above the foot of the tab, in the middle of
    // its width. `closest` climbs from the element hit, so an icon or a word inside the tab counts
    // as the tab.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('#opciones') !== null,
      { x: tabs.x + tabs.width / 2, y: tabs.y + tabs.height - 5 },
    );
    expect(onTop).toBe(true);
    await expect(advertScripts(page)).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});
