import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The rules of the game run without a page: they reach the browser only through the ports.
const ruleFolders = ['core', 'effects', 'money', 'events', 'careers', 'home', 'activities', 'editions'];
const rulesTalkToPorts = {
  group: ['**/ui/**', '**/ui', '**/platform/**', '**/platform'],
  message: 'Rules talk to ports, not to ui/ or platform/.',
};
const playIsAbove = {
  group: ['**/play/**', '**/play'],
  message: 'The play loop stands on the features; pass what they need down instead.',
};
// Careers, home and activities stand side by side on money and events, which stand on the effect
// vocabulary and the ground: what one feature asks of another goes through the vocabulary.
const features = ['careers', 'home', 'activities'];
function featuresKeptApart(folder) {
  const unreachable = features.filter((feature) => feature !== folder);
  return unreachable.map((feature) => ({
    group: [`../${feature}/*`, `../../${feature}/*`],
    message: features.includes(folder)
      ? 'Features do not import each other: say it with the effect vocabulary.'
      : `${feature}/ stands on ${folder}/, not the other way round.`,
  }));
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'bench/results/', 'reports/', '.stryker-tmp/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Indexed reads are checked by the compiler; a heap or queue asserts what it just checked.
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // Plain old scripts that must run on any Node, even one too old for the rest.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [...ruleFolders, 'play'].map((folder) => `src/${folder}/**/*.ts`),
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'localStorage',
        'sessionStorage',
        'navigator',
        'setTimeout',
        'setInterval',
        'requestAnimationFrame',
      ],
    },
  },
  ...ruleFolders.map((folder) => ({
    files: [`src/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [rulesTalkToPorts, playIsAbove, ...featuresKeptApart(folder)] },
      ],
    },
  })),
  {
    // The play loop sits on the ground and the features; a feature's tests may start a whole game
    // through it.
    files: [
      'src/play/**/*.ts',
      ...ruleFolders.map((folder) => `src/${folder}/**/*.test.ts`),
      'src/core/testing/**',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: [rulesTalkToPorts] }] },
  },
  {
    // The simulator plays through the rules' own way in, never through the page.
    files: ['src/sim/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/ui/**', '**/ui'], message: 'The simulator taps through play/tap, not ui/.' },
          ],
        },
      ],
    },
  },
);
