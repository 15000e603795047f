/*
 * Starts the game in the middle of a course or with a chosen job on offer, taps its lists, and
 * compares the page with the values written back to storage. The lists are seeded as serialized
 * entries under `estudios_s` and `trabajo_s`, beside plain values such as the day and the balance.
 * Game time moves as a test runs the page's clock, so what a check sees depends on the `runFor`
 * calls before it.
 */
import { describe, expect, it } from 'vitest';
import { jobEntry } from '../src/careers/jobList';
import type { ListEntry } from '../src/core/listEntry';
import { serializeList } from '../src/core/listStore';
import { cost } from '../src/editions/entries';
import { spanishJobWords } from '../src/editions/es/jobs';
import { formatMoney } from '../src/money/format';
import { startGame, storedValue, tapRepeatedly, useBrowser, gameReady } from './support/browser';
import { offeredJobs } from '../src/careers/jobTables';

const spanishJobEntries = offeredJobs(spanishJobWords, '€');

useBrowser();

/**
 * The row that gives up a job: the first job test taps it by its `abandonar` id and expects the
 * stored pay to fall to 0.
 */
const REST: ListEntry = { attributes: { id: 'abandonar' }, label: 'Descansar' };

/** A mechanic on the first subject, at `asignaturanum` percent. */
function firstSubjectAt(asignaturanum: string): Record<string, string> {
  // The bar's id is how the tests find the drawn bar and read its width, so it has to stay
  // `barestudiando2` here and in their selectors.
  const studies: ListEntry[] = [
    {
      attributes: { class: 'asignatura', nombre: 'Mecánica de vehículos', dificultad: '1', precio: '20' },
      label: 'Libro: Mecánica de vehículos',
      amount: cost('-20€'),
      bar: { kind: 'baractividad', id: 'barestudiando2' },
    },
    { attributes: { id: 'abandonar2' }, label: 'Dejar estudios' },
  ];
  // `countasig` is the position of the current subject: it stays 0 until the subject is passed and
  // then becomes 1. The balance of 10000 leaves ample room for taps at 20 each.
  return {
    dia: '40',
    saldo: '10000',
    vota: 'asumbaguae',
    estudios: 'mecanico',
    countasig: '0',
    asignaturanum,
    estudios_s: serializeList(studies),
  };
}

const SUBJECT = 'ul.carreras li.asignatura';

describe('studying a subject', () => {
  it('resumes at the whole stored percent, survives a reload and is passed by tapping', async () => {
    const { page, problems } = await startGame(firstSubjectAt('95.5'));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    const bar = page.locator('#barestudiando2');
    // The bar drops the fraction rather than rounding it: 95.5 is drawn as 95%, where rounding
    // would give 96%.
    await expect(bar.evaluate((element) => element.style.width)).resolves.toBe('95%');

    // Two taps add 1.5 to 95.5. The panel shows the result with two decimals, 97.00, while the
    // store keeps the bare number 97.
    await tapRepeatedly(page, SUBJECT, 2, 200);
    await expect(page.locator('#estudiando').isVisible()).resolves.toBe(true);
    await expect(page.locator('#asignaturanum').textContent()).resolves.toBe('97.00');
    expect(await storedValue(page, 'asignaturanum')).toBe('97');
    // Three seconds without a tap are enough for the study panel to go away again.
    await page.clock.runFor(3000);
    await expect(page.locator('#estudiando').isVisible()).resolves.toBe(false);

    await page.reload();
    await gameReady(page);
    await page.clock.runFor(6100);
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await expect(bar.evaluate((element) => element.style.width)).resolves.toBe('97%');
    // These are the third and fourth taps, and the subject must still be open after them, which
    // pins the pass to the fifth.
    await tapRepeatedly(page, SUBJECT, 2, 200);
    expect(await storedValue(page, 'countasig')).toBe('0');
    await expect(page.locator(SUBJECT).textContent()).resolves.toContain('Mecánica de vehículos');

    // The passing tap moves the stored position to 1 and the percent to 0, and the list offers the
    // next book, while the study panel goes on showing the finished subject at 100.00.
    await page.locator(SUBJECT).tap();
    await page.clock.runFor(100);
    expect(await storedValue(page, 'countasig')).toBe('1');
    expect(await storedValue(page, 'asignaturanum')).toBe('0');
    await expect(page.locator(SUBJECT).textContent()).resolves.toContain('Libro: Diseño mecánico');
    await expect(page.locator('#asignatura').textContent()).resolves.toBe('Mecánica de vehículos');
    await expect(page.locator('#asignaturanum').textContent()).resolves.toBe('100.00');
    await expect(page.locator('#myModal h2').textContent()).resolves.toBe('Bonus por 5,000€ ');
    // Five taps at 20 make 10000 - 100 = 9900, so the 5,000 bonus announced in the window is not
    // in the balance yet.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('9,900€');
    expect(await storedValue(page, 'estudios_s')).toContain('Diseño mecánico');

    await page.clock.runFor(5000);
    await expect(page.locator('#evento').textContent()).resolves.toBe('¡Has aprobado Mecánica de vehículos!');
    expect(problems).toEqual([]);
  });

  it('the subject keeps its bar while the dimming redraws the list every second', async () => {
    const { page } = await startGame({ ...firstSubjectAt('60'), saldo: '10' });
    await page.locator('#estudios').tap();
    await page.clock.runFor(3500);
    // The seeded entry sets no opacity, so an inline value is taken as the sign of a redraw. Both
    // styles are read in one call, so they belong to the same drawing of the list.
    const drawn = await page.evaluate(() => ({
      redrawn: document.querySelector<HTMLElement>('ul.carreras li.asignatura')?.style.opacity,
      width: document.getElementById('barestudiando2')?.style.width,
    }));
    expect(drawn).toEqual({ redrawn: '1', width: '60%' });
  });
});

