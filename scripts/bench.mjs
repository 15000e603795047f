// `npm run bench`: how fast the game is. The simulator's speed and the reading of large stored lists
// in Node, then the production build in headless Chromium on a phone-sized touch screen at 1x and
// 4x CPU throttling: bytes sent per edition page, load and start-up time, a page left open, and the
// cost of a make-money spree while the need steppers run and a notice shows, beside the same taps
// on a bare counter page and on the game's own page answering them with a few lines of its own;
// then Lighthouse on both edition pages. Prints every figure, saves them under bench/results/ and
// exits non-zero when a budget is missed. The budgets on times are ratios to pages measured in the
// same run, so a busy machine slows both sides alike.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../tests/support/chromium.mjs';
import { BLANK_PAGE, COUNTER_PAGE, referencePageFrom } from './benchPages.mjs';
import { lighthouseOf } from './benchLighthouse.mjs';
import { importSource } from './simRunner.mjs';
import { serveStatic } from './staticHost.mjs';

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
/** Long tasks count from navigation until the game plays: `init`, then the frames that draw it. */
const PLAYING_AFTER_INIT_MS = 1000;
const SPREE_TAPS = 60;
/** Taps a page takes in a turn; the game waits half a second between its turns, too little to end its spree. */
const SPREE_BLOCK = 5;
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
/** A game day at normal speed, the pace of a page left open. */
const GAME_DAY_MS = 1500;
/** The stored game every page of the spree and of the reference starts from (see `measureSpree`). */
const SPREE_GAME = { idioma: 'es', inicio: 'asumbaguae', dia: '38' };
/** Headless Chromium draws at 60 Hz. */
const FRAME_MS = 1000 / 60;

export const BUDGETS_AT_4X = {
  gzipScriptKb: 45,
  loadPlusInitMs: 150,
  startBeyondFixedWaitsMs: 50,
  /** Tasks over 50 ms from navigation until the game plays, in the kept run of each page. */
  startLongTasks: 0,
  /** Main-thread time per spree tap, as a multiple of the reference page's. */
  spreeTapWorkTimesReference: 1.1,
  /** Handler time p95 (Event Timing processing, summed over a tap's events), times the reference's. */
  handlerP95TimesReference: 1.25,
  /** Tap to next frame p95, times the reference's. */
  tapToFrameP95TimesReference: 1,
  longTasks: 0,
  /** Style or layout passes a spree tap's own listeners force: what a handler read. */
  passesInTapListeners: 0,
  /** Frame interval p99, beyond the counter page's, in frames. */
  frameIntervalP99FramesBeyondCounter: 1,
};
export const BUDGETS_IDLE_AT_1X = {
  /** A paused page: nothing changes on screen, so nothing is laid out. */
  pausedLayoutsPerSecond: 0,
  pausedMainThreadMsPerSecond: 1.5,
  /** A running page: the day number changes once a game day, and nothing else needs laying out. */
  runningLayoutsPerGameDay: 1,
  /** Main-thread time, times the reference page writing the day and the balance once a game day. */
  runningMainThreadTimesReference: 2,
};
/** Lighthouse's mobile preset, on each edition page served as a static host serves it. */
export const LIGHTHOUSE_BUDGETS = { performanceScore: 98, totalBlockingTimeMs: 50 };
/** Lighthouse runs per page; the middle score is kept. */
const LIGHTHOUSE_RUNS = 3;
const IDLE_SECONDS = 10;

/**
 * Large stored lists read back in Node: the list reader against the markup reader alone going
 * through the same text, in the same run. Deep nesting must not make the list reader's own share
 * grow with the text.
 */
export const LIST_READ_BUDGET = { timesMarkupReader: 5 };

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

/** The middle of several timings of `run`, in ms. */
function middleMs(run, times = 5) {
  const taken = [];
  for (let time = 0; time < times; time++) {
    const started = performance.now();
    run();
    taken.push(performance.now() - started);
  }
  return taken.sort((a, b) => a - b)[Math.floor(times / 2)];
}

/**
 * Large and hostile stored lists read back as a start reads them, each against the markup reader
 * alone going through the same text with a handler that does nothing.
 */
