// The adverts a page shows, as the build's settings choose: the web's ad placement interface for
// a build with an advert account; the simulated adverts when asked for, to try every advert path
// on a page; and otherwise none at all, the game's own card standing in for the rewarded video.
// Fetched with the first advert the rules ask for, each in a part of its own.

import type { Adverts } from '../core/ports';
import type { EditionCode } from '../core/contentKeys';
import { settings } from './settings';

export async function pageAdverts(doc: Document, edition: EditionCode): Promise<Adverts> {
  const accounts = settings.adverts;
  if (accounts.simulated) return (await import('./adverts')).createSimulatedAdverts(doc, accounts);
  if (accounts.adClient) {
    const [{ createPlacementAdverts }, tag] = await Promise.all([
      import('./placementAdverts'),
      import('./placementTag'),
    ]);
    const banner = accounts.bannerUnitId
      ? tag.displayBanner(doc, accounts.adClient, accounts.bannerUnitId)
      : undefined;
    return createPlacementAdverts(tag.loadPlacementTag(doc, accounts.adClient), banner);
  }
  const [{ createHouseAdverts }, texts] = await Promise.all([
    import('./houseAdverts'),
    edition === 'es'
      ? import('../editions/es/advertCard').then((words) => words.spanishAdvertCard)
      : import('../editions/en/advertCard').then((words) => words.englishAdvertCard),
  ]);
  return createHouseAdverts(doc, texts);
}
