// Saves a player can carry and back up: export to a file and a code, import on another browser,
// backups that undo a restart, and a browser without IndexedDB.
import { readFile } from 'node:fs/promises';
import { deflateRawSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAME_KEYS } from '../src/core/keys';
import {
  gameReady,
  gameStore,
  openPhone,
  SPLASH_AND_HINGE_MS,
  startGame,
  tapRepeatedly,
  useBrowser,
  type PhonePage,
  enterPastSplash,
} from './support/browser';
import { answerQuestions } from './support/answers';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/**
 * The answer is set up in the document now open. A load brings a new window without it, which is
 * why `openOptions` sets it again at every visit.
 */
async function answerYes(page: Page): Promise<void> {
  await page.evaluate(answerQuestions, true);
}
/**
 * The questions put to the player so far in this document, in the order of the list kept on its
 * window.
 */
const asked = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { asked: string[] }).asked);

/** Lets a slide finish: its CSS transition runs on the browser's own time, not the page's clock. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1200);
  // A page without the track never satisfies this, because undefined is not 0, so a missing
  // carousel shows up as a timeout.
  await page.waitForFunction(() => document.querySelector('.carousel-track')?.getAnimations().length === 0);
}

async function openOptions(page: Page): Promise<void> {
  await answerYes(page);
  await page.locator('#opciones').tap();
  await settle(page);
}

/** Waits for the page that a load, an import or a restore starts: its game comes back at once. */
async function nextStart(page: Page, leave: () => Promise<unknown>): Promise<void> {
  // The wait for the load is set up before `leave` runs. Awaited one after the other, a quick load
  // could be over before anyone listened, and the test would hang.
  await Promise.all([page.waitForEvent('load'), leave()]);
  await gameReady(page);
  // The clock moves on only after the game is ready, which gives the start its first moments of
  // page time before a test reads the screen.
  await page.clock.runFor(100);
}

const text = (page: Page, selector: string): Promise<string | null> => page.locator(selector).textContent();

/** A game some way in: a job, studies, goods bought, a save slot, the sound off. */
const PLAYED: Record<string, string> = {
  saldo: '123456789',
  dia: '57',
  energia: '80',
  aumentoenergia: '150',
  sueldo: '45',
  estudios: 'medicina',
  asignaturanum: '12.5',
  countasig: '3',
  sonido: 'no',
  vota: 'asumbaguae',
  energia2: '40',
  saldo2: '5000',
  tienda_s:
    '<li class="objeto" id="Un perro" precio="100"><a>Un perro<span style="color:#CC0000">-100€</span></a></li>',
};

