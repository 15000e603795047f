// Finds the Chromium the browser tests drive: CHROMIUM_PATH, or a chromium on PATH.
export { findChromium } from './browsers.mjs';
