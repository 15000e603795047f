// The built site served as a static host serves it: compressed when the browser takes it, the
// hashed files under assets/ cached for a year, everything else checked again at every visit.

import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { CONTENT_TYPES as TYPES } from '../tests/support/contentTypes.mjs';

/** Already compressed: a second pass only costs time. */
const STORED_AS_IS = new Set(['.png', '.mp3', '.woff2']);

/**
 * Serves `folder` on 127.0.0.1 at a free port. `extraPages` maps a path to the text of a page the
 * folder does not hold. Answers the base address and a `close`.
 */
export async function serveStatic(folder, extraPages = {}) {
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let body;
    let type;
    if (path in extraPages) {
      body = Buffer.from(extraPages[path]);
      type = TYPES['.html'];
    } else {
      let file = join(folder, normalize(path).replace(/^(\.\.[/\\])+/, ''));
      try {
        if (statSync(file).isDirectory()) file = join(file, 'index.html');
        body = readFileSync(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      type = TYPES[extname(file)] ?? 'application/octet-stream';
    }
    const headers = {
      'content-type': type,
      'cache-control': path.includes('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = STORED_AS_IS.has(extname(path))
      ? undefined
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : undefined;
    if (encoding) {
      const key = `${encoding} ${path}`;
      if (!compressed.has(key) || path in extraPages)
        compressed.set(key, encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 }));
      body = compressed.get(key);
      headers['content-encoding'] = encoding;
      headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}
