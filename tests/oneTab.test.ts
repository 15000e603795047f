// The game belongs to the one tab that plays it: a covered tab writes nothing whatever reaches its
// buttons, another page's writes over the game's keys are answered, and without Web Locks and
// BroadcastChannel the tabs still agree, over a lease in the store.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerQuestions } from './support/answers';
import {
  gameReady,
  gameStore,
  openPhone,
  SPLASH_AND_HINGE_MS,
  startGame,
  tapRepeatedly,
  useBrowser,
} from './support/browser';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

const balance = async (page: Page): Promise<number> =>
  Number((await page.locator('#saldo').textContent())?.replace(/[^\d]/g, ''));
const day = async (page: Page): Promise<number> => Number(await page.locator('#dia').textContent());

/** Reaches every control a player or a script could reach, answering yes to any question. */
async function pressEverything(page: Page): Promise<void> {
  await page.evaluate(answerQuestions, true);
  await page.evaluate(() => {
    for (const id of ['cargar', 'guardar', 'reiniciar', 'importar', 'copias', 'play', 'mas', 'efectos'])
      document.getElementById(id)?.click();
    document.querySelector<HTMLElement>('ul.home li[data-id=trabajar]')?.click();
    document.querySelector<HTMLElement>('ul.home li[data-id=dormir]')?.click();
  });
  await page.clock.runFor(3000);
}

/** Whether the game's screen is out of reach, all of it but the other-tab screen. */
const coveredAndInert = (page: Page): Promise<boolean> =>
  page.evaluate(
    () =>
      document.getElementById('otrapestana') !== null &&
      [...document.body.children].every(
        (part) => part.id === 'otrapestana' || (part as HTMLElement).inert || part.tagName === 'SCRIPT',
      ),
  );

describe('a tab that does not play', () => {
  it('writes nothing, whatever reaches its buttons, and its page is out of reach', async () => {
    // A save slot whose balance of 111 must never reach the game that plays at 50,000.
    const first = await startGame({ saldo: '50000', dia: '500', energia2: '77', saldo2: '111', dia2: '3' });
    const second = await first.context.newPage();
    await second.goto(first.url('/es/'));
    await gameReady(second);
    await second.locator('#otrapestana').waitFor();
    expect(await second.evaluate(() => document.body.dataset.tab)).toBe('elsewhere');
    expect(await coveredAndInert(second)).toBe(true);
    // Time stands still in the playing tab, so that only the covered tab could change the store.
    await first.page.locator('#pausa').tap();
    const before = await gameStore(first.page);

    await pressEverything(second);
    expect(await second.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([]);
    expect(await gameStore(first.page)).toEqual(before);
    await first.page.reload();
    await gameReady(first.page);
    await first.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(first.page)).toBe(50000);
    expect(await day(first.page)).toBeGreaterThanOrEqual(500);
    expect(first.problems).toEqual([]);
  });

  it('once the game moved away, writes nothing more through the rules that replace it either', async () => {
    const first = await startGame({ saldo: '4000', dia: '40', energia2: '77', saldo2: '111' });
    const second = await first.context.newPage();
    await second.goto(first.url('/es/'));
    await gameReady(second);
    await second.locator('#jugaraqui').tap();
    await first.page.locator('#otrapestana').waitFor();
    await second.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await coveredAndInert(first.page)).toBe(true);
    await tapRepeatedly(second, MAKE_MONEY, 5, 150);
    await second.clock.runFor(4000);
    await second.locator('#pausa').tap();
    const before = await gameStore(second);

    // The first tab's taps are still bound, but every rule that would write refuses there.
    await pressEverything(first.page);
    expect(await first.page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([]);
    expect(await gameStore(second)).toEqual(before);
    expect(await balance(second)).toBe(4005);
    expect(first.problems).toEqual([]);
  });
});

describe('another page writing over the game', () => {
  it('gets the playing tab’s own values back at once, and other apps’ keys are left alone', async () => {
    const { page, context, url, problems } = await startGame({ saldo: '7000', dia: '30', energia2: '40' });
    await tapRepeatedly(page, MAKE_MONEY, 5, 150);
    await page.clock.runFor(4000);
    const before = await gameStore(page);
    expect(before).toMatchObject({ saldo: '7005', sueldo: null });

    const other = await context.newPage();
    await other.goto(url('/manifest.webmanifest'));
    await other.evaluate(() => {
      localStorage.setItem('saldo', '1');
      localStorage.setItem('dia', '1');
      localStorage.setItem('energia2', '1');
      localStorage.setItem('sueldo', '999999');
      localStorage.setItem('otra-app', 'suya');
    });
    await expect.poll(() => gameStore(page)).toEqual(before);
    expect(await other.evaluate(() => localStorage.getItem('otra-app'))).toBe('suya');
    await other.close();

    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(page)).toBe(7005);
    expect(await day(page)).toBeGreaterThanOrEqual(30);
    expect(await page.locator('#sueldo').textContent()).toBe('');
    expect(problems).toEqual([]);
  });
});

describe('without Web Locks and BroadcastChannel', () => {
  it('one tab plays, the other says so, and the game moves with all its progress', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', dia: '20' });
    await phone.context.addInitScript(() => {
      delete (Navigator.prototype as { locks?: unknown }).locks;
      delete (window as { BroadcastChannel?: unknown }).BroadcastChannel;
    });
    const { page: first, context } = phone;
    /** The tabs agree on timers of the page's own clock, once the lease's code is fetched. */
    const decided = async (page: Page, tab: 'playing' | 'elsewhere'): Promise<void> => {
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return page.evaluate(() => document.body.dataset.tab);
        })
        .toBe(tab);
    };
    await first.goto(phone.url('/es/'));
    await decided(first, 'playing');
    expect(await first.evaluate(() => 'locks' in navigator || 'BroadcastChannel' in window)).toBe(false);
    await first.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await tapRepeatedly(first, MAKE_MONEY, 5, 150);
    await first.clock.runFor(4000);
    // The lease is no key of the game.
    expect(await first.evaluate(() => localStorage.getItem('quotidia-tab-lease'))).toMatch(/^play /);

    const second = await context.newPage();
    await second.goto(phone.url('/es/'));
    await decided(second, 'elsewhere');
    await second.locator('#otrapestana').waitFor();
    await first.clock.runFor(70_000);
    expect(await first.locator('#otrapestana').count()).toBe(0);

    await second.locator('#jugaraqui').tap();
    await decided(second, 'playing');
    await first.locator('#otrapestana').waitFor();
    await second.locator('#otrapestana').waitFor({ state: 'detached' });
    await second.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(second)).toBe(3005);
    await tapRepeatedly(second, MAKE_MONEY, 5, 150);
    await second.clock.runFor(4000);
    expect(await second.evaluate(() => localStorage.getItem('saldo'))).toBe('3010');
    await pressEverything(first);
    expect(await second.evaluate(() => localStorage.getItem('saldo'))).toBe('3010');

    // A reload of the playing tab lets go of the lease as the page goes, and plays again at once.
    await second.reload();
    await decided(second, 'playing');
    expect(phone.problems).toEqual([]);
  });
});