async function listReads() {
  const { parseList, serializeList } = await importSource('./src/core/listStore.ts');
  const { htmlMarkupReader } = await importSource('./src/core/testing/htmlMarkupReader.ts');
  const entries = Array.from({ length: 10_000 }, (_, i) => ({
    attributes: { class: 'acti', id: `Actividad ${i}`, precio: String(i * 10), dificultad: '0.75' },
    icon: 'pareja.png',
    label: `Actividad "${i}" & más`,
    amount: { text: `-${i}€`, colour: '#CC0000' },
    bar: { kind: 'baractividad', id: `Actividad${i}` },
  }));
  const good = '<li id="dormir"><a>Dormir</a></li>';
  const texts = {
    '10,000 entries': serializeList(entries),
    'a 5 MB label': serializeList([{ attributes: {}, label: 'Día & <€> '.repeat(500_000) }]),
    '1.7 million unclosed wrappers': good + '<b>'.repeat(1_700_000),
    'stray end tags under deep nesting': good + '<b>'.repeat(19_000) + '</i>'.repeat(1_200_000),
    'tags opening and closing under deep nesting': good + '<b>'.repeat(19_000) + '<i></i>'.repeat(700_000),
    'a million empty entries': good + '<li>'.repeat(1_000_000),
  };
  const idle = { onopentag() {}, onclosetag() {}, ontext() {} };
  const figures = {};
  for (const [name, text] of Object.entries(texts)) {
    const readerMs = middleMs(() => htmlMarkupReader(text, idle), 3);
    const listMs = middleMs(() => parseList(text, htmlMarkupReader), 3);
    figures[name] = { readerMs: round(readerMs), listMs: round(listMs), times: round(listMs / readerMs, 2) };
  }
  return figures;
}

function checkListReads(figures) {
  return Object.entries(figures)
    .filter(([, figure]) => figure.times > LIST_READ_BUDGET.timesMarkupReader)
    .map(
      ([name, figure]) =>
        `reading ${name}: ${figure.times} times the markup reader, over ${LIST_READ_BUDGET.timesMarkupReader}`,
    );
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

/**
 * Records the frames, the long tasks and the event timings the page reports from now on, and each
 * tap's way to the screen: from the touch to the end of the main thread's work on the first frame
 * after its click, to the millisecond (the event timings' own durations come in steps of 8 ms).
 */
function recordFrames() {
  const record = { frames: [], frameEnds: [], longTasks: [], events: [], taps: [], recording: false };
  window.benchRecord = record;
  // A message posted from a frame's callback runs once the frame's style, layout and paint are done.
  const frameDone = new MessageChannel();
  frameDone.port1.onmessage = () => record.frameEnds.push(performance.now());
  const frame = (time) => {
    if (record.recording) {
      record.frames.push(time);
      frameDone.port2.postMessage(undefined);
    }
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
  // Heard first on the way down, before any listener of the page's own.
  window.addEventListener(
    'touchstart',
    (event) => {
      if (record.recording) record.taps.push({ touched: event.timeStamp, clicked: undefined });
    },
    { capture: true, passive: true },
  );
  window.addEventListener(
    'click',
    () => {
      const last = record.taps[record.taps.length - 1];
      if (last && last.clicked === undefined) last.clicked = performance.now();
    },
    { capture: true },
  );
}

/** From each tap's touch to the end of the first frame after its click has been handled. */
function tapsToFrame(record) {
  const times = [];
  for (const { touched, clicked } of record.taps) {
    if (clicked === undefined) continue;
    const drawn = record.frameEnds.find((end) => end > clicked);
    if (drawn !== undefined) times.push(drawn - touched);
  }
  return times;
}

/** Records the long tasks from navigation on: the start's own tasks are over before any script could ask. */
function recordStartTasks() {
  window.benchStartTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.benchStartTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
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

async function newPhonePage(browser, rate) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

async function openPage(browser, baseUrl, edition, rate, stored) {
  const { context, page, cdp } = await newPhonePage(browser, rate);
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('preset')) return;
    sessionStorage.setItem('preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(timeInit, HINGE_MS);
  await page.addInitScript(recordStartTasks);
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
      // Everything asked for until the game started: until the first frame after `init`.
      loaded: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.benchInit.frame)
        .map((entry) => new URL(entry.name).pathname),
      playing: performance.getEntriesByName('tab-playing')[0]?.startTime,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
    };
  });
  return { context, page, cdp, problems, base, timing };
}

