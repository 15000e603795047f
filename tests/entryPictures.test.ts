/*
 * Runs the game in a browser page and checks that the rows of its four picture lists show images
 * that really loaded. The lists are seeded as stored game values, either serialized from an
 * edition's catalogues or written out as older markup without pictures. A panel is shown before
 * its rows are read, because the reader scrolls each row into view to set off lazy loading and
 * then reports its label and natural image width. A last test follows the font files from before
 * navigation until the game has passed its splash.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { activityEntry } from '../src/activities/addActivity';
import { jobEntry } from '../src/careers/jobList';
import type { JobWords } from '../src/editions/jobWords';
import { jobEntries } from '../src/careers/jobTables';
import type { ListEntry } from '../src/core/listEntry';
import { serializeList } from '../src/core/listStore';
import type { Edition } from '../src/editions/edition';
import { english } from '../src/editions/en/index';
import { englishJobWords } from '../src/editions/en/jobs';
import { spanish } from '../src/editions/es/index';
import { spanishJobWords } from '../src/editions/es/jobs';
import type { ShopGood } from '../src/core/contentKeys';
import { shopEntry } from '../src/home/shopGoods';
import {
  gameReady,
  openPhone,
  showPanel,
  SPLASH_AND_HINGE_MS,
  startGame,
  STRONG,
  useBrowser,
  type PhonePage,
} from './support/browser';
import { activitiesFor } from '../src/activities/catalogue';
import { jobsFor } from '../src/careers/jobTables';
import { laddersFor } from '../src/careers/ladderTable';

useBrowser();

const SCREENS_FOLDER = 'test-results/entry-pictures';
/** Panel index and list of each list with pictures. */
const LISTS = [
  [1, 'trabajos'],
  [2, 'carreras'],
  [3, 'tienda'],
  [5, 'actividades'],
] as const;

/** Every entry a game of the edition can put in the lists with pictures, stored as the game stores them. */
function everyList(edition: Edition, words: JobWords): Record<string, string> {
  // Goods are numbered from 1: index 0 gives good 1 and index 30 gives good 31. The cast is needed
  // because the sum is a plain number to the compiler. The count of 31 expected for the tienda
  // list comes from this length, so the two change together.
  const goods = Array.from({ length: 31 }, (_, index) => shopEntry(edition, (index + 1) as ShopGood));
  const activities = Object.values(activitiesFor(edition)).map((row) =>
    activityEntry({ ...row, title: row.title ?? row.id }),
  );
  // Builds one job row for each business, titled by the business title or, without one, its
  // nombre. The pay of 1 is only there to complete the entry; the checks read labels and pictures,
  // not amounts.
  const owners = Object.values(edition.shop.businesses).map((business) =>
    jobEntry({
      nombre: business.nombre,
      sueldo: 1,
      title: business.title ?? business.nombre,
      amountText: '+1',
    }),
  );
  const jobs: ListEntry[] = [
    ...edition.firstEntries.trabajos,
    ...Object.values(jobEntries(words, edition.currency)).map(jobEntry),
    ...owners,
    { attributes: { id: 'abandonar' }, label: jobsFor(edition).restLabel },
  ];
  // The keys are storage names, which differ from the class names used to find the lists on
  // screen: trabajo_s fills ul.trabajos and estudios_s fills ul.carreras.
  return {
    trabajo_s: serializeList(jobs),
    estudios_s: serializeList(edition.professionOffer),
    tienda_s: serializeList(goods),
    actividades_s: serializeList(activities),
  };
}

interface RowPicture {
  label: string;
  /** The natural width of the row's picture once loaded; -1 where the row has none. */
  width: number;
}

