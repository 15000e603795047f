// Runs the simulator's command line on the game's own sources.

import { importSource } from './simRunner.mjs';

const cli = await importSource('./src/sim/loaded.ts');
process.exitCode = cli.runCli(process.argv.slice(2), (text) => console.log(text));
