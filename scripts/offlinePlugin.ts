// Makes the built site work offline once loaded: a small service worker that keeps every built
// file in a cache named after the build and serves from it first. Matching ignores Vary: static
// hosts often send "Vary: Origin", and module scripts carry an Origin header that the install-time
// requests did not.
//
// A new build's worker takes over at once, so the next start is the new build, but a page still
// running the old one may yet ask for a part it fetches late (the question bank) that the host no
// longer has. So an older build's cache stays, as a second place to look, until every open page is
// one this worker started from its own cache; only then is it dropped.

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

/** What a page posts to its worker once it runs (the page says the same in platform/offline.ts). */
const PAGE_STARTED = 'quotidia-page-started';

function serviceWorkerSource(cacheName: string, files: readonly string[]): string {
  return `// Generated at build time.
const CACHE = ${JSON.stringify(cacheName)};
const FILES = ${JSON.stringify(files)};
const MATCH = { ignoreSearch: true, ignoreVary: true };
// The pages this worker served from its own cache, by client; lost when the worker sleeps, which
// only keeps old caches a while longer.
const current = new Set();
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim().then(dropUnused));
});
async function dropUnused() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (!pages.every((page) => current.has(page.id))) return;
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith('quotidia-') && name !== CACHE).map((name) => caches.delete(name)));
}
async function answer(event) {
  const own = await (await caches.open(CACHE)).match(event.request, MATCH);
  if (own) {
    if (event.request.mode === 'navigate' && event.resultingClientId) current.add(event.resultingClientId);
    return own;
  }
  return (await caches.match(event.request, MATCH)) || fetch(event.request);
}
self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  event.respondWith(answer(event));
});
self.addEventListener('message', (event) => {
  if (event.data === ${JSON.stringify(PAGE_STARTED)}) event.waitUntil(dropUnused());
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
