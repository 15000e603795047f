/*
 * Checks the layout where phone screens are tightest: small viewports, long balances, the longest
 * notice and lists that run on below the fold. Most checks measure boxes and computed styles
 * inside the page, while the scroll shadows are judged from the pixels of small screenshots,
 * decoded here without an image library. Each edition goes through the same checks with its own
 * words, since the length of the text decides what fits. Timers follow the page's fake clock, but
 * slides, fades and scroll events follow the browser's own, so both have to be waited for before
 * anything is measured.
 */
import { inflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { english } from '../src/editions/en/index';
import { spanish } from '../src/editions/es/index';
import { gameReady, openPhone, SPLASH_AND_HINGE_MS, startGame, STRONG, useBrowser } from './support/browser';

useBrowser();

/** The darkest grey level of a screenshot of 8-bit RGB or RGBA pixels, as Chromium writes them. */
function darkestLevel(png: Buffer): number {
  // A PNG opens with an 8-byte signature; the first chunk starts right after it.
  let at = 8;
  let width = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (at < png.length) {
    // Each chunk is a 4-byte big-endian length, a 4-byte type, the data and a 4-byte checksum. The
    // length counts the data alone, which is why the step to the next chunk is 12 + length. The
    // checksum is not verified.
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const chunk = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      // Byte 9 of the header is the colour type. 6 means RGBA with four bytes a pixel; anything
      // else is read as RGB with three, so a palette or grey image would be decoded wrongly.
      channels = chunk[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(chunk);
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one compressed stream, cut at arbitrary points, so they must be
  // joined in order before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Every row carries one filter byte in front of its pixels. For an image 8 wide and 6 high in
  // RGBA the stride is 32, the inflated data 6 × 33 = 198 bytes, and 198 / 33 gives the 6 rows
  // back.
  const stride = width * channels;
  const rows = raw.length / (stride + 1);
  const pixels = Buffer.alloc(rows * stride);
  for (let y = 0; y < rows; y++) {
    const filter = raw[y * (stride + 1)];
    // Bytes have to be rebuilt from left to right and top to bottom, because each one is predicted
    // from neighbours that are already decoded in `pixels`, not from the raw data.
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // The neighbour to the left is the same channel of the previous pixel, so it lies `channels`
      // bytes back. Beyond the left or top border the neighbours count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const corner = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels]! : 0;
      // Stays 0 for filter 0, where the byte is stored as it is.
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter takes the neighbour closest to left + up - corner. With left 10, up 20
        // and corner 12 the estimate is 18, and the distances are 8, 2 and 6, so up is taken. Ties
        // go to left first, then to up, and that order is part of the format.
        const [a, b, c] = [Math.abs(up - corner), Math.abs(left - corner), Math.abs(left + up - 2 * corner)];
        predicted = a <= b && a <= c ? left : b <= c ? up : corner;
      }
      // The sum wraps at a byte, as the encoder's difference did: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predicted) & 255;
    }
  }
  let darkest = 255;
  for (let pixel = 0; pixel < pixels.length; pixel += channels) {
    // Only the three colours are compared; in RGBA the alpha byte is stepped over.
    darkest = Math.min(darkest, pixels[pixel]!, pixels[pixel + 1]!, pixels[pixel + 2]!);
  }
  return darkest;
}

/** Where an element lies, and whether its words fit inside it. */
async function shownInFull(page: Page, selector: string) {
  // Measured inside the page in one go, so the numbers belong to the same layout. Half a pixel of
  // overflow is allowed for rounding, while an ellipsis style counts as clipped even when the
  // present text would fit.
  return page.locator(selector).evaluate((target) => {
    const box = target.getBoundingClientRect();
    return {
      text: target.textContent,
      fontPx: Number.parseFloat(getComputedStyle(target).fontSize),
      clipped:
        target.scrollWidth > target.clientWidth + 0.5 || getComputedStyle(target).textOverflow === 'ellipsis',
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
    };
  });
}

/** Waits for the studies panel's shadows to stand at these opacities: they fade on the browser's time. */
async function shadowsSettled(page: Page, top: string, bottom: string): Promise<void> {
  await page.waitForFunction(
    ([above, below]) => {
      // No panel yet means not settled, so the wait goes on instead of failing inside the page.
      const panel = document.getElementById('estu1');
      if (!panel) return false;
      return (
        getComputedStyle(panel, '::before').opacity === above &&
        getComputedStyle(panel, '::after').opacity === below
      );
    },
    [top, bottom],
  );
}

describe.each(['es', 'en'] as const)('the %s edition at the edges of phone sizes', (edition) => {
  const words = edition === 'es' ? spanish : english;

  it('puts the welcome close on a 360x640 screen, where one tap closes it', async () => {
    // Only the language is stored, so this is a first visit and the welcome opens.
    const phone = await openPhone({ idioma: edition });
    const { page } = phone;
    await page.goto(phone.url(`/${edition}/`));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 1600);
    await page.waitForFunction(() => document.querySelector('#myModalBox')?.getAnimations().length === 0);
    const close = page.locator('#locierro button');
    const box = await close.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(640);
    // The close must be at least 44 px high, large enough for a finger.
    expect(box!.height).toBeGreaterThanOrEqual(44);
    // Nothing lies over it, so the tap reaches it.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('#locierro') !== null,
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toBe(true);
    await close.tap();
    await page.clock.runFor(100);
    await expect(
      page.getByRole('dialog', { name: (await words.welcome.load()).header }).count(),
    ).resolves.toBe(0);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
  });

  it('keeps a close in sight on a dialog too tall for the screen, and shows that it scrolls', async () => {
    const phone = await openPhone({ idioma: edition });
    const { page } = phone;
    // The size is set before the page loads, so the dialog is laid out for the short screen from
    // the start.
    await page.setViewportSize({ width: 320, height: 400 });
    await page.goto(phone.url(`/${edition}/`));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 1600);
    await page.waitForFunction(() => document.querySelector('#myModalBox')?.getAnimations().length === 0);
    const close = await page.locator('#locierro button').boundingBox();
    expect(close!.y + close!.height).toBeLessThanOrEqual(400);
    const body = page.locator('#myModal .modal-body');
    await expect(body.evaluate((words) => words.scrollHeight > words.clientHeight)).resolves.toBe(true);
    // The shades come once the game plays.
    await expect.poll(() => body.getAttribute('class')).toContain('more-below');
    await body.evaluate((words) => (words.scrollTop = words.scrollHeight));
    // Scrolling is reported on the browser's own time.
    await page.waitForFunction(() =>
      document.querySelector('#myModal .modal-body')?.classList.contains('more-above'),
    );
    // Checked only after `more-above` has come; before that the classes could still describe the
    // old scroll position.
    await expect(body.getAttribute('class')).resolves.not.toContain('more-below');
  });

  it.each([
    ['123456789', 'running'],
    ['123456789', 'paused'],
    ['999999999999', 'running'],
    ['999999999999', 'paused'],
  ])('shows a balance of %s and the day in full at 360 px, time %s', async (saldo, time) => {
    // The twelve-digit balance is the hard case: with its separators and currency sign it has to
    // fit to the left of the controls.
    const { page } = await startGame({ ...STRONG, saldo, dia: '12345' }, edition);
    if (time === 'paused') await page.locator('#pausa').tap();
    // A day tick or two: the moment big balances used to shrink.
    await page.clock.runFor(3200);
    const balance = await shownInFull(page, '#saldo');
    const day = await shownInFull(page, '#dias');
    const controls = await shownInFull(page, '#controles');
    // Both editions group digits the same way: 123456789 reads 123,456,789 followed by the
    // edition's currency sign.
    expect(balance.text).toBe(`${Number(saldo).toLocaleString('en-US')}${words.currency}`);
    // The clock may have moved the day on from 12345, so only its form is checked.
    expect(day.text).toMatch(/\d+$/);
    for (const shown of [balance, day]) {
      expect(shown.clipped).toBe(false);
      expect(shown.fontPx).toBeGreaterThanOrEqual(14);
      expect(shown.left).toBeGreaterThanOrEqual(0);
      expect(shown.right).toBeLessThanOrEqual(controls.left);
    }
    await expect(page.locator('#dia').evaluate((number) => getComputedStyle(number).fontSize)).resolves.toBe(
      '14px',
    );
  });

  it('shows the longest notice in full, wrapped inside the header', async () => {
    const { page } = await startGame({}, edition);
    // The longest name by character count, the earlier one on a tie. Put into the notice that
    // names a purchase, it gives the widest line to test.
    const longestGood = Object.values(words.shop.goods)
      .map((good) => good.id)
      .reduce((longest, name) => (name.length > longest.length ? name : longest));
    const notice = words.events.notices[16].replace('{compra}', longestGood);
    // Written straight into the header's line, since waiting for the game to draw this very event
    // would depend on chance.
    await page.evaluate((text) => {
      const line = document.getElementById('evento')!;
      document.getElementById('eventos')!.hidden = true;
      line.textContent = text;
      line.hidden = false;
    }, notice);
    const shown = await shownInFull(page, '#evento');
    const header = await shownInFull(page, '#cabe');
    expect(shown.text).toBe(notice);
    expect(shown.clipped).toBe(false);
    expect(shown.right).toBeLessThanOrEqual(360);
    expect(shown.top).toBeGreaterThanOrEqual(header.top);
    expect(shown.bottom).toBeLessThanOrEqual(header.bottom);
    // Where one line cannot hold it, it wraps to two rather than running off the screen.
    const oneLineWidth = await page.evaluate(() => {
      const line = document.getElementById('evento')!;
      // The copy stands beside the original, so it inherits the same font, but it is taken out of
      // the flow and kept from wrapping. Its width is what the text would need on a single line.
      // It is removed again before anything else looks at the header.
      const probe = line.cloneNode(true) as HTMLElement;
      probe.style.cssText +=
        ';position:absolute;visibility:hidden;white-space:nowrap;width:auto;max-width:none';
      line.parentElement!.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    });
    // A line that fits on one row is left alone; only one wider than its box has to be taller than
    // 20 px, which means it wrapped.
    if (oneLineWidth > shown.right - shown.left) expect(shown.bottom - shown.top).toBeGreaterThan(20);
  });

  it('shows that a long list goes on, with a shadow that follows the scroll, down to the footer', async () => {
    const { page } = await startGame({}, edition);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.locator('#estudios').tap();
    await page.clock.runFor(1200);
    const panel = page.locator('#estu1');
    const edges = async (): Promise<{ top: number; bottom: number }> => {
      const box = (await panel.boundingBox())!;
      // A strip at the left of each edge, beside the rows' words.
      const strip = async (y: number): Promise<number> =>
        darkestLevel(await page.screenshot({ clip: { x: 2, y, width: 8, height: 6 } }));
      // Each strip is 6 px high and keeps 1 px away from the edge: for a panel from 100 to 500
      // they cover 101 to 107 and 493 to 499.
      return { top: await strip(box.y + 1), bottom: await strip(box.y + box.height - 7) };
    };
    // The Spanish page fades in on the browser's own time: see it once it has.
    await page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    const footer = (await page.locator('#pie').boundingBox())!;
    const box = (await panel.boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(footer.y, 0);
    // For this screen that is 844 / 2 + 20 = 442 px, so the list has to use more than half of the
    // height.
    expect(box.height).toBeGreaterThanOrEqual(844 / 2 + 20);
    await expect(panel.evaluate((list) => list.scrollHeight > list.clientHeight)).resolves.toBe(true);
    await shadowsSettled(page, '0', '1');

    // Taken only after the opacities have settled, as a picture in mid-fade would show a level in
    // between.
    const atTop = await edges();
    // A shaded edge must be darker than 215 and a plain one lighter than 225. The gap between the
    // two limits keeps a faint shade from passing as either.
    expect(atTop.bottom).toBeLessThan(215);
    expect(atTop.top).toBeGreaterThan(225);
    await panel.evaluate((list) => (list.scrollTop = list.scrollHeight));
    await shadowsSettled(page, '1', '0');
    const atEnd = await edges();
    expect(atEnd.top).toBeLessThan(215);
    expect(atEnd.bottom).toBeGreaterThan(225);
  });
});