async function measureStart(browser, baseUrl, edition, rate) {
  const runs = [];
  for (let run = 0; run < START_RUNS; run++)
    runs.push(await measureStartOnce(browser, baseUrl, edition, rate));
  runs.sort((a, b) => a.loadPlusInitMs - b.loadPlusInitMs);
  const middle = runs[Math.floor(runs.length / 2)];
  return {
    ...middle,
    loadPlusInitMsOfEachRun: runs.map((run) => run.loadPlusInitMs),
    startBeyondFixedWaitsMsOfEachRun: runs.map((run) => run.startBeyondFixedWaitsMs),
    longTasksOfEachRun: runs.map((run) => run.longTasks),
  };
}

async function measureStartOnce(browser, baseUrl, edition, rate) {
  const opened = await openPage(browser, baseUrl, edition, rate, { idioma: edition, inicio: 'asumbaguae' });
  const { timing } = opened;
  // What was fetched until the game started; what a page fetches once it plays comes later.
  const bytes = sizesOf(timing.loaded, opened.base);
  // The game plays once `init` and the frames that draw what it restored are over.
  const playingAt = timing.init.end + PLAYING_AFTER_INIT_MS;
  await opened.page.waitForTimeout(
    Math.max(0, playingAt - (await opened.page.evaluate(() => performance.now())) + 100),
  );
  const longTasks = await opened.page.evaluate(
    (until) => window.benchStartTasks.filter((task) => task.start < until),
    playingAt,
  );
  const initMs = timing.init.end - timing.init.start;
  const result = {
    bytes,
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
    // Tasks over 50 ms from navigation until the game plays: when each started and how long it took.
    longTasks: longTasks.map((task) => `${round(task.duration)} ms at ${Math.round(task.start)}`),
    pageErrors: opened.problems,
  };
  await opened.context.close();
  return result;
}

/** The same navigation to an empty page: what the browser itself takes, for scale. */
async function measureBlank(browser, baseUrl, rate) {
  const { context, page } = await newPhonePage(browser, rate);
  await page.goto(new URL('blank.html', baseUrl).href, { waitUntil: 'load' });
  const loadMs = await page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd);
  await context.close();
  return { loadMs: round(loadMs) };
}

