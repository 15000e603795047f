// Nothing lost, nothing run: hostile saves, a store that refuses or fills up, two tabs, and a
// reload at any moment.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ALL_KEYS } from '../src/core/keys';
import { readStoredList } from '../src/core/listStore';
import { htmlMarkupReader } from '../src/core/testing/htmlMarkupReader';
import { SeededRandom } from '../src/core/testing/seededRandom';
import {
  openPhone,
  SPLASH_AND_HINGE_MS,
  startGame,
  tapRepeatedly,
  useBrowser,
  gameReady,
} from './support/browser';

useBrowser();

const MAKE_MONEY = 'ul.home li[data-id=trabajar]';

/**
 * Replaces the page's Storage methods before any script runs: `window.storeLocked` makes every
 * access throw, `window.storeFull` makes writes throw as a full store does. `window.name` carries
 * the lock across a reload. The test reads the real store through `window.realStore`.
 */
async function controlStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The methods sit on the prototype, so replacing them there reaches `localStorage` and
    // `sessionStorage` alike. The originals are kept first, because the replacements and
    // `realStore` both call them. `length` is left alone, which lets `realStore.all` count the
    // keys even under a lock.
    const proto = Storage.prototype;
    const real = {
      getItem: proto.getItem,
      setItem: proto.setItem,
      removeItem: proto.removeItem,
      clear: proto.clear,
      key: proto.key,
    };
    const w = window as unknown as { storeLocked?: boolean; storeFull?: boolean; realStore: object };
    // The browser keeps `window.name` when the tab loads another page of the same site, while
    // properties set on `window` go with the document. A lock therefore returns after a reload,
    // but `storeFull` does not.
    w.storeLocked = window.name === 'locked';
    // The flag is read at each call, so a test can lock or unlock the store of a page that is
    // already running.
    const refuse = (): void => {
      if (w.storeLocked) throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    proto.getItem = function (this: Storage, key: string) {
      refuse();
      return real.getItem.call(this, key);
    };
    proto.setItem = function (this: Storage, key: string, value: string) {
      refuse();
      // Only writes fail here, as in a store without room; reading and removing still work. The
      // lock is checked first, so it wins when both flags are set.
      if (w.storeFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      real.setItem.call(this, key, value);
    };
    proto.removeItem = function (this: Storage, key: string) {
      refuse();
      real.removeItem.call(this, key);
    };
    proto.clear = function (this: Storage) {
      refuse();
      real.clear.call(this);
    };
    proto.key = function (this: Storage, index: number) {
      refuse();
      return real.key.call(this, index);
    };
    w.realStore = {
      // Goes round the replaced methods, so a test can see what is really stored while the page
      // itself is refused.
      get: (key: string) => real.getItem.call(localStorage, key),
      all: () => {
        const values: Record<string, string> = {};
        for (let index = 0; index < localStorage.length; index++) {
          const key = real.key.call(localStorage, index);
          if (key !== null) values[key] = real.getItem.call(localStorage, key) ?? '';
        }
        return values;
      },
    };
  });
}

/** Counts the "cannot be saved" notices ever shown, though each goes away after a while. */
async function countNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { notices: number };
    w.notices = 0;
    // Watching the document itself works before any element exists. A notice is counted when its
    // own element is inserted, not when it arrives inside another added element. The init script
    // runs again in each new document, so the count starts from 0 after a reload.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('storage-notice')) w.notices++;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The key is passed as an argument because the inner function runs in the page, where the test's
 * own variables do not exist.
 */
const realValue = (page: Page, key: string): Promise<string | null> =>
  page.evaluate(
    (name) =>
      (window as unknown as { realStore: { get: (key: string) => string | null } }).realStore.get(name),
    key,
  );
const realStore = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() =>
    (window as unknown as { realStore: { all: () => Record<string, string> } }).realStore.all(),
  );
const notices = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { notices: number }).notices);
/**
 * Keeps digits and the minus sign, so "3,020€" becomes 3020 and a debt stays negative. A decimal
 * point would be dropped as well, so this suits whole amounts only; an empty text reads as 0.
 */
const balance = async (page: Page): Promise<number> =>
  Number((await page.locator('#saldo').textContent())?.replace(/[^\d-]/g, ''));

