// The other two engines phones run, behind one small interface the engine tests are written
// against: Gecko (Debian's Firefox ESR over WebDriver BiDi, through puppeteer-core) and WebKit
// (WebKitGTK's MiniBrowser through WebKitWebDriver, on an Xvfb screen of its own).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { findFirefox, findMiniBrowser, findWebKitDriver, findXvfb } from './browsers.mjs';

export interface Point {
  x: number;
  y: number;
}

/** A page function: it runs in the page, so it may use nothing from the test's own scope. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageFunction<T> = (...args: any[]) => T;

export interface EnginePage {
  engine: 'Firefox' | 'WebKit';
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  run<T>(fn: PageFunction<T>, ...args: unknown[]): Promise<Awaited<T>>;
  /** A tap on the element: a touch where the driver has one, else the mouse. */
  tap(selector: string): Promise<void>;
  /** A pointer drag across the page, taking `ms`. */
  drag(from: Point, to: Point, ms: number): Promise<void>;
  /**
   * A finger moving up or down over a panel: a touch where the driver has one, else touch events
   * made by script. Neither driver's touches reach the browser's own scrolling: they show what the
   * page makes of a finger, not how far the browser would scroll.
   */
  flick(at: Point, dy: number, ms: number): Promise<void>;
  /** The mouse wheel turned by `dy` pixels over the point, taking `ms`. */
  wheel(at: Point, dy: number, ms: number): Promise<void>;
  /** Another tab of the same browser, sharing this one's store, on a blank page. */
  openTab(): Promise<EnginePage>;
  /** Closes this page: the whole browser for the first one, only the tab for another. */
  close(): Promise<void>;
}

const PHONE = { width: 360, height: 640 };

/**
 * The middle of the element's first box, brought into view first. Taps go to a place on the screen,
 * not to an element, as a finger's do: a list redrawn between the look and the tap still takes it.
 */
function centreOf(css: string): { x: number; y: number } | null {
  const element = document.querySelector(css);
  if (!element || element.getClientRects().length === 0) return null;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Where to tap the element, once it is there and has stopped moving (a dialog drops in, say). */
async function located(run: EnginePage['run'], selector: string): Promise<Point> {
  let point: Point | null = null;
  await until(
    async () => {
      const before = await run(centreOf, selector);
      await pause(40);
      point = await run(centreOf, selector);
      return before !== null && point !== null && before.x === point.x && before.y === point.y;
    },
    selector,
    10000,
  );
  return point!;
}
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export async function openFirefox(): Promise<EnginePage> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    protocol: 'webDriverBiDi',
  });
  const firstPage = await phonePage(browser);
  return firefoxTab(browser, firstPage, () => browser.close());
}

async function phonePage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.setViewport({ ...PHONE, hasTouch: true, isMobile: true });
  return page;
}

