// What the store keeps through a reload: huge numbers, lists that became empty, damaged lists, a
// store emptied from another tab, and a save cut short by a store that stops taking writes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameReady, SPLASH_AND_HINGE_MS, startGame, tapRepeatedly, useBrowser } from './support/browser';
import { answerQuestions } from './support/answers';

// Registers the hooks that launch one Chromium before the tests and close it after. Without this
// call, `startGame` throws, since it finds no browser to open a page in.
useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/**
 * The observer that answers lives in the page, so a reload drops it: call this again after each
 * reload, before the tap that raises a question.
 */
async function answerYes(page: Page): Promise<void> {
  await page.evaluate(answerQuestions, true);
}

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  // A missing track gives undefined, not 0, so the wait times out instead of passing.
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

/**
 * The values given to `startGame` are not put in again: a flag in sessionStorage outlives the
 * reload, so the page starts from what the game itself has stored.
 */
async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await gameReady(page);
  await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
}

/**
 * The spread copies the entries into a plain object, a snapshot that later writes cannot change.
 */
const allStored = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();

/** Keys stored as numbers by the game, each checked for plain digits. */
const NUMBER_KEYS = ['saldo', 'dia', 'ganado', 'perdido', 'toques', 'energia', 'hambre', 'animo', 'salud'];

describe('numbers', () => {
  it('a balance from 1e21 up is stored in plain digits and comes back after a reload', async () => {
    // 1e21 is where JavaScript starts printing numbers with an exponent, as "1e+21". `ganado`
    // starts in that form, so it passes only if the game rewrites it.
    const { page, problems } = await startGame({ saldo: '1000000000000000000000', ganado: '5e+30' });
    // A tap earns 1€, but doubles near 1e21 lie 131,072 apart, so the three taps are lost in
    // rounding and the balance stays the same.
    await tapRepeatedly(page, MAKE_MONEY, 3, 150);
    await page.clock.runFor(4000);
    const shown = await text(page, '#saldo');
    expect(shown).toBe('1,000,000,000,000,000,000,000€');
    const stored = await allStored(page);
    for (const key of NUMBER_KEYS) if (key in stored) expect(stored[key], key).toMatch(/^-?\d+(\.\d+)?$/);
    expect(stored.saldo).toBe('1000000000000000000000');
    await reloadGame(page);
    await expect(text(page, '#saldo')).resolves.toBe(shown);
    expect(problems).toEqual([]);
  });
});

describe('lists', () => {
  const SOMBRERO =
    '<li class="objeto" id="Sombrero" precio="50"><a>Sombrero<span style="color:#CC0000">-50€</span></a></li>';

  it('a negative stored price buys nothing', async () => {
    // `replace` changes only the first "50" in quotes, the `precio` attribute; the label still
    // reads -50€.
    const gorra = SOMBRERO.replaceAll('Sombrero', 'Gorra').replace('"50"', '"-1"');
    const { page, problems } = await startGame({ saldo: '5000', tienda_s: SOMBRERO + gorra });
    await page.locator('#tienda').tap();
    await settle(page);
    await page.locator('ul.tienda li[data-id="Gorra"]').tap();
    await page.clock.runFor(500);
    // A purchase would show as a row gone or as a balance other than 5,000€.
    expect(await page.locator('ul.tienda li').count()).toBe(2);
    await expect(text(page, '#saldo')).resolves.toBe('5,000€');
    expect(problems).toEqual([]);
  });

  it('a shop emptied by the last purchase reads back empty', async () => {
    const { page } = await startGame({ saldo: '5000', tienda_s: SOMBRERO });
    await page.locator('#tienda').tap();
    await settle(page);
    await page.locator('ul.tienda li[data-id="Sombrero"]').tap();
    await page.clock.runFor(500);
    expect(await page.locator('ul.tienda li').count()).toBe(0);
    await reloadGame(page);
    // An emptied list has to stay apart from an unreadable one, which brings the first entries
    // back, as the next test shows.
    expect(await page.locator('ul.tienda li').count()).toBe(0);
  });

  it('a list key holding no readable entry keeps the first entries', async () => {
    const { page: fresh } = await startGame();
    // Counted on a fresh game in its own browser context, so the numbers follow the game's lists.
    // The names are the classes of the lists on the page, not the store's keys.
    const first = {
      home: await fresh.locator('ul.home li').count(),
      tienda: await fresh.locator('ul.tienda li').count(),
      trabajos: await fresh.locator('ul.trabajos li').count(),
      carreras: await fresh.locator('ul.carreras li').count(),
      actividades: await fresh.locator('ul.actividades li').count(),
    };
    const { page, problems } = await startGame({
      home_s: 'Hacer dinero',
      tienda_s: '[{"id":"Piso"}]',
      trabajo_s: '<p>',
      estudios_s: '<p></p>',
      actividades_s: '{"a":1}',
      loquehay: 'nada',
    });
    for (const [list, count] of Object.entries(first)) {
      expect(await page.locator(`ul.${list} li`).count(), list).toBe(count);
    }
    expect(await page.locator(MAKE_MONEY).count()).toBe(1);
    await tapRepeatedly(page, MAKE_MONEY, 5, 150);
    await page.clock.runFor(4000);
    // No balance is stored here: the game's own 3,000€ plus five taps of 1€.
    await expect(text(page, '#saldo')).resolves.toBe('3,005€');
    expect(problems).toEqual([]);
  });
});

