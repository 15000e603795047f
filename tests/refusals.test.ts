/*
 * Checks that a tap the game refuses puts its reason in the header line `#aviso`, in the words of
 * the edition being played. The main group runs once per edition: each test brings the game to a
 * state that forbids something, taps, and compares the line with that edition's own table of
 * refusals. The page's clock is moved on by hand between taps, while slides also need the
 * browser's real time. A last test makes sure that an accepted tap, or one on an empty spot,
 * leaves the line hidden.
 */
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { english } from '../src/editions/en/index';
import { spanish } from '../src/editions/es/index';
import { englishRefusals } from '../src/editions/en/refusals';
import { spanishRefusals } from '../src/editions/es/refusals';
import {
  openPhone,
  recordSounds,
  shaken,
  startGame,
  STRONG,
  useBrowser,
  enterPastSplash,
} from './support/browser';

useBrowser();

const HORN_BYTES = statSync('src/assets/sounds/bocina.wav').size;
const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/** The word in the header's line, once it is there: its words come with the first refusal, and show at the next frame. */
async function notice(page: Page): Promise<string | null> {
  // The line need not exist before the first refusal. That is why the tests ask `isVisible`, which
  // is false for a missing element, when they expect silence, and call this only when they expect
  // words.
  await page.locator('#aviso').waitFor();
  await page.clock.runFor(50);
  return page.locator('#aviso').textContent();
}

/**
 * Needs `recordSounds` to have run before the page was entered, or there is no list to filter. The
 * size is passed as an argument because code run in the page cannot see the test's constants.
 */
const horns = (page: Page): Promise<number> =>
  page.evaluate(
    (bytes) =>
      (window as unknown as { playedSounds: { bytes: number }[] }).playedSounds.filter(
        (sound) => sound.bytes === bytes,
      ).length,
    HORN_BYTES,
  );

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  // With no track in the page the comparison is undefined against 0, so the wait times out instead
  // of passing.
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

describe.each([
  ['es', spanish, spanishRefusals],
  ['en', english, englishRefusals],
] as const)('a refused tap in the %s edition says why in the header', (code, edition, words) => {
  const start = async (stored: Record<string, string> = {}): Promise<Page> => {
    // `stored` is spread last, so a test can weaken a single value of STRONG.
    const { page } = await startGame({ ...STRONG, ...stored }, code);
    return page;
  };

  it('while paused, how to play on, beside the horn and the shake; and only once', async () => {
    const phone = await openPhone({ ...STRONG, idioma: code, inicio: 'asumbaguae' });
    const { page } = phone;
    await recordSounds(page);
    await enterPastSplash(phone, code);
    await page.locator('#pausa').tap();
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);
    await page.locator(MAKE_MONEY).tap();
    await expect(notice(page)).resolves.toBe(words.paused);
    await expect(horns(page)).resolves.toBe(1);
    await expect(shaken(page, MAKE_MONEY)).resolves.toBe(true);
    // The event line stays underneath, as it was.
    await expect(page.locator('#evento').count()).resolves.toBe(1);
    await page.locator(MAKE_MONEY).tap();
    // The second refused tap must not add a second line.
    await expect(page.locator('#aviso').count()).resolves.toBe(1);
    await page.clock.runFor(2700);
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);
    await page.locator('#play').tap();
    await page.locator(MAKE_MONEY).tap();
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);
  });

  it('names the need that is too low', async () => {
    // A start raises every need a little: three taps of money then spend the energy left.
    const page = await start({ energia: '2', aumentoenergia: '100' });
    for (let taps = 0; taps < 3; taps++) {
      await page.locator(MAKE_MONEY).tap();
      await page.clock.runFor(100);
    }
    // The three taps must have been accepted, so that the fourth is the first one refused.
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);
    await page.locator(MAKE_MONEY).tap();
    await expect(notice(page)).resolves.toBe(words.need.energia);
  });

  it('says how much money is missing, as the game writes money', async () => {
    const page = await start({ saldo: '250' });
    await page.locator('#tienda').tap();
    await settle(page);
    await page.locator('ul.tienda li[data-index="0"]').tap();
    // A balance of 250 with 750 missing means a price of 1000 for the first item in the shop.
    const missing = `750${edition.currency}`;
    await expect(notice(page)).resolves.toBe(words.money.replace('{money}', missing));
  });

  it('says there is no save to load, where the tap did nothing at all', async () => {
    const page = await start();
    await page.locator('#opciones').tap();
    await settle(page);
    await page.locator('#cargar').tap();
    await expect(notice(page)).resolves.toBe(words.noSave);
    await expect(page.locator('#sino').count()).resolves.toBe(0);
  });

  it('says the screen is busy while a sequence holds the taps', async () => {
    const page = await start();
    await page.locator('#eventos2').tap();
    await page.clock.runFor(100);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(true);
    // A bare touch at a point, because a locator's tap first waits until its element can receive
    // it, which a covering layer may prevent.
    await page.touchscreen.tap(180, 400);
    await expect(notice(page)).resolves.toBe(words.busy);
  });
});

describe('a tap that is not refused for a reason', () => {
  it('says nothing: an empty spot, a counted tap', async () => {
    const { page } = await startGame(STRONG);
    await page.locator('#necesidades').tap();
    await page.locator(MAKE_MONEY).tap();
    await page.clock.runFor(100);
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);
  });
});
