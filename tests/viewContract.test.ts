// The view contract: every method of the View port, called as the rules call it, on the page's own
// screen and view in Chromium, in both editions. Each row names the elements the rules name and
// checks that the page shows the change. The rules' own tests use the recording view; this table
// is what keeps the two in step.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activityBarId } from '../src/activities/records';
import { DIALOG_CONTROLS, ELEMENT_IDS } from '../src/core/elementIds';
import type { Paragraph, View } from '../src/core/ports';
import { english } from '../src/editions/en';
import { spanish } from '../src/editions/es';
import { firstListsFor } from '../src/play/firstLists';
import { openPhone, useBrowser } from './support/browser';

useBrowser();

/**
 * No server listens at this address: the route set in `openProbe` answers every request to it from
 * the built folder. An http origin is used, not the files opened directly, because Chromium
 * refuses to load module scripts from file URLs.
 */
const ORIGIN = 'http://probe.test';
/**
 * The folder of the probe's build, set by the hook below and read at each request, not when the
 * route is set. The first test in the table's `describe` has a local `built` of its own, a list of
 * ids, which hides this one there.
 */
let built = '';

// Runs once for both editions, and before the `beforeAll` of either `describe`, whose `openProbe`
// needs the files in place. The last argument allows the bundling two minutes.
beforeAll(async () => {
  built = mkdtempSync(join(tmpdir(), 'quotidia-probe-'));
  // `configFile: false` keeps the project's own Vite settings out of the probe.
  // `assetsInlineLimit: 0` matters to the checks: every picture stays a file with a name, so
  // `prependPicture` can look for a source ending in `.png` and `setActiveIcon` for a `2` in it. A
  // small picture inlined as a data URL would fail the first and could hold a `2` by chance.
  // `emptyOutDir` is stated because the folder lies outside `root`, where Vite does not empty it
  // unasked.
  await build({
    configFile: false,
    root: 'tests/probe',
    base: './',
    logLevel: 'warn',
    build: { outDir: built, emptyOutDir: true, assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  });
}, 120000);
afterAll(() => rmSync(built, { recursive: true, force: true }));

/**
 * Keyed as `extname` returns extensions, with the dot. The script type is essential, since a
 * browser will not run a module served as plain text, which is what an extension not listed here
 * gets.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

/**
 * Opens the probe for one edition and resolves once its view can be called. The route has to be in
 * place before `goto`, as nothing else answers for `ORIGIN`.
 */
async function openProbe(edition: 'es' | 'en'): Promise<Page> {
  const { page } = await openPhone();
  // The probe runs on the real clock: effects and scrolls take their own time.
  await page.clock.resume();
  // The route belongs to the page, not to one navigation, so it also answers the reloads that the
  // tests make before each row.
  await page.route(`${ORIGIN}/**`, (route) => {
    // Only the path picks the file. For `/?edition=en` the path is `/`, which becomes
    // `index.html`; the query is left for the page to read.
    const path = new URL(route.request().url()).pathname;
    const file = join(built, path === '/' ? 'index.html' : path);
    return route.fulfill({ body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'text/plain' });
  });
  // The edition travels in the address, so a reload comes back in the same edition without being
  // told again.
  await page.goto(`${ORIGIN}/?edition=${edition}`);
  // A finished navigation does not by itself promise that the page has set its `view` global, and
  // a row that ran too early would fail on a missing name. The tests wait in the same way after
  // each reload.
  await page.waitForFunction(() => 'view' in window);
  return page;
}

/**
 * One check: `call` runs in the page with `view` (the page's view) and `entries` (the edition's
 * first home list) in scope, the view draws, then `shows` is evaluated there and must equal `expected`.
 */
interface Row {
  /**
   * Source text, not a function, because it runs in the browser and cannot reach this file's
   * variables. Values from here are spliced in as literals, mostly through `JSON.stringify`. It
   * may hold several statements, and its result is dropped.
   */
  call: string;
  /**
   * One expression, which may give a promise: the page's answer is awaited, as the scrolling rows
   * need. It is polled until it matches, so it may run several times and must leave the page as it
   * found it; the `setListOpacity` rows remove the `li` they add for this reason.
   */
  shows: string;
  expected: unknown;
}
/**
 * These helpers return source text for the page to run, not elements: `byId('bar')` is the string
 * `document.getElementById("bar")`, and the others build on such strings.
 */
const byId = (id: string): string => `document.getElementById(${JSON.stringify(id)})`;
const text = (id: string): string => `${byId(id)}.textContent`;
const homeEntry = (index: number): string => `document.querySelectorAll('ul.home li')[${index}]`;
/**
 * An animation that has ended no longer counts here unless it holds its last state, so the check
 * must catch the effect while it plays. The rows that expect `true` ask for 1,000 ms or more to
 * leave time for that.
 */
const animated = (target: string): string => `${target}.getAnimations().length > 0`;
/**
 * The list is drawn by the first `flush`, so its rows exist when `call` looks one up by its place.
 * `entries` is no variable of this file: the test declares it in the page, just ahead of the call.
 */
const withHome = (call: string): string => `view.listChanged('home', entries); view.flush(); ${call}`;

/** Elements the rules write text into, by the names they use. */
const TEXT_ELEMENTS = [
  'saldo',
  'dia',
  'evento',
  'aviso',
  'dinero',
  'subida',
  'bonus',
  'sueldo',
  'fecha',
  'sonidos',
  'toques',
  'ganado',
  'perdido',
  'impuestos',
  'asignatura',
  'asignaturanum',
  'toquesfinal',
  'name2',
  'certificado',
  'energia',
  'hambre',
  'animo',
  'salud',
  'aumentoenergia',
  'aumentohambre',
  'aumentoanimo',
  'aumentosalud',
];
/** Elements the rules show and hide. */
const SHOWN_ELEMENTS = [
  'present',
  'dinero1',
  'bubble',
  'bubble2',
  'pallover',
  'estudiando',
  'myModal',
  'myModal2',
  'theend',
  'evento',
  'eventos',
  'aviso',
  'bonus',
];
/**
 * Bars that are checked without drawing a list first. Their rows show `estudiando` before
 * measuring, because an element inside a hidden one has no width to measure.
 */
const BARS = ['bar', 'bar2', 'bar3', 'bar4', 'barestudiando'];
const NEED_ROWS = ['energy', 'hungry', 'mood', 'health'];
/** The first activities of both editions, with the names the rules give their bars. */
const ACTIVITIES = [...firstListsFor(spanish).actividades, ...firstListsFor(english).actividades];
/**
 * In the same order as `ACTIVITIES`, since the place sets the width each bar is given: 10% for the
 * first, 11% for the second and so on. Different widths reveal a bar reached by another's name.
 * The names must differ across both editions, which are drawn here in one list; a shared name
 * would be expected to show two widths at once.
 */
const ACTIVITY_BARS = ACTIVITIES.map((entry) => activityBarId(entry.attributes.id ?? ''));
/**
 * `offsetWidth` is in whole pixels, so the share is rounded back to a whole percentage. In a track
 * 333 px wide, 11% is 36.63 px, read as 37, and 100 × 37 / 333 = 11.1 gives 11 again. This holds
 * while the track is wider than 100 px, where half a pixel is less than half a percent.
 */
const barWidth = (id: string): string =>
  `Math.round(100 * ${byId(id)}.offsetWidth / ${byId(id)}.parentElement.clientWidth)`;
/**
 * Lists a dialog's control ids, a paragraph's own control before those of its runs. The order
 * counts, because the `showModal` rows compare it with the ids in document order. A body whose
 * first paragraph has a run with `si` and whose second closes with `cerrar` gives `['si',
 * 'cerrar']`; runs without a control add nothing.
 */
const controlsOf = (body: readonly Paragraph[]): string[] =>
  body.flatMap((paragraph) => [
    ...(paragraph.closeControl ? [paragraph.closeControl] : []),
    ...paragraph.runs.flatMap((run) => (run.control ? [run.control] : [])),
  ]);
/** The dialogs that carry the dialog's own controls: the welcome and the rating prompt. */
const CONTROL_DIALOGS = (
  await Promise.all(
    [spanish, english].map(async (edition) => {
      // Loaded while the module itself is evaluated, not in a hook: the rows of `CONTRACT` are
      // built from these bodies, and the tests are collected from `CONTRACT` before any hook runs.
      const welcome = await edition.welcome.load();
      const ratingPrompt = await edition.windfalls.ratingPrompt.load();
      // The amount only fills the prompt's text, and the rows look at its controls, so one amount
      // serves both editions. Each edition gives a pair, and `flat` turns the two pairs into four
      // dialogs.
      return [{ title: welcome.header, body: welcome.body }, ratingPrompt('10,000€')];
    }),
  )
).flat();

/**
 * The `keyof View` key makes the type check reject this table when a method is added to the port
 * without an entry here. Each row starts from a freshly loaded page, so a call must set up all it
 * needs, such as a list to draw in. Where text is written, the sample holds markup on purpose:
 * `<b>7</b>` must read back whole, whereas text parsed as HTML would read back as `7`.
 */
const CONTRACT: Record<keyof View, Row[]> = {
  setText: TEXT_ELEMENTS.map((id) => ({
    call: `view.setText('${id}', '<b>7</b>'); view.flush()`,
    shows: `${text(id)}`,
    expected: '<b>7</b>',
  })),
  setBar: [
    ...BARS.map((id) => ({
      call: `view.setVisible('estudiando', true); view.setBar('${id}', 40, 'rgb(1, 2, 3)'); view.flush()`,
      shows: `[Math.round(100 * ${byId(id)}.offsetWidth / ${byId(id)}.parentElement.clientWidth), getComputedStyle(${byId(id)}).backgroundColor]`,
      expected: [40, 'rgb(1, 2, 3)'],
    })),
    {
      call: `view.listChanged('home', [...entries, { attributes: { id: 'NZT' }, label: 'NZT', bar: { kind: 'barnzt' } }]); view.flush(); view.setBar('barnzt', 57, ''); view.flush()`,
      shows: `Math.round(100 * ${byId('barnzt')}.offsetWidth / ${byId('barnzt')}.parentElement.clientWidth)`,
      expected: 57,
    },
    {
      call: `view.listChanged('carreras', [{ attributes: { id: 'x' }, label: 'Asignatura', bar: { kind: 'baractividad', id: 'barestudiando2' } }]); view.flush(); view.setBar('barestudiando2', 30, ''); view.flush()`,
      shows: `Math.round(100 * ${byId('barestudiando2')}.offsetWidth / ${byId('barestudiando2')}.parentElement.clientWidth)`,
      expected: 30,
    },
    {
      // Each activity's bar as its entry draws it, reached by the name the rules make from the activity.
      call: `view.listChanged('actividades', ${JSON.stringify(ACTIVITIES)}); view.flush(); ${ACTIVITY_BARS.map((id, place) => `view.setBar(${JSON.stringify(id)}, ${String(10 + place)}, '')`).join('; ')}; view.flush()`,
      shows: `[${ACTIVITY_BARS.map(barWidth).join(', ')}]`,
      expected: ACTIVITY_BARS.map((_id, place) => 10 + place),
    },
  ],
  setNeedRowState: NEED_ROWS.map((id) => ({
    call: `view.setNeedRowState('${id}', 'empty')`,
    shows: `${byId(id)}.classList.contains('empty')`,
    expected: true,
  })),
  setVisible: SHOWN_ELEMENTS.flatMap((id) => {
    // The bonus line shows inside the money overlay.
    const shown = id === 'bonus' ? `view.setVisible('dinero1', true); ` : '';
    // `checkVisibility` is false when the element or anything around it is not displayed. That is
    // why the overlay is opened in both rows for `bonus`: in the second, `false` then comes from
    // the line itself and not from a closed overlay.
    return [
      {
        call: `${shown}view.setVisible('${id}', true)`,
        shows: `${byId(id)}.checkVisibility()`,
        expected: true,
      },
      {
        call: `${shown}view.setVisible('${id}', false)`,
        shows: `${byId(id)}.checkVisibility()`,
        expected: false,
      },
    ];
  }),
  setOpacity: [
    {
      call: `view.setOpacity('total', 0.5)`,
      shows: `getComputedStyle(${byId('total')}).opacity`,
      expected: '0.5',
    },
  ],
  // A dimmed list greys its rows in readable shades rather than fading them; 1 undoes it.
  setListOpacity: [0.3, 1].map((opacity) => ({
    call: `view.setListOpacity('actividades', 0.3); view.setListOpacity('actividades', ${String(opacity)})`,
    shows: `(() => { const list = document.querySelector('ul.actividades'); const row = document.createElement('li'); list.append(row); const seen = [getComputedStyle(list).opacity, getComputedStyle(row).color]; row.remove(); return seen; })()`,
    expected: ['1', opacity < 1 ? 'rgb(107, 107, 114)' : 'rgb(22, 22, 26)'],
  })),
  // The style sheet sizes the balance and the day by their length, so a twelve-digit balance still
  // fits; the size the rules ask for is kept on the element all the same.
  setFontSize: ['saldo', 'dia'].map((id) => ({
    call: `view.setFontSize('${id}', 21)`,
    shows: `${byId(id)}.style.fontSize`,
    expected: '21px',
  })),
  highlightControl: (['menos', 'pausa', 'play', 'mas'] as const).map((control) => ({
    call: `view.highlightControl('${control}')`,
    shows: `[...document.querySelectorAll('#controles .active')].map((button) => button.id)`,
    expected: [control],
  })),
  listChanged: [
    {
      call: `view.listChanged('home', entries); view.flush()`,
      shows: `[...document.querySelectorAll('ul.home li')].map((item) => item.dataset.id ?? '')`,
      expected: spanish.firstEntries.home.map((entry) => entry.attributes.id ?? ''),
    },
    {
      call: `view.listChanged('eventos', [{ attributes: {}, label: '<img src=x onerror=window.pwned=1>' }]); view.flush()`,
      shows: `[document.querySelector('ul.eventos li').textContent, window.pwned]`,
      expected: ['<img src=x onerror=window.pwned=1>', undefined],
    },
  ],
  playEffect: [
    'saldo',
    'page',
    'dinero1',
    'cabe',
    'name2',
    'estudiando',
    'sueldo',
    'myModalBox',
    'bonus',
  ].map((id) => ({
    call: `view.playEffect('${id}', 'highlight', 1000)`,
    shows: animated(byId(id)),
    expected: true,
  })),
  showModal: [
    {
      call: `view.showModal('Título', [{ runs: [{ text: 'Uno', bold: true }, { text: 'Sí', control: 'si' }] }, { runs: [{ text: 'Cerrar' }], closeControl: 'cerrar' }], 500)`,
      shows: `[${byId('myModal')}.checkVisibility(), document.querySelector('#myModal h2').textContent, ${text('si')}, ${text('cerrar')}]`,
      expected: [true, 'Título', 'Sí', 'Cerrar'],
    },
    // The dialog's own controls, which its taps are bound to, each a button or holding one.
    ...CONTROL_DIALOGS.map((dialog) => ({
      call: `view.showModal(${JSON.stringify(dialog.title)}, ${JSON.stringify(dialog.body)}, 0)`,
      shows: `[...document.querySelectorAll('#myModal [id]')].filter((part) => ${JSON.stringify(DIALOG_CONTROLS)}.includes(part.id)).map((part) => [part.id, part.matches('button') || part.querySelector('button') !== null])`,
      expected: controlsOf(dialog.body).map((id) => [id, true]),
    })),
  ],
  hideModal: [
    {
      call: `view.showModal('T', [], 0); view.hideModal()`,
      shows: `${byId('myModal')}.checkVisibility()`,
      expected: false,
    },
  ],
  layout: [
    {
      call: `view.layout({ modalTop: 100, moneyOverlayTop: 320, moneyOverlayRight: 180 }); view.setVisible('dinero1', true)`,
      // The figures reach the style sheet, which moves a tall box up.
      shows: `(() => { const box = ${byId('dinero1')}.getBoundingClientRect(); const root = document.documentElement.style; return [Math.round(box.top), Math.round(box.right), root.getPropertyValue('--modal-top')]; })()`,
      expected: [320, 180, '100px'],
    },
  ],
  setActiveIcon: (['home', 'trabajo', 'estudios', 'tienda'] as const).map((icon) => ({
    call: `view.setActiveIcon('${icon}')`,
    shows: `[...document.querySelectorAll('#iconos .active')].map((button) => [button.id, button.querySelector('img').src.includes('2')])`,
    expected: [[icon, true]],
  })),
  setActiveTab: (['eventos2', 'actividades', 'opciones'] as const).map((tab) => ({
    call: `view.setActiveTab('${tab}')`,
    shows: `[...document.querySelectorAll('#pie .active')].map((button) => button.id)`,
    expected: [tab],
  })),
  bringIntoView: [
    {
      call: withHome(`${byId('hom1')}.style.height = '100px'; view.bringIntoView('publicidad', 0)`),
      shows: `new Promise((done) => setTimeout(() => done(${byId('hom1')}.scrollTop > 0), 100))`,
      expected: true,
    },
  ],
  bringEntryIntoView: [
    {
      call: withHome(`${byId('hom1')}.style.height = '100px'; view.bringEntryIntoView('home', 4, 0)`),
      shows: `new Promise((done) => setTimeout(() => done(${byId('hom1')}.scrollTop > 0), 100))`,
      expected: true,
    },
  ],
  flashEntry: [
    { call: withHome(`view.flashEntry('home', 2, 1000)`), shows: animated(homeEntry(2)), expected: true },
  ],
  flashEntryInColour: [
    {
      call: withHome(`view.flashEntryInColour('home', 1, '#ff0000', 1000)`),
      shows: animated(homeEntry(1)),
      expected: true,
    },
  ],
  playEntryEffect: [
    {
      call: withHome(`view.playEntryEffect('home', 0, 'bounce', 1600)`),
      shows: animated(homeEntry(0)),
      expected: true,
    },
  ],
  setModalTitle: [
    {
      call: `view.setModalTitle('Pregunta')`,
      shows: `document.querySelector('#myModal h2').textContent`,
      expected: 'Pregunta',
    },
  ],
  showQuestion: [
    {
      call: `view.showQuestion({ question: '¿Dos?', answers: [{ element: 'res1', text: 'Uno' }, { element: 'res2', text: 'Dos' }] }, 0)`,
      shows: `[${text('res1')}, ${text('res2')}, document.querySelector('#myModal .modal-body').textContent.includes('¿Dos?')]`,
      expected: ['Uno', 'Dos', true],
    },
  ],
  setTextColour: [
    {
      // Drawn in a lighter shade of the same red, which reads on the overlay's dark.
      call: `view.setTextColour('bonus', 'red')`,
      shows: `[${byId('bonus')}.style.color, getComputedStyle(${byId('bonus')}).color]`,
      expected: ['red', 'rgb(255, 90, 90)'],
    },
    {
      call: `view.showQuestion({ question: 'q', answers: [{ element: 'res1', text: 'a' }] }, 0); view.setTextColour('res1', 'rgb(0, 128, 0)')`,
      shows: `getComputedStyle(${byId('res1')}).color`,
      expected: 'rgb(0, 128, 0)',
    },
  ],
  stopEffects: ['myModal2', 'myModalBox'].map((id) => ({
    call: `view.playEffect('${id}', 'spinAway', 1000); view.stopEffects('${id}')`,
    shows: animated(byId(id)),
    expected: false,
  })),
  prependPicture: [
    {
      call: `view.prependPicture('quesoy', 'medico.png')`,
      shows: `${byId('quesoy')}.firstElementChild.src.endsWith('.png')`,
      expected: true,
    },
  ],
  emptyElement: [
    {
      call: `view.setText('certificado', 'x'); view.emptyElement('certificado'); view.flush()`,
      shows: `${byId('certificado')}.childNodes.length`,
      expected: 0,
    },
  ],
  addBubble: [
    {
      call: `document.getElementById('bubble2').hidden = false; view.addBubble({ id: 1, left: 40, fallMs: 3000, colour: '#00CC33', label: '+5€' })`,
      shows: `[...document.querySelectorAll('#bubble2 *')].some((node) => node.textContent === '+5€')`,
      expected: true,
    },
  ],
  removeBubble: [
    {
      // A bubble that stays shows that the rain's part has arrived and run the calls in order.
      call: `document.getElementById('bubble2').hidden = false; view.addBubble({ id: 2, left: 40, fallMs: 3000, colour: '#00CC33', label: '+6€' }); view.addBubble({ id: 9, left: 40, fallMs: 3000, colour: '#00CC33', label: '+9€' }); view.removeBubble(2)`,
      shows: `['+6€', '+9€'].map((label) => [...document.querySelectorAll('#bubble2 *')].some((node) => node.textContent === label && node.checkVisibility()))`,
      expected: [false, true],
    },
  ],
  clearBubbles: [
    {
      call: `document.getElementById('bubble2').hidden = false; view.addBubble({ id: 3, left: 40, fallMs: 3000, colour: '#00CC33', label: '+7€' }); view.clearBubbles(); view.addBubble({ id: 4, left: 40, fallMs: 3000, colour: '#00CC33', label: '+8€' })`,
      shows: `['+7€', '+8€'].map((label) => [...document.querySelectorAll('#bubble2 *')].some((node) => node.textContent === label && node.checkVisibility()))`,
      expected: [false, true],
    },
  ],
};

// Guards the `showModal` rows, which meet only the controls that these dialogs carry. A control
// added to `DIALOG_CONTROLS` but used in none of them would go unchecked there; here it fails by
// name.
it('draws every control of the dialog in one of its dialogs', () => {
  expect(
    DIALOG_CONTROLS.filter((id) => !CONTROL_DIALOGS.some((dialog) => controlsOf(dialog.body).includes(id))),
  ).toEqual([]);
});

// `home` becomes `entries` in the page. The `listChanged` row expects the Spanish ids in both
// runs, so the two editions' first home lists must keep the same ids in the same order.
describe.each([
  { edition: 'es' as const, home: spanish.firstEntries.home },
  { edition: 'en' as const, home: english.firstEntries.home },
])('the view contract ($edition)', ({ edition, home }) => {
  // One page serves all the tests of an edition, each reloading it before use, so they have to run
  // one after another.
  let page: Page;
  beforeAll(async () => {
    page = await openProbe(edition);
  });

  it('builds every element the rules may name, and no other named element', async () => {
    await page.reload();
    await page.waitForFunction(() => 'view' in window);
    const built = await page.evaluate(() =>
      [...document.querySelectorAll('#app [id]')].map((element) => element.id),
    );
    // Filtering in both directions makes a failure name the ids at fault. If the rules named
    // `saldo` and the page built `saldo1`, this line would report `saldo` and the next one
    // `saldo1`.
    expect(ELEMENT_IDS.filter((id) => !built.includes(id))).toEqual([]);
    // The cast widens the list's type to plain strings, so that `includes` accepts any id found in
    // the page.
    expect(built.filter((id) => !(ELEMENT_IDS as readonly string[]).includes(id))).toEqual([]);
  });

  // One test per method, named by its key. The rows of a method share that test, so the first that
  // fails ends it.
  it.each(Object.entries(CONTRACT))(
    '%s reaches the element it names and shows the change',
    async (_method, rows) => {
      for (const row of rows) {
        // Clears what the row before left in the document, such as the 100 px height the scrolling
        // rows put on `hom1`.
        await page.reload();
        await page.waitForFunction(() => 'view' in window);
        // The wrapping function keeps `entries` local to the call and returns nothing, so no
        // result has to be passed back from the page. The call runs once, while the poll below
        // repeats only `shows`; that poll carries `call` on both sides so that a failure prints
        // which row it was.
        await page.evaluate(`(() => { const entries = ${JSON.stringify(home)}; ${row.call}; })()`);
        // Parts of the page fetched at their first use (the rain's bubbles) draw a moment later.
        await expect
          .poll(async () => ({ call: row.call, shows: await page.evaluate(row.shows) }), { timeout: 3000 })
          .toEqual({ call: row.call, shows: row.expected });
      }
    },
  );
});
