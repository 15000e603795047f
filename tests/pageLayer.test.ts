// What the page draws when the rules ask: the faults a recording view cannot see.
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { runClockUntil } from './support/gameClock';
import { COST_COLOUR } from '../src/core/listEntry';
import { serializeList } from '../src/core/listStore';
import { spanish } from '../src/editions/es';
import {
  openPhone,
  STRONG,
  startGame,
  soundsReady,
  storedValue,
  useBrowser,
  enterPastSplash,
} from './support/browser';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';
const HORN_BYTES = statSync('src/assets/sounds/bocina.wav').size;

/** Holds every animation at its start, so a check on the page clock finds a flash still running. */
async function holdAnimations(page: Page): Promise<void> {
  // An init script reaches only documents loaded after it is added, so this has to be called
  // before the game's page is entered.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    // Only animations made through `animate` pass here; CSS transitions and CSS animations keep
    // running. A paused one never finishes, so `getAnimations()` goes on listing it for as long as
    // its element is in the page.
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      animation.pause();
      return animation;
    };
  });
}

/**
 * A Web Audio stand-in whose voices sound until stopped: `window.voices` counts, per decoded
 * file size, the voices started and those still sounding.
 */
async function countVoices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const voices: Record<number, { started: number; sounding: number }> = {};
    (window as unknown as { voices: typeof voices }).voices = voices;
    // Inside this function the name hides the DOM's own Node. `connect` hands back its argument,
    // as Web Audio does, so chained calls work.
    class Node {
      gain = { value: 1 };
      connect<T>(next: T): T {
        return next;
      }
    }
    class Source extends Node {
      buffer: { bytes: number } | null = null;
      onended: (() => void) | null = null;
      private playing = false;
      start(): void {
        // The record for a size is made at its first start, so `voices` stays empty until
        // something plays. A source without a buffer is counted under 0.
        const count = (voices[this.buffer?.bytes ?? 0] ??= { started: 0, sounding: 0 });
        count.started++;
        count.sounding++;
        this.playing = true;
      }
      stop(): void {
        // A stop before the start, or a second stop, changes nothing, so each start can lower
        // `sounding` by one at most. Nothing here calls `onended`: a voice counts as sounding
        // until the page stops it.
        if (!this.playing) return;
        this.playing = false;
        const count = voices[this.buffer?.bytes ?? 0];
        if (count) count.sounding--;
      }
    }
    class FakeContext {
      state = 'running';
      destination = new Node();
      resume(): Promise<void> {
        return Promise.resolve();
      }
      decodeAudioData(data: ArrayBuffer): Promise<{ duration: number; bytes: number }> {
        const window_ = window as unknown as { decodedSounds?: number };
        window_.decodedSounds = (window_.decodedSounds ?? 0) + 1;
        // The byte length travels with the decoded sound and becomes its key in `voices`; the
        // duration is 2 for every file.
        return Promise.resolve({ duration: 2, bytes: data.byteLength });
      }
      createGain(): Node {
        return new Node();
      }
      createBufferSource(): Source {
        return new Source();
      }
    }
    (window as unknown as { AudioContext: unknown }).AudioContext = FakeContext;
  });
}

