/*
 * Runs importProblems on small projects written to the temp directory and checks the lines it
 * returns. project() writes the modules and keeps their folder in the shared root, check takes
 * that folder, and afterEach deletes it, so a test builds one project at most. The first group
 * looks at value circles and at the bar between simulator and page; the second fixes the full
 * report when types close the circle.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without declarations
import { importProblems } from './check-imports.mjs';

const check = importProblems as (root: string) => string[];
let root = '';

/** A small project whose src/ holds the given files. */
function project(files: Record<string, string>): string {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  for (const [name, text] of Object.entries(files)) {
    const full = path.join(root, 'src', name);
    // A name may carry folders, as 'a/x.ts' does, so the parent is made first; recursive also
    // accepts a folder that an earlier file already made.
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
  return root;
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the import shape check', () => {
  it.each([
    [
      'a circle through a third module',
      {
        'a/x.ts': "import { y } from './y';",
        'a/y.ts': "import { z } from '../b/z';",
        'b/z.ts': "export { x } from '../a/x';",
      },
      1,
    ],
    [
      'a circle closed by a module fetched at first use',
      { 'x.ts': "import { y } from './y';", 'y.ts': "const later = () => import('./x');" },
      1,
    ],
    [
      'a circle of type-only imports',
      { 'x.ts': "import type { Y } from './y';", 'y.ts': "import { type X } from './x';" },
      0,
    ],
    [
      'a circle that one type-only import breaks',
      { 'x.ts': "import { y } from './y';", 'y.ts': "import { type X, type W } from './x';" },
      0,
    ],
    [
      'a default import beside type-only names',
      { 'x.ts': "import { y } from './y';", 'y.ts': "import x, { type X } from './x';" },
      1,
    ],
    ['no circle', { 'x.ts': "import { y } from './y';", 'y.ts': "import { z } from './z';", 'z.ts': '' }, 0],
  ])('%s', (_case, files, expected) => {
    // Other problem lines are left out of the count: the type-only circle expects 0 here, though
    // the same two files yield a 'type circle' line in the group below.
    expect(check(project(files)).filter((line) => line.startsWith('import circle'))).toHaveLength(expected);
  });

  it('names a simulator module that imports the page, and only that one', () => {
    const problems = check(
      project({
        'sim/player.ts': "import { draw } from '../ui/draw';\nimport type { Shown } from '../ui/shown';",
        'sim/ok.ts': "import { rule } from '../play/rule';",
        'ui/draw.ts': '',
        'ui/shown.ts': '',
        'play/rule.ts': '',
      }),
    );
    // The whole list is compared, so a line for the type-only import of ui/shown.ts, or for
    // sim/ok.ts importing play/, would fail the test.
    expect(problems).toEqual([
      'src/sim/player.ts imports src/ui/draw.ts: the simulator plays through the rules',
    ]);
  });
});

describe('type circles', () => {
  it.each([
    [
      'a circle of type-only imports',
      { 'x.ts': "import type { Y } from './y';", 'y.ts': "import { type X } from './x';" },
      ['type circle: src/x.ts → src/y.ts'],
    ],
    [
      'a circle closed by a type written as an import',
      { 'x.ts': "import { y } from './y';", 'y.ts': "export type X = import('./x').X;" },
      ['type circle: src/x.ts → src/y.ts'],
    ],
    [
      'a circle of values, told once as an import circle',
      { 'x.ts': "import { y } from './y';", 'y.ts': "import { x } from './x';" },
      ['import circle: src/x.ts → src/y.ts'],
    ],
    [
      'a value circle that type imports make larger',
      {
        'x.ts': "import { y } from './y';",
        'y.ts': "import { x } from './x';\nimport type { Z } from './z';",
        'z.ts': "import type { X } from './x';",
      },
      ['import circle: src/x.ts → src/y.ts', 'type circle: src/x.ts → src/y.ts → src/z.ts'],
    ],
  ])('%s', (_case, files, expected) => {
    // Order counts as well. In the last row x and y import each other by value, which gives the
    // import circle first; the type imports y → z and z → x then add the three-module type circle.
    expect(check(project(files))).toEqual(expected);
  });
});
