/*
 * Checks in a real browser that panels, dialogs, the storage notice and the closing words fit
 * three phone sizes in both editions. Measurements run inside the page and come back as lists of
 * plain sentences, so a failed expectation names each offending control at once. Time has two
 * sources: timers follow the page's clock, which the tests run by hand, while animations follow
 * the browser's own time and are finished or awaited before measuring. Screenshots are written
 * along the way for a person to look at; the assertions do not compare them.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { serializeList } from '../src/core/listStore';
import { english } from '../src/editions/en/index';
import { spanish } from '../src/editions/es/index';
import { shopEntry } from '../src/home/shopGoods';
import {
  openPhone,
  showPanel,
  SPLASH_AND_HINGE_MS,
  startGame,
  useBrowser,
  type PhonePage,
  gameReady,
} from './support/browser';

useBrowser();

const SCREENS_FOLDER = 'test-results/screens';
/**
 * The order matters: a panel's position here is the index given to showPanel, so opt1 is panel 6.
 * The names also label the screenshots and the failures.
 */
const PANELS = ['hom1', 'trab1', 'estu1', 'tie1', 'eve1', 'act1', 'opt1', 'esta1', 'cre1'];
/**
 * Widths and heights in CSS pixels. The const assertion keeps each row a pair, which it.each
 * spreads into width and height.
 */
const SIZES = [
  [390, 844],
  [360, 640],
  [430, 932],
] as const;

/** A game some days in, so the panels hold more than their first entries. */
const PLAYED = { dia: '12', toques: '345', ganado: '1200', perdido: '-800', saldo: '12345' };

describe.each(['es', 'en'] as const)('the %s screens', (edition) => {
  it.each(SIZES)(
    'fit a %sx%s phone: nothing overflows, every control is big enough to tap',
    async (width, height) => {
      const phone = await startGame(PLAYED, edition);
      // The size changes after the game has started, so the page also has to adapt to a resize.
      // The short run of the clock lets timers react before measuring.
      await phone.page.setViewportSize({ width, height });
      await phone.page.clock.runFor(100);
      mkdirSync(SCREENS_FOLDER, { recursive: true });
      for (const [index, panel] of PANELS.entries()) {
        await showPanel(phone.page, index);
        await phone.page.screenshot({
          path: `${SCREENS_FOLDER}/${edition}-${width}x${height}-${panel}.png`,
          animations: 'disabled',
        });
        // The function runs in the page and sees none of the test's variables. It gathers its
        // findings instead of stopping at the first.
        const problems = await phone.page.evaluate(() => {
          const found: string[] = [];
          if (document.documentElement.scrollWidth > window.innerWidth)
            found.push('page wider than the screen');
          // Only the active slide's entries are measured, because the neighbouring slides lie
          // beyond the screen's edge and would count as overflowing.
          const active = document.querySelector('.carousel-slide-active');
          const tappables = [
            ...document.querySelectorAll<HTMLElement>('.control, .nav-icon, .tab'),
            // Log lines are read, not tapped.
            ...(active?.querySelectorAll<HTMLElement>('li:not(.eventos li)') ?? []),
          ];
          for (const target of tappables) {
            const box = target.getBoundingClientRect();
            // A height of 0 means the control is not drawn, so it is passed over. Otherwise 44px
            // is the least allowed: 43.5 is reported, 44 is not.
            if (box.height > 0 && box.height < 44)
              found.push(`${target.id || target.textContent} is ${box.height}px high`);
            // Half a pixel is allowed for fractional layout. On a 390px screen a right edge at
            // 390.4 passes and one at 390.6 is reported.
            if (box.right > window.innerWidth + 0.5)
              found.push(`${target.id || target.textContent} overflows`);
          }
          return found;
        });
        expect(problems, panel).toEqual([]);
      }
    },
  );
});