async function tapAt(cdp, point) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centreOf(page, selector) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The spree's taps on pages that carry the recorder, taken in turns of `SPREE_BLOCK` taps a page,
 * so that pages measured against each other meet the same load on a shared machine: main-thread
 * time per tap in its parts (counted over each page's own turns), the time in the tap's handlers,
 * the delay from a tap to its next frame, long tasks and the intervals between frames.
 */
async function tapSpree(sides) {
  const used = sides.map(() => ({ taskMs: 0, scriptMs: 0, layoutMs: 0, styleMs: 0, layouts: 0 }));
  for (const { page, cdp } of sides) {
    await page.evaluate(() => (window.benchRecord.recording = true));
    await cdp.send('Performance.enable');
  }
  for (let done = 0; done < SPREE_TAPS; done += SPREE_BLOCK) {
    for (const [index, { page, cdp, point }] of sides.entries()) {
      const before = await mainThreadMs(cdp);
      for (let tap = 0; tap < SPREE_BLOCK; tap++) {
        await tapAt(cdp, point);
        const jitter = Math.round((Math.random() * 2 - 1) * TAP_JITTER_MS);
        await page.waitForTimeout(TAP_GAP_MS + jitter);
      }
      const after = await mainThreadMs(cdp);
      for (const name of Object.keys(used[index])) used[index][name] += after[name] - before[name];
    }
  }
  await sides[0].page.waitForTimeout(300);
  const figures = [];
  for (const [index, { page }] of sides.entries()) {
    const record = await page.evaluate(() => {
      window.benchRecord.recording = false;
      return window.benchRecord;
    });
    figures.push(spreeFigures(record, used[index]));
  }
  return figures;
}

function spreeFigures(record, used) {
  const interactions = new Map();
  for (const event of record.events) {
    if (!event.interaction) continue;
    const seen = interactions.get(event.interaction) ?? { processing: 0, duration: 0 };
    seen.processing += event.processingEnd - event.processingStart;
    seen.duration = Math.max(seen.duration, event.duration);
    interactions.set(event.interaction, seen);
  }
  const handlerTimes = [...interactions.values()].map((seen) => seen.processing);
  const toFrame = tapsToFrame(record);
  const toPaint = [...interactions.values()].map((seen) => seen.duration);
  const intervals = record.frames.slice(1).map((time, index) => time - record.frames[index]);
  const each = (name) => round(used[name] / SPREE_TAPS, 2);
  return {
    taps: SPREE_TAPS,
    // Kept for the percentiles of several runs of a page taken together.
    samples: { handlerMs: handlerTimes, tapToFrameMs: toFrame, frameIntervalMs: intervals },
    mainThreadMsPerTap: each('taskMs'),
    mainThreadPartsPerTap: {
      task: each('taskMs'),
      script: each('scriptMs'),
      layout: each('layoutMs'),
      style: each('styleMs'),
    },
    layoutsPerTap: each('layouts'),
    interactionsTimed: interactions.size,
    handlerMs: {
      p50: round(percentile(handlerTimes, 0.5)),
      p95: round(percentile(handlerTimes, 0.95)),
      max: round(Math.max(...handlerTimes)),
    },
    tapsToFrame: toFrame.length,
    tapToFrameMs: {
      p50: round(percentile(toFrame, 0.5)),
      p95: round(percentile(toFrame, 0.95)),
      max: round(Math.max(...toFrame)),
    },
    // The event timings' own measure, to the next paint, in steps of 8 ms: for comparison.
    eventTimingToPaintMs: {
      p50: round(percentile(toPaint, 0.5)),
      p95: round(percentile(toPaint, 0.95)),
    },
    longTasks: record.longTasks.map((task) => round(task.duration)),
    frameIntervalMs: {
      frames: intervals.length,
      p50: round(percentile(intervals, 0.5)),
      p95: round(percentile(intervals, 0.95)),
      p99: round(percentile(intervals, 0.99)),
      max: round(Math.max(...intervals)),
    },
  };
}

/** Taps of the spree traced for passes outside frames, after its measured taps. */
const TRACED_TAPS = 6;

/**
 * The style and layout passes the browser ran on the page's main thread outside its frames while
 * `taps` ran, from a trace: a frame's own passes are the frame's work, any other was forced.
 */
async function passesOutsideFrames(browser, page, taps) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', 'input'] });
  await taps();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const thread = (event) => `${event.pid}:${event.tid}`;
  const main = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(thread),
  );
  const onMain = traceEvents.filter((event) => event.ph === 'X' && main.has(thread(event)));
  const frames = onMain.filter((event) => event.name === 'WebFrameWidgetImpl::UpdateLifecycle');
  const within = (outer, inner) => outer.ts <= inner.ts && inner.ts < outer.ts + (outer.dur ?? 0);
  const passes = onMain.filter(
    (event) =>
      (event.name === 'UpdateLayoutTree' || event.name === 'Layout') &&
      !frames.some((frame) => within(frame, event)),
  );
  // Each pass with what it ran in (an event's dispatch, a timer, the browser's hit test of an
  // input), to tell what forced it.
  const around = (pass) => onMain.filter((event) => event !== pass && within(event, pass));
  const named = (pass) =>
    [...around(pass).map((event) => event.args?.data?.type ?? event.name), pass.name].join(' > ');
  const inListeners = passes.filter((pass) => around(pass).some((event) => event.name === 'EventDispatch'));
  return {
    taps: TRACED_TAPS,
    inputs: onMain.filter((event) => event.name === 'WebFrameWidgetImpl::HandleInputEvent').length,
    frames: frames.length,
    inTapListeners: inListeners.map(named),
    // Forced by the browser itself, mostly a hit test meeting a change made outside a frame: by a
    // tap's handler, or by a timer that wrote to the page just before the tap.
    elsewhere: passes.filter((pass) => !inListeners.includes(pass)).map(named),
  };
}

/** The same spree on the counter page, carrying the same recorder as the game page. */
async function measureCounter(browser, baseUrl, rate) {
  const { context, page, cdp } = await newPhonePage(browser, rate);
  await page.goto(new URL('counter.html', baseUrl).href, { waitUntil: 'load' });
  await page.evaluate(recordFrames);
  const point = await centreOf(page, '#count');
  await page.waitForTimeout(1000);
  const [figures] = await tapSpree([{ page, cdp, point }]);
  figures.counted = Number(await page.locator('#count').textContent());
  await context.close();
  return figures;
}

