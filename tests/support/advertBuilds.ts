// The builds whose advert settings differ from the shipped one, served as static sites for a test
// file: with an advert account (its tag script answered by our stand-in, adPlacementStandIn.js),
// and with the simulated adverts.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, inject } from 'vitest';
import { SPLASH_AND_HINGE_MS, gameReady, openPhone, type PhonePage, type ScreenSize } from './browser';
import { startStaticSite, type StaticSite } from './staticSite';

export const TAG_HOST = 'https://pagead2.googlesyndication.com/';
const STAND_IN = readFileSync(new URL('./adPlacementStandIn.js', import.meta.url), 'utf8');

export interface AdvertBuilds {
  account: StaticSite;
  simulated: StaticSite;
}

/** Serves both builds for the test file's length. */
export function useAdvertBuilds(): AdvertBuilds {
  const builds = {} as AdvertBuilds;
  beforeAll(async () => {
    builds.account = await startStaticSite(inject('advertAccountBuild'));
    builds.simulated = await startStaticSite(inject('simulatedAdvertsBuild'));
  });
  afterAll(async () => {
    await builds.account?.close();
    await builds.simulated?.close();
  });
  return builds;
}

/** A started game of `site`, with the tag script's host answered by the stand-in. */
export async function startOn(
  site: StaticSite,
  outcomes: string[] = [],
  edition: 'es' | 'en' = 'es',
  stored: Record<string, string> = { dia: '1' },
  viewport?: ScreenSize,
): Promise<PhonePage & { tagRequests: string[] }> {
  const phone = await openPhone({ idioma: edition, inicio: 'asumbaguae', ...stored }, viewport);
  const tagRequests: string[] = [];
  await phone.context.route(`${TAG_HOST}**`, (route) => {
    tagRequests.push(route.request().url());
    return route.fulfill({ contentType: 'text/javascript', body: STAND_IN });
  });
  await phone.page.addInitScript((planned) => {
    (window as unknown as { standInOutcomes: string[] }).standInOutcomes = planned;
  }, outcomes);
  await phone.page.goto(site.url(`/${edition}/`));
  await gameReady(phone.page);
  await phone.page.clock.runFor(SPLASH_AND_HINGE_MS + 100);
  return { ...phone, tagRequests };
}
