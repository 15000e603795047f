// Vite wraps every `import()` of the page's script in a helper that first preloads the part's own
// imports and style sheets. This game's pages need none of that: the build writes one style sheet
// for every page, asks for no preloads, and a part fetched late imports only from parts the page
// already holds. The helper still costs the start close to a kilobyte; here it is a plain call. A
// part that fails to arrive rejects as before, which every caller in the game already handles.

import type { Plugin } from 'vite';

const PRELOAD_HELPER = '\0vite/preload-helper.js';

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
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler: (id) => (id === PRELOAD_HELPER ? 'export const __vitePreload = (load) => load();' : null),
    },
  };
}
