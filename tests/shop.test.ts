/*
 * Buys one item in the shop and checks the page straight after the purchase, once its effects have
 * played out, and again after a reload. The small helpers read the item ids in list order, one
 * element's text, and how many recorded sounds have a given size. The test moves the page's clock
 * forward itself, so the order of steps matters: sounds are recorded from before the splash is
 * passed, and each run of the clock brings the page to the state the next checks describe.
 */
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openPhone,
  recordSounds,
  SPLASH_AND_HINGE_MS,
  storedValue,
  useBrowser,
  gameReady,
  enterPastSplash,
} from './support/browser';

useBrowser();

/**
 * A recorded sound carries its byte count, so the chime is recognised by the size of its file.
 * Another sound of exactly that size would be counted as well.
 */
const CHIME_BYTES = statSync('src/assets/sounds/plin.mp3').size;

/**
 * evaluateAll does not wait for items to appear, so run the clock far enough before calling this.
 * An item without data-id gives null.
 */
const shopIds = (page: Page): Promise<(string | null)[]> =>
  page.locator('ul.tienda li').evaluateAll((items) => items.map((item) => item.getAttribute('data-id')));

const chimes = (page: Page): Promise<number> =>
  page.evaluate(
    (bytes) =>
      (window as unknown as { playedSounds: { bytes: number }[] }).playedSounds.filter(
        (sound) => sound.bytes === bytes,
      ).length,
    CHIME_BYTES,
  );

const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();

describe('the shop', () => {
  it('sells the small apartment: the next tier flashes in behind the shield, the caps rise and it all survives a reload', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', dia: '3' });
    const { page, problems } = phone;
    await recordSounds(page);
    await enterPastSplash(phone);
    await page.locator('#tienda').tap();
    await page.clock.runFor(1200);
    await expect(shopIds(page)).resolves.toEqual(['Apartamento pequeño', 'Un perro', 'Videoconsola']);

    await page.locator('ul.tienda li[data-id="Apartamento pequeño"]').tap();
    await page.clock.runFor(100);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(true);
    const next = ['Una cama', 'Apartamento estandar', 'TV plasma', 'Coche economico'];
    await expect(shopIds(page)).resolves.toEqual(['Un perro', 'Videoconsola', ...next]);
    await expect(text(page, '#aumentoenergia')).resolves.toBe('130');
    await expect(text(page, '#aumentoanimo')).resolves.toBe('120');
    await expect(text(page, '#saldo')).resolves.toBe('3,500€');

    // The shield takes the tap meant for the dog.
    const dog = await page.locator('ul.tienda li[data-id="Un perro"]').boundingBox();
    // A touchscreen tap lands on whatever lies on top at that point. A locator tap would instead
    // wait until the dog itself could receive it.
    if (dog) await page.touchscreen.tap(dog.x + dog.width / 2, dog.y + dog.height / 2);
    await page.clock.runFor(500);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(false);
    await expect(shopIds(page)).resolves.toContain('Un perro');

    await page.clock.runFor(1600);
    // The count covers everything since recordSounds, so a chime before the purchase would also
    // break it.
    await expect(chimes(page)).resolves.toBe(4);
    await expect(text(page, 'ul.home li[data-id=dormir]')).resolves.toBe('Dormir');
    await expect(text(page, 'ul.home li[data-id=comer]')).resolves.toBe('Comer-10€');
    await page.clock.runFor(2000);
    await expect(text(page, '#evento')).resolves.toBe('¡Recompensa +1,500€ por comprar Apartamento pequeño!');
    expect(await storedValue(page, 'aumentoenergia')).toBe('130');

    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The reload discards the page's memory, so the list and the raised caps must now come from
    // what was saved.
    await expect(shopIds(page)).resolves.toEqual(['Un perro', 'Videoconsola', ...next]);
    await expect(text(page, 'ul.home li[data-id=dormir]')).resolves.toBe('Dormir');
    await expect(text(page, '#aumentoenergia')).resolves.toBe('130');
    await expect(text(page, '#aumentoanimo')).resolves.toBe('120');
    expect(problems).toEqual([]);
  });
});