/** Script markup escaped as text, which runs only if something draws the text as markup. */
const ESCAPED = (mark: number): string =>
  `&lt;img src=x onerror="window.pwned=${mark}"&gt;&lt;script&gt;window.pwned=${mark}&lt;/script&gt;`;
/**
 * What `ESCAPED` reads as once its entities are decoded: the text a player should see, letter for
 * letter.
 */
const UNESCAPED = (mark: number): string =>
  `<img src=x onerror="window.pwned=${mark}"><script>window.pwned=${mark}</script>`;

describe('hostile stored lists', () => {
  // Every way markup could run script or fetch something, were it ever put in the page as markup.
  const HOSTILE =
    '<li id="dormir" precio="10" cantidad="10" onclick="window.pwned=1" style="background:url(/pwned-style.png)">' +
    '<a href="javascript:window.pwned=2"><img src="/pwned-img.png" onerror="window.pwned=3">Dormir' +
    '<script>window.pwned=4</script></a></li>' +
    '<img src="/pwned-loose.png" onerror="window.pwned=5"><iframe src="/pwned-frame" onload="window.pwned=6"></iframe>' +
    '<link rel="stylesheet" href="/pwned.css"><object data="/pwned-object"></object><embed src="/pwned-embed">' +
    '<svg><image href="/pwned-svg.png"/><script>window.pwned=7</script></svg><video poster="/pwned-poster.png"></video>' +
    '<li style="list-style-image:url(/pwned-list.png)"><a><span id="comida" style="color:url(/pwned-colour)">-5€</span>' +
    '<div class="baractividad" style="background-image:url(/pwned-bar.png)"></div>Comer</a></li>' +
    '<style>@import "/pwned-import.css"; body{background:url(/pwned-body.png)}</style>' +
    '<li><a><img src="javascript:window.pwned=8">Cine</a><math><mtext><img src=x onerror="window.pwned=9"></mtext></math></li>' +
    // Markup written as text in a label, a note and an amount stays text.
    `<li><a>${ESCAPED(10)}<small>${ESCAPED(11)}</small><span style="color:#CC0000">${ESCAPED(12)}</span></a></li>`;
  const LIST_KEYS = [
    'home_s',
    'trabajo_s',
    'estudios_s',
    'tienda_s',
    'eventos_s',
    'actividades_s',
    'loquehay',
  ];

  it('run no script and make no request, in any list, on any panel, on any tap', async () => {
    // The same markup goes into each list, so whichever panel draws it meets every one of the
    // tricks.
    const stored = Object.fromEntries(LIST_KEYS.map((key) => [key, HOSTILE]));
    const { page, url, problems } = await openPhone({
      idioma: 'es',
      inicio: 'asumbaguae',
      dia: '3',
      ...stored,
    });
    const requests: string[] = [];
    // Listening starts before the page is opened, so requests made while the stored lists are
    // first read and drawn are caught too.
    page.on('request', (request) => requests.push(request.url()));
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // Four entries are left of the markup. The elements outside any `li` leave nothing, script
    // text does not end up in a label, and the amount of the second entry follows its label
    // although it came first in the store. In the fourth, label, note and amount still stand as
    // plain text, one after the other.
    await expect(page.locator('ul.home li').allTextContents()).resolves.toEqual([
      'Dormir',
      'Comer-5€',
      'Cine',
      UNESCAPED(10) + UNESCAPED(11) + UNESCAPED(12),
    ]);
    // Every entry of every list, tapped.
    const entries = page.locator(
      ['home', 'trabajos', 'carreras', 'tienda', 'eventos', 'actividades']
        .map((list) => `ul.${list} li`)
        .join(', '),
    );
    // The count is taken anew on each pass because a tap may change the lists. A dispatched click
    // also reaches entries on panels that are not in view.
    for (let index = 0; index < (await entries.count()); index++) {
      await entries.nth(index).dispatchEvent('click');
      await page.clock.runFor(300);
    }
    await page.clock.runFor(5000);
    // Each trick sets its own number, so the value in a failure tells which one ran: 5, for
    // instance, is the loose image.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    // The images with the source `x` do not have "pwned" in their address, so they are looked for
    // by its ending.
    expect(requests.filter((address) => address.includes('pwned') || address.endsWith('/x'))).toEqual([]);
    expect(problems).toEqual([]);
  });
});

