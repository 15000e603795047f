/*
 * Plays one activity from 96% to completion in the browser, then checks the page, the stored
 * records and what a reload brings back. The steps build on one another: the taps and the page's
 * clock move a single game forward, and the bubble is looked for both while it shows and after it
 * has gone, so changing a wait can break later checks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startGame, storedValue, tapRepeatedly, useBrowser, gameReady } from './support/browser';

useBrowser();

const FRIENDS = 'ul.actividades li[data-id="Salir con amigos"]';
const BOOK = 'Libro El arte de la seducción';

const activityIds = (page: Page): Promise<(string | null)[]> =>
  page.locator('ul.actividades li').evaluateAll((items) => items.map((item) => item.getAttribute('data-id')));

const barWidth = (page: Page, id: string): Promise<string> =>
  page.locator(`#${id}`).evaluate((bar) => (bar as HTMLElement).style.width);

const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();

describe('activities', () => {
  it('go out with friends to completion: the bar fills, the book comes in and a reload keeps it all', async () => {
    const records = [
      { actividad: '', porcentaje: '' },
      { actividad: 'Salir con amigos', porcentaje: 96 },
      { actividad: 'Curso Cocina', porcentaje: '0' },
      { actividad: BOOK, porcentaje: '0' },
    ];
    const { page, problems } = await startGame({ dia: '3', actividades: JSON.stringify(records) });
    await page.locator('#actividades').tap();
    await page.clock.runFor(1200);
    // The bar's id is the activity's name without its spaces: 'Salir con amigos' becomes
    // 'Salirconamigos'.
    await expect(barWidth(page, 'Salirconamigos')).resolves.toBe('96%');

    // Three taps add 1% each, 96 to 99, which stops just short of completion; the single tap
    // further down is the one that finishes it.
    await tapRepeatedly(page, FRIENDS, 3, 300);
    await expect(barWidth(page, 'Salirconamigos')).resolves.toBe('99%');
    await expect(page.locator('#estudiando').isVisible()).resolves.toBe(true);
    await expect(text(page, '#asignatura')).resolves.toBe('Salir con amigos');
    await expect(text(page, '#asignaturanum')).resolves.toBe('99.00');
    await expect(text(page, '#saldo')).resolves.toBe('2,850€');

    await page.locator(FRIENDS).tap();
    await page.clock.runFor(100);
    // The exact list shows both effects at once: the finished activity is gone and the book stands
    // last.
    await expect(activityIds(page)).resolves.toEqual([
      'Curso Cocina',
      'Clases de yoga',
      'Gimnasio',
      'Clases de spinning',
      'Clases de guitarra',
      BOOK,
    ]);
    await expect(barWidth(page, 'barestudiando')).resolves.toBe('100%');
    await expect(barWidth(page, 'LibroElartedelaseducción')).resolves.toBe('0%');
    await expect(text(page, '#aumentoanimo')).resolves.toBe('130');
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(true);
    await page.clock.runFor(600);
    await expect(page.locator('#bubble2').isVisible()).resolves.toBe(false);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(true);
    await page.clock.runFor(4000);
    await expect(text(page, '#evento')).resolves.toBe('¡Actividad Salir con amigos completada!');

    const stored = JSON.parse((await storedValue(page, 'actividades')) ?? '[]') as { actividad: string }[];
    // One record of the book was seeded above, and the second was added when the book came in.
    expect(stored.filter((record) => record.actividad === BOOK)).toHaveLength(2);

    await page.reload();
    await gameReady(page);
    await page.clock.runFor(6100);
    await expect(activityIds(page)).resolves.toContain(BOOK);
    await expect(activityIds(page)).resolves.not.toContain('Salir con amigos');
    await expect(text(page, '#aumentoanimo')).resolves.toBe('130');
    // Read last, so that problems gathered up to and during the reload count too.
    expect(problems).toEqual([]);
  });
});