describe('export and import', () => {
  it('carries every key to a fresh browser, by the file and by the code', async () => {
    const from = await startGame(PLAYED);
    await tapRepeatedly(from.page, MAKE_MONEY, 5, 150);
    // A spree is paid into the balance some time after its last tap; four seconds are enough, as
    // the test without IndexedDB shows with 5000 becoming 5,003.
    await from.page.clock.runFor(4000);
    await openOptions(from.page);
    // The listener for the download has to be in place before the tap that causes it.
    const [download] = await Promise.all([
      from.page.waitForEvent('download'),
      from.page.locator('#exportar').tap(),
    ]);
    // The day is read from the screen rather than taken as the stored 57, because the game has
    // been running since, and the file is named after the day it has reached.
    const day = await text(from.page, '#dia');
    expect(download.suggestedFilename()).toBe(`quotidia-es-dia${day ?? ''}-2026-12-01.json`);
    const fileText = await readFile(await download.path(), 'utf8');
    expect(JSON.parse(fileText)).toMatchObject({ formato: 'quotidia-partida', version: 1, edicion: 'es' });
    await from.page.locator('#codigo').waitFor();
    const code = await from.page.locator('#codigo').inputValue();
    // After the prefix come only letters, digits, `-` and `_`, the alphabet of base64url, so the
    // code survives being pasted anywhere as one word.
    expect(code).toMatch(/^QTD1\.[\w-]+$/);
    const { claves } = JSON.parse(fileText) as { claves: Record<string, string> };
    // A key absent from the export becomes null, because `gameStore` is compared below with
    // `toEqual`, which tells null from a missing value.
    const exported = Object.fromEntries(GAME_KEYS.map((key) => [key, claves[key] ?? null]));
    // Makes sure the export really holds the played game, slot and start key included, before it
    // serves as the measure for both imports.
    expect(exported).toMatchObject({ vota: 'asumbaguae', energia2: '40', estudios: 'medicina' });

    // A fresh context is another browser: its own store, its own new game.
    for (const way of ['file', 'code'] as const) {
      const to = await startGame();
      await openOptions(to.page);
      await to.page.locator('#importar').tap();
      // `nextStart` is not used here: it runs the clock 100 ms on, and the start would have
      // changed the needs before the store is compared.
      await Promise.all([
        to.page.waitForEvent('load'),
        way === 'file'
          ? to.page.setInputFiles('#archivopartida', {
              name: download.suggestedFilename(),
              mimeType: 'application/json',
              buffer: Buffer.from(fileText),
            })
          : to.page
              .locator('#pegarcodigo')
              .fill(code)
              .then(() => to.page.locator('#leercodigo').tap()),
      ]);
      await gameReady(to.page);
      // As the page starts again, before its start has moved the needs on as every start does.
      expect(await gameStore(to.page), way).toEqual(exported);
      await to.page.clock.runFor(100);
      // Thousands are split by commas in the Spanish edition too: 1234567 reads 1,234,567€.
      await expect(text(to.page, '#saldo')).resolves.toBe(`${Number(claves.saldo).toLocaleString('en-US')}€`);
      expect(to.problems).toEqual([]);
      await to.context.close();
    }
    expect(from.problems).toEqual([]);
  });

  it('refuses what is not a readable save with one message, and reads a hostile one as the store does', async () => {
    const { page, problems } = await startGame({ saldo: '4321', dia: '9' });
    await openOptions(page);
    await page.locator('#importar').tap();
    const before = await gameStore(page);
    // The text is put together by hand so that `extra` can hold a literal `__proto__` key. Written
    // in an object literal, that name would set the prototype, and `JSON.stringify` would leave it
    // out.
    const save = (claves: object, extra = ''): string =>
      `{"formato":"quotidia-partida","version":1,"edicion":"es","fecha":"2026-12-01T09:00:00Z",${extra}"claves":${JSON.stringify(claves)}}`;
    // Each row holds a name, the content and a part of the expected message. `1e309` is valid
    // JSON, a number that parses to Infinity, so it is refused for its shape and not as
    // unreadable. The last row's bytes are not valid UTF-8.
    const refused: [string, string | Buffer, string][] = [
      ['broken JSON', '{"formato":"quotidia-partida",', 'No se puede leer'],
      ['JSON of another shape', '{"saldo":"100000000"}', 'no es una partida'],
      ['a bare number', '1e309', 'no es una partida'],
      ['a 10 MB file', Buffer.alloc(10_000_000, 'a'), 'demasiado grande'],
      ['not text', Buffer.from([0xff, 0xfe, 0x00, 0x81]), 'No se puede leer'],
    ];
    for (const [name, content, message] of refused) {
      await page.setInputFiles('#archivopartida', {
        name: 'partida.json',
        mimeType: 'application/json',
        buffer: typeof content === 'string' ? Buffer.from(content) : content,
      });
      // The file is read asynchronously, so the message is polled for; `name` tells which row
      // failed.
      await expect.poll(() => text(page, '#partidas [role=alert]'), { message: name }).toContain(message);
      // Empties the chooser, so that every row is a fresh choice of file.
      await page.setInputFiles('#archivopartida', []);
    }
    // `@` does not belong to the base64url alphabet, so the code has the right prefix and an
    // undecodable body.
    await page.locator('#pegarcodigo').fill('QTD1.@@@@');
    await page.locator('#leercodigo').tap();
    await expect.poll(() => text(page, '#partidas [role=alert]')).toContain('No se puede leer');
    // Nothing pasted is no damaged game: the line says what is missing instead.
    await page.locator('#pegarcodigo').fill('  ');
    await page.locator('#leercodigo').tap();
    await expect.poll(() => text(page, '#partidas [role=alert]')).toContain('Pega primero el código');
    // None of the refused contents may get as far as the question, let alone the store.
    expect(await asked(page)).toEqual([]);
    expect(await gameStore(page)).toEqual(before);

    // Every trap writes its own number to `pwned`, so a failure tells which one went off. The
    // replacement then adds a second `__proto__` and a key the game does not know, this time
    // inside `claves`.
    const hostile = save(
      {
        saldo: '1e309',
        dia: '33',
        home_s:
          '<li id="trabajar"><a>Hacer dinero<img src="x" onerror="window.pwned=1"><script>window.pwned=2</script></a></li>',
        estudios: '<img src=x onerror="window.pwned=3">',
        eventos_s: '<li><a>Nota<iframe src="javascript:window.pwned=4"></iframe></a></li>',
      },
      '"__proto__":{"pwned":5},',
    ).replace('"claves":{', '"claves":{"__proto__":{"saldo":"9"},"desconocida":"x",');
    const hostileFile = { name: 'partida.json', mimeType: 'application/json', buffer: Buffer.from(hostile) };
    // Asked first; a no changes nothing.
    await page.evaluate(answerQuestions, false);
    await page.setInputFiles('#archivopartida', hostileFile);
    // The question already shows the values as the store would read them: `1e309` overflows to
    // Infinity and is taken as 1, hence 1€. The hour is left open because 09:00 UTC depends on the
    // time zone of the browser.
    await expect
      .poll(() => asked(page))
      .toEqual([
        expect.stringMatching(
          /^¿Quieres cargar esta partida\? Edición española, día 33, 1€, exportada el 01\/12\/2026 \d\d:00:00\. /,
        ),
      ]);
    // Asking alone writes nothing, and neither does the no.
    expect(await gameStore(page)).toEqual(before);
    await answerYes(page);
    await page.locator('#importar').tap();
    await nextStart(page, () => page.setInputFiles('#archivopartida', hostileFile));
    // The window inherits from `Object.prototype`, so this catches a polluted prototype as well as
    // a script that ran.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    const stored = await gameStore(page);
    // The lists keep their `li` and `a` with the text, while the image, the script and the frame
    // are gone.
    expect(stored).toMatchObject({
      saldo: '1',
      dia: '33',
      home_s: '<li id="trabajar"><a>Hacer dinero</a></li>',
      eventos_s: '<li><a>Nota</a></li>',
    });
    // A key that is not the game's is dropped on import, even from a file that is otherwise
    // accepted.
    expect(Object.keys(await page.evaluate(() => ({ ...localStorage })))).not.toContain('desconocida');
    await expect(text(page, '#dia')).resolves.toBe('33');
    expect(problems).toEqual([]);
  });
});

