// `npm run bench`: how fast the game is. The simulator's speed in Node, then the production build
// in headless Chromium on a phone-sized touch screen at 1x and 4x CPU throttling: bytes sent per
// edition page, load and start-up time, and the cost of a make-money spree while the need steppers
// run and a notice shows. Prints every figure, saves them under bench/results/ and
// exits non-zero when a budget is missed at 4x.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tests/support/chromium.mjs';
import { importSource } from './simRunner.mjs';

const RESULTS = 'bench/results';
/** Built apart from `dist/`, so a benchmark never races the browser tests for the same folder. */
const SITE = 'bench/results/site';
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 };
const RATES = [1, 4];
const EDITIONS = ['es', 'en'];
/** The splash and the title's hinge: fixed waits before `init`, left out of the start-up time. */
const SPLASH_MS = 2000;
const HINGE_MS = 4000;
/** Each page is opened this many times and the middle run is kept: one run alone is too noisy. */
const START_RUNS = 7;
const SPREE_TAPS = 60;
const TAP_GAP_MS = 100;
const TAP_JITTER_MS = 7;
/**
 * The money rain of the first minute ends about 89 s into play, and the advert it may show about
 * 5 s later. While either is up, taps never reach the make-money entry, so the spree waits for both.
 */
const SPREE_NOT_BEFORE_MS = 88_000;
const SCENE_TIMEOUT_MS = 40_000;
/** The make-money entry takes taps again this long after the rain and the advert are gone. */
const SPREE_AFTER_CLEAR_MS = 1000;
/** The spree is paid out once the taps have stopped for two supervisor seconds. */
const RELEASE_WAIT_MS = 4000;

export const BUDGETS_AT_4X = {
  gzipScriptKb: 45,
  loadPlusInitMs: 150,
  startBeyondFixedWaitsMs: 50,
  handlerP95Ms: 5,
  tapToFrameP95Ms: 40,
  longTasks: 0,
  frameIntervalP99Ms: 17,
  /**
   * Main-thread time per spree tap, as a multiple of a counter page's in the same run, the counter
   * carrying the same frame recorder as the game page.
   */
  spreeTapWorkTimesCounter: 1.5,
};
/** A paused game page left open: nothing changes on screen, so nothing is laid out. */
export const BUDGETS_IDLE_AT_1X = { layoutsPerSecond: 0, mainThreadMsPerSecond: 1.5 };
const IDLE_SECONDS = 10;

/** The yardstick for the work per tap: a page that only counts taps on a list entry. */
const COUNTER_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>-</title></head><body><ul><li id="count" style="padding:20px;font-size:24px">0</li></ul>' +
  '<script>let n=0;const c=document.getElementById("count");' +
  'c.addEventListener("click",()=>{c.textContent=String(++n)})</script></body></html>';

/** Main-thread busy time in ms so far, from the browser's own counters. */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskMs: value('TaskDuration') * 1000,
    scriptMs: value('ScriptDuration') * 1000,
    layoutMs: value('LayoutDuration') * 1000,
    styleMs: value('RecalcStyleDuration') * 1000,
    layouts: value('LayoutCount'),
  };
}

/** Main-thread time between two readings, per `count`, in its parts. */
function perCount(before, after, count) {
  const each = (name) => round((after[name] - before[name]) / count, 2);
  return { task: each('taskMs'), script: each('scriptMs'), layout: each('layoutMs'), style: each('styleMs') };
}

const KINDS = {
  '.js': 'script',
  '.css': 'style',
  '.png': 'pictures',
  '.svg': 'pictures',
  '.jpg': 'pictures',
  '.webp': 'pictures',
  '.wav': 'sounds',
  '.mp3': 'sounds',
  '.woff2': 'fonts',
};

function percentile(values, share) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const round = (value, places = 1) => (value === undefined ? undefined : Number(value.toFixed(places)));

/** The simulator's budget: game days a second of the 20,000-day balanced game, checked whenever it runs. */
export const SIMULATOR_BUDGET = { daysPerSecond: 20_000 };
/** Runs of the simulator game; the middle one is kept, as one run alone is too noisy on a shared machine. */
const SIM_RUNS = 3;

