// Starts an edition page's game script once the page has loaded. The splash is in the page's own
// markup and style, so nothing the player sees waits for the script, and the load event waits for
// neither fetching nor compiling it. At the load, the script and every part it imports are asked
// for at once rather than one after another (from the offline cache once the game has been
// opened); on a slow first visit the splash shows that much longer.

import type { Plugin } from 'vite';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * A plain inline script: it needs nothing fetched to run. Once the page has loaded it preloads the
 * parts and adds the module.
 */
function loaderFor(src: string, parts: readonly string[]): string {
  return (
    `<script>addEventListener('load',function(){` +
    `${JSON.stringify(parts)}.forEach(function(href){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.crossOrigin='';l.href=href;document.head.appendChild(l)});` +
    `var s=document.createElement('script');s.type='module';s.src=${JSON.stringify(src)};` +
    `document.head.appendChild(s)},{once:true})</script>`
  );
}

export function startAfterLoad(pages: readonly string[]): Plugin {
  return {
    name: 'quotidia-start-after-load',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!pages.includes(context.path)) return html;
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry?.[1]) throw new Error(`${context.path} has no module script to start after its load`);
        const parts = [...html.matchAll(MODULE_PRELOAD)].flatMap((preload) => preload[1] ?? []);
        return html.replace(MODULE_PRELOAD, '').replace(entry[0], loaderFor(entry[1], parts));
      },
    },
  };
}