/** The reference page, open and recording, ready to take its turns of the spree. */
async function openReference(browser, baseUrl, rate) {
  const { context, page, cdp } = await newPhonePage(browser, rate);
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(new URL('es/reference.html', baseUrl).href, { waitUntil: 'load' });
  await page.evaluate(recordFrames);
  const point = await centreOf(page, 'ul.home li[data-id="trabajar"]');
  return { context, page, cdp, point, problems };
}

/**
 * The reference page: the spree's game page once started, with its scripts taken out (see
 * `referencePageFrom`). Served from the edition's folder, so its style sheet and pictures resolve.
 */
async function captureReference(browser, baseUrl, pages) {
  const opened = await openPage(browser, baseUrl, 'es', 1, SPREE_GAME);
  // The page's fade-in and the first steps of the needs are over.
  await opened.page.waitForTimeout(2000);
  const markup = await opened.page.evaluate(() => document.documentElement.outerHTML);
  await opened.context.close();
  pages['/es/reference.html'] = referencePageFrom(markup);
}

/** Main-thread time and layouts a second of a page left open for `IDLE_SECONDS`. */
async function idleFigures(page, cdp) {
  await cdp.send('Performance.enable');
  const before = await mainThreadMs(cdp);
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const after = await mainThreadMs(cdp);
  return {
    seconds: IDLE_SECONDS,
    layoutsPerSecond: round((after.layouts - before.layouts) / IDLE_SECONDS, 2),
    mainThreadMsPerSecond: round((after.taskMs - before.taskMs) / IDLE_SECONDS, 2),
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
  if (paused) await tapAt(cdp, await centreOf(page, '#pausa'));
  // Whatever the start and the pause set going settles first.
  await page.waitForTimeout(3000);
  const result = { ...(await idleFigures(page, cdp)), pageErrors: opened.problems };
  await opened.context.close();
  return result;
}

/** The reference page left open, writing the day and the balance once a game day. */
async function measureReferenceDays(browser, baseUrl, rate) {
  const { context, page, cdp } = await newPhonePage(browser, rate);
  await page.goto(new URL('es/reference.html?days', baseUrl).href, { waitUntil: 'load' });
  await page.waitForTimeout(3000);
  const result = await idleFigures(page, cdp);
  await context.close();
  return result;
}

/**
 * The game's spree and the reference's, in turns. The reference page is opened first and waits,
 * so that opening it adds nothing to the game's scene.
 */
async function measureSpree(browser, baseUrl, rate) {
  const reference = await openReference(browser, baseUrl, rate);
  // From day 38 the hundredth day comes 93 s into play and its notice shows in the header from 98 s
  // to 105 s: the spree, after the rain of the first minute, starts once the notice shows.
  const opened = await openPage(browser, baseUrl, 'es', rate, SPREE_GAME);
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
  const point = await centreOf(page, 'ul.home li[data-id="trabajar"]');
  const balance = () => page.evaluate(() => document.getElementById('saldo')?.textContent);
  const scene = await page.evaluate(() => ({
    rain: document.querySelectorAll('.rain-bubble').length,
    notice: !document.getElementById('evento')?.hidden,
  }));
  scene.balanceBefore = await balance();
  const [game, referenceFigures] = await tapSpree([{ page, cdp, point }, reference]);
  Object.assign(
    scene,
    await page.evaluate(() => ({
      noticeAfter: !document.getElementById('evento')?.hidden,
      // The spree's running sum on the overlay: the taps reached the make-money entry.
      overlayShown: document.getElementById('dinero1')?.hidden === false,
      spreeSum: Number(document.getElementById('dinero')?.textContent),
    })),
  );
  referenceFigures.spreeSum = Number(await reference.page.locator('#dinero').textContent());
  referenceFigures.pageErrors = reference.problems;
  await reference.context.close();
  game.outsideFrames = await passesOutsideFrames(browser, page, async () => {
    for (let tap = 0; tap < TRACED_TAPS; tap++) {
      await tapAt(cdp, point);
      await page.waitForTimeout(TAP_GAP_MS);
    }
  });
  await page.waitForTimeout(RELEASE_WAIT_MS);
  scene.balanceAfter = await balance();
  await opened.context.close();
  return { game: { ...game, scene, pageErrors: opened.problems }, reference: referenceFigures };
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

/** Divides, rounded; undefined when either side is missing. */
function ratio(value, base) {
  return value === undefined || !base ? undefined : round(value / base, 2);
}

/** The `share` percentile of one kind of sample over all `runs` of a page taken together. */
function pooled(runs, kind, share) {
  return round(
    percentile(
      runs.flatMap((run) => run.samples[kind]),
      share,
    ),
  );
}

/** Pages measured before and after the game: their mean stands for the page at the game's time. */
function meanOf(runs, read) {
  const values = runs.map(read).filter((value) => value !== undefined);
  return values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The start of each edition page at 4x: its bytes, its time, and no long task. */
function startBudgets(at4x, check) {
  for (const edition of at4x?.start?.es ? EDITIONS : []) {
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
    check(
      `${edition} long tasks until the game plays (${start.longTasks.join(', ')})`,
      start.longTasks.length,
      BUDGETS_AT_4X.startLongTasks,
    );
  }
}

/** The page left open, paused and running, at 1x. */
function idleBudgets(at1x, check) {
  if (at1x?.idle) {
    const { paused, running, reference } = at1x.idle;
    check(
      'paused page: layouts a second at 1x',
      paused.layoutsPerSecond,
      BUDGETS_IDLE_AT_1X.pausedLayoutsPerSecond,
    );
    check(
      'paused page: main-thread ms a second at 1x',
      paused.mainThreadMsPerSecond,
      BUDGETS_IDLE_AT_1X.pausedMainThreadMsPerSecond,
    );
    check(
      'running page: layouts a game day at 1x',
      round((running.layoutsPerSecond * GAME_DAY_MS) / 1000, 2),
      BUDGETS_IDLE_AT_1X.runningLayoutsPerGameDay,
    );
    check(
      'running page: main-thread time at 1x, times the reference writing the day and balance',
      ratio(
        running.mainThreadMsPerSecond,
        meanOf(reference, (run) => run.mainThreadMsPerSecond),
      ),
      BUDGETS_IDLE_AT_1X.runningMainThreadTimesReference,
    );
  }
}

/** The make-money spree at 4x, held against the reference and the counter pages. */
function spreeBudgets(at4x, check, missed) {
  if (at4x?.spree) {
    const { game, reference, counter } = at4x.spree;
    const { scene } = game;
    if (!scene.overlayShown || !(scene.spreeSum > 0) || !scene.notice)
      missed.push(`spree scene: the taps were not counted or no notice showed (${JSON.stringify(scene)})`);
    if (!reference.every((run) => run.spreeSum > 0)) missed.push('reference page: the taps were not counted');
    for (const [name, run] of [['game', game], ...reference.map((run) => ['reference', run])])
      if (run.tapsToFrame < SPREE_TAPS)
        missed.push(`${name}: ${run.tapsToFrame} taps of ${SPREE_TAPS} seen to their frame`);
    check(
      'main-thread time per spree tap, times the reference page',
      ratio(
        game.mainThreadMsPerTap,
        meanOf(reference, (run) => run.mainThreadMsPerTap),
      ),
      BUDGETS_AT_4X.spreeTapWorkTimesReference,
    );
    check(
      'handler p95, times the reference page',
      ratio(game.handlerMs.p95, pooled(reference, 'handlerMs', 0.95)),
      BUDGETS_AT_4X.handlerP95TimesReference,
    );
    check(
      'tap to next frame p95, times the reference page',
      ratio(game.tapToFrameMs.p95, pooled(reference, 'tapToFrameMs', 0.95)),
      BUDGETS_AT_4X.tapToFrameP95TimesReference,
    );
    check('long tasks during the spree', game.longTasks.length, BUDGETS_AT_4X.longTasks);
    const { outsideFrames } = game;
    if (outsideFrames.inputs < outsideFrames.taps || outsideFrames.frames < outsideFrames.taps)
      missed.push(`traced taps: the trace saw too few inputs or frames (${JSON.stringify(outsideFrames)})`);
    check(
      `style and layout passes forced in the listeners of ${outsideFrames.taps} spree taps (${outsideFrames.inTapListeners.join(', ')})`,
      outsideFrames.inTapListeners.length,
      BUDGETS_AT_4X.passesInTapListeners,
    );
    check(
      'frame interval p99, frames beyond the counter page',
      round((game.frameIntervalMs.p99 - pooled(counter, 'frameIntervalMs', 0.99)) / FRAME_MS, 2),
      BUDGETS_AT_4X.frameIntervalP99FramesBeyondCounter,
    );
  }
}

function lighthouseBudgets(figures, check, missed) {
  for (const [edition, lighthouse] of Object.entries(figures.lighthouse ?? {})) {
    if (lighthouse.performance < LIGHTHOUSE_BUDGETS.performanceScore)
      missed.push(
        `${edition} Lighthouse performance: ${lighthouse.performance} under ${LIGHTHOUSE_BUDGETS.performanceScore}`,
      );
    check(
      `${edition} Lighthouse total blocking time ms`,
      lighthouse.totalBlockingTimeMs,
      LIGHTHOUSE_BUDGETS.totalBlockingTimeMs,
    );
  }
}

function checkBudgets(figures) {
  const missed = [];
  const check = (name, value, budget) => {
    if (value === undefined || value > budget) missed.push(`${name}: ${value} over ${budget}`);
  };
  const at1x = figures.chromium?.['1x'];
  const at4x = figures.chromium?.['4x'];
  startBudgets(at4x, check);
  idleBudgets(at1x, check);
  spreeBudgets(at4x, check, missed);
  lighthouseBudgets(figures, check, missed);
  return missed;
}

const ALL_PARTS = ['sim', 'lists', 'pages', 'idle', 'spree', 'lighthouse', 'parts'];

/** `--only=sim,lists,pages,idle,spree,lighthouse,parts` runs some of the measurements. */
function chosenParts() {
  const only = process.argv.find((arg) => arg.startsWith('--only='));
  return only ? only.slice('--only='.length).split(',') : ALL_PARTS;
}

/** Prints a spree's main figures on one line. */
function spreeLine(name, figures) {
  const { mainThreadMsPerTap, handlerMs, tapToFrameMs, frameIntervalMs, longTasks } = figures;
  return (
    `${name.padEnd(10)} ${String(mainThreadMsPerTap).padStart(7)} ms a tap, handler p95 ` +
    `${handlerMs.p95} ms, tap to frame p95 ${tapToFrameMs.p95} ms, frame p99 ${frameIntervalMs.p99} ms, ` +
    `long tasks ${longTasks.length}`
  );
}

/** A page left open, paused and running, between two runs of the reference page. */
async function pagesLeftOpen(browser, baseUrl, rate) {
  console.log(`${rate}x: pages left open…`);
  const idle = { reference: [] };
  idle.reference.push(await measureReferenceDays(browser, baseUrl, rate));
  idle.running = await measureIdle(browser, baseUrl, rate, false);
  idle.paused = await measureIdle(browser, baseUrl, rate, true);
  idle.reference.push(await measureReferenceDays(browser, baseUrl, rate));
  idle.runningTimesReference = ratio(
    idle.running.mainThreadMsPerSecond,
    meanOf(idle.reference, (run) => run.mainThreadMsPerSecond),
  );
  console.log('reference writing the day and balance:', JSON.stringify(idle.reference));
  console.log('running:', JSON.stringify(idle.running));
  console.log('paused:', JSON.stringify(idle.paused));
  return idle;
}

/** The spree on the counter, the reference and the game, a minute and a half. */
async function spreesInTurn(browser, baseUrl, rate) {
  console.log(`${rate}x: spree on the counter, the reference and the game, a minute and a half…`);
  // The game and the reference tap in turns; the counter before and after them.
  const spree = { counter: [] };
  spree.counter.push(await measureCounter(browser, baseUrl, rate));
  const { game, reference } = await measureSpree(browser, baseUrl, rate);
  Object.assign(spree, { game, reference: [reference] });
  spree.counter.push(await measureCounter(browser, baseUrl, rate));
  const work = (run) => run.mainThreadMsPerTap;
  // Per tap, the mean of the runs around the game; percentiles, over their taps together.
  spree.gameTimesReference = {
    work: ratio(work(spree.game), meanOf(spree.reference, work)),
    handlerP95: ratio(spree.game.handlerMs.p95, pooled(spree.reference, 'handlerMs', 0.95)),
    tapToFrameP95: ratio(spree.game.tapToFrameMs.p95, pooled(spree.reference, 'tapToFrameMs', 0.95)),
  };
  spree.gameTimesCounter = { work: ratio(work(spree.game), meanOf(spree.counter, work)) };
  spree.referenceTimesCounter = {
    work: ratio(meanOf(spree.reference, work), meanOf(spree.counter, work)),
  };
  for (const [index, run] of spree.counter.entries()) console.log(spreeLine(`counter ${index + 1}`, run));
  for (const [index, run] of spree.reference.entries()) console.log(spreeLine(`reference ${index + 1}`, run));
  console.log(spreeLine('game', spree.game));
  console.log('game', JSON.stringify({ ...spree.game, samples: undefined }));
  console.log('game times the reference:', JSON.stringify(spree.gameTimesReference));
  console.log('game times the counter:', JSON.stringify(spree.gameTimesCounter));
  return spree;
}

async function measureInChromium(results, parts, baseUrl, pages) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    results.chromium = {};
    if (parts.includes('spree') || parts.includes('idle')) await captureReference(browser, baseUrl, pages);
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
      // A page left open is measured at 1x, as a phone on a table runs it; the spree at 4x.
      if (parts.includes('idle') && rate === 1) figures.idle = await pagesLeftOpen(browser, baseUrl, rate);
      if (parts.includes('spree') && rate === 4) figures.spree = await spreesInTurn(browser, baseUrl, rate);
      results.chromium[`${rate}x`] = figures;
    }
  } finally {
    await browser.close();
  }
}

