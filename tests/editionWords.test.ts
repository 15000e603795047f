// Each edition speaks only its own language: every line the page shows on the way through a study,
// a scholarship question, its certificate and the rating prompt, the options and each of their
// questions is read by the spelling check of the edition's language, which fails a word of the
// other edition as well as a misspelling.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkText } from '../scripts/spelling/checkText';
import { wordBooks } from '../scripts/spelling/dictionaries';
import { startGame, useBrowser } from './support/browser';
import { answerTo, oneTapFromPassing } from './support/presets';

useBrowser();

const books = await wordBooks();

/** The lines of text the page shows now, as a player sees them. */
const shownLines = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== ''),
  );

describe.each(['es', 'en'] as const)('the %s edition', (edition) => {
  it('shows only words of its own language through a study, a quiz, the options and their questions', async () => {
    const { page, problems } = await startGame(oneTapFromPassing(edition, 2), edition);
    const seen = new Map<string, string>();
    const look = async (step: string): Promise<void> => {
      for (const line of await shownLines(page)) if (!seen.has(line)) seen.set(line, step);
    };
    const answer = async (step: string, yes = false): Promise<void> => {
      await page.locator('#sino').waitFor();
      await look(step);
      await page.locator(yes ? '#sino #si' : '#sino #no').tap();
      await page.clock.runFor(300);
    };

    await look('home');
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await look('studies');
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(2100);
    await page.locator('#myModal li.respuesta').first().waitFor();
    await look('quiz');
    await page.locator(answerTo(edition, 5)).tap();
    await page.clock.runFor(3700);
    await look('certificate');
    await page.clock.runFor(5700);
    await page.locator('#myModal').waitFor();
    await look('rating prompt');
    await page.locator('#locierro').tap();
    await page.clock.runFor(1000);
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await look('next subject');
    await page.locator('ul.carreras li[data-id=abandonar2]').tap();
    await answer('drop question');

    await page.locator('#opciones').tap();
    await page.clock.runFor(1500);
    await look('options');
    // Saved first, so that the load has a save to ask about.
    for (const option of ['guardar', 'cargar', 'reiniciar']) {
      await page.locator(`#${option}`).tap();
      await answer(`${option} question`, option === 'guardar');
    }
    await page.clock.runFor(20_000);
    await look('notices');

    const wrong = [...seen].flatMap(([line, step]) =>
      checkText(line, edition, books, { whole: true }).map(
        ({ word, reason }) => `${step}: "${line}": "${word}" is ${reason}`,
      ),
    );
    expect(seen.size).toBeGreaterThan(40);
    expect(wrong).toEqual([]);
    expect(problems).toEqual([]);
  });
});
