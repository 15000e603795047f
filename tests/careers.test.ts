import { describe, expect, it } from 'vitest';
import type { ListEntry } from '../src/core/listEntry';
import { serializeList } from '../src/core/listStore';
import { spanish } from '../src/editions/es/index';
import { questionsEs } from '../src/editions/es/questions';
import { cost } from '../src/editions/entries';
import { STRONG, startGame, storedValue, useBrowser } from './support/browser';

useBrowser();

/** A mechanic one study tap away from finishing the subject of step `countasig`. */
function oneTapFromPassing(countasig: number, nombre: string, dificultad: string, precio: number) {
  const studies: ListEntry[] = [
    {
      attributes: { class: 'asignatura', nombre, dificultad, precio: String(precio) },
      label: `Libro: ${nombre}`,
      amount: cost(`-${String(precio)}€`),
      bar: { kind: 'baractividad', id: 'barestudiando2' },
    },
    { attributes: { id: 'abandonar2' }, label: 'Dejar estudios' },
  ];
  return {
    ...STRONG,
    dia: '40',
    saldo: '10000',
    estudios: 'mecanico',
    countasig: String(countasig),
    asignaturanum: '99',
    estudios_s: serializeList(studies),
  };
}

const answer = (numero: number, right: boolean): string => {
  const letter = questionsEs[numero]!.respuesta;
  const wrong = letter === 'a' ? 'b' : 'a';
  return `#respuesta-${right ? letter : wrong}`;
};

describe('the studies panel', () => {
  it('enrols in a profession by tapping it; the blank last entry takes no tap', async () => {
    const { page, problems } = await startGame({ dia: '3' });
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    const offer = page.locator('ul.carreras li');
    await expect(offer.count()).resolves.toBe(12);
    await offer.last().tap();
    await page.clock.runFor(100);
    await expect(offer.count()).resolves.toBe(12);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,000€');

    await page.locator('ul.carreras li[data-profesion=mecanico]').tap();
    await page.clock.runFor(100);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('2,000€');
    expect(await storedValue(page, 'estudios')).toBe('mecanico');
    await expect(page.locator('ul.carreras li.estudios').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});

describe('the scholarship quiz', () => {
  it('pays a right answer, spins the dialog away and shows the certificate for five seconds', async () => {
    const { page, problems } = await startGame(oneTapFromPassing(2, 'Mecánica avanzada', '0.5', 30));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(100);
    const dialog = page.locator('#myModal');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await expect(page.locator('#myModal h2').textContent()).resolves.toBe('Bonus por 5,000€ ');
    await expect(page.locator('#myModal li.respuesta').count()).resolves.toBe(0);
    await page.clock.runFor(2000);
    // The questions are fetched when the first one opens; the answers show once they are in.
    await page.locator('#myModal li.respuesta').first().waitFor();
    await expect(page.locator('#myModal li.respuesta').allTextContents()).resolves.toEqual([
      questionsEs[5]!.a,
      questionsEs[5]!.b,
      questionsEs[5]!.c,
    ]);

    const right = page.locator(answer(5, true));
    await right.tap();
    await right.tap();
    await page.clock.runFor(500);
    await expect(right.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(0, 255, 51)',
    );
    await expect(page.locator('#saldo').textContent()).resolves.toBe('14,970€');

    await page.clock.runFor(3200);
    const certificate = page.locator('#myModal2');
    await expect(certificate.isVisible()).resolves.toBe(true);
    await expect(page.locator('#certificado').textContent()).resolves.toBe('Certificado de MECANICO');
    await expect(page.locator('#quesoy img').count()).resolves.toBe(1);
    await expect(page.locator('#total').evaluate((total) => total.style.opacity)).resolves.toBe('0.2');
    await page.clock.runFor(1000);
    await expect(dialog.isVisible()).resolves.toBe(false);

    await page.clock.runFor(4000);
    await expect(certificate.isVisible()).resolves.toBe(false);
    await expect(page.locator('#quesoy img').count()).resolves.toBe(0);
    await expect(page.locator('#total').evaluate((total) => total.style.opacity)).resolves.toBe('1');
    await expect(page.locator('#saldo').textContent()).resolves.toBe('14,970€');
    expect(problems).toEqual([]);
  });

  it("asks in the game's dialog before dropping the studies, and drops them only on yes", async () => {
    const { page, problems } = await startGame(oneTapFromPassing(1, 'Diseño mecánico', '1', 20));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    const question = page.getByRole('alertdialog', { name: spanish.careers.dropConfirm });
    await page.locator('ul.carreras li[data-id=abandonar2]').tap();
    await page.clock.runFor(100);
    await expect(question.isVisible()).resolves.toBe(true);
    await page.locator('#sino #no').tap();
    await expect(page.locator('ul.carreras li.asignatura').count()).resolves.toBe(1);
    await page.locator('ul.carreras li[data-id=abandonar2]').tap();
    await page.clock.runFor(100);
    await page.locator('#sino #si').tap();
    await page.clock.runFor(100);
    await expect(page.locator('ul.carreras li.asignatura').count()).resolves.toBe(0);
    await expect(page.locator('ul.carreras li').first().textContent()).resolves.toContain('Mecanico');
    expect(problems).toEqual([]);
  });

  it('colours a wrong answer red, pays nothing and shows no certificate', async () => {
    const { page } = await startGame(oneTapFromPassing(1, 'Diseño mecánico', '1', 20));
    await page.locator('#estudios').tap();
    await page.clock.runFor(1500);
    await page.locator('ul.carreras li.asignatura').tap();
    await page.clock.runFor(2100);
    const wrong = page.locator(answer(4, false));
    await wrong.tap();
    await page.clock.runFor(500);
    // The rule's red, drawn in a lighter shade of it that reads on the answered row's dark.
    await expect(wrong.evaluate((row) => row.style.color)).resolves.toBe('rgb(255, 0, 0)');
    await expect(wrong.locator('button').evaluate((text) => getComputedStyle(text).color)).resolves.toBe(
      'rgb(255, 107, 107)',
    );
    await page.clock.runFor(5000);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
    await expect(page.locator('#myModal2').isVisible()).resolves.toBe(false);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('9,980€');
  });
});
