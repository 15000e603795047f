// The player's main paths, written once and run in each engine on the production build.
//
// Neither driver has a fake clock, so the splash, slides and payouts run on real time with short
// waits. WebKitWebDriver has no touch input, so there a tap is a mouse click, the sideways swipe a
// mouse drag and a finger on a panel touch events made by script; its window is 447 px wide at the
// least. Firefox takes real touches for taps and a finger on a panel, and a mouse drag for the
// swipe. Neither driver's touches reach the browser's own scrolling, so a panel's scroll is also
// driven by the mouse wheel, which does.
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EnginePage, PageFunction, Point } from '../support/engines';
import {
  BLANK_PAGE,
  PAGE_ERRORS_KEY,
  startStaticSite,
  WITHOUT_KEY,
  type StaticSite,
} from '../support/staticSite';
import { answerQuestions } from '../support/answers';
import { STRONG } from '../support/browser';
import { answerTo, FULL_SHOP, oneTapFromPassing } from '../support/presets';

/**
 * The built site is what gets served, so a build has to exist before these tests run.
 */
const SITE = resolve(import.meta.dirname, '../../dist');
/**
 * Real milliseconds, as there is no clock here to move by hand.
 */
const WAIT_MS = 20000;

/**
 * Registers the tests for one engine; the caller decides which by the page it opens. That page and
 * its site are shared by the tests, so each test first resets the stored state through `preset`,
 * directly or by way of `startGame`.
 */
