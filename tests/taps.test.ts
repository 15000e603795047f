import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { spanishRefusals } from '../src/editions/es/refusals';
import { answerTo, oneTapFromPassing } from './support/presets';
import { openPhone, rainRulesIn, storedValue, STRONG, useBrowser, enterPastSplash } from './support/browser';

useBrowser();

/**
 * One row per kind of tap the page takes: each goes through the one door exactly once (the page
 * counts it once, or not at all where the door leaves the count to the page), and the screen shows
 * the door's verdict: the rule's effect, the word of a refusal, the money a counted tap added.
 */
interface Row {
  kind: string;
  stored?: Record<string, string>;
  /** Shows the welcome, which a new game opens with. */
  welcome?: boolean;
  /** Everything the tap needs before it, the taps that take the player there included. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What the screen shows of the verdict. */
  shows: (page: Page) => Promise<unknown>;
  expected: unknown;
  counted: number;
}

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

const tapOn =
  (selector: string) =>
  (page: Page): Promise<void> =>
    page.locator(selector).tap();
const goTo =
  (selector: string) =>
  async (page: Page): Promise<void> => {
    await page.locator(selector).tap();
    await settle(page);
  };
const classOf =
  (selector: string) =>
  (page: Page): Promise<boolean> =>
    page
      .locator(selector)
      .getAttribute('class')
      .then((name) => name?.split(' ').includes('active') ?? false);
const textOf =
  (selector: string) =>
  async (page: Page): Promise<string | null> => {
    await page.clock.runFor(50);
    return page.locator(selector).textContent();
  };
/** The header's word: it comes with the first refusal, and shows at the next frame. */
async function notice(page: Page): Promise<string | null> {
  await page.locator('#aviso').waitFor();
  return textOf('#aviso')(page);
}
const shown =
  (selector: string) =>
  (page: Page): Promise<boolean> =>
    page.locator(selector).isVisible();

const ROWS: Row[] = [
  {
    kind: 'entry, counted',
    tap: tapOn('ul.home li[data-id=trabajar]'),
    shows: textOf('.tap-gain'),
    expected: '+1€',
    counted: 1,
  },
  {
    kind: 'entry, refused',
    stored: { saldo: '250' },
    before: goTo('#tienda'),
    tap: tapOn('ul.tienda li[data-index="0"]'),
    shows: notice,
    expected: spanishRefusals.money.replace('{money}', '750€'),
    counted: 1,
  },
  { kind: 'control', tap: tapOn('#menos'), shows: classOf('#menos'), expected: true, counted: 1 },
  { kind: 'icon', tap: tapOn('#trabajo'), shows: classOf('#trabajo'), expected: true, counted: 1 },
  { kind: 'tab', tap: tapOn('#actividades'), shows: classOf('#actividades'), expected: true, counted: 1 },
  {
    kind: 'menu',
    before: goTo('#opciones'),
    tap: tapOn('#estadisticas'),
    shows: async (page) => {
      await settle(page);
      return page.locator('#esta1').evaluate((panel) => panel.closest('.carousel-slide-active') !== null);
    },
    expected: true,
    counted: 1,
  },
  {
    kind: 'sound',
    before: goTo('#opciones'),
    tap: tapOn('#efectos'),
    shows: textOf('#sonidos'),
    expected: 'No',
    counted: 1,
  },
  {
    kind: 'option',
    before: goTo('#opciones'),
    tap: tapOn('#cargar'),
    shows: notice,
    expected: spanishRefusals.noSave,
    counted: 1,
  },
  {
    kind: 'saves',
    before: goTo('#opciones'),
    tap: tapOn('#importar'),
    shows: async (page) => {
      await page.locator('#partidas').waitFor();
      return true;
    },
    expected: true,
    counted: 1,
  },
  {
    kind: 'answer',
    stored: oneTapFromPassing('es', 2),
    before: async (page) => {
      await goTo('#estudios')(page);
      await page.locator('ul.carreras li.asignatura').tap();
      await page.clock.runFor(2100);
      await page.locator('#myModal li.respuesta').first().waitFor();
    },
    tap: tapOn(answerTo('es', 5)),
    shows: async (page) => {
      await page.clock.runFor(100);
      return page.locator(`${answerTo('es', 5)} button`).evaluate((text) => getComputedStyle(text).color);
    },
    expected: 'rgb(0, 255, 51)',
    counted: 1,
  },
  {
    kind: 'bubble, caught on touch and counted by the click after it',
    stored: { saldo: '5000', dia: '1' },
    before: async (page) => {
      await rainRulesIn(page);
      await page.clock.runFor(61000);
      await page.locator('.rain-bubble').first().waitFor();
    },
    tap: (page) => page.locator('.rain-bubble').first().tap({ force: true }),
    shows: textOf('#name2'),
    expected: '1,000€',
    counted: 1,
  },
  {
    kind: 'close',
    welcome: true,
    tap: tapOn('#locierro'),
    shows: shown('#myModal'),
    expected: false,
    counted: 0,
  },
  {
    kind: 'screen',
    tap: (page) => page.touchscreen.tap(180, 560),
    shows: shown('#aviso'),
    expected: false,
    counted: 1,
  },
];

/** The page's count of taps, as the day tick stores it. */
async function countedTaps(page: Page): Promise<number> {
  await page.clock.runFor(1600);
  return Number(await storedValue(page, 'toques'));
}

describe('every kind of tap the page takes', () => {
  it.each(ROWS)('$kind: goes through the door once and shows its verdict', async (row) => {
    const phone = await openPhone({
      ...STRONG,
      idioma: 'es',
      ...(row.welcome ? {} : { inicio: 'asumbaguae' }),
      ...row.stored,
    });
    const { page, problems } = phone;
    // Every draw at 0.8: the rain's bubbles stand still enough to be caught.
    await page.addInitScript(() => {
      Math.random = () => 0.8;
    });
    await enterPastSplash(phone);
    await row.before?.(page);
    const before = await countedTaps(page);
    await row.tap(page);
    await expect(row.shows(page)).resolves.toEqual(row.expected);
    expect((await countedTaps(page)) - before).toBe(row.counted);
    expect(problems).toEqual([]);
  });
});