describe('a store that refuses', () => {
  it('throwing on every access: plays in memory, says so once, and keeps the game once the store works again', async () => {
    const phone = await openPhone();
    const { page, url, problems } = phone;
    await controlStore(page);
    await countNotices(page);
    // The start page is opened first because `window.name` can only be set from a page already in
    // the tab. The name then goes along to /es/, whose store is locked from its first script on.
    await page.goto(url('/'));
    await page.evaluate(() => (window.name = 'locked'));
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The notice sits over the foot of the welcome until it is tapped away.
    await page.locator('.storage-notice').tap();
    await page.locator('#locierro').tap();
    await tapRepeatedly(page, MAKE_MONEY, 20, 150);
    await page.clock.runFor(4000);
    // 3000 at the start and 20 taps at 1 each: the spree is paid in memory though no write gets
    // through.
    expect(await balance(page)).toBe(3020);
    // Starting, tapping and passing days all went by without a store, and still the player was
    // told just once.
    expect(await notices(page)).toBe(1);

    // Both have to be cleared: the flag frees the page that is running now, the name keeps the
    // next load from locking itself again.
    await page.evaluate(() => {
      window.name = '';
      (window as unknown as { storeLocked: boolean }).storeLocked = false;
    });
    await page.clock.runFor(4000);
    // No tap comes between unlocking and this check, so the game has to store what it holds in
    // memory by itself.
    expect(await realValue(page, 'saldo')).toBe('3020');
    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(page)).toBe(3020);
    await expect(page.locator('#myModal').isVisible()).resolves.toBe(false);
    expect(problems).toEqual([]);
  });

  it('unreadable at start: never writes its fresh game over the game the store holds', async () => {
    const { page, url } = await openPhone({
      idioma: 'es',
      inicio: 'asumbaguae',
      saldo: '777777',
      dia: '300',
    });
    await controlStore(page);
    await page.goto(url('/'));
    // The stored language sends the start page on to /es/. The game is thus opened once with a
    // working store before the lock is set for the reload.
    await page.waitForURL(/\/es\/$/);
    await gameReady(page);
    await page.evaluate(() => (window.name = 'locked'));
    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The page shows the 3000 of a fresh game because it could not read the 777777 that is still
    // stored.
    expect(await balance(page)).toBe(3000);
    await page.locator('.storage-notice').tap();
    await page.locator('#locierro').tap();
    // These taps change the fresh game, so it has something to write once the store opens again.
    await tapRepeatedly(page, MAKE_MONEY, 5, 150);
    await page.evaluate(() => {
      window.name = '';
      (window as unknown as { storeLocked: boolean }).storeLocked = false;
    });
    // Twice the 4000 ms within which the test above sees its game stored, so an unwanted write
    // would have had time to happen.
    await page.clock.runFor(8000);
    expect(await realValue(page, 'saldo')).toBe('777777');
    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(page)).toBe(777777);
    // Days went by while the store could still be written, so any day from 300 to 309 will do; a
    // fresh game would be far below that.
    await expect(page.locator('#dia').textContent()).resolves.toMatch(/^30\d$/);
  });

  it('filling up mid-play: says so once, keeps the stored game whole, and writes again once there is room', async () => {
    const { page, url, problems } = await openPhone({ idioma: 'es', inicio: 'asumbaguae', dia: '5' });
    await controlStore(page);
    await countNotices(page);
    await page.goto(url('/es/'));
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await tapRepeatedly(page, MAKE_MONEY, 10, 150);
    await page.clock.runFor(4000);
    // Shows that saving works before the store fills up: 3000 and 10 taps make 3010.
    expect(await realValue(page, 'saldo')).toBe('3010');

    await page.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = true));
    // The copy is taken after the store is marked full. Taken before, it could miss a last write
    // that still got through, and the comparison below would fail without cause.
    const before = await realStore(page);
    await tapRepeatedly(page, MAKE_MONEY, 10, 150);
    await page.clock.runFor(4000);
    await page.locator('ul.home li[data-id=dormir]').tap();
    await page.clock.runFor(12000);
    // The second spree alone would bring 3010 to 3020. A lower balance shows that money was spent
    // as well, so the game in memory has clearly moved away from the stored one.
    expect(await balance(page)).toBeLessThan(3020);
    expect(await notices(page)).toBe(1);
    // Nothing of the refused writes reached the store, so it still holds the game of that moment.
    expect(await realStore(page)).toEqual(before);

    await page.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = false));
    await page.clock.runFor(4000);
    const shown = await balance(page);
    // Nothing is tapped once there is room again, so the refused changes have to reach the store
    // without help from the player. Balance and day are both compared, since a store that caught
    // up on one alone would hold a mixture of two moments.
    expect(Number(await realValue(page, 'saldo'))).toBe(shown);
    expect(Number(await realValue(page, 'dia'))).toBe(Number(await page.locator('#dia').textContent()));
    expect(await notices(page)).toBe(1);
    await page.reload();
    await gameReady(page);
    await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    expect(await balance(page)).toBe(shown);
    expect(problems).toEqual([]);
  });
});

