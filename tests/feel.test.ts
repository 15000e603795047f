import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, shaken, startGame, STRONG, useBrowser, enterPastSplash } from './support/browser';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/** Records every buzz the page asks of the phone. */
async function recordBuzzes(page: Page): Promise<void> {
  // The list hangs on window so that a later evaluate call can read it. Both it and the replaced
  // function belong to the loaded page, so a reload would lose them.
  await page.evaluate(() => {
    const buzzes: unknown[] = [];
    (window as unknown as { buzzes: unknown[] }).buzzes = buzzes;
    navigator.vibrate = (pattern) => {
      buzzes.push(pattern);
      // The real function returns true for an accepted request, so callers see the usual answer.
      return true;
    };
  });
}

const buzzes = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { buzzes: unknown[] }).buzzes);

describe.each(['es', 'en'] as const)('the %s screen under the finger', (edition) => {
  const sign = edition === 'es' ? '€' : '$';

  it('shows a row pressed while the finger is on it, and a counted money tap rising from the finger with a buzz', async () => {
    const phone = await startGame(STRONG, edition);
    const { page } = phone;
    await recordBuzzes(page);
    const row = (await page.locator(MAKE_MONEY).boundingBox())!;
    const finger = { x: row.x + 40, y: row.y + row.height / 2 };
    const touch = await phone.context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
    // The press is drawn in the next frame, and held as long as the finger is down.
    await page.clock.runFor(50);
    await expect(page.locator(MAKE_MONEY).getAttribute('class')).resolves.toContain('pressed');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
    // What the tap changes is drawn in one frame: the press let go, the money rising.
    await page.clock.runFor(17);
    await page.locator('.tap-gain').waitFor();
    await expect(page.locator(MAKE_MONEY).getAttribute('class')).resolves.not.toContain('pressed');
    await expect(page.locator('.tap-gain').textContent()).resolves.toBe(`+1${sign}`);
    const mark = (await page.locator('.tap-gain').boundingBox())!;
    expect(Math.abs(mark.x + mark.width / 2 - finger.x)).toBeLessThan(2);
    expect(await buzzes(page)).toEqual([12]);
    // The make-money overlay shows as before, beside it.
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(true);
  });

  it('keeps the marks of a fast spree to a few on screen, each tap starting one afresh from its own finger', async () => {
    const phone = await startGame(STRONG, edition);
    const { page } = phone;
    const row = (await page.locator(MAKE_MONEY).boundingBox())!;
    const touch = await phone.context.newCDPSession(page);
    const fingers = Array.from({ length: 15 }, (_, tap) => ({
      x: row.x + 30 + 12 * tap,
      y: row.y + row.height / 2,
    }));
    for (const finger of fingers) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.clock.runFor(17);
    }
    await touch.detach();
    const marks = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.tap-gain')].map((mark) => ({
        x: mark.getBoundingClientRect().left + mark.getBoundingClientRect().width / 2,
        time: Number(mark.getAnimations()[0]?.currentTime ?? Infinity),
      })),
    );
    expect(marks.length).toBe(4);
    // The mark that started last rises from the last finger: one only moved, not started again,
    // would keep an older start and stand at an older finger.
    const newest = marks.reduce((best, mark) => (mark.time < best.time ? mark : best));
    expect(Math.abs(newest.x - fingers[14]!.x)).toBeLessThan(2);
  });

  it('shakes and buzzes a refused tap, showing no money; with the effects off it does not buzz', async () => {
    const { page } = await startGame(STRONG, edition);
    await recordBuzzes(page);
    await page.locator('#pausa').tap();
    await page.locator(MAKE_MONEY).tap();
    await page.clock.runFor(17);
    await expect(page.locator('.tap-gain').count()).resolves.toBe(0);
    await expect(shaken(page, MAKE_MONEY)).resolves.toBe(true);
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
    await page.clock.runFor(17);
    await expect(page.locator('.tap-held').count()).resolves.toBe(1);
    // A second touch starts the same mark again at its own finger rather than adding another.
    await page.touchscreen.tap(250, 300);
    await page.clock.runFor(17);
    await expect(page.locator('.tap-held').count()).resolves.toBe(1);
    const held = (await page.locator('.tap-held').boundingBox())!;
    expect(Math.abs(held.x + held.width / 2 - 250)).toBeLessThan(2);
    expect(Math.abs(held.y + held.height / 2 - 300)).toBeLessThan(2);
  });
});

describe.each(['es', 'en'] as const)('the rising money of the %s edition', (edition) => {
  const sign = edition === 'es' ? '€' : '$';

  it('shows what the tap added in a bonus round, and rises clear of the navigation icons', async () => {
    // Every draw at 0.2: the round's multiplier is 10 + 2. Days of 20 ms bring the round within
    // ten seconds, long after the day the round first guides a player to the money.
    const phone = await openPhone({
      ...STRONG,
      idioma: edition,
      inicio: 'asumbaguae',
      velocidad: '20',
      dia: '600',
    });
    const { page } = phone;
    await page.addInitScript(() => {
      Math.random = () => 0.2;
    });
    await enterPastSplash(phone, edition);
    await page.clock.runFor(9800);
    const roundOn = async (): Promise<boolean> =>
      /BONUS/.test((await page.locator('#bonus').textContent()) ?? '');
    for (let waited = 0; !(await roundOn()) && waited < 100; waited++) await page.clock.runFor(20);
    expect(await roundOn()).toBe(true);
    // Slow days keep the round going while the thumb taps.
    await page.locator('#menos').tap();
    const row = (await page.locator(MAKE_MONEY).boundingBox())!;
    await page.touchscreen.tap(row.x + 60, row.y + 8);
    await page.clock.runFor(17);
    await expect(page.locator('.tap-gain').textContent()).resolves.toBe(`+12${sign}`);
    await page.clock.runFor(20);
    await expect(page.locator('#dinero').textContent()).resolves.toBe('12');

    // The mark's place at the top of its rise, with its rise held there.
    const top = await page.locator('.tap-gain').evaluate((mark) => {
      const rise = mark.getAnimations()[0]!;
      rise.pause();
      rise.currentTime = Number(rise.effect?.getComputedTiming().duration) - 1;
      return mark.getBoundingClientRect().top;
    });
    const icons = (await page.locator('#iconos').boundingBox())!;
    expect(top).toBeGreaterThanOrEqual(icons.y + icons.height);
  });
});
