// The simulator with every edition table already in, for the command line and the benchmark: they
// load the sources through a module runner that is closed once this module has been evaluated.

import { loadEditions } from './headlessGame';

await loadEditions();

export { runCli } from './cli';
export { simulate } from './simulate';
