// What each page's script carries: an edition page brings its own edition's texts and never the
// other's, and the start page brings neither; the splash shows before any of the game's script.
import { describe, expect, it } from 'vitest';
import { english } from '../src/editions/en';
import { spanish } from '../src/editions/es';
import { questionsEn } from '../src/editions/en/questions';
import { questionsEs } from '../src/editions/es/questions';
import { openPhone, SPLASH_AND_HINGE_MS, useBrowser, type PhonePage, gameReady } from './support/browser';

useBrowser();

/** Every script the page fetched, in full, from opening it until the game has started. */
async function scriptsOf(phone: PhonePage, path: string): Promise<string> {
  const bodies: Promise<string>[] = [];
  phone.page.on('response', (response) => {
    if (response.url().endsWith('.js')) bodies.push(response.text());
  });
  await phone.page.goto(phone.url(path));
  if (path !== '/') await gameReady(phone.page);
  await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
  return (await Promise.all(bodies)).join('\n');
}

describe('the scripts a page brings', () => {
  it.each([
    ['es', spanish.storageUnavailableNotice, english.storageUnavailableNotice, questionsEs[1]!.pregunta],
    ['en', english.storageUnavailableNotice, spanish.storageUnavailableNotice, questionsEn[1]!.pregunta],
  ])(
    'the %s page brings its own texts and not the other edition’s, nor its questions until one opens',
    async (edition, own, other, question) => {
      const phone = await openPhone({ idioma: edition, inicio: 'asumbaguae' });
      const scripts = await scriptsOf(phone, `/${edition}/`);
      expect(scripts).toContain(own);
      expect(scripts).not.toContain(other);
      expect(scripts).not.toContain(question);
      await expect(phone.page.locator('ul.home li').count()).resolves.toBeGreaterThan(0);
    },
  );

  it('the start page brings neither edition', async () => {
    const phone = await openPhone();
    const scripts = await scriptsOf(phone, '/');
    expect(scripts).not.toContain(spanish.storageUnavailableNotice);
    expect(scripts).not.toContain(english.storageUnavailableNotice);
  });

  it('shows the splash from the page itself, before any of the game has run', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae' });
    // The game's script never arrives: what shows is the page's own markup.
    await phone.page.route('**/assets/main-*.js', () => undefined);
    await phone.page.goto(phone.url('/es/'), { waitUntil: 'commit' });
    await phone.page.waitForSelector('#titulo');
    await expect(phone.page.locator('#present #titulo').textContent()).resolves.toBe(spanish.splashTitle);
    await expect(phone.page.locator('#saldo').count()).resolves.toBe(0);
  });
});
