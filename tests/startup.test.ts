/*
 * Starts the game from different stored values and checks what the player meets: the chooser, the
 * splash, the welcome or a game in progress. The usual path is to seed the store through
 * openPhone, load a page, await gameReady, run the page's clock past the splash and then read the
 * screen. Where a test runs the clock for much less than the full splash, that short time is
 * itself the check that the splash was cut short or left out. The last groups put unusual contents
 * in the store, or make it refuse writes, and check that the game still comes up.
 */
import { describe, expect, it } from 'vitest';
import type { ListEntry } from '../src/core/listEntry';
import { serializeList } from '../src/core/listStore';
import { cost, gain } from '../src/editions/entries';
import { answerQuestions } from './support/answers';
import {
  openPhone,
  SPLASH_AND_HINGE_MS,
  startGame,
  storedValue,
  useBrowser,
  gameReady,
} from './support/browser';

useBrowser();

describe('first start and the way back in', () => {
  it('shows the chooser, opens the Spanish page, and after the splash the welcome and a new game', async () => {
    const { page, url, problems } = await openPhone();
    await page.goto(url('/'));
    await expect(page.locator('#idioma').isVisible()).resolves.toBe(true);
    await page.locator('#spain').tap();
    await page.waitForURL(/\/es\/$/);
    await gameReady(page);
    // The stored choice is what lets a later visit to the root skip the chooser, as the first case
    // of the next test checks.
    expect(await storedValue(page, 'idioma')).toBe('es');
    await expect(page.locator('#present').isVisible()).resolves.toBe(true);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await expect(page.locator('#present').isVisible()).resolves.toBe(false);
    await expect(page.locator('#myModal h2').textContent()).resolves.toBe('¡Bienvenido a Quotidia!');
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,000€');
    await expect(page.locator('#dia').textContent()).resolves.toBe('0');
    const rows = await page.locator('.need-label').allTextContents();
    expect(rows).toEqual(['Energía(100/100)', 'Hambre(100/100)', 'Ánimo(100/100)', 'Salud(100/100)']);
    await expect(page.locator('ul.home li').first().textContent()).resolves.toContain('Hacer dinero');
    await page.locator('#locierro').tap();
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
    // Later tests seed this same value to stand for a game that has already begun, which is why
    // they expect no welcome.
    expect(await storedValue(page, 'inicio')).toBe('asumbaguae');
    expect(problems).toEqual([]);
  });

  // Only the first case names an edition. A stored balance without one leads to the Spanish page.
  it.each([
    [{ idioma: 'en' }, /\/en\/$/],
    [{ saldo: '5000' }, /\/es\/$/],
    [{ saldo: '5000', idioma: '' }, /\/es\/$/],
  ])('a store holding %j goes straight to its edition', async (stored, address) => {
    const { page, url } = await openPhone(stored);
    await page.goto(url('/'));
    await page.waitForURL(address);
    // Counting to zero is stricter than checking visibility: the chooser must not be in the page
    // at all.
    await expect(page.locator('#idioma').count()).resolves.toBe(0);
  });

  it('resumes a stored game: its balance, day and needs, without the welcome', async () => {
    const { page, url } = await openPhone({
      idioma: 'en',
      saldo: '12.9',
      dia: '37',
      inicio: 'asumbaguae',
      energia: '40',
      aumentosalud: '150',
      salud: '150',
    });
    await page.goto(url('/en/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The fraction is cut off for display, not rounded: 12.9 shows as 12, where rounding would
    // give 13.
    await expect(page.locator('#saldo').textContent()).resolves.toBe('12$');
    await expect(page.locator('#dia').textContent()).resolves.toBe('37');
    // Either 40 or 41 passes, so a change of one point while the clock runs does not fail the
    // test.
    await expect(page.locator('#energy .need-label').textContent()).resolves.toMatch(
      /^Energy\(4[01]\/100\)$/,
    );
    // aumentosalud sets the upper limit of the bar, so a stored 150 is shown whole and not held to
    // the 100 of a new game.
    await expect(page.locator('#health .need-label').textContent()).resolves.toBe('Health(150/150)');
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
  });
});

describe('a quick return', () => {
  // The shared values leave out the language, so each test adds its own edition, and they can be
  // spread into a store or a save file.
  const STORED = { inicio: 'asumbaguae', saldo: '4321', dia: '37', toques: '5' };
  const balances = { es: '4,321€', en: '4,321$' };

  it.each(['es', 'en'] as const)(
    '%s: a tap on the splash of a stored game goes straight to it, and counts no tap',
    async (edition) => {
      const { page, url, problems } = await openPhone({ idioma: edition, ...STORED });
      await page.goto(url(`/${edition}/`));
      await gameReady(page);
      await page.clock.runFor(500);
      // The tap comes 500 ms into the splash, and only 100 ms more are run before the game must be
      // showing.
      await page.locator('#present').tap();
      await page.clock.runFor(100);
      await expect(page.locator('#present').isVisible()).resolves.toBe(false);
      await expect(page.locator('#saldo').textContent()).resolves.toBe(balances[edition]);
      await expect(page.locator('#dia').textContent()).resolves.toBe('37');
      // No animation may be left on the game's screen, so skipping the splash also skips the
      // movement that brings the page in.
      await expect(page.locator('#page').evaluate((screen) => screen.getAnimations().length)).resolves.toBe(
        0,
      );
      // The game's own clock runs from there: a day later, the next day.
      await page.clock.runFor(1500);
      // By now 1,600 ms have been run since the tap (100 + 1,500), which must give exactly one new
      // day: 37 becomes 38, not 39.
      await expect(page.locator('#dia').textContent()).resolves.toBe('38');
      expect(await storedValue(page, 'toques')).toBe('5');
      expect(problems).toEqual([]);
    },
  );

  it.each(['es', 'en'] as const)('%s: a new game keeps its whole splash and title', async (edition) => {
    const { page, url } = await openPhone({ idioma: edition });
    await page.goto(url(`/${edition}/`));
    await gameReady(page);
    await page.clock.runFor(500);
    await page.locator('#present').tap();
    // This tap must shorten nothing. The splash is still up after 5,500 ms (500 + 5,000) and gone
    // after 6,100, so a change to its length has to stay between those two or move these numbers.
    await page.clock.runFor(5000);
    await expect(page.locator('#present').isVisible()).resolves.toBe(true);
    await page.clock.runFor(600);
    await expect(page.locator('#present').isVisible()).resolves.toBe(false);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(true);
  });

  it.each(['es', 'en'] as const)(
    '%s: after a load the game comes back without the splash',
    async (edition) => {
      // The keys ending in 2 hold a second, saved game beside the running one. Their values differ
      // from STORED, so day 12 at the end can only come from the load, as the running game had
      // reached at least 37.
      const { page, url, problems } = await openPhone({
        idioma: edition,
        ...STORED,
        energia2: '50',
        saldo2: '777',
        dia2: '12',
      });
      await page.goto(url(`/${edition}/`));
      await gameReady(page);
      await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
      await page.locator('#opciones').tap();
      await page.clock.runFor(1200);
      await page.locator('#cargar').tap();
      await page.clock.runFor(100);
      // The wait for the load event is set up before the tap. Started afterwards, it could miss a
      // quick reload and hang until it times out.
      await Promise.all([page.waitForEvent('load'), page.locator('#sino #si').tap()]);
      await gameReady(page);
      // Only 100 ms are run here instead of the full splash time, so a splash that did play would
      // still be visible at the next check.
      await page.clock.runFor(100);
      await expect(page.locator('#present').isVisible()).resolves.toBe(false);
      await expect(page.locator('#dia').textContent()).resolves.toBe('12');
      expect(problems).toEqual([]);
    },
  );

  it('after an import of the other edition, that edition comes back without the splash', async () => {
    const { page, problems } = await startGame(STORED);
    await page.evaluate(answerQuestions, true);
    await page.locator('#opciones').tap();
    await page.clock.runFor(1200);
    await page.locator('#importar').tap();
    // The day is written after the spread and so replaces 37 with 21, which lets the last check
    // tell the imported game from the one that was running.
    const save = { formato: 'quotidia-partida', version: 1, edicion: 'en', claves: { ...STORED, dia: '21' } };
    // Handing over the file is what makes the page move to the other edition, so both are awaited
    // together. The file is built in memory and needs no fixture on disk.
    await Promise.all([
      page.waitForURL(/\/en\/$/),
      page.setInputFiles('#archivopartida', {
        name: 'partida.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(save)),
      }),
    ]);
    await gameReady(page);
    await page.clock.runFor(100);
    await expect(page.locator('#present').isVisible()).resolves.toBe(false);
    await expect(page.locator('#dia').textContent()).resolves.toBe('21');
    expect(problems).toEqual([]);
  });
});

describe('hostile stored text', () => {
  it('runs no script and still restores the well-formed entries around it', async () => {
    // Each route to running script sets its own number, so a failure tells which one ran: 1 the
    // click handler, 2 and 4 the broken images, 3 the script element, 5 the link.
    const hostile =
      '<li id="dormir" precio="10" cantidad="10" onclick="window.pwned=1"><a><img src=x onerror="window.pwned=2">Dormir' +
      '<script>window.pwned=3</script></a></li><img src=x onerror="window.pwned=4"><li id="comer" precio="5">' +
      '<a href="javascript:window.pwned=5">Comer<span style="color:#CC0000">-5€</span></a></li>';
    const stored = { idioma: 'es', inicio: 'asumbaguae', dia: '3', saldo: '12.9', home_s: hostile };
    const { page, url, problems } = await openPhone(stored);
    const requests: string[] = [];
    // The listener has to be in place before goto, or requests made during loading would be
    // missed.
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The tap gives a surviving click handler its chance to run, so it must come before the check
    // on pwned.
    await page.locator('ul.home li').first().tap();
    // Exactly two rows may remain: the image between them is dropped, and the script's text does
    // not leak into the label.
    await expect(page.locator('ul.home li').allTextContents()).resolves.toEqual(['Dormir', 'Comer-5€']);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('12€');
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    // An image with the source x would request an address ending in /x. Such a request would show
    // that the image had been created, even if its handler never ran.
    expect(requests.filter((address) => address.endsWith('/x'))).toEqual([]);
    expect(problems).toEqual([]);
  });
});

describe('a browser that will not keep the game', () => {
  it('plays on in memory and says once that progress cannot be saved', async () => {
    const { page, url, problems } = await openPhone();
    // An init script runs before the page's own scripts, so the very first write already fails.
    // Only setItem throws; reading the store still works.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await expect(page.locator('#saldo').textContent()).resolves.toBe('3,000€');
    // The notice's code comes when it is first due.
    await page.locator('.storage-notice').waitFor();
    // count does not wait, which is why the notice is awaited first. One element means that
    // repeated failed writes do not pile up notices.
    await expect(page.locator('.storage-notice').count()).resolves.toBe(1);
    await expect(page.locator('#myModal h2').textContent()).resolves.toBe('¡Bienvenido a Quotidia!');
    expect(problems).toEqual([]);
  });
});

describe('stored lists in the page', () => {
  it('read back with their texts, amounts, bars and states exactly as the game wrote them', async () => {
    // The entries cover what could be lost on the way through the store: quotes, angle brackets
    // and an ampersand in a label, a gain and a cost, a fractional quantity, a bar with reduced
    // opacity, and a hidden entry without an id.
    const entries: ListEntry[] = [
      { attributes: { id: 'trabajar' }, label: 'Hacer "dinero" <rápido> & más', amount: gain('+1€') },
      {
        attributes: { id: 'dormir', precio: '10', cantidad: '12.5' },
        label: 'Dormir',
        icon: 'dormir.png',
        amount: cost('-10€'),
      },
      {
        attributes: { id: 'NZT', precio: '800' },
        label: 'NZT (restaura rápidamente)',
        bar: { kind: 'barnzt' },
        opacity: 0.3,
      },
      { attributes: {}, label: 'oculto', hidden: true },
    ];
    // The list is written by the game's own serializer and read back by the page, so the test ties
    // the two together without fixing the stored format.
    const stored = { idioma: 'es', inicio: 'asumbaguae', dia: '5', home_s: serializeList(entries) };
    const { page, url } = await openPhone(stored);
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // textContent joins label and amount, so "Dormir" and "-10€" read as "Dormir-10€", and it
    // returns the text of hidden rows too. A row without an amount gives an empty colour.
    const rows = await page.locator('ul.home li').evaluateAll((items) =>
      items.map((item) => ({
        text: item.textContent,
        id: item.getAttribute('data-id'),
        opacity: (item as HTMLElement).style.opacity,
        hidden: (item as HTMLElement).hidden,
        bar: item.querySelector('.barnzt') !== null,
        colour: (item.querySelector('.amount') as HTMLElement | null)?.style.color ?? '',
      })),
    );
    // The browser reports inline colours in rgb form and the opacity as a string, so the expected
    // values are written that way. The order of the rows counts as well.
    expect(rows).toEqual([
      {
        text: 'Hacer "dinero" <rápido> & más+1€',
        id: 'trabajar',
        opacity: '',
        hidden: false,
        bar: false,
        colour: 'rgb(0, 204, 51)',
      },
      { text: 'Dormir-10€', id: 'dormir', opacity: '', hidden: false, bar: false, colour: 'rgb(204, 0, 0)' },
      { text: 'NZT (restaura rápidamente)', id: 'NZT', opacity: '0.3', hidden: false, bar: true, colour: '' },
      { text: 'oculto', id: null, opacity: '', hidden: true, bar: false, colour: '' },
    ]);
  });
});
