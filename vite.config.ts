import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { offline } from './scripts/offlinePlugin.ts';

const root = import.meta.dirname;

export default defineConfig({
  // Relative addresses, so the built site runs from any folder of any static host.
  base: './',
  plugins: [offline(resolve(root, 'public'))],
  build: {
    target: 'es2022',
    // Pictures stay files of their own: cached once, never carried inside the script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: {
        start: resolve(root, 'index.html'),
        es: resolve(root, 'es/index.html'),
        en: resolve(root, 'en/index.html'),
      },
    },
  },
});
