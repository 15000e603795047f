// A static host for the built site, as the engine tests need one: its folder can be switched to
// another build at the same address, it can go offline, and every page it serves records its own
// script errors, since not every driver reports them.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { readFile } from 'node:fs/promises';
import { CONTENT_TYPES as TYPES } from './contentTypes.mjs';

/** Where a page keeps the script errors it raised, across its reloads. */
export const PAGE_ERRORS_KEY = 'quotidia-test-errors';

/** Facilities a test can take away from the next pages of a tab, as an older phone lacks them. */
export const WITHOUT_KEY = 'quotidia-test-without';

// Runs first in every page served: records script errors and each ask to start the audio, and
// takes away what the tab was asked to do without.
const PAGE_RECORDER = `<script>(function(){
function keep(text){try{var all=JSON.parse(sessionStorage.getItem('${PAGE_ERRORS_KEY}')||'[]');all.push(String(text));sessionStorage.setItem('${PAGE_ERRORS_KEY}',JSON.stringify(all))}catch(e){}}
addEventListener('error',function(e){keep('error: '+e.message)});
addEventListener('unhandledrejection',function(e){keep('rejection: '+(e.reason&&e.reason.message||e.reason))});
var without=(sessionStorage.getItem('${WITHOUT_KEY}')||'').split(',');
if(without.indexOf('locks')>=0)delete Navigator.prototype.locks;
if(without.indexOf('broadcast')>=0)delete window.BroadcastChannel;
window.audioResumes=0;
if(window.AudioContext){var resume=AudioContext.prototype.resume;AudioContext.prototype.resume=function(){window.audioResumes++;return resume.apply(this,arguments)}}
})()</script>`;

/** A blank page of the site's own origin, for putting a stored game in place before a page runs. */
export const BLANK_PAGE = '/__blank';

export interface StaticSite {
  url: (path: string) => string;
  /** Serves another build from now on. */
  serve(folder: string): void;
  /** Offline: every request fails as a dropped connection does. */
  setOffline(offline: boolean): void;
  /** Paths asked for since the start, in order. */
  requests: string[];
  close(): Promise<void>;
}

export async function startStaticSite(folder: string): Promise<StaticSite> {
  let root = folder;
  let offline = false;
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    requests.push(path);
    if (offline) {
      request.socket.destroy();
      return;
    }
    if (path === BLANK_PAGE) {
      response.writeHead(200, { 'content-type': TYPES['.html']! });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // Nothing is kept by the browser's own cache: what a page gets comes from this host or its worker.
    const headers = { 'content-type': type, 'cache-control': 'no-store' };
    if (extname(file) === '.html') {
      void readFile(file, 'utf8').then((html) => {
        response.writeHead(200, headers);
        response.end(html.replace('<head>', `<head>${PAGE_RECORDER}`));
      });
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => new URL(path, `http://127.0.0.1:${String(port)}`).href,
    serve: (next) => {
      root = next;
    },
    setOffline: (value) => {
      offline = value;
      if (value) for (const socket of sockets) socket.destroy();
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