describe('two tabs', () => {
  it('play in one only; the other says so and can take the game over with all its progress', async () => {
    const first = await startGame({ dia: '20' });
    await tapRepeatedly(first.page, MAKE_MONEY, 15, 150);
    await first.page.clock.runFor(4000);
    // A page of the same context shares its `localStorage`, as two tabs of one browser do.
    const second = await first.context.newPage();
    await second.goto(first.url('/es/'));
    await gameReady(second);
    await expect(second.locator('#otrapestana').textContent()).resolves.toContain(
      'Quotidia ya está abierto en otra pestaña o ventana.',
    );
    // The second waits behind its notice: its game never starts, so it stores nothing.
    await first.page.clock.runFor(SPLASH_AND_HINGE_MS + 3000);
    await expect(second.locator('#dia').textContent()).resolves.toBe('0');
    expect(await second.evaluate(() => localStorage.getItem('dia'))).toBe(
      await first.page.locator('#dia').textContent(),
    );

    // The first plays on; the second takes over with what the first had at that moment.
    await tapRepeatedly(first.page, MAKE_MONEY, 5, 150);
    await first.page.clock.runFor(4000);
    await second.locator('#jugaraqui').tap();
    // The first tab's own notice shows that it has given the game up. Its day is read only after
    // that, when it is final.
    await first.page.locator('#otrapestana').waitFor();
    const dayWhenLeft = Number(await first.page.locator('#dia').textContent());
    // The second's splash goes on from where it waited, then the game starts on what the first
    // left in the store.
    await second.locator('#otrapestana').waitFor({ state: 'detached' });
    await second.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    // The first tab earned 15 and then 5 on top of 3000, and the second has to begin with all
    // 3020.
    expect(await balance(second)).toBe(3020);
    // The second tab may already have played a little by now, so its day can be later than the one
    // left behind, but not earlier.
    expect(Number(await second.locator('#dia').textContent())).toBeGreaterThanOrEqual(dayWhenLeft);

    // The first writes nothing more: the stored balance follows the second tab only.
    await tapRepeatedly(second, MAKE_MONEY, 10, 150);
    await second.clock.runFor(4000);
    expect(await balance(second)).toBe(3030);
    await second.clock.runFor(6000);
    // 3020 and the 10 taps made here. Six more seconds have passed since the payment, and the
    // store must still agree with what this tab shows.
    expect(await second.evaluate(() => localStorage.getItem('saldo'))).toBe('3030');
    expect(await second.evaluate(() => localStorage.getItem('dia'))).toBe(
      await second.locator('#dia').textContent(),
    );

    // And the game can go back to the first tab.
    await first.page.locator('#jugaraqui').tap();
    // The splash is back once the first tab has loaded again; its clock is run only then, so that
    // the time counts for the new page.
    await first.page.locator('#present').waitFor({ state: 'attached' });
    await first.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
    await second.locator('#otrapestana').waitFor();
    // The reloaded page starts once the other tab has let go.
    await expect.poll(() => balance(first.page)).toBe(3030);
    expect(first.problems).toEqual([]);
  });
});

