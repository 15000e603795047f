import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { offline } from './scripts/offlinePlugin.ts';
import { plainDynamicImport } from './scripts/plainDynamicImportPlugin.ts';
import { startAfterLoad } from './scripts/startAfterLoadPlugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  // Relative addresses, so the built site runs from any folder of any static host.
  base: './',
  plugins: [
    plainDynamicImport(),
    offline(resolve(root, 'public')),
    startAfterLoad(['/es/index.html', '/en/index.html']),
  ],
  build: {
    target: 'es2022',
    // Pictures stay files of their own: cached once, never carried inside the script.
    assetsInlineLimit: 0,
    // No preload code in the script: the pages ask for their parts themselves (startAfterLoad), and
    // a part fetched later imports what it needs from parts the page already holds.
    modulePreload: false,
    // One small style sheet for every page instead of one per script part: fewer requests before
    // the splash can show.
    cssCodeSplit: false,
    // Terser packs the script a few hundred bytes tighter than the default minifier; it runs only at
    // build time. Only safe transforms: the game's behaviour must not depend on the minifier.
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 5 }, format: { comments: false } },
    rolldownOptions: {
      output: {
        // Nearly all of the game's script runs in its first seconds: Chromium compiles all of it as
        // it arrives, off the main thread, instead of function by function while the game starts.
        postBanner: (chunk) => (chunk.name === 'main' ? '//# allFunctionsCalledOnLoad' : ''),
      },
      input: {
        start: resolve(root, 'index.html'),
        es: resolve(root, 'es/index.html'),
        en: resolve(root, 'en/index.html'),
      },
    },
  },
});
