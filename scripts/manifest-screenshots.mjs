// Takes the install screenshots of the manifest from the production build, in Chromium, one per
// edition on a 390x844 phone: a game some days in, on its home panel and on its studies panel.
// Run it after a change of look: node scripts/manifest-screenshots.mjs

import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tests/support/chromium.mjs';

const FOLDER = 'public/screenshots';
const PLAYED = {
  inicio: 'asumbaguae',
  dia: '212',
  saldo: '184320',
  toques: '5120',
  energia: '86',
  hambre: '64',
  animo: '91',
  salud: '78',
};
const SHOTS = [
  ['es', 'home', 0],
  ['en', 'studies', 2],
];

process.env.NODE_ENV = 'production';
await build({ logLevel: 'warn', mode: 'production' });
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const base = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: findChromium() });
mkdirSync(FOLDER, { recursive: true });
try {
  for (const [edition, name, panel] of SHOTS) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.addInitScript(
      (values) => {
        if (sessionStorage.getItem('preset')) return;
        sessionStorage.setItem('preset', '1');
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      },
      { ...PLAYED, idioma: edition },
    );
    await page.goto(new URL(`/${edition}/`, base).href);
    await page.waitForFunction(
      () => !document.getElementById('present') || document.getElementById('present').hidden,
      null,
      {
        timeout: 20000,
      },
    );
    await page.evaluate((index) => document.querySelector('#carrusel').carousel.slideTo(index, 0), panel);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${FOLDER}/${edition}-${name}.jpg`, type: 'jpeg', quality: 75 });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