/** The measurements on the production build in Chromium: the pages, the spree, Lighthouse. */
async function measureInBrowser(results, parts) {
  const inBrowser = ['pages', 'idle', 'spree', 'lighthouse'].filter((part) => parts.includes(part));
  if (inBrowser.length === 0) return;
  if (!findChromium()) {
    console.error(
      'The benchmark needs Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'production', build: { outDir: SITE, emptyOutDir: true } });
  const pages = { '/blank.html': BLANK_PAGE, '/counter.html': COUNTER_PAGE };
  const host = await serveStatic(SITE, pages);
  try {
    if (inBrowser.some((part) => part !== 'lighthouse'))
      await measureInChromium(results, parts, host.baseUrl, pages);
    if (parts.includes('lighthouse')) {
      console.log('Lighthouse, mobile…');
      results.lighthouse = {};
      for (const edition of EDITIONS) {
        results.lighthouse[edition] = await lighthouseOf(
          new URL(`${edition}/`, host.baseUrl).href,
          findChromium(),
          LIGHTHOUSE_RUNS,
        );
        console.log(edition, JSON.stringify(results.lighthouse[edition]));
      }
    }
  } finally {
    await host.close();
  }
}

async function main() {
  const parts = chosenParts();
  const results = {
    when: new Date().toISOString(),
    parts,
    budgetsAt4x: BUDGETS_AT_4X,
    budgetsIdleAt1x: BUDGETS_IDLE_AT_1X,
    lighthouseBudgets: LIGHTHOUSE_BUDGETS,
    simulatorBudget: SIMULATOR_BUDGET,
    listReadBudget: LIST_READ_BUDGET,
  };
  if (parts.includes('sim')) {
    console.log('simulator speed…');
    results.simulator = await simulatorSpeed();
    console.log(JSON.stringify(results.simulator));
  }
  if (parts.includes('lists')) {
    console.log('reading large stored lists…');
    results.listReads = await listReads();
    console.log(JSON.stringify(results.listReads));
  }
  await measureInBrowser(results, parts);
  if (parts.includes('parts')) {
    results.scriptParts = await scriptParts();
    console.log('script parts:', JSON.stringify(results.scriptParts));
  }
  results.missed = [
    ...(results.simulator ? checkSimulator(results.simulator) : []),
    ...(results.listReads ? checkListReads(results.listReads) : []),
    ...checkBudgets(results),
  ];
  mkdirSync(RESULTS, { recursive: true });
  const text = JSON.stringify(results, null, 2);
  writeFileSync(join(RESULTS, 'latest.json'), text);
  writeFileSync(join(RESULTS, `bench-${results.when.replace(/[:.]/g, '-')}.json`), text);
  if (parts.length < ALL_PARTS.length)
    console.log(`only ${parts.join(', ')}: the budgets of these parts checked`);
  console.log(
    results.missed.length === 0 ? 'every budget met' : `budgets missed:\n  ${results.missed.join('\n  ')}`,
  );
  process.exitCode = results.missed.length === 0 ? 0 : 1;
}

await main();
