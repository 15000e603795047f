/*
 * Plays the studies panel in a real browser, from enrolling in a profession to answering a
 * scholarship question and dropping out. Each test starts the game from a stored state, taps as a
 * player would and moves the page's fake clock by hand, so the times at which dialogs come and go
 * can be checked step by step. Code and questions that are fetched on demand arrive on real time,
 * so those steps use `waitFor` instead of the clock. The order of tap, clock and check matters,
 * because each check describes one moment of the sequence.
 */
import { describe, expect, it } from 'vitest';
import { spanish } from '../src/editions/es/index';
import { questionsEs } from '../src/editions/es/questions';
import { startGame, storedValue, useBrowser } from './support/browser';
import { answerTo, oneTapFromPassing } from './support/presets';

useBrowser();

describe('the studies panel', () => {
  it('enrols in a profession by tapping it; the blank last entry takes no tap', async () => {
    const { page, problems } = await startGame({ dia: '3' });
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    const offer = page.locator('ul.carreras li');
    await expect(offer.count()).resolves.toBe(12);
    // The blank entry is the last of the 12. After the tap the list is still 12 long and the 3,000
    // are untouched, so nothing was enrolled in or paid for.
    await offer.last().tap();
    await page.clock.runFor(100);
    await expect(offer.count()).resolves.toBe(12);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,000€');

    await page.locator('ul.carreras li[data-profesion=mecanico]').tap();
    await page.clock.runFor(100);
    // Enrolling costs 1,000, taken at once: 3,000 becomes 2,000.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('2,000€');
    // The choice has to be in the browser's store too, since that is what a later visit starts
    // from.
    expect(await storedValue(page, 'estudios')).toBe('mecanico');
    await expect(page.locator('ul.carreras li.estudios').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the scholarship quiz', () => {
  it('pays a right answer, spins the dialog away and shows the certificate for five seconds', async () => {
    // The preset stands one study tap short of passing, so a single tap on the subject opens the
    // question.
    const { page, problems } = await startGame(oneTapFromPassing('es', 2));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(100);
    const dialog = page.locator('#myModal');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await expect(page.locator('#myModal h2').textContent()).resolves.toBe('Bonus por 5,000€ ');
    // The question opens with its answers: the questions are fetched from the first study tap on,
    // and they show the moment they are in, with no wait on the game's clock.
    await page.locator('#myModal li.respuesta').first().waitFor({ timeout: 5000 });
    await expect(page.locator('#myModal li.respuesta').allTextContents()).resolves.toEqual([
      questionsEs[5]!.a,
      questionsEs[5]!.b,
      questionsEs[5]!.c,
    ]);

    const right = page.locator(answerTo('es', 5));
    // Two taps on the right answer must pay once. The balance below is 9,970 plus the 5,000 named
    // in the title; a second payment would make it 19,970.
    await right.tap();
    await right.tap();
    await page.clock.runFor(500);
    await expect(right.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(0, 255, 51)',
    );
    await expect(page.locator('#saldo').textContent()).resolves.toBe('14,970€');

    // Now 3,700 ms after the answer. The certificate is up over a page dimmed to an opacity of
    // 0.2.
    await page.clock.runFor(3200);
    const certificate = page.locator('#myModal2');
    await expect(certificate.isVisible()).resolves.toBe(true);
    await expect(page.locator('#certificado').textContent()).resolves.toBe('Certificado de MECÁNICO');
    await expect(page.locator('#quesoy img').count()).resolves.toBe(1);
    await expect(page.locator('#total').evaluate((total) => total.style.opacity)).resolves.toBe('0.2');
    // At 4,700 ms the question's dialog has left, while the certificate stays.
    await page.clock.runFor(1000);
    await expect(dialog.isVisible()).resolves.toBe(false);

    // At 8,700 ms, five seconds after the certificate was first checked, it must be gone. Its
    // image has to be taken out and the page's opacity put back, or the game would stay dim behind
    // nothing.
    await page.clock.runFor(4000);
    await expect(certificate.isVisible()).resolves.toBe(false);
    await expect(page.locator('#quesoy img').count()).resolves.toBe(0);
    await expect(page.locator('#total').evaluate((total) => total.style.opacity)).resolves.toBe('1');
    // Putting the certificate away must not pay the bonus again.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('14,970€');
    // The header names the certificate; no advert follows it, and play goes on under the rating prompt.
    const label = spanish.careers.professions.find((profession) => profession.key === 'mecanico')!.label;
    await expect(page.locator('#aviso').textContent()).resolves.toBe(`Título conseguido: ${label}`);
    await page.clock.runFor(500);
    await expect(page.locator('.advert-overlay, .house-card').count()).resolves.toBe(0);
    await expect(page.locator('#play').getAttribute('class')).resolves.toContain('active');
    await expect(
      page.getByRole('dialog', { name: (await spanish.windfalls.ratingPrompt.load())('').title }).isVisible(),
    ).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it("asks in the game's dialog before dropping the studies, and drops them only on yes", async () => {
    const { page, problems } = await startGame(oneTapFromPassing('es', 1, 'Diseño mecánico', '1', 20));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    // A locator looks for its element when it is used, so it can be made before the dialog exists.
    const question = page.getByRole('alertdialog', { name: spanish.careers.dropConfirm });
    await page.locator('ul.carreras li[data-id=abandonar2]').tap();
    await page.clock.runFor(100);
    // The dialog's code comes with the first question.
    await question.waitFor();
    await expect(question.isVisible()).resolves.toBe(true);
    // No must leave the subject where it was, and the same row must be able to ask again
    // afterwards.
    await page.locator('#sino #no').tap();
    await expect(page.locator('ul.carreras li.asignatura').count()).resolves.toBe(1);
    await page.locator('ul.carreras li[data-id=abandonar2]').tap();
    await page.clock.runFor(100);
    await page.locator('#sino #si').tap();
    await page.clock.runFor(100);
    // After yes the subject is gone and the first row names the profession, so the panel has been
    // redrawn without a restart.
    await expect(page.locator('ul.carreras li.asignatura').count()).resolves.toBe(0);
    await expect(page.locator('ul.carreras li').first().textContent()).resolves.toContain('Mecánico');
    expect(problems).toEqual([]);
  });

  it('colours a wrong answer red, then shows the right one, pays nothing and shows no certificate', async () => {
    const { page } = await startGame(oneTapFromPassing('es', 1, 'Diseño mecánico', '1', 20));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(100);
    await page.locator('#myModal li.respuesta').first().waitFor({ timeout: 5000 });
    // Both rows belong to question 4: one wrong answer to tap, and the right one to watch as its
    // colour changes later.
    const wrong = page.locator(answerTo('es', 4, false));
    const right = page.locator(answerTo('es', 4));
    await wrong.tap();
    await page.clock.runFor(500);
    // The rule's red, drawn in a lighter shade of it that reads on the answered row's dark.
    await expect(wrong.evaluate((row) => row.style.color)).resolves.toBe('rgb(255, 0, 0)');
    await expect(wrong.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(255, 107, 107)',
    );
    // Half a second in, the right answer is still unmarked; it may not be given away together with
    // the red.
    await expect(right.evaluate((row) => row.style.color)).resolves.toBe('');
    // With the horn, the right answer shows in green until the dialog goes.
    await page.clock.runFor(1200);
    // 1,700 ms after the tap the right row has turned green, and the next check, at 4,200 ms,
    // finds it still so.
    await expect(right.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(0, 255, 51)',
    );
    await page.clock.runFor(2500);
    await expect(right.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(0, 255, 51)',
    );
    // By 9,200 ms the dialog has closed by itself. The certificate is checked at the same moment,
    // as this is when a right answer's sequence would have moved on.
    await page.clock.runFor(5000);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
    await expect(page.locator('#myModal2').isVisible()).resolves.toBe(false);
    // The scholarship's bonus is not in this balance.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('9,980€');
  });
});
