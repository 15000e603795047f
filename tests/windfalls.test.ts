/*
 * Plays the money rain and the save, load and restart options on a real browser page. Each test
 * opens a game with a given balance and day, steps the page's clock by hand, then reads the screen
 * or the store. Two kinds of time run side by side: the game's ticks follow the page's clock,
 * while falling bubbles and sliding screens are animations in real time, so a step has to wait on
 * the right one. The rain tests also replace Math.random before the game starts, which fixes each
 * bubble's place, pace and value.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { english } from '../src/editions/en/index';
import { spanish } from '../src/editions/es/index';
import { mkdirSync } from 'node:fs';
import {
  openPhone,
  PHONE_SIZES,
  startGame,
  storedValue,
  tapRepeatedly,
  rainRulesIn,
  useBrowser,
  gameReady,
  enterPastSplash,
} from './support/browser';

useBrowser();

const SCREENS_FOLDER = 'test-results/screens';
// Runs while the module loads, before any test takes a screenshot; with recursive set, a folder
// that already exists is no error.
mkdirSync(SCREENS_FOLDER, { recursive: true });

/** Taps an option and answers the game's question about it. */
async function tapAndAnswer(page: Page, option: string, answer: 'si' | 'no'): Promise<void> {
  await page.locator(option).tap();
  // Fires the page's timers due in the next 100 ms, so the question is up before its answer is
  // tapped; the second step does the same for what the answer sets off.
  await page.clock.runFor(100);
  await page.locator(`#sino #${answer}`).tap();
  await page.clock.runFor(100);
}

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  // Polls in real time until the track has no animation left. On a page without a track the
  // comparison is undefined === 0, so this waits until it times out.
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

/**
 * Reads the text once, as it is now. The checks built on it do not retry, so the clock must
 * already have been run far enough.
 */
const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();

describe('money rain', () => {
  it('drops bubbles that fall and can be caught on their way down, and logs what they won', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', saldo: '5000', dia: '1' });
    const { page, problems } = phone;
    // Every draw at 0.8: bubbles 236 px from the left, falling for 15 s, worth 1000 (table 1).
    await page.addInitScript(() => {
      // An init script acts only on documents loaded after it is added, so it has to come before
      // enterPastSplash.
      Math.random = () => 0.8;
    });
    await enterPastSplash(phone);
    await rainRulesIn(page);
    await page.clock.runFor(60000);
    await expect(page.locator('#bubble').isVisible()).resolves.toBe(true);
    await expect(text(page, '#name2')).resolves.toBe('¡¡Llueve dinero!!');
    // A tick comes every 500 ms (55 of them in 27.5 s), so one second gives two ticks and the two
    // bubbles expected below.
    await page.clock.runFor(1000);
    const bubbles = page.locator('.rain-bubble');
    // The bubbles' code comes with the first bubble of the game.
    await bubbles.first().waitFor();
    await expect(bubbles.allTextContents()).resolves.toEqual(['+1k€', '+1k€']);
    const bubble = bubbles.first();
    await expect(bubble.evaluate((disc) => getComputedStyle(disc).backgroundColor)).resolves.toBe(
      'rgb(0, 204, 51)',
    );

    // The fall is an animation of the page itself, so it runs in real time.
    const start = (await bubble.boundingBox())!;
    expect(Math.round(start.x)).toBe(236);
    // Real waiting, since the page's clock does not move the fall. At 1000 px in 15 s a bubble
    // drops about 27 px in 400 ms, well over the 5 px asked for.
    await page.waitForTimeout(400);
    expect((await bubble.boundingBox())!.y).toBeGreaterThan(start.y + 5);

    // A moving bubble never counts as stable, which a plain tap would wait for; force skips that
    // wait.
    await bubble.tap({ force: true });
    await expect(bubbles.count()).resolves.toBe(1);
    await page.clock.runFor(100);
    await expect(text(page, '#name2')).resolves.toBe('1,000€');
    // The opening 5000 plus the 1000 of the one bubble caught; the other bubble pays nothing.
    await expect(text(page, '#saldo')).resolves.toBe('6,000€');

    // Tick 55 at 27.5 s ends the rain; the title bounces 1.6 s before the veil goes.
    await page.clock.runFor(27500 - 1100);
    await expect(bubbles.count()).resolves.toBe(0);
    await page.clock.runFor(1700);
    await expect(page.locator('#bubble').isVisible()).resolves.toBe(false);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(false);
    await expect(text(page, '#name2')).resolves.toBe('¡¡Llueve dinero!!');
    await expect(page.locator('ul.eventos li').allTextContents()).resolves.toEqual(['Has ganado 1,000€']);

    // Without an advert account the end of the rain shows no advert: play goes on as it was.
    await page.clock.runFor(1000);
    await expect(page.locator('.advert-overlay, .house-card').count()).resolves.toBe(0);
    await expect(page.locator('#play').getAttribute('class')).resolves.toContain('active');
    const day = Number(await text(page, '#dia'));
    await page.clock.runFor(3100);
    expect(Number(await text(page, '#dia'))).toBeGreaterThan(day);
    expect(problems).toEqual([]);
  });
});