function firefoxTab(browser: Browser, page: Page, close: () => Promise<void>): EnginePage {
  return {
    engine: 'Firefox',
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    run: (fn, ...args) => page.evaluate(fn, ...args) as never,
    tap: async (selector) => {
      const { x, y } = await located((fn, ...args) => page.evaluate(fn, ...args) as never, selector);
      await page.touchscreen.tap(x, y);
    },
    drag: async (from, to, ms) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      const steps = 5;
      for (let step = 1; step <= steps; step++) {
        await pause(ms / steps);
        await page.mouse.move(
          from.x + ((to.x - from.x) * step) / steps,
          from.y + ((to.y - from.y) * step) / steps,
        );
      }
      await page.mouse.up();
    },
    flick: async (at, dy, ms) => {
      const touch = await page.touchscreen.touchStart(at.x, at.y);
      const steps = 4;
      for (let step = 1; step <= steps; step++) {
        await pause(ms / steps);
        await touch.move(at.x, at.y + (dy * step) / steps);
      }
      await touch.end();
    },
    wheel: async (at, dy) => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel({ deltaY: dy });
    },
    openTab: async () => {
      const tab = await phonePage(browser);
      return firefoxTab(browser, tab, () => tab.close());
    },
    close,
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function until(test: () => boolean | Promise<boolean>, what: string, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (
      await Promise.resolve()
        .then(test)
        .catch(() => false)
    )
      return;
    await pause(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A display number no other X server on this machine holds. */
function freeDisplay(): number {
  for (let display = 90 + (process.pid % 400); ; display++)
    if (!existsSync(`/tmp/.X${String(display)}-lock`) && !existsSync(`/tmp/.X11-unix/X${String(display)}`))
      return display;
}

type WebDriverCall = (method: string, path: string, body?: unknown) => Promise<unknown>;

/** Calls the WebDriver at `port`; a call it refuses throws with what it said. */
function webDriver(port: number): WebDriverCall {
  const base = `http://127.0.0.1:${String(port)}`;
  return async (method, path, body) => {
    const response = await fetch(base + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as { value: unknown };
    if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(answer.value)}`);
    return answer.value;
  };
}

/** One driver session drives every tab: each command goes to the window of the tab that asks. */
interface WebKitSession {
  call: WebDriverCall;
  /** The session's path. */
  at: string;
  /** The window of the tab that opened with the session. */
  first: string;
  focus(handle: string): Promise<void>;
  /** The window in focus has been closed. */
  forget(): void;
  /** Gives the page in focus the phone's size. */
  fitWindow(): Promise<void>;
}

async function webKitSession(call: WebDriverCall): Promise<WebKitSession> {
  const session = (await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      },
    },
  })) as { sessionId: string };
  const at = `/session/${session.sessionId}`;
  let focused = (await call('GET', `${at}/window`)) as string;
  return {
    call,
    at,
    first: focused,
    focus: async (handle) => {
      if (focused === handle) return;
      await call('POST', `${at}/window`, { handle });
      focused = handle;
    },
    forget: () => {
      focused = '';
    },
    // The window has a toolbar above the page and will not be narrower than 447 px: the page gets
    // the phone's height and that width.
    fitWindow: async () => {
      await call('POST', `${at}/window/rect`, PHONE);
      const toolbar = (await call('POST', `${at}/execute/sync`, {
        script: 'return outerHeight - innerHeight',
        args: [],
      })) as number;
      await call('POST', `${at}/window/rect`, { ...PHONE, height: PHONE.height + toolbar });
    },
  };
}

/** A mouse's press and release at a point, as WebDriver actions. */
function mouseTap({ x, y }: Point): unknown {
  return {
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerUp', button: 0 },
    ],
  };
}

/** A mouse pressed at `from`, moved to `to` over `ms` and released. */
function mouseDrag(from: Point, to: Point, ms: number): unknown {
  return {
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(from.x), y: Math.round(from.y), duration: 0 },
      { type: 'pointerDown', button: 0 },
      { type: 'pointerMove', x: Math.round(to.x), y: Math.round(to.y), duration: ms },
      { type: 'pointerUp', button: 0 },
    ],
  };
}

/** The mouse wheel turned by `dy` over `ms` at a point. */
function wheelTurn(point: Point, dy: number, ms: number): unknown {
  return {
    type: 'wheel',
    id: 'wheel',
    actions: [
      { type: 'scroll', x: Math.round(point.x), y: Math.round(point.y), deltaX: 0, deltaY: dy, duration: ms },
    ],
  };
}

// No touch input here: the page gets touch events made by script, which the game reads as it reads a
// finger's.
async function flickByScript(run: EnginePage['run'], at: Point, dy: number, ms: number): Promise<void> {
  const touch = (type: string, x: number, y: number): Promise<void> =>
    run(
      (kind: string, pageX: number, pageY: number) => {
        const target = document.elementFromPoint(pageX, pageY) ?? document.body;
        const event = new Event(kind, { bubbles: true, cancelable: true });
        const touches =
          kind === 'touchend'
            ? []
            : [{ identifier: 1, pageX, pageY, clientX: pageX, clientY: pageY, target }];
        Object.defineProperty(event, 'touches', { value: touches });
        Object.defineProperty(event, 'changedTouches', {
          value: [{ identifier: 1, pageX, pageY, target }],
        });
        target.dispatchEvent(event);
      },
      type,
      x,
      y,
    );
  await touch('touchstart', at.x, at.y);
  const steps = 4;
  for (let step = 1; step <= steps; step++) {
    await pause(ms / steps);
    await touch('touchmove', at.x, at.y + (dy * step) / steps);
  }
  await touch('touchend', at.x, at.y + dy);
}

/** The tab of window `handle` in the session. */
function webKitTab(session: WebKitSession, handle: string, close: () => Promise<void>): EnginePage {
  const { call, at, focus } = session;
  const actions = async (source: unknown): Promise<void> => {
    await focus(handle);
    await call('POST', `${at}/actions`, { actions: [source] });
    await call('DELETE', `${at}/actions`);
  };
  const page: EnginePage = {
    engine: 'WebKit',
    goto: async (url) => {
      await focus(handle);
      await call('POST', `${at}/url`, { url });
    },
    reload: async () => {
      await focus(handle);
      await call('POST', `${at}/refresh`, {});
    },
    run: async (fn, ...args) => {
      await focus(handle);
      const script =
        'var args = Array.prototype.slice.call(arguments, 0, -1), done = arguments[arguments.length - 1];' +
        `Promise.resolve().then(function () { return (${fn.toString()}).apply(null, args); })` +
        '.then(function (value) { done({ value: value }); }, function (error) { done({ error: String(error) }); });';
      const result = (await call('POST', `${at}/execute/async`, { script, args })) as {
        value?: unknown;
        error?: string;
      };
      if (result.error) throw new Error(result.error);
      return result.value as never;
    },
    tap: async (selector) => actions(mouseTap(await located(page.run, selector))),
    drag: (from, to, ms) => actions(mouseDrag(from, to, ms)),
    flick: (point, dy, ms) => flickByScript(page.run, point, dy, ms),
    wheel: (point, dy, ms) => actions(wheelTurn(point, dy, ms)),
    openTab: async () => {
      const opened = (await call('POST', `${at}/window/new`, { type: 'window' })) as { handle: string };
      await focus(opened.handle);
      await session.fitWindow();
      return webKitTab(session, opened.handle, async () => {
        await focus(opened.handle);
        await call('DELETE', `${at}/window`).catch(() => undefined);
        session.forget();
      });
    },
    close,
  };
  return page;
}

export async function openWebKit(): Promise<EnginePage> {
  const display = freeDisplay();
  const started: ChildProcess[] = [];
  const xvfb = spawn(
    findXvfb()!,
    [`:${String(display)}`, '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: 'ignore',
    },
  );
  started.push(xvfb);
  const stop = (): void => {
    for (const child of started.reverse()) child.kill();
  };
  try {
    await until(() => existsSync(`/tmp/.X11-unix/X${String(display)}`), 'Xvfb');
    const port = await freePort();
    const driver = spawn(findWebKitDriver()!, [`--port=${String(port)}`], {
      env: { ...process.env, DISPLAY: `:${String(display)}` },
      // Its browser talks of a missing sound device and a missing session bus: harmless here.
      stdio: 'ignore',
    });
    started.push(driver);
    const call = webDriver(port);
    await until(async () => ((await call('GET', '/status')) as { ready: boolean }).ready, 'WebKitWebDriver');
    const session = await webKitSession(call);
    await session.fitWindow();
    return webKitTab(session, session.first, async () => {
      await call('DELETE', session.at).catch(() => undefined);
      stop();
    });
  } catch (error) {
    stop();
    throw error;
  }
}
