/*
 * Tests the layer rule through ESLint itself, with the project's own config, on probe modules that
 * exist in src/ only while they are linted. The expected texts repeat the rule's messages word for
 * word, so rewording a reason in the LAYERS table means changing them here too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

/** Writes `text` as a module of src/, lints it with the project's own config, and removes it. */
async function layerErrors(file: string, text: string): Promise<string[]> {
  // The probe must lie under src/, since the rule ignores files elsewhere. Its folder must already
  // exist, and a real module of the same name would be overwritten and then deleted.
  const probe = path.join(root, 'src', file);
  fs.writeFileSync(probe, text);
  try {
    const [result] = await new ESLint({ cwd: root }).lintFiles([probe]);
    // Only this rule's messages count, so a probe may break other lint rules without failing its
    // case.
    return (result?.messages ?? [])
      .filter((message) => message.ruleId === 'quotidia/layers')
      .map((message) => message.message);
  } finally {
    // Runs even when linting throws, so no probe stays behind among the sources.
    fs.rmSync(probe, { force: true });
  }
}

describe('lint keeps the layers', () => {
  // Two rows share core/layerProbe.ts, so the cases must run one after another.
  it.each([
    [
      'the ground naming a type of the editions',
      'core/layerProbe.ts',
      "import type { Edition } from '../editions/edition';\nexport type Probe = Edition;\n",
      [
        'core/ does not import editions/: the ground imports nothing above it: what it needs is defined in core/',
      ],
    ],
    [
      'the ground naming the running game in a type written as an import',
      'core/layerProbe.ts',
      "// eslint-disable-next-line @typescript-eslint/consistent-type-imports\nexport type Probe = import('../effects/game').Game;\n",
      [
        'core/ does not import effects/: the ground imports nothing above it: what it needs is defined in core/',
      ],
    ],
    [
      'the events importing money',
      'events/layerProbe.ts',
      "import { gainMoney } from '../money/operations';\nexport const probe = gainMoney;\n",
      [
        'events/ does not import money/: the header notices and the event pools stand below money, which announces itself through them',
      ],
    ],
    [
      'money importing the events, the way the circle was broken',
      'money/layerProbe.ts',
      "import { raiseEvent } from '../events/queue';\nexport const probe = raiseEvent;\n",
      [],
    ],
    [
      'a shipped module of the loop importing a test helper',
      'play/layerProbe.ts',
      "import { startPlaying } from './playingGame.testing';\nexport const probe = startPlaying;\n",
      ['only tests and the simulator import test code'],
    ],
  ])('%s', async (_case, file, text, expected) => {
    expect(await layerErrors(file, text)).toEqual(expected);
  });
});