/** What the page shows of each bubble on screen: its box, its text, its colours and their contrast. */
function bubblesSeen(page: Page) {
  return page.evaluate(() => {
    // Takes the numbers out of a computed colour: 'rgb(0, 204, 51)' gives [0, 204, 51]. A fourth
    // number, the alpha, would be left out of the luminance.
    const channels = (colour: string): number[] => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. For rgb(0, 204, 51)
    // the shares are 0, 0.8 and 0.2, which come to about 0.43.
    const luminance = (colour: string): number => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    return [...document.querySelectorAll<HTMLElement>('.rain-bubble')].map((disc) => {
      const style = getComputedStyle(disc);
      // Sorted from light to dark, so the ratio is at least 1 whichever of text and background is
      // the lighter. Black on white gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort((a, b) => b - a);
      const box = disc.getBoundingClientRect();
      return {
        label: disc.textContent ?? '',
        left: box.left,
        right: box.right,
        top: box.top,
        background: style.backgroundColor,
        contrast: (light! + 0.05) / (dark! + 0.05),
      };
    });
  });
}

describe.each([
  ['es', spanish],
  ['en', english],
] as const)('the %s money rain read on a phone', (edition, words) => {
  it.each(PHONE_SIZES.map((size) => [`${String(size.width)}x${String(size.height)}`, size] as const))(
    'at %s keeps every bubble whole and readable, the title and the balance in view, and says what it paid',
    async (name, size) => {
      const phone = await openPhone({ idioma: edition, inicio: 'asumbaguae', saldo: '5000', dia: '1' }, size);
      const { page } = phone;
      // Each tick draws its place, its fall and its value: by turns the left edge and a gain of 1,
      // and the right edge and a loss of 100 (table 1).
      await page.addInitScript(() => {
        // Three draws a tick, so the six values cover two ticks and then repeat. 0.99999 stands
        // for the top of the range because Math.random never returns 1.
        const draws = [0, 0.5, 0, 0.99999, 0.5, 0.99999];
        let next = 0;
        // One counter serves the whole page: a draw made anywhere else would shift which value
        // each bubble gets.
        Math.random = () => draws[next++ % draws.length]!;
      });
      await enterPastSplash(phone, edition);
      await rainRulesIn(page);
      // 60 s bring on the rain and 3 s more give six ticks, hence the wait for the bubble at index
      // 5: three gains on the left, three losses on the right.
      await page.clock.runFor(60000 + 3000);
      await page.locator('.rain-bubble').nth(5).waitFor();

      const seen = await bubblesSeen(page);
      const balance = (await page.locator('#saldo').boundingBox())!;
      for (const bubble of seen) {
        expect(bubble.left).toBeGreaterThanOrEqual(0);
        expect(bubble.right).toBeLessThanOrEqual(size.width);
        expect(bubble.top).toBeGreaterThanOrEqual(balance.y + balance.height);
        expect(bubble.contrast).toBeGreaterThanOrEqual(4.5);
      }
      // Proves that the bubbles really reach the right edge; without it, the bounds above would
      // also pass if they all stayed on the left.
      expect(Math.max(...seen.map((bubble) => bubble.right))).toBeGreaterThan(size.width - 20);
      const gains = seen.filter((bubble) => bubble.label.startsWith('+'));
      const losses = seen.filter((bubble) => bubble.label.startsWith('-'));
      expect(gains.length).toBeGreaterThan(0);
      expect(losses.length).toBeGreaterThan(0);
      // Gains share one background and no loss uses it, so the two can be told apart by colour.
      expect(new Set(gains.map((bubble) => bubble.background)).size).toBe(1);
      expect(losses.map((bubble) => bubble.background)).not.toContain(gains[0]!.background);

      // A bubble falling behind the title leaves it in view.
      const title = (await page.locator('#name2').boundingBox())!;
      const under = await page
        .locator('.rain-bubble')
        .first()
        .evaluate(
          (disc, titleMiddle) => {
            const fall = disc.getAnimations()[0]!;
            // Paused so that the bubble stays at the moment set below, for the hit test and for
            // the screenshot.
            fall.pause();
            // The bubble's top before any fall: m42 is the vertical shift of its transform, taken
            // off the place where it shows now.
            const top =
              disc.getBoundingClientRect().top - Number(new DOMMatrix(getComputedStyle(disc).transform).m42);
            // Reckons with an even fall of 1000 px to find when the bubble's top is 30 px above
            // the title's middle. With a fall of 15000 ms, a middle at 330 and a top at 100, that
            // is 15000 * 200 / 1000 = 3000 ms.
            fall.currentTime = (Number(fall.effect!.getTiming().duration) * (titleMiddle - 30 - top)) / 1000;
            const box = disc.getBoundingClientRect();
            const style = document.createElement('style');
            // elementFromPoint passes over elements with pointer-events: none. This rule makes
            // everything count for the one lookup, so the answer is what is painted on top; it is
            // removed at once so that later taps behave as in play.
            style.textContent = 'body * { pointer-events: auto !important; }';
            document.head.append(style);
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            style.remove();
            return hit?.id;
          },
          title.y + title.height / 2,
        );
      expect(under).toBe('name2');
      await page.screenshot({ path: `${SCREENS_FOLDER}/${edition}-${name}-rain-bubbles.png` });

      await page.locator('.rain-bubble', { hasText: '+' }).first().tap({ force: true });
      // With the 3 s already run this makes 30.5 s, past the last tick at 27.5 s and the 1.6 s
      // bounce of the title.
      await page.clock.runFor(27500);
      await expect(page.locator('#bubble').isVisible()).resolves.toBe(false);
      await expect(page.locator('#aviso').isVisible()).resolves.toBe(true);
      await expect(text(page, '#aviso')).resolves.toBe(`${words.windfallNotices.rainPaid}1${words.currency}`);
    },
  );
});

