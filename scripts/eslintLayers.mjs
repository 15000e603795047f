// The folders of src/ stand in layers, and this lint rule keeps them: a module imports, types
// included, only from its own folder and from the folders its layer stands on. Test code (`.test.ts`
// and `.testing.ts` files) may start a whole game, so it only keeps the rules off the page; nothing
// shipped imports test code, but for the simulator, which plays on the doubles of core/testing/.

import path from 'node:path';

const GROUND = ['core'];
const WORDS = [...GROUND, 'editions'];
const VOCABULARY = [...WORDS, 'effects'];
const NOTICES = [...VOCABULARY, 'events'];
const MONEY = [...NOTICES, 'money'];
const FEATURES = ['careers', 'home', 'activities'];
const LOOP = [...MONEY, ...FEATURES, 'play'];

/** What each folder may import besides itself, and why it stops there. */
const LAYERS = {
  core: { takes: [], why: 'the ground imports nothing above it: what it needs is defined in core/' },
  editions: { takes: GROUND, why: 'the editions are words and data on the ground' },
  effects: {
    takes: WORDS,
    why: 'the running game and the effect vocabulary stand on the ground and the editions',
  },
  events: {
    takes: VOCABULARY,
    why: 'the header notices and the event pools stand below money, which announces itself through them',
  },
  money: { takes: NOTICES, why: 'money stands below the features' },
  ...Object.fromEntries(
    FEATURES.map((feature) => [
      feature,
      {
        takes: MONEY,
        why: 'features do not import each other nor the loop: say it with the effect vocabulary',
      },
    ]),
  ),
  play: { takes: [...MONEY, ...FEATURES], why: 'the play loop stands below the page and the simulator' },
  platform: { takes: WORDS, why: 'the browser adapters implement the ports and know no rule' },
  ui: { takes: [...LOOP, 'platform'], why: 'the page stands beside the simulator, never on it' },
  sim: { takes: LOOP, why: 'the simulator plays through the rules, not through the page or the browser' },
};

/** The folders of the page, which no rule may reach. */
const PAGE = ['ui', 'platform'];

/** A test, or a module only tests use; a resolved import may name it without its extension. */
const isTestCode = (file) => /\.(test|testing)(\.ts)?$/.test(file);

/** The top folder under `src` that holds `file`: '' for the pages at src/ itself. */
function folderOf(src, file) {
  const parts = path.relative(src, file).split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/**
 * Why `file` may not import `target` (both absolute paths under `src`), or undefined when it may.
 */
function layerProblem(src, file, target) {
  const from = folderOf(src, file);
  const to = folderOf(src, target);
  if (isTestCode(file)) {
    const page = from === 'sim' ? ['ui'] : PAGE;
    if (from in LAYERS && !PAGE.includes(from) && page.includes(to) && from !== to)
      return `tests of ${from}/ do not reach ${to}/: the rules run without a page`;
    return undefined;
  }
  const doubles = path.join(src, 'core', 'testing') + path.sep;
  if (isTestCode(target) || (target.startsWith(doubles) && !file.startsWith(doubles) && from !== 'sim'))
    return 'only tests and the simulator import test code';
  const layer = LAYERS[from];
  if (layer === undefined || from === to) return undefined;
  if (to === '') return `${from}/ does not import a page's entry script`;
  if (!(to in LAYERS)) return undefined;
  if (layer.takes.includes(to)) return undefined;
  return `${from}/ does not import ${to}/: ${layer.why}`;
}

function resolved(file, specifier) {
  return specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : undefined;
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the folders of src/ in their layers, type imports included.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const src = path.join(context.cwd, 'src');
    if (!file.startsWith(src + path.sep)) return {};
    const check = (node, source) => {
      if (typeof source?.value !== 'string') return;
      const target = resolved(file, source.value);
      const problem = target && layerProblem(src, file, target);
      if (problem) context.report({ node, message: problem });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
    };
  },
};

export const layersPlugin = { rules: { layers: layersRule } };
