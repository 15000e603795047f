/*
 * Moves between the game's panels by icons, tabs, drags and raw touches, and checks where the
 * carousel comes to rest, how lists scroll, how taps are counted and which sounds play. Two kinds
 * of time are involved: the page's timers follow a paused clock that the tests run by hand, while
 * CSS transitions and the glide after a flick run in real time. `settle` waits for both, so it
 * belongs between a move and a look at `activePanel`. `fingerMove` paces a touch in real time for
 * the tests that depend on the finger's speed.
 */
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
import { serializeList } from '../src/core/listStore';
import { FULL_SHOP } from './support/presets';

/**
 * Viewport pixels, handed to the browser unchanged as a touch point.
 */
type Point = { x: number; y: number };

useBrowser();

/**
 * A locator refuses to read from two matches, so this also fails if two slides are marked active
 * at once.
 */
const activePanel = (phone: PhonePage): Promise<string | null> =>
  phone.page.locator('.carousel-slide-active').getAttribute('id');
/**
 * Reads the state the page records on its body, `shown` or `hidden`, and does not measure whether
 * the banner can be seen.
 */
const banner = (phone: PhonePage): Promise<string | undefined> =>
  phone.page.evaluate(() => document.body.dataset.banner);

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(phone: PhonePage, ms = 1200): Promise<void> {
  // The page's timers go first, since they may be what starts the slide; looking for animations
  // before that could find none and return too early.
  await phone.page.clock.runFor(ms);
  // Counts animations on the track itself, not on what it contains. Without a track the comparison
  // is with undefined, so the wait runs into its timeout instead of passing.
  await phone.page.waitForFunction(
    () => document.querySelector('.carousel-track')?.getAnimations().length === 0,
  );
  // Gives the page's own timers a last turn after the transition has ended.
  await phone.page.clock.runFor(100);
}

describe('icons, tabs and the banner', () => {
  it('slides to each icon panel and shows its icon as the active one', async () => {
    const phone = await startGame();
    // The game opens on the home panel, so `home` comes last; placed first, its tap would have
    // nowhere to slide.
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
    // Four icons have been tapped by now, so a count of one shows that the earlier ones lost their
    // mark.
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
    // A leftward move of 240 px with 5 px of drift. It reaches the same panel as the events tab,
    // but the banner must stay hidden because the tab was not tapped.
    await swipe(phone, { x: 300, y: 400 }, { x: 60, y: 405 }, 200);
    await settle(phone);
    expect(await activePanel(phone)).toBe('eve1');
    await expect(phone.page.locator('#eventos2').getAttribute('class')).resolves.toContain('active');
    expect(await banner(phone)).toBe('hidden');
  });
});

describe('sideways drags', () => {
  // Distance or speed can turn the panel. A drag of 100 px in 1000 ms, 0.1 px per ms, falls back
  // to the shop, while 60 px in 80 ms, 0.75 px per ms, moves on although it is shorter. The last
  // row drags right from the home panel, which has to stay.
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
      // The path is centred on x = 180 so that either direction stays on the screen: -240 runs
      // from 300 to 60, and 240 from 60 to 300.
      await swipe(phone, { x: 180 - dx / 2, y: 420 }, { x: 180 + dx / 2, y: 420 }, ms);
      await settle(phone);
      expect(await activePanel(phone)).toBe(panel);
      // The active mark alone could be right while the track rests a little off, so the slide's
      // left edge has to be exactly 0.
      await expect(
        phone.page.locator(`#${panel}`).evaluate((slide) => slide.getBoundingClientRect().left),
      ).resolves.toBe(0);
    },
  );
});

/**
 * Rounded because a browser may report a scroll position with a fraction.
 */
const scrollTop = (phone: PhonePage, panel: string): Promise<number> =>
  phone.page.locator(`#${panel}`).evaluate((list) => Math.round(list.scrollTop));

/**
 * A finger on the screen at the browser's own pace: the phone's glide after a release follows the
 * finger's real speed, which the page's paused clock knows nothing of.
 */