async function simulatorSpeed() {
  const module = await importSource('./src/sim/loaded.ts');
  const days = 20_000;
  const runs = [];
  for (let run = 0; run < SIM_RUNS; run++) {
    const started = performance.now();
    const summary = module.simulate({ edition: 'es', seed: 1, days, strategy: 'balanced' });
    runs.push({ summary, seconds: (performance.now() - started) / 1000 });
  }
  const { summary, seconds } = runs.sort((a, b) => a.seconds - b.seconds)[Math.floor(SIM_RUNS / 2)];
  return {
    days: summary.days,
    taps: summary.taps,
    wallSeconds: round(seconds, 2),
    daysPerSecond: Math.round(summary.days / seconds),
    tapsPerSecond: Math.round(summary.taps / seconds),
    virtualSecondsPerSecond: Math.round(summary.virtualSeconds / seconds),
    runsDaysPerSecond: runs.map((run) => Math.round(run.summary.days / run.seconds)),
  };
}

function checkSimulator(simulator) {
  const budget = SIMULATOR_BUDGET.daysPerSecond;
  return simulator.daysPerSecond >= budget
    ? []
    : [`simulator days per second: ${simulator.daysPerSecond} under ${budget}`];
}

/** Times the hinge's follow-up, which runs `init`, and the first frame after it, with the page's real clock. */
function timeInit(hingeMs) {
  const original = window.setTimeout;
  window.benchInit = undefined;
  window.setTimeout = function (handler, delay, ...rest) {
    if (delay !== hingeMs || typeof handler !== 'function')
      return original.call(window, handler, delay, ...rest);
    return original.call(
      window,
      () => {
        const start = performance.now();
        handler(...rest);
        const end = performance.now();
        window.benchInit = { start, end };
        requestAnimationFrame(() => (window.benchInit.frame = performance.now()));
      },
      delay,
    );
  };
}

