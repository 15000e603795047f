// Moving between the start page and the edition pages.

import type { Navigation, PageName } from '../core/ports';

/**
 * Kept for the tab across the page change: the next edition page opens on a game just written (a
 * load, an import, a restore) and shows it at once, without its splash.
 */
const QUICK_RETURN = 'quotidia-quick-return';

/** Page changes replace the page, so the back button never returns to a page left behind. */
export class BrowserNavigation implements Navigation {
  /** `root` is the site's folder relative to the current page: "./" on the start page, "../" on an edition page. */
  constructor(private readonly root: string) {}

  replace(page: PageName): void {
    if (page !== 'start') quickReturn(true);
    this.open(page);
  }

  reload(): void {
    quickReturn(true);
    window.location.reload();
  }

  /** Opens a page as the start page routes to it: an edition page then shows its splash. */
  open(page: PageName): void {
    window.location.replace(this.root + (page === 'start' ? '' : `${page}/`));
  }
}

/**
 * Marks the next page as opened on a game just written; without `mark`, whether this page was,
 * asked once, as it starts. Without the tab's store the game still comes back, after its splash.
 */
export function quickReturn(mark?: boolean): boolean {
  try {
    if (mark) sessionStorage.setItem(QUICK_RETURN, '1');
    else if (sessionStorage.getItem(QUICK_RETURN)) {
      sessionStorage.removeItem(QUICK_RETURN);
      return true;
    }
  } catch {
    // no tab store
  }
  return false;
}