describe('a reload at any moment', () => {
  /** What every start must find in the store: lists that parse, needs within caps, a finite balance. */
  async function checkStore(page: Page): Promise<string[]> {
    const stored = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    const wrong: string[] = [];
    // A key that is not in `ALL_KEYS` means that something was written which the game does not
    // know as its own.
    for (const key of Object.keys(stored))
      if (!(ALL_KEYS as readonly string[]).includes(key)) wrong.push(`key ${key}`);
    for (const key of ['home_s', 'trabajo_s', 'estudios_s', 'tienda_s', 'eventos_s', 'actividades_s']) {
      const text = stored[key];
      // A list that is absent or empty is in order. Any other text has to parse, and `undefined`
      // from the reader is the sign that it did not.
      if (text !== undefined && text !== '' && readStoredList(text, htmlMarkupReader) === undefined)
        wrong.push(`list ${key}`);
    }
    for (const [need, cap] of [
      ['energia', 'aumentoenergia'],
      ['hambre', 'aumentohambre'],
      ['animo', 'aumentoanimo'],
      ['salud', 'aumentosalud'],
    ] as const) {
      // A need or cap that is not stored counts as 100. With a stored cap of 150 an energy of 120
      // passes; without one it is reported as "energia 120 of 100".
      const value = Number(stored[need] ?? 100);
      const limit = Number(stored[cap] ?? 100);
      // Written as a negated range so that a value that is not a number is reported too: each
      // comparison with NaN is false, and asking for "below 0 or above the limit" would let it
      // pass.
      if (!(value >= 0 && value <= limit)) wrong.push(`${need} ${value} of ${limit}`);
    }
    if (!Number.isFinite(Number(stored.saldo ?? 3000))) wrong.push(`saldo ${stored.saldo}`);
    // Gives back descriptions instead of failing at the first, so a failed check lists all that is
    // wrong. An empty list means a consistent store.
    return wrong;
  }

  it('resumes a consistent game after reloads mid-spree, mid-stepper and mid-event', async () => {
    // The fixed seed gives the same choice of actions, taps and waits on each run, so a round that
    // fails can be played again.
    const random = new SeededRandom(20261201);
    // Three days before the hundredth, whose event comes up during the run.
    const { page, problems } = await startGame({ dia: '97' });
    const actions: (() => Promise<void>)[] = [
      () => tapRepeatedly(page, MAKE_MONEY, 1 + Math.floor(random.next() * 20), 120),
      () => page.locator('ul.home li[data-id=dormir]').tap(),
      () => page.locator('ul.home li[data-id=comer]').tap(),
      () => page.locator('ul.home li[data-id=cine]').tap(),
      () => page.clock.runFor(Math.floor(random.next() * 6000)),
    ];
    let lastDay = 97;
    for (let round = 0; round < 8; round++) {
      // Each round takes four actions, repeats allowed. A draw of 0.5 gives 0.5 × 5 = 2.5, cut to
      // 2, the third action in the list.
      for (let step = 0; step < 4; step++) await actions[Math.floor(random.next() * actions.length)]!();
      // Reload somewhere inside whatever is running: a spree, a stepper, a notice.
      await page.clock.runFor(Math.floor(random.next() * 400));
      // Comes 0 to 399 ms after the last action, less than the two seconds a spree waits for its
      // payment, so unfinished business is often cut off.
      await page.reload();
      await gameReady(page);
      // Checked before the clock is run through the splash, so that play going on cannot cover up
      // what the reload left behind.
      expect(await checkStore(page)).toEqual([]);
      await page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
      const stored = Number(await page.evaluate(() => localStorage.getItem('saldo')));
      // The page shows whole amounts, cut and not rounded: a stored 3010.75 appears as 3010.
      expect(await balance(page)).toBe(Math.trunc(stored));
      const day = Number(await page.locator('#dia').textContent());
      // A reload may cost the day in progress but must not turn the count back. `lastDay` moves up
      // each round, so every reload is held to the day reached before it.
      expect(day).toBeGreaterThanOrEqual(lastDay);
      lastDay = day;
    }
    expect(problems).toEqual([]);
  });
});