/** Brings every row of a list into view in turn, so its lazy picture loads, and reads what each shows. */
async function rowPictures(phone: PhonePage, list: string): Promise<RowPicture[]> {
  // The callback runs inside the page and can't see variables of the test, so the list name is
  // handed over as an argument and the result comes back as plain data.
  return phone.page.evaluate(async (name) => {
    const rows = [...document.querySelectorAll<HTMLElement>(`ul.${name} > li`)];
    const found: RowPicture[] = [];
    // Rows are handled strictly one at a time: each wait ends before the next scroll, so a row
    // stays in view while its picture loads.
    for (const row of rows) {
      // Hidden and blank rows are left out of the result, so they count neither towards the
      // expected totals nor as rows lacking a picture.
      if (row.hidden || (row.textContent ?? '').trim() === '') continue;
      row.scrollIntoView({ block: 'center' });
      const picture = row.querySelector<HTMLImageElement>('img.entry-picture');
      // An image that has already failed also counts as complete, so it skips the wait and is
      // reported with width 0. For the others, load, error or the timer ends the wait, whichever
      // comes first, and a broken picture becomes a reported width instead of a hang.
      if (picture && !picture.complete)
        await new Promise((done) => {
          picture.addEventListener('load', done, { once: true });
          picture.addEventListener('error', done, { once: true });
          setTimeout(done, 3000);
        });
      found.push({ label: (row.textContent ?? '').trim(), width: picture ? picture.naturalWidth : -1 });
    }
    return found;
  }, list);
}

describe.each([
  ['es', spanish, spanishJobWords],
  ['en', english, englishJobWords],
] as const)('the %s lists', (code, edition, words) => {
  it('show a loaded picture on every profession, job, good and activity', async () => {
    // The lists are spread last so that they win over any list of the same key in STRONG. The
    // balance is set to 5000 for the enrolment further down.
    const phone = await startGame({ ...STRONG, saldo: '5000', ...everyList(edition, words) }, code);
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    // Exact totals, such as 27 for trabajos, are needed because the picture check below would pass
    // on an empty list. Adding an entry to a catalogue means raising its number here.
    const expected = { trabajos: 23 + 2 + 2, carreras: 11, tienda: 31, actividades: 35 };
    for (const [panel, list] of LISTS) {
      await showPanel(phone.page, panel);
      const pictures = await rowPictures(phone, list);
      expect(pictures, list).toHaveLength(expected[list]);
      // Both -1 (no picture) and 0 (failed to load) fail the width test. Comparing labels with an
      // empty array makes a failure name the rows at fault.
      expect(
        pictures.filter((row) => !(row.width > 0)).map((row) => row.label),
        list,
      ).toEqual([]);
    }
    // Screenshots of the lists with their pictures, at the smallest and the largest phone, for a look.
    for (const [width, height] of [
      [360, 640],
      [430, 932],
    ] as const) {
      await phone.page.setViewportSize({ width, height });
      for (const [panel, list] of LISTS) {
        await showPanel(phone.page, panel);
        // Reading the pictures left each list scrolled to its last rows, so the first row is
        // brought back before the screenshot. File names carry edition, size and list, as in
        // es-360x640-tienda.png, so no run of the loop overwrites another's picture.
        await phone.page.evaluate(
          (name) => document.querySelector(`ul.${name} > li`)?.scrollIntoView(),
          list,
        );
        await phone.page.screenshot({ path: `${SCREENS_FOLDER}/${code}-${width}x${height}-${list}.png` });
      }
    }
    // Enrolled, the studies list holds a subject and the way to drop the studies.
    await showPanel(phone.page, 2);
    await phone.page.locator('ul.carreras li.estudios').first().tap();
    await phone.page.clock.runFor(1500);
    const studying = await rowPictures(phone, 'carreras');
    expect(studying.map((row) => row.label)).toContain(laddersFor(edition).dropLabel);
    expect(studying.length).toBeGreaterThanOrEqual(2);
    expect(studying.filter((row) => !(row.width > 0)).map((row) => row.label)).toEqual([]);
    expect(phone.problems).toEqual([]);
  });
});