describe('the page layer', () => {
  it('draws the NZT bar of a stored pill at the meter', async () => {
    const nzt = {
      attributes: { id: 'NZT', precio: '800', cantidad: '100' },
      icon: 'nzt.png',
      label: 'NZT(Restaura rápidamente)',
      amount: { text: '-800€', colour: COST_COLOUR },
      bar: { kind: 'barnzt' as const },
    };
    const { page } = await startGame({
      dia: '3',
      nzt: '57',
      home_s: serializeList([...spanish.firstEntries.home, nzt, { attributes: {}, label: '' }]),
    });
    // The start moves the needs on, so the meter is read back rather than taken as the stored 57.
    // Since it must be above 58, a bar still drawn from 57 would miss the comparison below by more
    // than 1.
    const meter = Number(await storedValue(page, 'nzt'));
    expect(meter).toBeGreaterThan(58);
    const widths = await page.locator('ul.home li[data-id=NZT]').evaluate((item) => ({
      bar: item.querySelector('.barnzt')?.getBoundingClientRect().width ?? 0,
      track: item.querySelector('.barnzt-track')?.getBoundingClientRect().width ?? 0,
    }));
    // With 0 digits the two may differ by less than 0.5. A missing bar gives 0 and a missing track
    // no finite number, and both fail.
    expect((100 * widths.bar) / widths.track).toBeCloseTo(meter, 0);
  });

  it('keeps a new shop entry flashing through the next redraw of its list', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', dia: '3' });
    const { page } = phone;
    await holdAnimations(page);
    await enterPastSplash(phone);
    await page.locator('#tienda').tap();
    await page.clock.runFor(1200);
    const bed = page.locator('ul.tienda li[data-id="Una cama"]');
    const flashing = (): Promise<number> => bed.evaluate((item) => item.getAnimations().length);
    await page.locator('ul.tienda li[data-id="Apartamento pequeño"]').tap();
    // The row for the bed is not in the list until the flat is bought. Its count is asked first
    // because `evaluate` on a locator waits for a missing element, and the clock would not be
    // stepped meanwhile.
    await runClockUntil(page, async () => (await bed.count()) > 0 && (await flashing()) > 0, {
      stepMs: 50,
      withinMs: 5000,
    });
    // The mark lives on this one element. A redraw that built the row anew would lose it, and the
    // running flash with it.
    await bed.evaluate((item) => item.setAttribute('data-flashed', ''));
    // The next supervisor second dims the new entries and redraws the list.
    await page.clock.runFor(1000);
    await expect(bed.evaluate((item) => item.hasAttribute('data-flashed'))).resolves.toBe(true);
    await expect(flashing()).resolves.toBeGreaterThan(0);
  });

  it('stands the money overlay with its right edge on the centre line', async () => {
    const { page } = await startGame({ dia: '3' });
    await page.locator(MAKE_MONEY).tap();
    await page.clock.runFor(100);
    const box = await page.locator('#dinero1').boundingBox();
    expect(box?.width).toBeGreaterThan(20);
    // Left edge plus width is the right edge: a box 40 wide has to start at 140 to end on 180. A
    // hidden overlay has no box and already fails the width check.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(180, 0);
    await expect(page.locator('#dinero1 .subida-line').textContent()).resolves.toBe('x 1');
  });

  it('plays each sound in one voice: a new play starts it again', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', dia: '3' });
    const { page } = phone;
    await countVoices(page);
    await enterPastSplash(phone);
    await page.waitForFunction(
      () => Object.keys((window as unknown as { voices: object }).voices).length === 0,
    );
    await soundsReady(page);
    await page.locator('#pausa').tap();
    for (let tap = 0; tap < 3; tap++) {
      await page.locator(MAKE_MONEY).tap();
      await page.clock.runFor(150);
    }
    const voices = await page.evaluate(
      () => (window as unknown as { voices: Record<string, { started: number; sounding: number }> }).voices,
    );
    // Three starts and two stops leave one voice: 3 - 2 = 1. With a new voice for each tap and no
    // stop, `sounding` would be 3.
    expect(voices[HORN_BYTES]).toEqual({ started: 3, sounding: 1 });
  });

  it.each([
    { edition: 'es' as const, names: ['Más lento', 'Pausa', 'Velocidad normal', 'Más rápido'] },
    { edition: 'en' as const, names: ['Slower', 'Pause', 'Normal speed', 'Faster'] },
  ])(
    'shows the time controls as mirrored arrows named in the $edition edition',
    async ({ edition, names }) => {
      const { page } = await startGame({ dia: '3' }, edition);
      // Text and label are taken as pairs in document order, so two buttons that changed places
      // fail as surely as a wrong name.
      const controls = await page
        .locator('#controles .control')
        .evaluateAll((buttons) =>
          buttons.map((button) => [button.textContent, button.getAttribute('aria-label')]),
        );
      expect(controls).toEqual([
        ['<<', names[0]],
        ['||', names[1]],
        ['>', names[2]],
        ['>>', names[3]],
      ]);
    },
  );

  it('answers a make-money tap in the next frame, steps and drawing together, with no timer of its own', async () => {
    const { page } = await startGame({ dia: '3' });
    await page.clock.runFor(1000);
    // Timers set from here on, by delay; the game's own repeating timers were set at its start.
    await page.evaluate(() => {
      const set: number[] = [];
      (window as unknown as { timersSet: number[] }).timersSet = set;
      const { setTimeout: original } = window;
      // The wrapper notes the delay and passes the call on, so the page behaves as before. Only
      // `setTimeout` is watched; a request for an animation frame leaves no entry.
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        set.push(delay ?? 0);
        return original(handler, delay, ...rest);
      }) as typeof window.setTimeout;
    });
    await page.locator(MAKE_MONEY).tap();
    const shown = (): Promise<string[]> =>
      page.evaluate(() =>
        ['dinero', 'energia', 'bar'].map((id) => {
          // The bar is read by its inline width, the other two by their text.
          const element = document.getElementById(id)!;
          return id === 'bar' ? element.style.width : (element.textContent ?? '');
        }),
      );
    // Read after the tap but before the clock is run, so the differences below come from the frame
    // that follows.
    const before = await shown();
    // A frame at 60 a second lasts about 16.7 ms, so 17 ms is just enough for one.
    await page.clock.runFor(17);
    const after = await shown();
    // The spree's sum, the need's number and its bar, all in that one frame.
    expect(after[0]).toBe('1');
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
    // The store must already hold the number on the screen: the step and its drawing belong to the
    // same frame.
    expect(await storedValue(page, 'energia')).toBe(after[1]);
    expect(await page.evaluate(() => (window as unknown as { timersSet: number[] }).timersSet)).toEqual([]);
  });

  it("loops event 40's rain picture every 3 seconds", async () => {
    const { page } = await startGame({ dia: '3' });
    const loop = await page.locator('#pallover').evaluate((layer: HTMLElement) => {
      // The layer is shown by hand, without playing the event, because only its style is checked
      // here.
      layer.hidden = false;
      return getComputedStyle(layer).animationDuration;
    });
    expect(loop).toBe('3s');
  });

  it('lets go of a spree worth nothing at the usual moment: overlay hidden, view restored, nothing paid', async () => {
    const huge = Object.fromEntries(Object.keys(STRONG).map((key) => [key, '1000000']));
    const { page } = await startGame({ dia: '3', saldo: '7000', velocidad: '500', ...huge });
    // Five hundred days of 500 ms bring the bonus round; at this balance it draws no multiplier.
    await runClockUntil(page, async () => Boolean(await page.locator('#bonus').textContent()), {
      stepMs: 5000,
      withinMs: 400000,
      // The money rain slows the days down again.
      beforeStep: () => page.locator('#mas').dispatchEvent('click'),
    });
    // Taken once the bonus is showing and before the taps, so the last check compares the balance
    // across the spree alone.
    const balance = await page.locator('#saldo').textContent();
    for (let tap = 0; tap < 5; tap++) {
      await page.locator(MAKE_MONEY).tap();
      await page.clock.runFor(120);
    }
    await expect(page.locator('#dinero').textContent()).resolves.toBe('0');
    // The overlay has to be up at this point, with its sum at 0; otherwise finding it hidden after
    // the wait would prove nothing.
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(true);
    await page.clock.runFor(3200);
    await expect(page.locator('#dinero1').isVisible()).resolves.toBe(false);
    await expect(page.locator('#total').evaluate((total) => getComputedStyle(total).opacity)).resolves.toBe(
      '1',
    );
    await expect(page.locator('#saldo').textContent()).resolves.toBe(balance);
  });
});
