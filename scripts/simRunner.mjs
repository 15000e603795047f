// Loads the game's TypeScript sources in Node through Vite, as the unit tests do. Style sheets
// that screen modules import mean nothing without a page, so they load as empty modules.

import { runnerImport } from 'vite';

const EMPTY_STYLE = '\0empty-style';

const withoutStyles = {
  name: 'quotidia-without-styles',
  enforce: 'pre',
  resolveId(source) {
    return source.endsWith('.css') ? EMPTY_STYLE : undefined;
  },
  load(id) {
    return id === EMPTY_STYLE ? 'export default "";' : undefined;
  },
};

export async function importSource(path) {
  const { module } = await runnerImport(path, {
    configFile: false,
    logLevel: 'error',
    plugins: [withoutStyles],
  });
  return module;
}