async function fingerMove(
  phone: PhonePage,
  from: Point,
  to: Point,
  ms: number,
  steps: number,
): Promise<void> {
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // The pause comes before the move, so the finger lifts straight after its last step and still
    // has its speed. A pause before the release would look like a finger at rest and could take
    // the glide away.
    await phone.page.waitForTimeout(ms / steps);
    // Equal steps along a straight line: 300 px in 15 steps over 1500 ms is 20 px each 100 ms.
    const share = step / steps;
    const point = { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The list holds the fingers still on the screen, so it is empty once the single finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The shop is filled so that its list is long enough to scroll by several hundred pixels.
 */
async function openShop(): Promise<PhonePage> {
  const phone = await startGame({ dia: '40', tienda_s: FULL_SHOP });
  await phone.page.locator('#tienda').tap();
  await settle(phone);
  return phone;
}

describe('panels under the finger', () => {
  it('follow a slow drag as far as the finger goes, and glide on after a quick flick', async () => {
    const phone = await openShop();
    // The first few pixels only tell a scroll from a tap; from there the list keeps to the finger.
    await fingerMove(phone, { x: 180, y: 540 }, { x: 190, y: 240 }, 1500, 15);
    await phone.page.waitForTimeout(300);
    const dragged = await scrollTop(phone, 'tie1');
    // The finger rises 300 px. Up to 40 px may go into telling a scroll from a tap, and more than
    // 300 would mean that the list glided after a slow drag.
    expect(dragged).toBeGreaterThan(260);
    expect(dragged).toBeLessThanOrEqual(300);

    // The flick covers 150 px in 80 ms. The list must pass 200 px beyond where it was, which the
    // finger alone cannot account for.
    await fingerMove(phone, { x: 180, y: 500 }, { x: 180, y: 350 }, 80, 5);
    // The glide runs on the browser's own time, past where the finger let go.
    await phone.page.waitForFunction(
      (from) => document.getElementById('tie1')!.scrollTop > from + 200,
      dragged,
      { timeout: 5000 },
    );
    expect(await activePanel(phone)).toBe('tie1');
  });

  it('scroll under a mouse wheel', async () => {
    const phone = await openShop();
    // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await phone.page.mouse.move(180, 420);
    await phone.page.mouse.wheel(0, 240);
    await phone.page.waitForFunction(() => document.getElementById('tie1')!.scrollTop >= 200, null, {
      timeout: 5000,
    });
  });

  it('keep the carousel still under a move that goes up while drifting sideways', async () => {
    const phone = await openShop();
    // The finger goes 300 px up and 100 px left. The upward part has to win: the list scrolls and
    // the shop stays the active panel.
    await fingerMove(phone, { x: 250, y: 540 }, { x: 150, y: 240 }, 400, 8);
    await settle(phone, 300);
    expect(await activePanel(phone)).toBe('tie1');
    expect(await scrollTop(phone, 'tie1')).toBeGreaterThan(200);
  });

  it('leave the home panel in place under two fingers moving sideways', async () => {
    const phone = await startGame();
    const cdp = await phone.context.newCDPSession(phone.page);
    // The ids let the browser follow each finger from one event to the next, and both move by the
    // same amount.
    const fingers = (dx: number) => [
      { x: 250 + dx, y: 400, id: 1 },
      { x: 250 + dx, y: 460, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    for (const dx of [-40, -100, -160, -220]) {
      // The page's clock is paused, so without this the moves would all carry the same time for
      // the page.
      await phone.page.clock.runFor(50);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(dx) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(phone);
    expect(await activePanel(phone)).toBe('hom1');
  });

  it("keep a rule's own scroll to its time: the events tab reaches the log's end over half a second", async () => {
    // Forty lines make the log over 400 px taller than its panel, enough to tell the start, middle
    // and end of the scroll apart.
    const lines = Array.from({ length: 40 }, (_, line) => ({
      attributes: {},
      label: `Line ${String(line)}`,
    }));
    const phone = await startGame({ eventos_s: serializeList(lines) });
    await phone.page.locator('#eventos2').tap();
    // With the 100 ms that `settle` adds, the log is looked at 1100, 1350 and 1650 ms after the
    // tap: before half way, between a quarter and the end, and at the end. A jump, or a scroll on
    // the browser's own time, would not fit these points.
    await settle(phone, 1000);
    const end = await phone.page.locator('#eve1').evaluate((log) => log.scrollHeight - log.clientHeight);
    expect(end).toBeGreaterThan(400);
    expect(await scrollTop(phone, 'eve1')).toBeLessThan(end / 2);
    await phone.page.clock.runFor(250);
    const halfway = await scrollTop(phone, 'eve1');
    expect(halfway).toBeGreaterThan(end / 4);
    expect(halfway).toBeLessThan(end);
    await phone.page.clock.runFor(300);
    expect(await scrollTop(phone, 'eve1')).toBe(end);
  });
});

describe('options and screen taps', () => {
  it('refuses the statistics entry while the carousel is moving', async () => {
    const phone = await startGame();
    await phone.page.locator('#opciones').tap();
    await settle(phone);
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 400 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 150, y: 402 }] });
    // The finger is still down and the carousel 50 px into a move, so the click is sent from
    // inside the page instead of as a second touch.
    await phone.page.locator('#estadisticas').evaluate((entry) => (entry as HTMLElement).click());
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(phone);
    // Released after 50 px, the carousel returns to the options. The same entry then works, so it
    // was the movement that blocked it.
    expect(await activePanel(phone)).toBe('opt1');
    await phone.page.locator('#estadisticas').tap();
    await settle(phone);
    expect(await activePanel(phone)).toBe('esta1');
  });

  it('bounces the pause symbol on a tap while paused, and counts every tap', async () => {
    const phone = await startGame({ toques: '40' });
    await phone.page.locator('#pausa').tap();
    await phone.page.locator('#necesidades').tap();
    // Read straight after the tap, while the bounce is still among the symbol's running
    // animations.
    const bounce = await phone.page
      .locator('#pausa2')
      .evaluate((symbol) =>
        symbol.getAnimations().map((animation) => animation.effect?.getTiming().duration),
      );
    expect(bounce).toContain(1600);
    await phone.page.locator('#necesidades').tap();
    await phone.page.locator('#play').tap();
    // The touches are stored when a day passes, so the game has to be playing again before they
    // can be read. The four taps, including those made while paused, take 40 to 44.
    await phone.page.clock.runFor(1600);
    expect(await storedValue(phone.page, 'toques')).toBe('44');
  });
});

describe('sounds', () => {
  // A played sound is recorded by its size in bytes, and this finds its file name from that. The
  // sizes must differ, because of two equal ones the map keeps the later file.
  const soundBytes = new Map(
    readdirSync('src/assets/sounds')
      .filter((file) => /\.(wav|mp3)$/.test(file))
      .map((file) => [statSync(join('src/assets/sounds', file)).size, file]),
  );

  it('unlocks audio on the first touch; with sound off the tap is silent but the horn still sounds', async () => {
    const phone = await startGame();
    // The recorder is set up before the reload, so that the page starts afresh with it.
    await recordSounds(phone.page);
    await phone.page.reload();
    await gameReady(phone.page);
    await phone.page.clock.runFor(6100);
    await soundsReady(phone.page);
    const heard = async (): Promise<string[]> => {
      const played = await phone.page.evaluate(
        () => (window as unknown as { playedSounds: { bytes: number; volume: number }[] }).playedSounds,
      );
      // Sounds at volume 0 are left out as unheard. One that matches no file becomes a question
      // mark, so it still counts and spoils an exact comparison.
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
    // Sounds heard so far are counted and cut off below, so the comparison covers the three taps
    // that follow. An exact list is needed: a tap sound from any of them would appear beside the
    // horn.
    const before = (await heard()).length;
    await phone.page.locator('#home').tap();
    await settle(phone);
    await phone.page.locator('#pausa').tap();
    await phone.page.locator('ul.home li[data-id=trabajar]').tap();
    await phone.page.clock.runFor(20);
    expect((await heard()).slice(before)).toEqual(['bocina.wav']);
  });
});