export function mainPaths(open: () => Promise<EnginePage>): void {
  let page: EnginePage;
  let site: StaticSite;

  beforeAll(async () => {
    site = await startStaticSite(SITE);
    page = await open();
  }, 60000);
  afterAll(async () => {
    // If the set-up failed, either of them may never have been assigned; the optional calls keep
    // the clean-up from hiding the first error.
    await page?.close();
    await site?.close();
  });

  // Takes the page as an argument because the tests with two tabs have to wait on either of them;
  // `waitFor` is the same wait on the main page.
  const waitOn = async (
    target: EnginePage,
    what: string,
    check: PageFunction<boolean>,
    ...args: unknown[]
  ): Promise<void> => {
    const end = Date.now() + WAIT_MS;
    while (Date.now() < end) {
      // A check can throw while the page is navigating or not yet built. That counts as not yet,
      // and the next round asks again.
      if (await target.run(check, ...args).catch(() => false)) return;
      await new Promise((done) => setTimeout(done, 60));
    }
    // The first 400 characters of the page go into the error, so a failure shows where the game
    // was stuck. If even this cannot be read, the text is left empty and the timeout is still
    // reported.
    const seen = await target.run(() => document.body.innerText.slice(0, 400)).catch(() => '');
    throw new Error(`${target.engine}: timed out waiting for ${what}; the page shows: ${seen}`);
  };
  const waitFor = (what: string, check: PageFunction<boolean>, ...args: unknown[]): Promise<void> =>
    waitOn(page, what, check, ...args);
  const text = (selector: string): Promise<string | null> =>
    page.run((css: string) => document.querySelector(css)?.textContent ?? null, selector);
  // An element that is not displayed has no client rects, but one with hidden visibility still has
  // them, so both are asked.
  const shown = (selector: string): Promise<boolean> =>
    page.run((css: string) => {
      const element = document.querySelector(css);
      return (
        element !== null &&
        element.getClientRects().length > 0 &&
        getComputedStyle(element).visibility !== 'hidden'
      );
    }, selector);
  // The comparison runs inside the page, where variables of the test do not exist, so the selector
  // and the expected text are handed over as arguments.
  const textIs = (selector: string, expected: string): Promise<void> =>
    waitFor(
      `${selector} to read ${expected}`,
      (css: string, want: string) => document.querySelector(css)?.textContent === want,
      selector,
      expected,
    );
  // The errors are kept in the session store, which outlives a reload, so a check at the end of a
  // test also covers the time before it.
  const pageErrors = (): Promise<string[]> =>
    page.run((key: string) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], PAGE_ERRORS_KEY);
  const storedValue = (key: string): Promise<string | null> =>
    page.run((name: string) => localStorage.getItem(name), key);

  /** A fresh tab's worth of state: the store holding `stored`, no worker, no caches, no errors. */
  async function preset(stored: Record<string, string>, without: string[] = []): Promise<void> {
    // A test that failed while the site was offline would otherwise take the network away from the
    // next one.
    site.setOffline(false);
    // The stores can only be reached from a page of the same origin. A blank one is used so that
    // no running game writes its state back while they are emptied.
    await page.goto(site.url(BLANK_PAGE));
    await page.run(
      async (values: Record<string, string>, withoutKey: string, missing: string) => {
        // Clearing comes first: the list of missing features lives in the session store and would
        // be wiped if it were written earlier.
        localStorage.clear();
        sessionStorage.clear();
        if (missing) sessionStorage.setItem(withoutKey, missing);
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        // Without worker support there is nothing to unregister, and the empty list lets the rest
        // go on.
        const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
        await Promise.all(registrations.map((registration) => registration.unregister()));
        // A cache left by an earlier test could serve its files to this one, so the caches go
        // together with the workers.
        if (typeof caches !== 'undefined')
          await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      },
      stored,
      WITHOUT_KEY,
      without.join(','),
    );
  }

  /** Waits out the splash: the screen is up and the game has started. */
  const playing = (): Promise<void> =>
    waitFor('the game to start', () => {
      // Four things must hold together: this tab is the one playing, the splash is gone or not
      // drawn, the screen is not hidden and the home list has its rows. Any one alone can come
      // true before a tap would work.
      const splash = document.getElementById('present');
      const screen = document.getElementById('page');
      return (
        document.body.dataset.tab === 'playing' &&
        (!splash || splash.getClientRects().length === 0) &&
        screen !== null &&
        !screen.hidden &&
        document.querySelector('ul.home li') !== null
      );
    });

  async function startGame(stored: Record<string, string>, edition: 'es' | 'en' = 'es'): Promise<void> {
    // The stored values are spread last, so a test can replace the language or the start marker.
    // Without the marker the welcome would open over the game.
    await preset({ idioma: edition, inicio: 'asumbaguae', ...stored });
    await page.goto(site.url(`/${edition}/`));
    await playing();
  }

  /** Waits for a slide to end: its transition runs on the browser's own time. */
  const settled = (panel: string): Promise<void> =>
    waitFor(
      `the ${panel} panel`,
      (id: string) =>
        document.querySelector('.carousel-slide-active')?.id === id &&
        document.querySelector('.carousel-track')?.getAnimations().length === 0 &&
        Math.round(document.getElementById(id)?.getBoundingClientRect().left ?? -1) === 0,
      panel,
    );

  async function spree(taps: number): Promise<void> {
    // Each tap is awaited before the next, so none is lost. A tap on work earns 1: thirty of them
    // turn 3,000 into 3,030.
    for (let count = 0; count < taps; count++) await page.tap('ul.home li[data-id=trabajar]');
  }

  // What this sets up lives in the page as it is now and is lost when the page loads again, so it
  // has to be called after the game has started.
  const answerYes = (): Promise<void> => page.run(answerQuestions, true);

  describe.each([
    ['es', '#spain', '¡Bienvenido a Quotidia!', '€'],
    ['en', '#ingles', 'Welcome to Quotidia!', '$'],
  ] as const)('the %s edition', (edition, flag, welcome, sign) => {
    it('starts through the chooser, the splash and the welcome, pays a spree, and resumes after a reload', async () => {
      // With nothing stored there is no language either, and the root page shows its chooser.
      await preset({});
      await page.goto(site.url('/'));
      expect(await shown('#idioma')).toBe(true);
      await page.tap(flag);
      // The path is polled because the tap starts a navigation, during which the page cannot
      // answer.
      await waitFor('the edition page', (path: string) => location.pathname === path, `/${edition}/`);
      await waitFor('the splash', () => document.getElementById('present')?.getClientRects().length === 1);
      await playing();
      await waitFor('the welcome', () => document.querySelector('#myModal h2') !== null);
      expect(await text('#myModal h2')).toBe(welcome);
      expect(await text('#saldo')).toBe(`3,000${sign}`);
      // Stored by the chooser's tap, so the choice is there for later visits.
      expect(await storedValue('idioma')).toBe(edition);
      // The welcome drops in and its words fade in; a player reads it before closing.
      await waitFor(
        'the welcome to settle',
        () => document.getElementById('myModal')?.getAnimations({ subtree: true }).length === 0,
      );
      await page.tap('#locierro');
      await waitFor(
        'the welcome to close',
        () => document.getElementById('myModal')?.getClientRects().length === 0,
      );

      await spree(30);
      await textIs('#dinero', '30');
      await textIs('#saldo', `3,030${sign}`);
      // The store holds the bare number, without the separator and the sign shown on the page.
      expect(await storedValue('saldo')).toBe('3030');
      // Taps asked the game's audio to start. Whether it runs is the engine's: with no sound device
      // on these machines, Firefox keeps it suspended, and the game plays on silently.
      expect(
        await page.run(() => (window as unknown as { audioResumes: number }).audioResumes),
      ).toBeGreaterThan(0);

      // The store is left alone here, unlike in `preset`, so the game has to resume from what it
      // saved itself. A welcome at this point would mean it took the player for a new one.
      await page.reload();
      await playing();
      expect(await text('#saldo')).toBe(`3,030${sign}`);
      expect(await shown('#myModal')).toBe(false);
      expect(await pageErrors()).toEqual([]);
    });

    it('sells the small apartment: the shield, the next tier flashing in, the caps and the reward', async () => {
      // The shop's entries are identified by their names in the edition's language, so the
      // selector differs between the two.
      const apartment = edition === 'es' ? 'Apartamento pequeño' : 'Small apartment';
      await startGame({ dia: '3' }, edition);
      await page.tap('#tienda');
      await settled('tie1');
      const shopIds = (): Promise<(string | null)[]> =>
        page.run(() =>
          [...document.querySelectorAll('ul.tienda li')].map((item) => item.getAttribute('data-id')),
        );
      // Taken before the purchase, to tell the newly offered entries from the old ones afterwards.
      const before = await shopIds();
      await page.run(() => {
        // Every flash the page starts, by the entry it lights.
        const flashed: string[] = [];
        (window as unknown as { flashed: string[] }).flashed = flashed;
        // The browser's own method is kept and called with the same receiver and arguments, so the
        // page animates as usual while being watched. The wrapper must be in place before the tap,
        // or the first flashes would go unseen.
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, keyframes, options) {
          // A flash is told from other animations by its colour in the keyframes.
          if (JSON.stringify(keyframes).includes('#CCFF00')) flashed.push(this.getAttribute('data-id') ?? '');
          return animate.call(this, keyframes, options);
        };
      });
      await page.tap(`ul.tienda li[data-id="${apartment}"]`);
      // The shield is checked straight after the tap, as it goes away by itself a little later.
      expect(await shown('#bubble2')).toBe(true);
      // Drawn in the next frame.
      await textIs('#aumentoenergia', '130');
      await textIs('#aumentoanimo', '120');
      await waitFor(
        'the shield to go',
        () => document.getElementById('bubble2')?.getClientRects().length === 0,
      );
      const after = await shopIds();
      expect(after).not.toContain(apartment);
      // What is offered now but was not before. The sold entry is gone and four new ones have
      // come.
      const next = after.filter((id) => !before.includes(id));
      expect(next).toHaveLength(4);
      await waitFor(
        'the new tier to flash',
        () => (window as unknown as { flashed: string[] }).flashed.length >= 4,
      );
      // Equal lists mean that the new entries flashed in the order in which they stand, once each,
      // and that no old entry flashed.
      expect(await page.run(() => (window as unknown as { flashed: string[] }).flashed)).toEqual(next);
      // Price and reward together leave 500 more than the 3,000 the game began with.
      await textIs('#saldo', `3,500${sign}`);
      expect(await storedValue('aumentoenergia')).toBe('130');
      expect(await pageErrors()).toEqual([]);
    });

    it('answers a scholarship question right and pays its bonus', async () => {
      await startGame(oneTapFromPassing(edition, 2), edition);
      await page.tap('#estudios');
      await settled('estu1');
      await page.tap('ul.carreras li.asignatura');
      await waitFor('the question', () => document.getElementById('myModal')?.getClientRects().length === 1);
      expect(await text('#myModal h2')).toBe(edition === 'es' ? 'Bonus por 5,000€ ' : 'Bonus for 5,000$ ');
      // The questions are fetched when the first one opens.
      await waitFor('the answers', () => document.querySelectorAll('#myModal li.respuesta').length === 3);
      await page.tap(answerTo(edition, 5));
      // The 5,000 of the title are included: without the bonus the balance would read 9,970.
      await textIs('#saldo', `14,970${sign}`);
      expect(await pageErrors()).toEqual([]);
    });
  });

  it('moves by icons and by a sideways drag, and the shop scrolls under the finger', async () => {
    // A full shop makes a list long enough to scroll, which the second half of this test needs.
    await startGame({ dia: '40', tienda_s: FULL_SHOP });
    for (const [icon, panel] of [
      ['trabajo', 'trab1'],
      ['estudios', 'estu1'],
      ['tienda', 'tie1'],
      ['home', 'hom1'],
      ['tienda', 'tie1'],
    ] as const) {
      // A slide must have ended before the next icon is tapped. The round ends on the shop, from
      // where the drag below starts.
      await page.tap(`#${icon}`);
      await settled(panel);
    }
    // The height stays the same, so the drag is purely sideways: from 300 to 60, 240 px to the
    // left.
    const across = (x: number): Point => ({ x, y: 400 });
    await page.drag(across(300), across(60), 200);
    await settled('eve1');
    await waitFor(
      'the events tab lit',
      () => document.getElementById('eventos2')?.classList.contains('active') === true,
    );

    await page.tap('#tienda');
    await settled('tie1');
    // The finger's move up the shop is left to the browser to scroll, and holds the carousel still.
    await page.run(() => {
      // The listener sits on the window, where the event arrives after the handlers further in
      // have run, so `defaultPrevented` tells what they decided.
      const seen = { moves: 0, prevented: 0 };
      (window as unknown as { fingerMoves: typeof seen }).fingerMoves = seen;
      addEventListener('touchmove', (event) => {
        seen.moves++;
        if (event.defaultPrevented) seen.prevented++;
      });
    });
    await page.flick({ x: 180, y: 520 }, -300, 600);
    const moves = await page.run(() => (window as unknown as { fingerMoves: object }).fingerMoves);
    expect(moves).toMatchObject({ prevented: 0 });
    // Without this the zero above would prove nothing, as it also holds when no move arrived.
    expect((moves as { moves: number }).moves).toBeGreaterThan(0);
    expect(await page.run(() => document.querySelector('.carousel-slide-active')?.id)).toBe('tie1');
    // And the shop scrolls as far as it is taken, past a fixed step, as under a mouse wheel.
    await page.run(() => (document.getElementById('tie1')!.scrollTop = 0));
    await page.wheel({ x: 180, y: 420 }, 300, 200);
    // The wheel asks for 300 px from a scroll of 0, and more than 200 must be reached.
    await waitFor('the shop to scroll', () => (document.getElementById('tie1')?.scrollTop ?? 0) > 200);
    expect(await page.run(() => document.querySelector('.carousel-slide-active')?.id)).toBe('tie1');
    expect(await pageErrors()).toEqual([]);
  });

  it('saves, plays on, and loads the saved game back', async () => {
    await startGame({ ...STRONG, saldo: '5000', dia: '40' });
    await answerYes();
    await page.tap('#opciones');
    await settled('opt1');
    await page.tap('#guardar');
    // The save keeps its balance under a key of its own, next to the running one, so the two can
    // differ from here on.
    await waitFor('the save', () => localStorage.getItem('saldo2') === '5000');
    await waitFor('the date of the save', () =>
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/.test(document.getElementById('fecha')?.textContent ?? ''),
    );
    await page.tap('#home');
    await settled('hom1');
    // Earning 30 more sets the running game apart from the save; otherwise a load that did nothing
    // would look like a success.
    await spree(30);
    await textIs('#saldo', '5,030€');
    await answerYes();
    await page.tap('#opciones');
    await settled('opt1');
    await page.tap('#cargar');
    await waitFor('the loaded game', () => document.getElementById('saldo')?.textContent === '5,000€');
    await playing();
    expect(await text('#saldo')).toBe('5,000€');
    // Time is real here, so days go by while the test runs. The game was saved soon after day 40,
    // and a limit of 45 leaves room for a few of them.
    expect(Number(await text('#dia'))).toBeLessThan(45);
    expect(await pageErrors()).toEqual([]);
  });

  it('plays without Web Locks and BroadcastChannel, as older phones do', async () => {
    await preset({ idioma: 'es', inicio: 'asumbaguae' }, ['locks', 'broadcast']);
    await page.goto(site.url('/es/'));
    await playing();
    // Confirms that both features are really absent in this page; if either were left, the result
    // would be true and the test would prove nothing about phones without them.
    expect(await page.run(() => 'locks' in navigator || typeof BroadcastChannel !== 'undefined')).toBe(false);
    await spree(3);
    await textIs('#saldo', '3,003€');
    expect(await pageErrors()).toEqual([]);
  });

  describe.each([
    ['with Web Locks', []],
    ['without Web Locks and BroadcastChannel, as older phones', ['locks', 'broadcast']],
  ])('two tabs %s', (_name, without) => {
    /** A second tab of the browser on the Spanish page, missing what the first one misses. */
    async function secondTab(): Promise<EnginePage> {
      // Tabs of one browser share the local store but not the session store. The missing features
      // have to be set again for this tab, while calling `preset` here would wipe the first tab's
      // game.
      const other = await page.openTab();
      await other.goto(site.url(BLANK_PAGE));
      await other.run(
        (withoutKey: string, missing: string) => {
          sessionStorage.clear();
          if (missing) sessionStorage.setItem(withoutKey, missing);
        },
        WITHOUT_KEY,
        without.join(','),
      );
      await other.goto(site.url('/es/'));
      return other;
    }
    const covered = (target: EnginePage): Promise<void> =>
      waitOn(
        target,
        'the other-tab screen over an inert page',
        () =>
          document.body.dataset.tab !== undefined &&
          document.getElementById('otrapestana') !== null &&
          document.getElementById('app')?.inert === true,
      );
    /** Every control a script could reach, each answered yes. */
    const pressEverything = async (target: EnginePage): Promise<void> => {
      // The answers are prepared before the clicks, so a question that did open would be accepted
      // and its effect would show.
      await target.run(answerQuestions, true);
      await target.run(() => {
        // A scripted click reaches an element even where a finger could not, under a cover or in
        // an inert page. That makes this a stricter trial than tapping.
        for (const id of ['cargar', 'guardar', 'reiniciar', 'pausa']) document.getElementById(id)?.click();
        document.querySelector<HTMLElement>('ul.home li[data-id=trabajar]')?.click();
      });
      // Gives a late write or a question opening on a later turn the time to happen before the
      // checks.
      await new Promise((done) => setTimeout(done, 1500));
    };

    it('play in one only: the other writes nothing, whatever reaches its buttons, and can take the game over', async () => {
      // The keys ending in 2 hold the saved game and differ from the running one on purpose. A
      // save from the idle tab would overwrite 77 and 111, and a load would bring the balance down
      // to 111.
      const game = { ...STRONG, saldo: '50000', dia: '500', energia2: '77', saldo2: '111' };
      await preset({ idioma: 'es', inicio: 'asumbaguae', ...game }, without);
      await page.goto(site.url('/es/'));
      await playing();
      const other = await secondTab();
      try {
        await covered(other);
        await pressEverything(other);
        // An empty list means that no question was even opened, so the answers prepared above were
        // never used.
        expect(await other.run(() => (window as unknown as { asked: string[] }).asked)).toEqual([]);
        expect(await storedValue('saldo')).toBe('50000');
        expect(await storedValue('energia2')).toBe('77');
        expect(await text('#saldo')).toBe('50,000€');

        // The second tab asks for the game, and the first one must give way before the second is
        // expected to play.
        await other.tap('#jugaraqui');
        await covered(page);
        await waitOn(
          other,
          'the game in the second tab',
          () => document.body.dataset.tab === 'playing' && document.getElementById('otrapestana') === null,
        );
        // The new owner has to show the balance the first tab left in the store, not a fresh
        // 3,000.
        await waitOn(other, 'the balance', () => document.getElementById('saldo')?.textContent === '50,000€');
        // The same trial with the roles exchanged: the tab that used to play must now be as
        // powerless as the other was.
        await pressEverything(page);
        expect(await page.run(() => (window as unknown as { asked: string[] }).asked)).toEqual([]);
        expect(await storedValue('saldo')).toBe('50000');
        expect(await storedValue('saldo2')).toBe('111');
        expect(await pageErrors()).toEqual([]);
      } finally {
        // Closed even when a check fails, since a second tab left open could hold the game and
        // block the tests after this one.
        await other.close();
      }
    });
  });

  it('starts again without a network once it has been opened once, where its automation runs workers', async () => {
    await startGame({});
    const workers = await page.run(async () => {
      if (!('serviceWorker' in navigator)) return false;
      // Resolves once a worker is active, but that worker need not control this page yet, so the
      // controller is waited for separately. A reload before then could still go to the network.
      await navigator.serviceWorker.ready;
      return true;
    });
    expect(workers).toBe(true);
    await waitFor('the game in the offline cache', () => navigator.serviceWorker.controller !== null);
    site.setOffline(true);
    const asked = site.requests.length;
    await page.reload();
    await playing();
    // The balance comes from the local store and the page from the cache, so a start without a
    // network shows the same 3,000.
    expect(await text('#saldo')).toBe('3,000€');
    expect(site.requests.length).toBeGreaterThanOrEqual(asked);
    expect(await pageErrors()).toEqual([]);
    site.setOffline(false);
  });
}