describe('jobs', () => {
  it('a job taken by a tap is paid on the next paid day and grows on the sixth', async () => {
    const jobs = serializeList([jobEntry(spanishJobEntries.taller), REST]);
    const { page, problems } = await startGame({ dia: '1', trabajo_s: jobs });
    await page.locator('#trabajo').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.trabajos li[data-nombre="Trabajar en taller"]').tap();
    await page.clock.runFor(100);
    // Taking the job stores its pay at once; the money itself comes with the days that follow.
    expect(await storedValue(page, 'sueldo')).toBe('20');
    await expect(page.locator('ul.trabajos li[data-id=laburo]').count()).resolves.toBe(1);

    // Every day from here pays 20 until a sixth day pays it and grows it to 21.
    const day = async (): Promise<number> => Number(await page.locator('#dia').textContent());
    const taken = await day();
    // The body runs before the test, so at least one day is paid even if the job was taken on a
    // multiple of six. A step must not cover two days, or the loop could jump over the sixth.
    do await page.clock.runFor(1500);
    while ((await day()) % 6 !== 0);
    // The growth must not touch the sixth day's own payment: taken on day 3, the job has paid
    // three times by day 6, giving 3000 + 3 * 20 = 3060 and not 3061.
    const balance = `${formatMoney(3000 + ((await day()) - taken) * 20, 0)}€`;
    await expect(page.locator('#saldo').textContent()).resolves.toBe(balance);
    await expect(page.locator('#sueldo').textContent()).resolves.toBe('21€/día');
    await expect(page.locator('ul.trabajos li[data-id=laburo] .amount').textContent()).resolves.toBe(
      '21€/día',
    );
    expect(await storedValue(page, 'sueldo')).toBe('21');

    await page.locator('ul.trabajos li[data-id=abandonar]').tap();
    await page.clock.runFor(1600);
    expect(await storedValue(page, 'sueldo')).toBe('0');
    await expect(page.locator('#sueldo').textContent()).resolves.toBe('');
    // The 1600 ms since the job was given up are long enough for a day to pass, so an unchanged
    // balance shows that the pay has stopped.
    await expect(page.locator('#saldo').textContent()).resolves.toBe(balance);
    expect(problems).toEqual([]);
  });

  it('a business bought by a tap becomes the owner’s job', async () => {
    const jobs = serializeList([jobEntry(spanishJobEntries.periodico), REST]);
    const { page } = await startGame({ dia: '3', saldo: '25000', trabajo_s: jobs });
    await page.locator('#trabajo').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.trabajos li[data-nombre="Crear periodico"]').tap();
    await page.clock.runFor(100);
    // The purchase takes 20000 of the 25000.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('5,000€');
    await expect(page.locator('ul.trabajos li a').allTextContents()).resolves.toEqual([
      'Director periódico+1,500€/día',
      'Descansar',
    ]);
    // Buying does not yet give the director's pay: the stored pay is 50 until the new row is
    // tapped, and 1500 after that.
    expect(await storedValue(page, 'sueldo')).toBe('50');
    // The row's `data-nombre` has no accent although its label does, so the selector must be
    // spelled differently from the text checked above.
    await page.locator('ul.trabajos li[data-nombre="Director periodico"]').tap();
    expect(await storedValue(page, 'sueldo')).toBe('1500');
  });
});