describe.each(['es', 'en'] as const)('the %s dialogs', (edition) => {
  it.each(SIZES)('fit a %sx%s phone with their controls on it', async (width, height) => {
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    // Only the language is stored, so the game starts as new and shows its welcome, the first of
    // the two dialogs measured.
    const phone = await openPhone({ idioma: edition });
    const { page } = phone;
    await page.setViewportSize({ width, height });
    await page.goto(phone.url(`/${edition}/`));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 1600);
    // Jumps running animations to their end, so that boxes are measured at rest. finish() throws
    // on an animation that repeats forever, so this relies on the document having none.
    const settle = (): Promise<void> =>
      page.evaluate(() => {
        for (const animation of document.getAnimations()) animation.finish();
      });
    await settle();
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-${width}x${height}-welcome.png` });
    // Checked before the tap, so a hidden button is reported by name instead of as a tap that
    // times out.
    await expect(coveredControls(phone, '#locierro button')).resolves.toEqual([]);
    await page.locator('#locierro button').tap();
    await showPanel(phone.page, PANELS.indexOf('opt1'));
    await page.locator('#reiniciar').tap();
    await page.clock.runFor(100);
    // The question's dialog is fetched at its first use: wait for its two answers.
    await expect.poll(() => page.locator('#sino button').count()).toBe(2);
    await settle();
    await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-${width}x${height}-question.png` });
    await expect(coveredControls(phone, '#sino button')).resolves.toEqual([]);
    // Answering no closes the question without restarting the game.
    await page.locator('#sino #no').tap();
  });
});

/** Controls whose middle is hidden by something else, so a tap there would not reach them. */
async function coveredControls(phone: PhonePage, controls: string): Promise<string[]> {
  // The selector is passed as an argument because the function is sent to the page and cannot
  // reach this scope.
  return phone.page.evaluate((selector) => {
    const found: string[] = [];
    for (const target of document.querySelectorAll<HTMLElement>(selector)) {
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Takes the topmost element at the control's centre: a box at left 20, top 40, 100 wide and
      // 44 high is probed at (70, 62). A hit on the control or on something inside it counts as
      // reachable. Outside the viewport the result is null and nothing is reported.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top && !target.contains(top))
        found.push(`${target.id || (target.textContent ?? '')} under ${top.className || top.id}`);
    }
    return found;
  }, controls);
}

describe.each(['es', 'en'] as const)('the %s overlays', (edition) => {
  it('lays the storage notice over no control, the welcome close included', async () => {
    const phone = await openPhone({ idioma: edition });
    // Installed before the navigation, so the game's very first write already fails and the notice
    // becomes due.
    await phone.page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await phone.page.goto(phone.url(`/${edition}/`));
    await gameReady(phone.page);
    await phone.page.waitForFunction(() => document.getElementById('page'));
    await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 1600);
    // The dialog's drop runs on the browser's own time.
    await phone.page.waitForFunction(
      () => document.querySelector('#myModalBox')?.getAnimations().length === 0,
    );
    // The notice's code comes when it is first due.
    await phone.page.locator('.storage-notice').waitFor();
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    await phone.page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-storage-notice.png` });
    await expect(phone.page.locator('.storage-notice').isVisible()).resolves.toBe(true);
    await expect(coveredControls(phone, '#locierro')).resolves.toEqual([]);
    // With the welcome closed, the notice still lies over none of the screen's controls.
    await phone.page.locator('#locierro').tap();
    // Gives the welcome time to go away, since it would otherwise cover the controls probed next.
    await phone.page.clock.runFor(500);
    await expect(coveredControls(phone, '.control, .nav-icon, .tab, ul.home li')).resolves.toEqual([]);
  });

  it.each(SIZES)('brings every closing line into sight on a %sx%s phone', async (width, height) => {
    // The stored shop holds this one entry, with a balance large enough to buy it, so a single tap
    // on the first row brings up the closing words.
    const last = shopEntry(edition === 'es' ? spanish : english, 29);
    const phone = await startGame(
      { saldo: '400000000', toques: '123456', tienda_s: serializeList([last]) },
      edition,
    );
    await phone.page.setViewportSize({ width, height });
    await phone.page.locator('#tienda').tap();
    await phone.page.clock.runFor(1200);
    await phone.page.locator('ul.tienda li').first().tap();
    await phone.page.clock.runFor(100);
    // The rise runs on the browser's own time: jump it to where the words come to rest.
    const bottom = await phone.page.locator('#name3').evaluate((words) => {
      for (const rise of words.getAnimations()) rise.finish();
      return words.getBoundingClientRect().bottom;
    });
    await phone.page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-${width}x${height}-end.png` });
    // The bottom edge is measured from the top of the viewport, so at most the height means that
    // the last line is on screen.
    expect(bottom).toBeLessThanOrEqual(height);
  });
});