describe.each([
  ['es', 'Partida guardada'],
  ['en', 'Game saved'],
] as const)('the %s saves in the look of the game', (edition, saved) => {
  it('say a save was made, open the file chooser from a button, and show the code in the game’s type', async () => {
    const { page, problems } = await startGame({ saldo: '5000', dia: '40' }, edition);
    await openOptions(page);
    await page.locator('#guardar').tap();
    await expect
      .poll(async () => {
        // The notice is drawn on the page's clock, which waiting in real time does not move, so
        // each try steps it by 50 ms.
        await page.clock.runFor(50);
        return text(page, '#aviso');
      })
      .toBe(saved);
    await expect(page.locator('#aviso').isVisible()).resolves.toBe(true);

    await page.locator('#importar').tap();
    const choose = page.locator('#partidas #elegirarchivo');
    await choose.waitFor();
    // The browser's own file input stays out of sight; the button beside it opens the chooser.
    await expect(page.locator('#archivopartida').isVisible()).resolves.toBe(false);
    const look = (selector: string) =>
      page.locator(selector).evaluate((part) => {
        // Computed values show what is left after every style rule has been applied, whichever
        // rule it came from.
        const style = getComputedStyle(part);
        return { font: style.fontFamily, corner: style.borderRadius, face: style.backgroundColor };
      });
    const game = await look('body');
    // The dark pill of the game's dialogs, in the game's type, as their yes and their close are.
    const pill = { font: game.font, corner: '22px', face: 'rgb(31, 31, 36)' };
    expect(await look('#partidas #elegirarchivo')).toEqual(pill);
    expect(await look('#partidas #leercodigo')).toEqual(pill);
    // Browsers give text fields and buttons a font of their own unless the page makes them
    // inherit, so the field is compared with the body.
    expect((await look('#pegarcodigo')).font).toBe(game.font);
    // The chooser's event is awaited together with the tap, or it could pass unheard.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choose.tap()]);
    expect(chooser.isMultiple()).toBe(false);
    await page.locator('#partidas .saves-close').tap();

    await page.locator('#exportar').tap();
    await page.locator('#codigo').waitFor();
    expect((await look('#codigo')).font).toBe(game.font);
    expect(problems).toEqual([]);
  });
});

