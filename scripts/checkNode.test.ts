/*
 * Checks which Node versions the start check accepts, loading the CommonJS script through
 * `createRequire`.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const { supported } = createRequire(import.meta.url)('./check-node.cjs') as {
  supported: (version: string) => boolean;
};

describe('the Node version check before start and test', () => {
  it.each([
    ['v12.22.12', false],
    ['v18.19.0', false],
    ['v20.18.3', false],
    ['v20.19.0', true],
    ['v20.20.1', true],
    ['v21.7.3', false],
    ['v22.11.0', false],
    ['v22.12.0', true],
    ['v24.1.0', true],
  ])('in the range package.json states, %s is supported: %s', (version, expected) => {
    // No range is passed, so `supported` falls back to engines.node, and changing that can change
    // these results.
    expect(supported(version)).toBe(expected);
  });
});