describe('a game stored before the pictures', () => {
  // Markup as the lists were stored before rows had pictures: the stored form carries no picture.
  const STORED = {
    tienda_s:
      '<li class="objeto" id="Apartamento pequeño" precio="1000"><a>Apartamento pequeño<span style="color:#CC0000">-1000€</span></a></li><li class="objeto" id="Un perro" precio="100"><a>Un perro<span style="color:#CC0000">-100€</span></a></li>',
    actividades_s:
      '<li class="acti" id="Salir con amigos" precio="50" dificultad="1"><a>Salir con amigos<span style="color:#CC0000">-50€</span></a><div class="baractividad" id="Salirconamigos"></div></li>',
    estudios_s:
      '<li class="estudios" precio="1000" profesion="mecanico"><a>Mecanico<span style="color:#CC0000">-1000€</span></a></li>',
    trabajo_s:
      '<li class="trabajo" id="laburo" nombre="Cartero" sueldo="50"><a>Cartero<span id="salario" style="color:#00CC33">+50€/dia</span></a></li>',
  };

  it('shows the pictures of its entries and stores its lists as they were', async () => {
    const phone = await startGame(STORED);
    const files: Record<string, string[]> = {};
    for (const [panel, list] of LISTS) {
      await showPanel(phone.page, panel);
      const pictures = await rowPictures(phone, list);
      // An empty list would pass this comparison; the exact file names compared after the loop are
      // what prove that each list has its rows.
      expect(
        pictures.map((row) => row.width > 0),
        list,
      ).toEqual(pictures.map(() => true));
      // Reads the attribute as written, since the src property would give an absolute address that
      // depends on where the site is served.
      files[list] = await phone.page
        .locator(`ul.${list} img.entry-picture`)
        .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    }
    expect(files).toEqual({
      trabajos: ['../entries/trabajo-cartero.png'],
      carreras: ['../entries/estudios-mecanico.png'],
      tienda: ['../entries/objeto-1.png', '../entries/objeto-2.png'],
      actividades: ['../entries/acti-friends.png'],
    });
    const stored = await phone.page.evaluate(() => localStorage.getItem('tienda_s'));
    expect(stored ?? STORED.tienda_s).not.toContain('entry-picture');
    expect(phone.problems).toEqual([]);
  });
});

describe('the fonts', () => {
  it('draw the splash title in the script face and the rows in the text face, from the site itself', async () => {
    const phone = await openPhone({ idioma: 'es', inicio: 'asumbaguae' });
    const fonts: string[] = [];
    // The listener has to be in place before navigation, or fonts fetched during the first load
    // would be missed.
    phone.page.on('requestfinished', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
    });
    await phone.page.goto(phone.url('/es/'));
    await gameReady(phone.page);
    await phone.page.evaluate(() => document.fonts.ready);
    const title = await phone.page.evaluate(() => ({
      family: getComputedStyle(document.getElementById('titulo')!).fontFamily,
      loaded: document.fonts.check('36px "Quotidia Title"', 'Quotidia ;)'),
    }));
    expect(title.family).toMatch(/^"Quotidia Title"/);
    expect(title.loaded).toBe(true);
    mkdirSync(SCREENS_FOLDER, { recursive: true });
    await phone.page.screenshot({ path: `${SCREENS_FOLDER}/es-splash.png` });
    await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // Awaited a second time because leaving the splash can start new font loads, and
    // document.fonts.ready is replaced by a fresh promise when that happens.
    await phone.page.evaluate(() => document.fonts.ready);
    const text = await phone.page.evaluate(() => ({
      family: getComputedStyle(document.querySelector('ul.tienda li')!).fontFamily,
      regular: document.fonts.check('15px "Quotidia Text"', 'Apartamento pequeño'),
      bold: document.fonts.check('bold 15px "Quotidia Text"', '1000€'),
    }));
    expect(text).toEqual({ family: expect.stringMatching(/^"Quotidia Text"/), regular: true, bold: true });
    expect(fonts.sort()).toHaveLength(3);
    expect(fonts.every((path) => path.startsWith('/assets/'))).toBe(true);
    expect(phone.problems).toEqual([]);
  });
});
