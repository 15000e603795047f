import { describe, expect, it } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  recordSounds,
  soundsReady,
  startGame,
  storedValue,
  swipe,
  useBrowser,
  type PhonePage,
  gameReady,
} from './support/browser';

useBrowser();

const activePanel = (phone: PhonePage): Promise<string | null> =>
  phone.page.locator('.carousel-slide-active').getAttribute('id');
const banner = (phone: PhonePage): Promise<string | undefined> =>
  phone.page.evaluate(() => document.body.dataset.banner);

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(phone: PhonePage, ms = 1200): Promise<void> {
  await phone.page.clock.runFor(ms);
  await phone.page.waitForFunction(
    () => document.querySelector('.carousel-track')?.getAnimations().length === 0,
  );
  await phone.page.clock.runFor(100);
}

describe('icons, tabs and the banner', () => {
  it('slides to each icon panel and shows its icon as the active one', async () => {
    const phone = await startGame();
    for (const [icon, panel, picture] of [
      ['trabajo', 'trab1', 'work2'],
      ['estudios', 'estu1', 'study2'],
      ['tienda', 'tie1', 'shop2'],
      ['home', 'hom1', 'home2'],
    ] as const) {
      await phone.page.locator(`#${icon}`).tap();
      await settle(phone);
      expect(await activePanel(phone)).toBe(panel);
      await expect(phone.page.locator(`#${icon} img`).getAttribute('src')).resolves.toContain(picture);
    }
    await expect(phone.page.locator('.nav-icon.active').count()).resolves.toBe(1);
  });

  it('shows the banner from the events tab and hides it on arriving at a list panel (Spanish page)', async () => {
    const phone = await startGame();
    await phone.page.locator('#eventos2').tap();
    // The tap shield stands while the log scrolls to its end.
    await settle(phone, 1600);
    expect(await activePanel(phone)).toBe('eve1');
    expect(await banner(phone)).toBe('shown');
    await expect(phone.page.locator('#eventos2').getAttribute('class')).resolves.toContain('active');
    await phone.page.locator('#actividades').tap();
    await settle(phone);
    expect(await activePanel(phone)).toBe('act1');
    expect(await banner(phone)).toBe('hidden');
  });

  it('highlights the events tab on a swipe from the shop, without showing the banner', async () => {
    const phone = await startGame();
    await phone.page.locator('#tienda').tap();
    await settle(phone);
    await swipe(phone, { x: 300, y: 400 }, { x: 60, y: 405 }, 200);
    await settle(phone);
    expect(await activePanel(phone)).toBe('eve1');
    await expect(phone.page.locator('#eventos2').getAttribute('class')).resolves.toContain('active');
    expect(await banner(phone)).toBe('hidden');
  });
});

describe('sideways drags', () => {
  it.each([
    // from, dx, ms, lands on
    ['tienda', -100, 1000, 'tie1'],
    ['tienda', -60, 80, 'eve1'],
    ['tienda', -240, 1000, 'eve1'],
    ['tienda', 240, 1000, 'estu1'],
    ['home', 240, 400, 'hom1'],
  ] as const)(
    'from the %s panel, %d px in %d ms lands on %s, square on the screen',
    async (icon, dx, ms, panel) => {
      const phone = await startGame();
      await phone.page.locator(`#${icon}`).tap();
      await settle(phone);
      await swipe(phone, { x: 180 - dx / 2, y: 420 }, { x: 180 + dx / 2, y: 420 }, ms);
      await settle(phone);
      expect(await activePanel(phone)).toBe(panel);
      await expect(
        phone.page.locator(`#${panel}`).evaluate((slide) => slide.getBoundingClientRect().left),
      ).resolves.toBe(0);
    },
  );
});

describe('vertical flicks on a panel', () => {
  it.each([
    // dy, dx, ms, scrolled
    [-120, 0, 200, 100],
    [-31, 0, 200, 100],
    [-30, 0, 200, 0],
    [-120, 0, 1100, 0],
    [-120, 80, 200, 0],
  ])(
    'a flick of %s px up, %s px across in %s ms scrolls the studies by %s px',
    async (dy, dx, ms, scrolled) => {
      const phone = await startGame();
      await phone.page.locator('#estudios').tap();
      await settle(phone);
      await swipe(phone, { x: 180, y: 500 }, { x: 180 + dx, y: 500 + dy }, ms);
      await settle(phone, 300);
      expect(await activePanel(phone)).toBe('estu1');
      await expect(phone.page.locator('#estu1').evaluate((panel) => panel.scrollTop)).resolves.toBe(scrolled);
    },
  );
});

describe('options and screen taps', () => {
  it('refuses the statistics entry while the carousel is moving', async () => {
    const phone = await startGame();
    await phone.page.locator('#opciones').tap();
    await settle(phone);
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 400 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 150, y: 402 }] });
    await phone.page.locator('#estadisticas').evaluate((entry) => (entry as HTMLElement).click());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(phone);
    expect(await activePanel(phone)).toBe('opt1');
    await phone.page.locator('#estadisticas').tap();
    await settle(phone);
    expect(await activePanel(phone)).toBe('esta1');
  });

  it('bounces the pause symbol on a tap while paused, and counts every tap', async () => {
    const phone = await startGame({ toques: '40' });
    await phone.page.locator('#pausa').tap();
    await phone.page.locator('#necesidades').tap();
    const bounce = await phone.page
      .locator('#pausa2')
      .evaluate((symbol) =>
        symbol.getAnimations().map((animation) => animation.effect?.getTiming().duration),
      );
    expect(bounce).toContain(1600);
    await phone.page.locator('#necesidades').tap();
    await phone.page.locator('#play').tap();
    await phone.page.clock.runFor(1600);
    expect(await storedValue(phone.page, 'toques')).toBe('44');
  });
});

describe('sounds', () => {
  const soundBytes = new Map(
    readdirSync('src/assets/sounds')
      .filter((file) => /\.(wav|mp3)$/.test(file))
      .map((file) => [statSync(join('src/assets/sounds', file)).size, file]),
  );

  it('unlocks audio on the first touch; with sound off the tap is silent but the horn still sounds', async () => {
    const phone = await startGame();
    await recordSounds(phone.page);
    await phone.page.reload();
    await gameReady(phone.page);
    await phone.page.clock.runFor(6100);
    await soundsReady(phone.page);
    const heard = async (): Promise<string[]> => {
      const played = await phone.page.evaluate(
        () => (window as unknown as { playedSounds: { bytes: number; volume: number }[] }).playedSounds,
      );
      return played.filter((sound) => sound.volume > 0).map((sound) => soundBytes.get(sound.bytes) ?? '?');
    };
    await phone.page.locator('#necesidades').tap();
    // A sound starts in the frame that draws its tap.
    await phone.page.clock.runFor(20);
    expect(
      await phone.page.evaluate(() => (window as unknown as { audioUnlocked?: boolean }).audioUnlocked),
    ).toBe(true);
    expect(await heard()).toContain('tap.wav');
    await phone.page.locator('#opciones').tap();
    await settle(phone);
    await phone.page.locator('#efectos').tap();
    await phone.page.clock.runFor(20);
    await expect(phone.page.locator('#sonidos').textContent()).resolves.toBe('No');
    expect(await storedValue(phone.page, 'sonido')).toBe('no');
    const before = (await heard()).length;
    await phone.page.locator('#home').tap();
    await settle(phone);
    await phone.page.locator('#pausa').tap();
    await phone.page.locator('ul.home li[data-id=trabajar]').tap();
    await phone.page.clock.runFor(20);
    expect((await heard()).slice(before)).toEqual(['bocina.wav']);
  });
});