describe('another tab emptying the store', () => {
  it('the playing tab writes its whole game back at once', async () => {
    const { page, context, url, problems } = await startGame({
      saldo: '7000',
      dia: '30',
      aumentoenergia: '150',
      energia2: '40',
      saldo2: '1234',
    });
    await tapRepeatedly(page, MAKE_MONEY, 5, 150);
    await page.clock.runFor(4000);
    const before = await allStored(page);
    expect(before.idioma).toBe('es');

    const other = await context.newPage();
    // The manifest shares the game's origin, and so its store, but runs no game script that could
    // write to it. The clearing is announced only to the other tabs, here the playing one.
    await other.goto(url('/manifest.webmanifest'));
    await other.evaluate(() => localStorage.clear());
    await page.clock.runFor(100);
    // The news of the clearing crosses tabs in real time, which the page's clock does not drive,
    // hence the polling.
    await expect.poll(() => allStored(page)).toEqual(before);
    await other.close();

    await reloadGame(page);
    await expect(text(page, '#saldo')).resolves.toBe('7,005€');
    expect(await page.locator('#myModal').isVisible()).toBe(false);
    expect(await allStored(page)).toMatchObject({
      aumentoenergia: '150',
      energia2: '40',
      inicio: 'asumbaguae',
    });
    expect(problems).toEqual([]);
  });
});

describe('a save cut short', () => {
  /** From `window.writesLeft` on, every write and removal of the store throws, the undoing too. */
  async function refuseWritesAfter(page: Page): Promise<void> {
    // An init script runs from the next load on, so a reload must follow. It runs again at every
    // load, which lifts the limit each time.
    await page.addInitScript(() => {
      const proto = Storage.prototype;
      const { setItem, removeItem } = proto;
      const w = window as unknown as { writesLeft: number };
      w.writesLeft = Number.POSITIVE_INFINITY;
      const spend = (): void => {
        // The count is compared before it drops: with 17 left, 17 calls pass and the 18th throws,
        // as does each one after it. Infinity less one is still Infinity.
        if (w.writesLeft-- <= 0) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      proto.setItem = function (this: Storage, key: string, value: string) {
        spend();
        setItem.call(this, key, value);
      };
      proto.removeItem = function (this: Storage, key: string) {
        spend();
        removeItem.call(this, key);
      };
    });
  }

  it('is never loaded half old and half new; the next start finishes it', async () => {
    // These values differ from the running game's 5000 and 40, so a leftover from the old slot
    // shows.
    const oldSlot = {
      saldo2: '1111',
      dia2: '11',
      energia2: '11',
      comida2: '11',
      home_s2: '',
      countasig2: '1',
    };
    const { page, problems } = await startGame({ saldo: '5000', dia: '40', ...oldSlot });
    await refuseWritesAfter(page);
    await reloadGame(page);
    await answerYes(page);
    await page.locator('#opciones').tap();
    await settle(page);
    const game = await allStored(page);
    // The limit has to fall inside the save: if a save made 17 writes or fewer, nothing would
    // throw and this test would no longer cover a cut.
    await page.evaluate(() => ((window as unknown as { writesLeft: number }).writesLeft = 17));
    await page.locator('#guardar').tap();
    await page.clock.runFor(100);
    // Lifted before the load is tried, so that a refusing store cannot be what stops it.
    await page.evaluate(() => ((window as unknown as { writesLeft: number }).writesLeft = Infinity));

    // Loading now would bring a mix of two games: the tap does nothing.
    await page.locator('#cargar').tap();
    await page.clock.runFor(500);
    await expect(text(page, '#saldo')).resolves.not.toBe('1,111€');

    // The next start finishes the save, so the slot holds the game of the moment of the save.
    await reloadGame(page);
    const stored = await allStored(page);
    for (const key of ['saldo', 'dia', 'comida', 'energia', 'countasig']) {
      // Absent and empty count as equal, so a key the game lacks must not keep its old slot value,
      // such as the 1 in `countasig2`.
      expect(stored[`${key}2`] ?? '', key).toBe(game[key] ?? '');
    }
    await answerYes(page);
    await page.locator('#opciones').tap();
    await settle(page);
    // The wait is set up before the tap, so the page load that the tap causes cannot be missed.
    await Promise.all([page.waitForEvent('load'), page.locator('#cargar').tap()]);
    await gameReady(page);
    // The loaded game comes back at once, without the splash.
    await page.clock.runFor(100);
    await expect(text(page, '#saldo')).resolves.toBe('5,000€');
    await expect(text(page, '#dia')).resolves.toBe(game.dia);
    expect(problems).toEqual([]);
  });
});
