// What a purchase, a job taken and an activity finished did, said in the header's notice line.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { jobEntry } from '../src/careers/jobList';
import { offeredJobs } from '../src/careers/jobTables';
import { serializeList } from '../src/core/listStore';
import { englishJobWords } from '../src/editions/en/jobs';
import { spanishJobWords } from '../src/editions/es/jobs';
import { STRONG, startGame, useBrowser } from './support/browser';

useBrowser();

/**
 * The selector leaves out a hidden line, so an old text in it is not returned: the read waits for
 * a visible notice and times out if none comes.
 */
const notice = (page: Page): Promise<string | null> => page.locator('#aviso:not([hidden])').textContent();

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  // A row of the new panel is tapped next, so the slide has to be at rest. The page's timers run
  // first because they may be what starts it.
  await page.clock.runFor(1200);
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

/**
 * `gym` does double duty: it names the seeded activity and finds its row, so it must match the
 * edition's own word exactly.
 */
const WORDS = {
  es: {
    gym: 'Gimnasio',
    bought: 'Comprado: Un perro por 100€',
    job: 'Nuevo trabajo: Cartero, 50€ al día',
    done: 'Actividad completada: Gimnasio',
  },
  en: {
    gym: 'Gym',
    bought: 'Bought: A dog for 100$',
    job: 'New job: Postal Worker, 50$ a day',
    done: 'Activity completed: Gym',
  },
} as const;

describe('the header says what a tap did', () => {
  it.each(['es', 'en'] as const)(
    'for a purchase, a new job and a finished activity (%s)',
    async (edition) => {
      const words = WORDS[edition];
      // The values put all three results one tap away: the balance covers the 100 for the dog, the
      // postal job is in the list, and the gym stands at 99.5 percent.
      const { page, problems } = await startGame(
        {
          ...STRONG,
          dia: '3',
          saldo: '100000',
          actividades: JSON.stringify([
            { actividad: '', porcentaje: '' },
            { actividad: words.gym, porcentaje: 99.5 },
          ]),
          trabajo_s: serializeList([
            jobEntry(offeredJobs(edition === 'es' ? spanishJobWords : englishJobWords, '')['cartero']),
          ]),
        },
        edition,
      );
      // The line starts out hidden, so the first notice can be put down to the purchase.
      await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);

      await page.locator('#tienda').tap();
      await settle(page);
      await page.locator(`ul.tienda li[data-id="${edition === 'es' ? 'Un perro' : 'A dog'}"]`).tap();
      await page.clock.runFor(100);
      await expect(notice(page)).resolves.toBe(words.bought);
      // A word lasts a moment, over the event line.
      await page.clock.runFor(2600);
      // The line is gone 2700 ms after the purchase, so the job's words cannot be mistaken for a
      // text left standing.
      await expect(page.locator('#aviso').isVisible()).resolves.toBe(false);

      await page.locator('#trabajo').tap();
      await settle(page);
      await page.locator('ul.trabajos li.trabajo').first().tap();
      await page.clock.runFor(100);
      await expect(notice(page)).resolves.toBe(words.job);

      // Here nothing waits for the job's notice to go. The gym is tapped about 1300 ms after the
      // job, so the finished activity has to put its own words in the line even if the job's are
      // still there.
      await page.locator('#actividades').tap();
      await settle(page);
      await page.locator(`ul.actividades li[data-id="${words.gym}"]`).tap();
      await page.clock.runFor(100);
      await expect(notice(page)).resolves.toBe(words.done);
      // Checked once at the end, so it covers the whole run of three taps and the slides between
      // them.
      expect(problems).toEqual([]);
    },
  );
});
