// Lighthouse's mobile audit of a page, on the machine's own Chromium (the pinned Lighthouse never
// fetches a browser of its own when told which to drive).

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  // Chromium refuses to start as root without it; the bench on a developer's machine keeps the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Lighthouse's performance score (0-100) and total blocking time of `url`, `runs` times, each in a
 * fresh browser as a first visit is; the run with the middle score is kept.
 */
export async function lighthouseOf(url, chromePath, runs) {
  const taken = [];
  for (let run = 0; run < runs; run++) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: FLAGS });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audit = (name) => lhr.audits[name]?.numericValue;
      taken.push({
        performance: Math.round(100 * (lhr.categories.performance.score ?? 0)),
        totalBlockingTimeMs: Math.round(audit('total-blocking-time') ?? Infinity),
        firstContentfulPaintMs: Math.round(audit('first-contentful-paint')),
        largestContentfulPaintMs: Math.round(audit('largest-contentful-paint')),
        interactiveMs: Math.round(audit('interactive')),
        longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map(
          (task) =>
            `${Math.round(task.duration)} ms at ${Math.round(task.startTime)} (${task.url.split('/').pop()})`,
        ),
      });
    } finally {
      await chrome.kill();
    }
  }
  taken.sort((a, b) => a.performance - b.performance || b.totalBlockingTimeMs - a.totalBlockingTimeMs);
  const middle = taken[Math.floor(taken.length / 2)];
  return { ...middle, performanceOfEachRun: taken.map((run) => run.performance) };
}
