/*
 * Drives a new or seeded game through a simulated page clock and checks what the player then sees,
 * hears and keeps. The clock is advanced in measured steps, so the notice checks depend on the sum
 * of the steps before them. Sounds are recorded from before the page loads and recognised
 * afterwards by their byte length.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  openPhone,
  recordSounds,
  soundsReady,
  SPLASH_AND_HINGE_MS,
  startGame,
  storedValue,
  useBrowser,
  gameReady,
} from './support/browser';

useBrowser();

/**
 * Maps file size to file name, because a recorded sound is looked up by its byte count alone. This
 * relies on the sizes being distinct: of two equal ones, the later file would take the entry.
 */
const soundNames = new Map(
  readdirSync('src/assets/sounds')
    .filter((file) => /\.(wav|mp3)$/.test(file))
    .map((file) => [statSync(join('src/assets/sounds', file)).size, file]),
);

describe('the first notices of a new game', () => {
  it('show one after the other in the header, with the subject sound, and stay in the log across a reload', async () => {
    const phone = await openPhone({ idioma: 'es' });
    const { page } = phone;
    await recordSounds(page);
    await page.goto(phone.url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 10);
    // The sounds come once the game plays, at its first idle moment.
    await page.clock.runFor(100);
    await soundsReady(page);
    await page.locator('#locierro').tap();
    const notice = page.locator('#evento');
    // Together with the 10 and 100 ms above, this stands 4910 ms past the splash, with no notice
    // yet; the next 200 ms reach 5110, when it must show.
    await page.clock.runFor(4800);
    await expect(notice.isVisible()).resolves.toBe(false);
    await page.clock.runFor(200);
    await expect(notice.isVisible()).resolves.toBe(true);
    await expect(notice.textContent()).resolves.toBe('¡Bienvenido! Aquí tienes tus estados...');
    const played = await page.evaluate(
      () => (window as unknown as { playedSounds: { bytes: number }[] }).playedSounds,
    );
    expect(played.map((sound) => soundNames.get(sound.bytes))).toContain('asignatura.wav');
    await page.clock.runFor(16000);
    await expect(notice.textContent()).resolves.toBe('...Cuida de estas necesidades: ¡toca! ¡toca! ¡toca!');
    await page.clock.runFor(17000);
    const log = [
      '¡Bienvenido! Aquí tienes tus estados...',
      '...Cuida de estas necesidades: ¡toca! ¡toca! ¡toca!',
    ];
    await expect(page.locator('ul.eventos li').allTextContents()).resolves.toEqual(log);
    // After the reload the log must equal the same two lines in order, so a lost or repeated
    // notice fails.
    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await expect(page.locator('ul.eventos li').allTextContents()).resolves.toEqual(log);
  });
});

describe('home actions', () => {
  it('a sleep tap visibly raises energy and counts the price down', async () => {
    const { page } = await startGame({ energia: '50', dia: '3' });
    await page.locator('ul.home li[data-id=dormir]').tap();
    await page.clock.runFor(50);
    // 50 stored, nudged by 1.25 at start-up, then twice the sleep amount of 10.
    await expect(page.locator('#energia').textContent()).resolves.toBe('71');
    await expect(page.locator('#saldo').textContent()).resolves.toBe('2,990€');
    expect(await storedValue(page, 'saldo')).toBe('2990');
  });
});
