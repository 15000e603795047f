// Stops `npm start` and `npm test` at once on a Node the build tools refuse, with a line that says
// which Node to use. Written in old JavaScript on purpose: it has to run, and say so, on the very
// Nodes it turns away.
'use strict';

var REQUIRED = require('../package.json').engines.node;

function numbers(version) {
  var parts = String(version)
    .replace(/^[v^>=\s]+/, '')
    .split('.');
  return [Number(parts[0]) || 0, Number(parts[1]) || 0, Number(parts[2]) || 0];
}

function atLeast(have, want) {
  for (var i = 0; i < 3; i++) if (have[i] !== want[i]) return have[i] > want[i];
  return true;
}

/** Whether a version such as "v20.19.1" is in a range of "^a.b.c" and ">=a.b.c" joined by "||". */
function supported(version, range) {
  var have = numbers(version);
  return String(range || REQUIRED)
    .split('||')
    .some(function (term) {
      term = term.trim();
      var want = numbers(term);
      if (term.charAt(0) === '^') return have[0] === want[0] && atLeast(have, want);
      if (term.slice(0, 2) === '>=') return atLeast(have, want);
      return false;
    });
}

module.exports = { supported: supported, REQUIRED: REQUIRED };

if (require.main === module && !supported(process.version)) {
  console.error(
    'Quotidia needs Node ' +
      REQUIRED +
      ' (this is ' +
      process.version +
      '): install one, e.g. with "nvm install" in this folder (see .nvmrc).',
  );
  process.exit(1);
}