describe('two tabs', () => {
  it('an import in the playing tab takes the game as a load does; the other tab keeps its notice', async () => {
    const first = await startGame({ saldo: '4321' });
    // A page of the same context shares `localStorage` with the first one, as two tabs of one
    // browser do.
    const second = await first.context.newPage();
    await second.goto(first.url('/es/'));
    await gameReady(second);
    // The tab opened second is the one that shows the notice; the first goes on playing.
    await second.locator('#otrapestana').waitFor();
    await openOptions(first.page);
    await first.page.locator('#importar').tap();
    const file = JSON.stringify({
      formato: 'quotidia-partida',
      version: 1,
      edicion: 'es',
      fecha: '2026-12-01T09:00:00Z',
      claves: { saldo: '999', dia: '500', idioma: 'es', inicio: 'asumbaguae' },
    });
    // The file names four keys only. The first tab must come back with its balance and day in
    // place of the old 4321.
    await nextStart(first.page, () =>
      first.page.setInputFiles('#archivopartida', {
        name: 'partida.json',
        mimeType: 'application/json',
        buffer: Buffer.from(file),
      }),
    );
    await expect(text(first.page, '#saldo')).resolves.toBe('999€');
    await expect(text(first.page, '#dia')).resolves.toBe('500');
    // The import starts the game again in the first tab, and that must not hand the game over to
    // the second.
    expect(await second.locator('#otrapestana').isVisible()).toBe(true);
    expect(first.problems).toEqual([]);
  });
});

