import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './scripts/eslintLayers.mjs';

// The rules of the game run without a page: they reach the browser only through the ports.
const ruleFolders = ['core', 'effects', 'money', 'events', 'careers', 'home', 'activities', 'editions'];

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
  {
    // The folders stand in layers (scripts/eslintLayers.mjs says which stands on which).
    files: ['src/**/*.ts'],
    plugins: { quotidia: layersPlugin },
    rules: { 'quotidia/layers': 'error' },
  },
);