/** Records the frames, the long tasks and the event timings the page reports from now on. */
function recordFrames() {
  const record = { frames: [], longTasks: [], events: [], recording: false };
  window.benchRecord = record;
  const frame = (time) => {
    if (record.recording) record.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (record.recording) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!record.recording) continue;
      record.events.push({
        name: entry.name,
        interaction: entry.interactionId,
        start: entry.startTime,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
        duration: entry.duration,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  // The listener side of a tap, timed from the first listener on the way down to the last on the way up.
  const taps = [];
  record.taps = taps;
  for (const type of ['touchstart', 'touchend', 'click']) {
    window.addEventListener(
      type,
      () => {
        if (record.recording) taps.push({ type, start: performance.now(), end: undefined });
      },
      { capture: true },
    );
    window.addEventListener(type, () => {
      const last = taps[taps.length - 1];
      if (last && last.type === type && last.end === undefined) last.end = performance.now();
    });
  }
}

async function transfers(page) {
  const loaded = [];
  page.on('requestfinished', (request) => loaded.push(new URL(request.url()).pathname));
  return loaded;
}

function sizesOf(paths, base) {
  const totals = {};
  const seen = new Set();
  for (const path of paths) {
    const relative = path.slice(base.length).replace(/^\//, '');
    if (seen.has(relative)) continue;
    seen.add(relative);
    const kind = KINDS[extname(relative)];
    if (!kind) continue;
    let bytes;
    try {
      bytes = readFileSync(join(SITE, relative));
    } catch {
      continue;
    }
    totals[kind] ??= { files: 0, raw: 0, gzip: 0 };
    totals[kind].files++;
    totals[kind].raw += bytes.length;
    totals[kind].gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return totals;
}

async function untilTrue(page, predicate, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(predicate))) {
    if (Date.now() > deadline) throw new Error(`not true within ${timeoutMs} ms: ${predicate}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function openPage(browser, baseUrl, edition, rate, stored) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('preset')) return;
    sessionStorage.setItem('preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(timeInit, HINGE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const loaded = await transfers(page);
  const base = new URL(baseUrl).pathname.replace(/\/$/, '');
  await page.goto(new URL(`${edition}/`, baseUrl).href, { waitUntil: 'load' });
  // Asked now and then from here rather than watched from inside: the watcher Playwright injects
  // runs a large script of its own on the page's main thread, right in the game's start-up.
  await untilTrue(page, () => window.benchInit?.frame !== undefined, 30_000);
  const timing = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0];
    return {
      load: navigation.loadEventEnd,
      steps: {
        responseEnd: navigation.responseEnd,
        domInteractive: navigation.domInteractive,
        domContentLoaded: navigation.domContentLoadedEventEnd,
        loadEventStart: navigation.loadEventStart,
      },
      slowestResources: performance
        .getEntriesByType('resource')
        .sort((a, b) => b.responseEnd - a.responseEnd)
        .slice(0, 3)
        .map((entry) => ({ name: entry.name.split('/').pop(), end: Math.round(entry.responseEnd) })),
      init: window.benchInit,
      playing: performance.getEntriesByName('tab-playing')[0]?.startTime,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
    };
  });
  return { context, page, cdp, problems, loaded, base, timing };
}

async function measureStart(browser, baseUrl, edition, rate) {
  const runs = [];
  for (let run = 0; run < START_RUNS; run++)
    runs.push(await measureStartOnce(browser, baseUrl, edition, rate));
  runs.sort((a, b) => a.loadPlusInitMs - b.loadPlusInitMs);
  const middle = runs[Math.floor(runs.length / 2)];
  return { ...middle, loadPlusInitMsOfEachRun: runs.map((run) => run.loadPlusInitMs) };
}

async function measureStartOnce(browser, baseUrl, edition, rate) {
  const opened = await openPage(browser, baseUrl, edition, rate, { idioma: edition, inicio: 'asumbaguae' });
  const { timing } = opened;
  const initMs = timing.init.end - timing.init.start;
  const result = {
    bytes: sizesOf(opened.loaded, opened.base),
    loadMs: round(timing.load),
    loadSteps: Object.fromEntries(Object.entries(timing.steps).map(([name, value]) => [name, round(value)])),
    slowestResources: timing.slowestResources,
    initMs: round(initMs),
    initToFrameMs: round(timing.init.frame - timing.init.start),
    loadPlusInitMs: round(timing.load + initMs),
    // The game's script runs after the load event; this is when it had the tab and started the splash.
    scriptStartedMs: round(timing.playing),
    firstPaintMs: round(timing.firstPaint),
    // What a player waits beyond the fixed splash and hinge, which start when the splash is first
    // painted, until `init` has finished. What comes before the first paint is the browser's own
    // navigation (an empty page takes 60-70 ms at 4x here), in `loadMs`.
    startBeyondFixedWaitsMs: round(timing.init.end - (timing.firstPaint ?? 0) - SPLASH_MS - HINGE_MS),
    // The same counted from navigation, as it was measured before the splash counted from the paint.
    initEndBeyondFixedWaitsAfterNavigationMs: round(timing.init.end - SPLASH_MS - HINGE_MS),
    pageErrors: opened.problems,
  };
  await opened.context.close();
  return result;
}

/** The same navigation to an empty page: what the browser itself takes, for scale. */
async function measureBlank(browser, baseUrl, rate) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(new URL('blank.html', baseUrl).href, { waitUntil: 'load' });
  const loadMs = await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  await context.close();
  return { loadMs: round(loadMs) };
}

async function tapAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tapSpree(page, cdp, point) {
  for (let tap = 0; tap < SPREE_TAPS; tap++) {
    await tapAt(cdp, point);
    const jitter = Math.round((Math.random() * 2 - 1) * TAP_JITTER_MS);
    await page.waitForTimeout(TAP_GAP_MS + jitter);
  }
  await page.waitForTimeout(300);
}

/**
 * The same spree on the counter page. `recorded` gives it the recorder the game page carries
 * (an animation-frame loop, observers and listeners), so that both pages pay for what measures them.
 */
async function measureCounter(browser, baseUrl, rate, recorded) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(new URL('counter.html', baseUrl).href, { waitUntil: 'load' });
  if (recorded) await page.evaluate(recordFrames);
  const box = await page.locator('#count').boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.waitForTimeout(1000);
  if (recorded) await page.evaluate(() => (window.benchRecord.recording = true));
  await cdp.send('Performance.enable');
  const before = await mainThreadMs(cdp);
  await tapSpree(page, cdp, point);
  const after = await mainThreadMs(cdp);
  const counted = Number(await page.locator('#count').textContent());
  await context.close();
  return {
    taps: SPREE_TAPS,
    counted,
    mainThreadMsPerTap: round((after.taskMs - before.taskMs) / SPREE_TAPS, 2),
  };
}

/**
 * A game page left open after its start, paused (nothing changes on screen) or running (only the
 * day number and the notices change): layouts and main-thread time a second.
 */
async function measureIdle(browser, baseUrl, rate, paused) {
  const opened = await openPage(browser, baseUrl, 'es', rate, {
    idioma: 'es',
    inicio: 'asumbaguae',
    dia: '3',
  });
  const { page, cdp } = opened;
  const box = await page.locator('#pausa').boundingBox();
  if (paused) await tapAt(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // Whatever the start and the pause set going settles first.
  await page.waitForTimeout(3000);
  await cdp.send('Performance.enable');
  const before = await mainThreadMs(cdp);
  await new Promise((resolve) => setTimeout(resolve, IDLE_SECONDS * 1000));
  const after = await mainThreadMs(cdp);
  const result = {
    seconds: IDLE_SECONDS,
    layoutsPerSecond: round((after.layouts - before.layouts) / IDLE_SECONDS, 2),
    mainThreadMsPerSecond: round((after.taskMs - before.taskMs) / IDLE_SECONDS, 2),
    pageErrors: opened.problems,
  };
  await opened.context.close();
  return result;
}

async function measureSpree(browser, baseUrl, rate) {
  // From day 38 the hundredth day comes 93 s into play and its notice shows in the header from 98 s
  // to 105 s: the spree, after the rain of the first minute, starts once the notice shows.
  const opened = await openPage(browser, baseUrl, 'es', rate, {
    idioma: 'es',
    inicio: 'asumbaguae',
    dia: '38',
  });
  const { page, cdp } = opened;
  await page.evaluate(recordFrames);
  const initAt = await page.evaluate(() => window.benchInit.end);
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, initAt + SPREE_NOT_BEFORE_MS - now));
  await untilTrue(
    page,
    () =>
      document.getElementById('bubble2')?.hidden !== false &&
      !document.querySelector('.advert-overlay') &&
      document.getElementById('evento')?.hidden === false,
    SCENE_TIMEOUT_MS,
  );
  await page.waitForTimeout(SPREE_AFTER_CLEAR_MS);
  const target = page.locator('ul.home li[data-id="trabajar"]');
  const box = await target.boundingBox();
  if (!box) throw new Error('no make-money entry on the page');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const balance = () => page.evaluate(() => document.getElementById('saldo')?.textContent);
  const scene = await page.evaluate(() => ({
    rain: document.querySelectorAll('.rain-bubble').length,
    notice: !document.getElementById('evento')?.hidden,
  }));
  scene.balanceBefore = await balance();
  await page.evaluate(() => (window.benchRecord.recording = true));
  await cdp.send('Performance.enable');
  const before = await mainThreadMs(cdp);
  await tapSpree(page, cdp, point);
  const after = await mainThreadMs(cdp);
  const record = await page.evaluate(() => {
    window.benchRecord.recording = false;
    return window.benchRecord;
  });
  Object.assign(
    scene,
    await page.evaluate(() => ({
      noticeAfter: !document.getElementById('evento')?.hidden,
      // The spree's running sum on the overlay: the taps reached the make-money entry.
      overlayShown: document.getElementById('dinero1')?.hidden === false,
      spreeSum: Number(document.getElementById('dinero')?.textContent),
    })),
  );
  await page.waitForTimeout(RELEASE_WAIT_MS);
  scene.balanceAfter = await balance();
  const interactions = new Map();
  for (const event of record.events) {
    if (!event.interaction) continue;
    const seen = interactions.get(event.interaction) ?? { processing: 0, duration: 0 };
    seen.processing += event.processingEnd - event.processingStart;
    seen.duration = Math.max(seen.duration, event.duration);
    interactions.set(event.interaction, seen);
  }
  const handlerTimes = [...interactions.values()].map((seen) => seen.processing);
  const toFrame = [...interactions.values()].map((seen) => seen.duration);
  const listenerTimes = [];
  for (let index = 0; index + 2 < record.taps.length; index++) {
    const [first, , last] = record.taps.slice(index, index + 3);
    if (first.type === 'touchstart' && last.type === 'click' && last.end !== undefined) {
      listenerTimes.push(
        record.taps.slice(index, index + 3).reduce((sum, tap) => sum + (tap.end - tap.start), 0),
      );
      index += 2;
    }
  }
  const intervals = record.frames.slice(1).map((time, index) => time - record.frames[index]);
  const result = {
    taps: SPREE_TAPS,
    mainThreadMsPerTap: round((after.taskMs - before.taskMs) / SPREE_TAPS, 2),
    mainThreadPartsPerTap: perCount(before, after, SPREE_TAPS),
    scene,
    interactionsTimed: interactions.size,
    handlerMs: {
      p50: round(percentile(handlerTimes, 0.5)),
      p95: round(percentile(handlerTimes, 0.95)),
      max: round(Math.max(...handlerTimes)),
    },
    listenerMs: { p50: round(percentile(listenerTimes, 0.5)), p95: round(percentile(listenerTimes, 0.95)) },
    tapToFrameMs: {
      p50: round(percentile(toFrame, 0.5)),
      p95: round(percentile(toFrame, 0.95)),
      max: round(Math.max(...toFrame)),
    },
    longTasks: record.longTasks.map((task) => round(task.duration)),
    frameIntervalMs: {
      frames: intervals.length,
      p50: round(percentile(intervals, 0.5)),
      p95: round(percentile(intervals, 0.95)),
      p99: round(percentile(intervals, 0.99)),
      max: round(Math.max(...intervals)),
    },
    pageErrors: opened.problems,
  };
  await opened.context.close();
  return result;
}

/**
 * What the big parts of an edition page's script weigh on their own, minified and compressed:
 * the panel carousel and each edition's texts and tables (a page runs only one of them).
 */
async function scriptParts() {
  const parts = {
    carousel: "import { PanelCarousel } from '/src/ui/panelCarousel.ts'; globalThis.part = PanelCarousel;",
    spanish: "import { spanish } from '/src/editions/es/index.ts'; globalThis.part = spanish;",
    english: "import { english } from '/src/editions/en/index.ts'; globalThis.part = english;",
  };
  const prefix = '\0bench-part:';
  const sizes = {};
  for (const [name, code] of Object.entries(parts)) {
    const output = await build({
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      plugins: [
        {
          name: 'bench-parts',
          resolveId: (id) => (id === prefix + name ? id : undefined),
          load: (id) => (id === prefix + name ? code : undefined),
        },
      ],
      build: { write: false, target: 'es2022', rolldownOptions: { input: prefix + name } },
    });
    const chunks = [output].flat().flatMap((result) => result.output.filter((file) => file.type === 'chunk'));
    const script = chunks.map((chunk) => chunk.code).join('\n');
    sizes[name] = { raw: script.length, gzip: gzipSync(script, { level: 9 }).length };
  }
  return sizes;
}

function checkBudgets(at1x, at4x) {
  const missed = [];
  const check = (name, value, budget) => {
    if (value === undefined || value > budget) missed.push(`${name}: ${value} over ${budget}`);
  };
  for (const edition of EDITIONS) {
    const start = at4x.start[edition];
    check(
      `${edition} gzip JavaScript KB`,
      round((start.bytes.script?.gzip ?? 0) / 1024),
      BUDGETS_AT_4X.gzipScriptKb,
    );
    check(`${edition} load + init ms`, start.loadPlusInitMs, BUDGETS_AT_4X.loadPlusInitMs);
    check(
      `${edition} wait beyond the splash and title ms`,
      start.startBeyondFixedWaitsMs,
      BUDGETS_AT_4X.startBeyondFixedWaitsMs,
    );
  }
  const idle = at1x.idle;
  check('idle layouts a second at 1x', idle.layoutsPerSecond, BUDGETS_IDLE_AT_1X.layoutsPerSecond);
  check(
    'idle main-thread ms a second at 1x',
    idle.mainThreadMsPerSecond,
    BUDGETS_IDLE_AT_1X.mainThreadMsPerSecond,
  );
  const spree = at4x.spree;
  for (const [rate, figures] of [
    ['1x', at1x],
    ['4x', at4x],
  ]) {
    const { scene } = figures.spree;
    if (!scene.overlayShown || !(scene.spreeSum > 0) || !scene.notice)
      missed.push(
        `${rate} spree scene: the taps were not counted or no notice showed (${JSON.stringify(scene)})`,
      );
  }
  check(
    'main-thread time per spree tap, times the counter page',
    round(spree.mainThreadMsPerTap / at4x.counter.mainThreadMsPerTap, 2),
    BUDGETS_AT_4X.spreeTapWorkTimesCounter,
  );
  check('handler p95 ms', spree.handlerMs.p95, BUDGETS_AT_4X.handlerP95Ms);
  check('tap to next frame p95 ms', spree.tapToFrameMs.p95, BUDGETS_AT_4X.tapToFrameP95Ms);
  check('long tasks during the spree', spree.longTasks.length, BUDGETS_AT_4X.longTasks);
  check('frame interval p99 ms', spree.frameIntervalMs.p99, BUDGETS_AT_4X.frameIntervalP99Ms);
  return missed;
}

/** `--only=sim,pages,idle,spree,parts` runs some of the measurements; budgets are checked on a full run only. */
function chosenParts() {
  const only = process.argv.find((arg) => arg.startsWith('--only='));
  const all = ['sim', 'pages', 'idle', 'spree', 'parts'];
  return only ? only.slice('--only='.length).split(',') : all;
}

async function measureInChromium(results, parts) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'The benchmark needs Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'production', build: { outDir: SITE } });
  writeFileSync(
    join(SITE, 'blank.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>-</title></head><body></body></html>',
  );
  writeFileSync(join(SITE, 'counter.html'), COUNTER_PAGE);
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    build: { outDir: SITE },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    results.chromium = {};
    for (const rate of RATES) {
      const figures = { start: {} };
      if (parts.includes('pages')) {
        figures.start.blank = await measureBlank(browser, baseUrl, rate);
        console.log(`${rate}x: an empty page loads in ${figures.start.blank.loadMs} ms`);
      }
      for (const edition of parts.includes('pages') ? EDITIONS : []) {
        console.log(`${rate}x: loading /${edition}/…`);
        figures.start[edition] = await measureStart(browser, baseUrl, edition, rate);
        console.log(JSON.stringify(figures.start[edition]));
      }
      if (parts.includes('idle')) {
        console.log(`${rate}x: a paused page left open…`);
        figures.idle = await measureIdle(browser, baseUrl, rate, true);
        figures.idleRunning = await measureIdle(browser, baseUrl, rate, false);
        console.log(JSON.stringify(figures.idleRunning));
        console.log(JSON.stringify(figures.idle));
      }
      if (parts.includes('spree')) {
        console.log(`${rate}x: spree, a minute and a half…`);
        figures.spree = await measureSpree(browser, baseUrl, rate);
        figures.counter = await measureCounter(browser, baseUrl, rate, true);
        // Without the recorder, as the counter page was measured before; for comparison only.
        figures.plainCounter = await measureCounter(browser, baseUrl, rate, false);
        const times = (counter) => round(figures.spree.mainThreadMsPerTap / counter.mainThreadMsPerTap, 2);
        figures.spree.mainThreadTimesCounter = times(figures.counter);
        figures.spree.mainThreadTimesPlainCounter = times(figures.plainCounter);
        console.log(JSON.stringify(figures.spree));
        console.log('counter page with the recorder:', JSON.stringify(figures.counter));
        console.log('plain counter page:', JSON.stringify(figures.plainCounter));
      }
      results.chromium[`${rate}x`] = figures;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const parts = chosenParts();
  const results = {
    when: new Date().toISOString(),
    parts,
    budgetsAt4x: BUDGETS_AT_4X,
    simulatorBudget: SIMULATOR_BUDGET,
  };
  if (parts.includes('sim')) {
    console.log('simulator speed…');
    results.simulator = await simulatorSpeed();
    console.log(JSON.stringify(results.simulator));
  }
  if (['pages', 'idle', 'spree'].some((part) => parts.includes(part)))
    await measureInChromium(results, parts);
  if (parts.includes('parts')) {
    results.scriptParts = await scriptParts();
    console.log('script parts:', JSON.stringify(results.scriptParts));
  }
  const full = ['sim', 'pages', 'idle', 'spree'].every((part) => parts.includes(part));
  results.missed = full ? checkBudgets(results.chromium['1x'], results.chromium['4x']) : [];
  if (results.simulator) results.missed.unshift(...checkSimulator(results.simulator));
  mkdirSync(RESULTS, { recursive: true });
  const text = JSON.stringify(results, null, 2);
  writeFileSync(join(RESULTS, 'latest.json'), text);
  writeFileSync(join(RESULTS, `bench-${results.when.replace(/[:.]/g, '-')}.json`), text);
  if (!full) console.log('part of the benchmark only: page budgets not checked');
  console.log(
    results.missed.length === 0 ? 'every budget met' : `budgets missed:\n  ${results.missed.join('\n  ')}`,
  );
  process.exitCode = results.missed.length === 0 ? 0 : 1;
}

await main();
