/*
 * Plays the game in a browser on a page clock that the tests move themselves, so sprees and days
 * can be checked to the moment. A test starts a game, taps or runs the clock, then reads what the
 * page shows and in places what the store holds. Taps add up on the overlay and reach the balance
 * only once they have stopped for a while; a pause holds back both that payment and the days.
 */
import { describe, expect, it } from 'vitest';
import { STRONG, startGame, storedValue, tapRepeatedly, useBrowser } from './support/browser';

useBrowser();

describe('making money', () => {
  it('pays a 30-tap spree two seconds after the last tap', async () => {
    const { page, problems } = await startGame();
    await tapRepeatedly(page, 'ul.home li[data-id=trabajar]', 30, 150);
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(true);
    await expect(page.locator('#dinero').textContent()).resolves.toBe('30');
    await page.clock.runFor(4000);
    // The game starts with 3,000, and 30 taps at 1 each make it 3,030.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,030€');
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });

  it('pays a 100-tap spree 121 and stores the balance', async () => {
    const { page } = await startGame(STRONG);
    await tapRepeatedly(page, 'ul.home li[data-id=trabajar]', 100, 100);
    await page.clock.runFor(4000);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,121€');
    // The store holds the bare number, without the comma and euro sign of the page.
    expect(await storedValue(page, 'saldo')).toBe('3121');
  });

  it('holds a spree while paused and pays it once play resumes', async () => {
    const { page } = await startGame(STRONG);
    await tapRepeatedly(page, 'ul.home li[data-id=trabajar]', 10, 150);
    await page.locator('#pausa').tap();
    // Three times the two seconds after which a spree is normally paid, so a payment that the
    // pause failed to hold would show here.
    await page.clock.runFor(6000);
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(true);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,000€');
    await page.locator('#play').tap();
    await page.clock.runFor(4000);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,010€');
  });

  it('takes taps as a game does: no zoom, no selection, no wait for a double tap', async () => {
    const { page } = await startGame();
    const style = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      return { touchAction: body.touchAction, userSelect: body.userSelect };
    });
    expect(style).toEqual({ touchAction: 'manipulation', userSelect: 'none' });
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).toContain('user-scalable=no');
  });
});

describe('time controls', () => {
  it('runs days at the three speeds and stops them on pause', async () => {
    const { page } = await startGame({ dia: '10' });
    const day = async (): Promise<number> => Number(await page.locator('#dia').textContent());
    // Time for four days at 1500 ms each; the check asks for three, since the last may not be
    // complete.
    await page.clock.runFor(1500 * 4);
    const afterNormal = await day();
    expect(afterNormal).toBeGreaterThanOrEqual(13);
    await page.locator('#mas').tap();
    await expect(page.locator('#mas').getAttribute('class')).resolves.toContain('active');
    // 1500 ms lets a day begun at normal speed run out, 5000 ms fit ten days of 500 ms, and 100 ms
    // are slack: 11 days in all.
    await page.clock.runFor(1500 + 500 * 10 + 100);
    expect(await day()).toBeGreaterThanOrEqual(afterNormal + 11);
    await page.locator('#pausa').tap();
    // Read after the pause is on, as a day could still pass before the tap.
    const paused = await day();
    await page.clock.runFor(10000);
    expect(await day()).toBe(paused);
    expect(await storedValue(page, 'dia')).toBe(String(paused));
  });
});
