// A part of the page that is fetched at its first use rather than with the page: the start carries
// less script. The service worker keeps every built part, so a part is there offline too.

import { lazyTable } from '../editions/lazyTable';

/**
 * Runs each use with the part: at once once it is in, else as soon as it arrives, in the order the
 * uses came. A fetch that failed drops the uses that waited for it, throws nothing at the player,
 * and is tried again at the next use.
 */
export function lazyPart<T>(fetchPart: () => Promise<T>): (use: (part: T) => void) => void {
  const part = lazyTable(fetchPart);
  return (use) => {
    const loaded = part.loaded;
    if (loaded) use(loaded);
    else part.load().then(use, () => undefined);
  };
}
