// Builds the site once and serves it for every browser test file, as a static host would. A second
// build, the "next version", differs in one question's text (and so in the names of its script
// parts), for the test of a new version reaching a page that still runs this one. Two more differ
// only in their advert settings: one names an advert account, one plays the simulated adverts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview, type PreviewServer } from 'vite';
import { questionsEs } from '../../src/editions/es/questions';

let server: PreviewServer | undefined;

/** What the next version says instead of question 5, the one a test opens. */
export const NEXT_VERSION_QUESTION = `${questionsEs[5]!.pregunta} (versión nueva)`;

/** The advert settings of the build with an account: made-up ids of the documented forms. */
export const ADVERT_ACCOUNT = {
  VITE_AD_CLIENT: 'ca-pub-0000000000000000',
  VITE_BANNER_UNIT_ID: '1234567890',
};

/** A production build into a folder of its own, with `settings` as the build's environment. */
async function buildWithSettings(prefix: string, settings: Record<string, string>): Promise<string> {
  const folder = mkdtempSync(join(tmpdir(), prefix));
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'warn', mode: 'production', build: { outDir: folder, emptyOutDir: true } });
  } finally {
    for (const name of Object.keys(settings)) Reflect.deleteProperty(process.env, name);
  }
  return folder;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The test runner sets NODE_ENV to "test"; the site under test is the production build.
  const runnerEnvironment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ logLevel: 'warn', mode: 'production', build: { outDir: 'dist' } });
  const next = mkdtempSync(join(tmpdir(), 'quotidia-next-'));
  await build({
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: next, emptyOutDir: true },
    plugins: [
      {
        name: 'next-version',
        transform: (code, id) =>
          id.endsWith('/src/editions/es/questions.ts')
            ? code.replace(questionsEs[5]!.pregunta, NEXT_VERSION_QUESTION)
            : undefined,
      },
    ],
  });
  const withAccount = await buildWithSettings('quotidia-account-', ADVERT_ACCOUNT);
  const simulated = await buildWithSettings('quotidia-simulated-', { VITE_ADVERTS: 'simulated' });
  process.env.NODE_ENV = runnerEnvironment;
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('the preview server has no address');
  project.provide('baseUrl', address);
  project.provide('nextBuild', next);
  project.provide('advertAccountBuild', withAccount);
  project.provide('simulatedAdvertsBuild', simulated);
  return async () => {
    await server?.close();
    for (const folder of [next, withAccount, simulated]) rmSync(folder, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The folder of the next version's build. */
    nextBuild: string;
    /** The folder of a build with an advert account (`ADVERT_ACCOUNT`). */
    advertAccountBuild: string;
    /** The folder of a build that plays the simulated adverts. */
    simulatedAdvertsBuild: string;
  }
}
