// One Chromium per test file, a phone-sized page per test, and Playwright's clock to skip waits.
import { setTimeout as realTimeout } from 'node:timers/promises';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { GAME_KEYS } from '../../src/core/keys';
import { findChromium } from './chromium.mjs';

export const SPLASH_AND_HINGE_MS = 6000;

/** Needs and caps high enough that a long spree or a whole subject never empties one. */
export const STRONG = {
  aumentoenergia: '1000',
  aumentohambre: '1000',
  aumentoanimo: '1000',
  aumentosalud: '1000',
  energia: '1000',
  hambre: '1000',
  animo: '1000',
  salud: '1000',
};

let browser: Browser | undefined;

export function useBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  url: (path: string) => string;
  /** Script errors and dialogs the page raised. */
  problems: string[];
}

/** The phones the screen is made for, smallest first. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export interface ScreenSize {
  width: number;
  height: number;
}

/** What each page opened here has fetched so far. */
const answered = new WeakMap<Page, string[]>();

/** A phone-sized page whose clock is paused, with `stored` put in its store before the first page runs. */
export async function openPhone(
  stored: Record<string, string> = {},
  viewport: ScreenSize = PHONE_SIZES[0],
): Promise<PhonePage> {
  if (!browser) throw new Error('useBrowser() first');
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const urls: string[] = [];
  answered.set(page, urls);
  page.on('requestfinished', (request) => urls.push(request.url()));
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`error: ${error.message}`));
  page.on('dialog', (dialog) => {
    problems.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('preset')) return;
    sessionStorage.setItem('preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.clock.install({ time: new Date('2026-12-01T10:00:00') });
  await page.clock.pauseAt(new Date('2026-12-01T10:00:01'));
  const base = inject('baseUrl');
  return { page, context, url: (path) => new URL(path, base).href, problems };
}

/** Every key of the game, absent ones as null. */
export const gameStore = (page: Page): Promise<Record<string, string | null>> =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    GAME_KEYS as string[],
  );

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Waits for an edition page's game script, which runs once the page has loaded, to know whether
 * this tab plays: from then on the splash runs on the page's clock.
 */
/** Slides the carousel straight to a panel, as a rule's slide would, and lets a frame pass. */
export async function showPanel(page: Page, index: number): Promise<void> {
  await page.evaluate((panel) => {
    (
      document.querySelector('#carrusel') as HTMLElement & {
        carousel: { slideTo(i: number, ms: number): void };
      }
    ).carousel.slideTo(panel, 0);
  }, index);
  await page.clock.runFor(50);
}

export async function gameReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.dataset.tab !== undefined);
  // The splash counts from the first paint, which a browser may report only after the script has
  // started. The page hears of it in the same task as an observer made now, and before it: once
  // that observer has heard, the test's clock runs from a splash that counts from the paint. A
  // page that reports no paint in a real second keeps the count from its script's start.
  const heard = page.evaluate(
    () =>
      new Promise<void>((done) => {
        new PerformanceObserver((_, observer) => {
          observer.disconnect();
          done();
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await Promise.race([heard, realTimeout(1000)]);
}

/**
 * Waits for the rules of the money rain, which a page fetches once its game plays (in the first
 * idle moment after its start), a minute ahead of the first rain. On the page's own clock a minute
 * passes in a moment, before a real fetch ends. The clock moves on by a few milliseconds at most.
 */
export async function rainRulesIn(page: Page): Promise<void> {
  const fetched = (): boolean => (answered.get(page) ?? []).some((url) => /\/rain-[\w-]+\.js$/.test(url));
  for (let waited = 0; !fetched(); waited += 10) {
    if (waited > 10_000) throw new Error('the page never fetched the rain');
    await page.clock.runFor(10);
  }
}

/** Whether the element has been shaken, as a refused tap shakes its row or control sideways. */
export function shaken(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .evaluate((target) =>
      target
        .getAnimations()
        .some((animation) =>
          (animation.effect as KeyframeEffect | null)?.getKeyframes().some((frame) => 'translate' in frame),
        ),
    );
}

/** Opens an edition page on `stored` and runs the splash, so the game is playing when it returns. */
export async function startGame(
  stored: Record<string, string> = {},
  edition: 'es' | 'en' = 'es',
  viewport?: ScreenSize,
): Promise<PhonePage> {
  const phone = await openPhone({ idioma: edition, inicio: 'asumbaguae', ...stored }, viewport);
  await enterPastSplash(phone, edition);
  return phone;
}

/** Opens the edition's page on a phone already set up, and lets its splash and title go by. */
export async function enterPastSplash(phone: PhonePage, edition: 'es' | 'en' = 'es'): Promise<void> {
  await phone.page.goto(phone.url(`/${edition}/`));
  await gameReady(phone.page);
  await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
}

/** Taps an element `times` times, `everyMs` apart on the page's clock, as a player's thumb would. */
export async function tapRepeatedly(
  page: Page,
  selector: string,
  times: number,
  everyMs: number,
): Promise<void> {
  const target = page.locator(selector);
  for (let count = 0; count < times; count++) {
    await target.tap();
    await page.clock.runFor(everyMs);
  }
}

/** Real touch input, with the page's clock stepped between the moves so the gesture has a duration. */
export async function swipe(
  phone: PhonePage,
  from: { x: number; y: number },
  to: { x: number; y: number },
  durationMs: number,
  steps = 4,
): Promise<void> {
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await phone.page.clock.runFor(durationMs / steps);
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The sound files that the game fetches once it plays, all decoded by `recordSounds`'s stand-in. */
export async function soundsReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { decodedSounds?: number }).decodedSounds === 8);
}

/**
 * Replaces Web Audio with a recorder before the page runs: every sound started is logged with the
 * size of the file it came from and the volume it would be heard at.
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface Played {
      bytes: number;
      volume: number;
      from: number;
    }
    const played: Played[] = [];
    (window as unknown as { playedSounds: Played[] }).playedSounds = played;
    class FakeContext {
      state = 'suspended';
      destination = {};
      resume(): Promise<void> {
        this.state = 'running';
        (window as unknown as { audioUnlocked: boolean }).audioUnlocked = true;
        return Promise.resolve();
      }
      decodeAudioData(data: ArrayBuffer): Promise<{ duration: number; bytes: number }> {
        const window_ = window as unknown as { decodedSounds?: number };
        window_.decodedSounds = (window_.decodedSounds ?? 0) + 1;
        return Promise.resolve({ duration: 2, bytes: data.byteLength });
      }
      createGain(): { gain: { value: number }; connect: (next: unknown) => unknown } {
        return { gain: { value: 1 }, connect: (next) => next };
      }
      createBufferSource(): object {
        const source: {
          buffer: { bytes: number } | undefined;
          gain: number;
          connect: (node: { gain: { value: number } }) => unknown;
          start: (when: number, from: number) => void;
        } = {
          buffer: undefined,
          gain: 1,
          connect(node: { gain: { value: number } }) {
            const chain = node;
            source.start = (_when: number, from: number) => {
              played.push({ bytes: source.buffer?.bytes ?? 0, volume: chain.gain.value, from });
            };
            return node;
          },
          start: () => undefined,
        };
        return source;
      }
    }
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  });
}
