// Vite wraps every `import()` of the page's script in a helper that first preloads the part's own
// imports and style sheets. This game's pages need none of that: the build writes one style sheet
// for every page, and a part fetched late imports only from parts the page already holds. The
// helper still costs the start close to a kilobyte; here it is a plain call. A part that fails to
// arrive rejects as before, which every caller in the game already handles. Without Vite's own
// preloading, each page is given the preload links of its entry's imports here, as Vite wrote them.

import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;

const PRELOAD_HELPER = '\0vite/preload-helper.js';

/** Every part a chunk imports statically, however deep, by file name. */
function staticParts(bundle: OutputBundle, fileName: string, found = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk') return found;
  for (const part of chunk.imports) {
    if (found.has(part)) continue;
    found.add(part);
    staticParts(bundle, part, found);
  }
  return found;
}

export function plainDynamicImport(): Plugin {
  return {
    name: 'quotidia-plain-dynamic-import',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      // Only safe while there is nothing to preload.
      if (config.build.modulePreload !== false || config.build.cssCodeSplit) {
        throw new Error('plainDynamicImport needs modulePreload: false and cssCodeSplit: false');
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { path, bundle, chunk }): HtmlTagDescriptor[] {
        if (!bundle || !chunk) return [];
        const depth = path.split('/').length - 2;
        const up = depth > 0 ? '../'.repeat(depth) : './';
        return [...staticParts(bundle, chunk.fileName)].map((part) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: up + part },
          injectTo: 'head',
        }));
      },
    },
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: (id) => (id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();' : null),
    },
  };
}
