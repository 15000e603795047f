// Starts an edition page's game script once the page has loaded. The splash is in the page's own
// markup and style, so nothing the player sees waits for the script, and the load event waits for
// neither fetching nor compiling it. The script and the parts it imports are fetched after the load
// (from the offline cache once the game has been opened): on a slow first visit the splash shows
// that much longer.

import type { Plugin } from 'vite';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*>/g;

/** A plain inline script: it needs nothing fetched to run, and adds the module once the page has loaded. */
function loaderFor(src: string): string {
  return (
    `<script>addEventListener('load',function(){var s=document.createElement('script');` +
    `s.type='module';s.src=${JSON.stringify(src)};document.head.appendChild(s)},{once:true})</script>`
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
        return html.replace(entry[0], loaderFor(entry[1])).replace(MODULE_PRELOAD, '');
      },
    },
  };
}