describe('save slot', () => {
  it('saves, and after playing on loads the saved game back into a restarted page', async () => {
    const { page, problems } = await startGame({ saldo: '5000', dia: '40' });
    await page.locator('#opciones').tap();
    await settle(page);
    await tapAndAnswer(page, '#guardar', 'si');
    // The seconds are left open because the clock has been stepped on by the time the game is
    // saved.
    await expect(text(page, '#fecha')).resolves.toMatch(/^01\/12\/2026 10:00:\d\d$/);
    expect(await storedValue(page, 'saldo2')).toBe('5000');

    await page.locator('#home').tap();
    await settle(page);
    await tapRepeatedly(page, 'ul.home li[data-id=trabajar]', 30, 150);
    await page.clock.runFor(4000);
    // Thirty taps at 1 each on top of 5000. Balance and day must both move away from the saved
    // ones, or the load below would prove nothing.
    await expect(text(page, '#saldo')).resolves.toBe('5,030€');
    expect(Number(await text(page, '#dia'))).toBeGreaterThan(40);

    await page.locator('#opciones').tap();
    await settle(page);
    await page.locator('#cargar').tap();
    await page.clock.runFor(100);
    // The wait for the load is set up before the tap, so a quick restart cannot slip past it.
    // tapAndAnswer would run the clock while the page is being replaced.
    await Promise.all([page.waitForEvent('load'), page.locator('#sino #si').tap()]);
    await gameReady(page);
    // The loaded game comes back at once, without the splash.
    await page.clock.runFor(100);
    await expect(text(page, '#saldo')).resolves.toBe('5,000€');
    await expect(text(page, '#dia')).resolves.toBe('40');
    await expect(text(page, '#fecha')).resolves.toMatch(/^01\/12\/2026 10:00:\d\d$/);
    expect(problems).toEqual([]);
  });

  it('restarts to the edition chooser with the store empty', async () => {
    const { page } = await startGame({ saldo: '5000', dia: '40', energia2: '50' });
    await page.locator('#opciones').tap();
    await settle(page);
    await page.locator('#reiniciar').tap();
    await page.clock.runFor(100);
    await page.locator('#sino #si').tap();
    await page.waitForURL((address) => address.pathname === '/');
    await expect(page.locator('#idioma').isVisible()).resolves.toBe(true);
    // Counts every key in the store, so saved copies such as energia2 have to go as well as the
    // running game.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  it.each(['es', 'en'] as const)(
    'asks in its own dialog (%s): no leaves everything, the taps on it count as none, yes acts',
    async (edition) => {
      const { page, problems } = await startGame({ saldo: '5000', dia: '40', toques: '7' }, edition);
      await page.locator('#opciones').tap();
      await settle(page);
      await page.locator('#guardar').tap();
      await page.clock.runFor(100);
      // Found by role and accessible name, so this also checks that the dialog is announced with
      // its question in the edition's language.
      const dialog = page.getByRole('alertdialog', {
        name: edition === 'es' ? spanish.windfalls.saveQuestion : english.windfalls.saveQuestion,
      });
      // The dialog's code comes with the first question.
      await dialog.waitFor();
      await expect(dialog.isVisible()).resolves.toBe(true);
      // The screen behind it is out of reach while it asks.
      await expect(page.locator('#page').evaluate((screen) => (screen as HTMLElement).inert)).resolves.toBe(
        true,
      );
      const answers = edition === 'es' ? spanish.screen.answers : english.screen.answers;
      await expect(page.locator('#sino button').allTextContents()).resolves.toEqual([
        answers.no,
        answers.yes,
      ]);
      await page.locator('#sino #no').tap();
      await page.clock.runFor(100);
      // Null means that the key was never written: answering no saves nothing.
      expect(await storedValue(page, 'saldo2')).toBeNull();
      // The dialog is taken out of the page, not just hidden, and the screen behind can be used
      // again.
      await expect(page.locator('#sino').count()).resolves.toBe(0);
      await expect(page.locator('#page').evaluate((screen) => (screen as HTMLElement).inert)).resolves.toBe(
        false,
      );
      await page.clock.runFor(1600);
      // The tab and the option count; the answer does not.
      expect(await storedValue(page, 'toques')).toBe(String(7 + 2));
      // Asks the same question a second time, which also shows that an earlier no does not block a
      // later yes.
      await tapAndAnswer(page, '#guardar', 'si');
      expect(await storedValue(page, 'saldo2')).toBe('5000');
      expect(problems).toEqual([]);
    },
  );
});
