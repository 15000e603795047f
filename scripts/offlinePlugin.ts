// Makes the built site work offline once loaded: a small service worker that keeps every built
// file in a cache named after the build, serves from it first, and drops caches of older builds.
// Matching ignores Vary: static hosts often send "Vary: Origin", and module scripts carry an Origin
// header that the install-time requests did not.

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

function serviceWorkerSource(cacheName: string, files: readonly string[]): string {
  return `// Generated at build time.
const CACHE = ${JSON.stringify(cacheName)};
const FILES = ${JSON.stringify(files)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((names) => Promise.all(names.filter((name) => name.startsWith('quotidia-') && name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  event.respondWith(caches.match(event.request, { ignoreSearch: true, ignoreVary: true }).then((hit) => hit || fetch(event.request)));
});
`;
}

function listFiles(folder: string): string[] {
  try {
    return readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
  } catch {
    return [];
  }
}

export function offline(publicFolder: string): Plugin {
  return {
    name: 'quotidia-offline',
    apply: 'build',
    // After every other plugin has written its files, the pages among them.
    writeBundle(options, bundle) {
      const outDir = options.dir ?? 'dist';
      const built = Object.keys(bundle);
      const files = [...new Set([...built, ...listFiles(publicFolder)])]
        .filter((file) => file !== 'sw.js')
        .sort();
      // Folder addresses are what the pages navigate to.
      const pages = files
        .filter((file) => file.endsWith('index.html'))
        .map((file) => file.slice(0, -'index.html'.length) || './');
      const hash = createHash('sha256').update(files.join('\n'));
      for (const item of Object.values(bundle))
        hash.update(item.type === 'chunk' ? item.code : String(item.source.length));
      // Public files keep their names from build to build: a redrawn one must still renew the cache.
      for (const file of listFiles(publicFolder)) hash.update(readFileSync(join(publicFolder, file)));
      const source = serviceWorkerSource(`quotidia-${hash.digest('hex').slice(0, 12)}`, [...pages, ...files]);
      writeFileSync(join(outDir, 'sw.js'), source);
    },
  };
}
