// Starts an edition page's game script once the page has loaded. The splash is in the page's own
// markup and style, so nothing the player sees waits for the script, and the page counts as loaded
// as soon as its markup and style are in. The script and its parts are still fetched from the start,
// by module preloads, so the game is no later for it on a slow network.

import type { Plugin } from 'vite';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** A plain inline script: it needs nothing fetched to run, and adds the module once the page has loaded. */
function loaderFor(src: string): string {
  const address = JSON.stringify(src);
  return (
    `<link rel="modulepreload" crossorigin href=${address}>\n` +
    `    <script>addEventListener('load',function(){var s=document.createElement('script');` +
    `s.type='module';s.src=${address};document.head.appendChild(s)},{once:true})</script>`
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
        return html.replace(entry[0], loaderFor(entry[1]));
      },
    },
  };
}