describe('an import the store has no room for', () => {
  it('leaves the game as it was and says so', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', saldo: '4321', dia: '9' });
    const { page, problems } = phone;
    // The imported shop does not fit; what it would replace fitted before and fits again.
    await page.addInitScript(() => {
      // The real method is kept before it is replaced and is called with the original `this`, so
      // every other write still reaches the store.
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        // The refusal depends on the value and not just the key: the new shop fails, while the old
        // one can still be written back.
        if (key === 'tienda_s' && value.includes('Sombrero'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    // Entered only after the init script is added, so that the game meets the replaced `setItem`
    // from its first write.
    await enterPastSplash(phone);
    await openOptions(page);
    const before = await gameStore(page);
    await page.locator('#importar').tap();
    const file = JSON.stringify({
      formato: 'quotidia-partida',
      version: 1,
      edicion: 'es',
      fecha: '2026-12-01T09:00:00Z',
      claves: {
        saldo: '999',
        dia: '500',
        tienda_s: '<li class="objeto" id="Sombrero" precio="5"><a>Sombrero</a></li>',
      },
    });
    await page.setInputFiles('#archivopartida', {
      name: 'partida.json',
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    await expect.poll(() => text(page, '#partidas [role=alert]')).toContain('no tiene sitio');
    // The imported balance and day would have fitted. Finding the old ones shows that the import
    // is taken whole or not at all.
    expect(await gameStore(page)).toEqual(before);
    // The refused import must leave nothing behind under this key either.
    expect(await page.evaluate(() => localStorage.getItem('pendiente'))).toBeNull();
    await expect(text(page, '#saldo')).resolves.toBe('4,321€');
    expect(problems).toEqual([]);
  });
});

describe('a restart', () => {
  it('removes the game’s keys and its slot, and leaves other apps’ keys alone', async () => {
    // One foreign value looks like a piece of a save, so a restart that chose by content instead
    // of by key would be caught.
    const others = { 'otra-app': '{"saldo":"1"}', 'zz-ajena': 'x' };
    const { page, problems } = await startGame({ saldo: '7777', dia: '57', energia2: '40', ...others });
    await openOptions(page);
    await page.locator('#reiniciar').tap();
    await page.waitForURL((address) => address.pathname === '/');
    await page.locator('#idioma').waitFor();
    // Compared whole: a game key left over fails the test just as a lost foreign key does, and
    // `energia2` stands for the slot.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(others);
    expect(problems).toEqual([]);
  });
});

describe('backups', () => {
  it('undo a restart tapped by mistake, from the options of the new game', async () => {
    const { page, url, problems } = await startGame({ saldo: '7777', dia: '57', aumentoenergia: '150' });
    // Kept from before the restart, to compare with what the backup brings back.
    const old = await gameStore(page);
    await openOptions(page);
    await page.locator('#reiniciar').tap();
    await page.waitForURL((address) => address.pathname === '/');
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The new game really has begun with its own balance, so the 7,777€ further down can only come
    // from the backup.
    await expect(text(page, '#saldo')).resolves.toBe('3,000€');
    await page.locator('#locierro').tap();

    await openOptions(page);
    await page.locator('#copias').tap();
    const rows = page.locator('#partidas .saves-list button');
    await rows.first().waitFor();
    // A row's text runs its two parts together without a space, hence `€Edición`. The seconds are
    // left open because the clock has moved on by then.
    expect(await rows.allTextContents()).toEqual([
      expect.stringMatching(/^Día 57 · 7,777€Edición española · 01\/12\/2026 10:00:\d\d$/),
    ]);
    await nextStart(page, () => rows.first().tap());
    await expect(text(page, '#saldo')).resolves.toBe('7,777€');
    await expect(text(page, '#dia')).resolves.toBe('57');
    const back = await gameStore(page);
    // Only these keys are compared, because every start moves the needs on and a comparison of the
    // whole store would fail.
    for (const key of ['saldo', 'dia', 'aumentoenergia', 'idioma', 'inicio'] as const)
      expect(back[key]).toBe(old[key]);

    // The game replaced by the restore is a backup too.
    await openOptions(page);
    await page.locator('#copias').tap();
    // Waits for the second row, since the list may still be filling. The newest backup comes
    // first, so the replaced game on day 0 stands above the one from day 57.
    await page.locator('#partidas .saves-list button').nth(1).waitFor();
    expect(await page.locator('#partidas .saves-list button').first().textContent()).toContain(
      'Día 0 · 3,000€',
    );
    expect(problems).toEqual([]);
  });

  it.each([
    [
      'en',
      'es',
      'Esta partida es de la edición inglesa, así que Quotidia pasará a esa edición. ¿Quieres volver',
    ],
    [
      'es',
      'en',
      'This game is from the Spanish edition, so Quotidia will switch to that edition. Do you want',
    ],
  ] as const)(
    'of the %s edition, restored from the %s page, say their edition and ask knowing it',
    async (from, to, question) => {
      // The game is played and restarted in one edition, and the backup is then looked at from the
      // page of the other.
      const { page, url, problems } = await startGame({ saldo: '4242', dia: '31' }, from);
      await openOptions(page);
      await page.locator('#reiniciar').tap();
      await page.waitForURL((address) => address.pathname === '/');
      await page.goto(url(`/${to}/`));
      await gameReady(page);
      await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
      await page.locator('#locierro').tap();
      await openOptions(page);
      // Replaces the yes set by `openOptions`, so the question is recorded and the page stays
      // where it is.
      await page.evaluate(answerQuestions, false);
      await page.locator('#copias').tap();
      const row = page.locator('#partidas .saves-list button').first();
      await row.waitFor();
      // A row holds two spans: the day with the balance, and a note that begins with the edition.
      const [day, note] = await row.locator('span').allTextContents();
      // In the words of the page, with the money sign of the game it holds.
      expect(day).toBe(to === 'es' ? 'Día 31 · 4,242$' : 'Day 31 · 4,242€');
      expect(note).toMatch(to === 'es' ? /^Edición inglesa · / : /^Spanish edition · /);
      await row.tap();
      // The question names both the edition of the game and the switch that a yes would bring.
      await expect.poll(() => asked(page)).toEqual([expect.stringContaining(question)]);
      expect(problems).toEqual([]);
    },
  );

  it('without IndexedDB: the game plays, restarts, and the entry says backups are not available', async () => {
    const phone: PhonePage = await openPhone({ idioma: 'es', inicio: 'asumbaguae', saldo: '5000' });
    await phone.page.addInitScript(() => {
      // `indexedDB` is a read-only attribute of the window, so a plain assignment would have no
      // effect; defining the property hides it.
      Object.defineProperty(window, 'indexedDB', { value: undefined });
    });
    const { page, problems } = phone;
    await enterPastSplash(phone);
    await tapRepeatedly(page, MAKE_MONEY, 3, 150);
    await page.clock.runFor(4000);
    // Three taps at one each: 5000 + 3.
    await expect(text(page, '#saldo')).resolves.toBe('5,003€');
    await openOptions(page);
    await page.locator('#copias').tap();
    await expect
      .poll(() => text(page, '#sincopias'))
      .toBe('Las copias de seguridad no están disponibles en este navegador. Puedes seguir jugando.');
    await page.locator('#partidas .saves-close').tap();
    await page.locator('#reiniciar').tap();
    // The restart must still reach the start page when no backup can be made first.
    await page.waitForURL((address) => address.pathname === '/');
    expect(problems).toEqual([]);
  });

  it('the options say how to keep the game when the browser may clear it', async () => {
    const { page } = await startGame({}, 'en');
    await page.clock.runFor(9000);
    await expect
      .poll(() => text(page, '#consejo'))
      .toBe(
        'Heads up! This browser may clear your game. Add Quotidia to your home screen, or export your game now and then.',
      );
  });
});

describe('a code far beyond any save', () => {
  /** Counts what the page decodes of a pasted code: the base64 it reads and the bytes it unpacks. */
  function countDecoding(): void {
    // Both counts start at 0 and stay on the window, so the test can read them after each attempt.
    const work = { base64Chars: 0, unpacked: 0 };
    (window as unknown as { decoding: typeof work }).decoding = work;
    const { atob } = window;
    window.atob = (text: string) => {
      // Counted before the real `atob` is called, so text that fails to decode is counted too.
      work.base64Chars += text.length;
      return atob(text);
    };
    const Real = window.DecompressionStream;
    window.DecompressionStream = class extends Real {
      constructor(format: CompressionFormat) {
        super(format);
        // Every unpacked chunk passes through the counter unchanged. Taking the stream through
        // `super` reaches the real getter; piping locks that stream, so the page must be given the
        // counted one instead.
        const counted = super.readable.pipeThrough(
          new TransformStream<Uint8Array, Uint8Array>({
            transform(chunk, controller) {
              work.unpacked += chunk.length;
              controller.enqueue(chunk);
            },
          }),
        );
        // An own property hides the inherited getter, and whoever reads `readable` gets the
        // counted stream.
        Object.defineProperty(this, 'readable', { value: counted });
      }
    };
  }

  it('is refused before it is decoded, and a small one that unpacks to gigabytes as soon as it passes the cap', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae', saldo: '4321', dia: '9' });
    const { page, problems } = phone;
    // The function is sent to the page as source text, so it can use nothing from this file
    // outside its own body.
    await page.addInitScript(countDecoding);
    await enterPastSplash(phone);
    await openOptions(page);
    await page.locator('#importar').tap();
    await page.locator('#pegarcodigo').waitFor();
    const before = await gameStore(page);
    const decoding = (): Promise<{ base64Chars: number; unpacked: number }> =>
      page.evaluate(
        () => (window as unknown as { decoding: { base64Chars: number; unpacked: number } }).decoding,
      );

    // 21 MB pasted: as long as a 16 GB bomb, made in the page so that only its length matters.
    await page.evaluate(() => {
      // Setting the value directly spares sending millions of characters from the test to the
      // browser.
      (document.getElementById('pegarcodigo') as HTMLTextAreaElement).value =
        'QTD1.' + 'A'.repeat(21_000_000);
    });
    await page.locator('#leercodigo').tap();
    await expect.poll(() => text(page, '#partidas [role=alert]')).toContain('demasiado grande');
    // Both zeros show that the length alone was enough to refuse it: not one character went
    // through `atob`.
    expect(await decoding()).toEqual({ base64Chars: 0, unpacked: 0 });

    // 40 KB that unpacks to 40 MB: it stops a chunk or so past the 4 MB a save may have.
    const bomb = `QTD1.${deflateRawSync(Buffer.alloc(40_000_000, 0x20)).toString('base64url')}`;
    await page.locator('#pegarcodigo').fill(bomb);
    await page.evaluate(() => {
      // The second refusal has the same words as the first, so the old message is wiped; otherwise
      // the poll would pass at once on what was left.
      document.querySelector('#partidas [role=alert]')!.textContent = '';
    });
    await page.locator('#leercodigo').tap();
    await expect.poll(() => text(page, '#partidas [role=alert]')).toContain('demasiado grande');
    const { unpacked } = await decoding();
    // Above 4,000,000 the code was really unpacked and not refused by its length; below 5,000,000
    // the reading stopped at the cap instead of going on to 40,000,000.
    expect(unpacked).toBeGreaterThan(4_000_000);
    expect(unpacked).toBeLessThan(5_000_000);
    expect(await asked(page)).toEqual([]);
    // Neither attempt reached the question or changed a stored key.
    expect(await gameStore(page)).toEqual(before);
    expect(problems).toEqual([]);
  });
});
