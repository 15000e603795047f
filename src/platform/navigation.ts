import type { Navigation, PageName } from '../core/ports';

/**
 * Kept for the tab across the page change: the next edition page opens on a game just written (a
 * load, an import, a restore) and shows it at once, without its splash.
 */
const QUICK_RETURN_KEY = 'quotidia-quick-return';

/** Page changes replace the page, so the back button never returns to a page left behind. */
export class BrowserNavigation implements Navigation {
  /** `root` is the site's folder relative to the current page: "./" on the start page, "../" on an edition page. */
  constructor(private readonly root: string) {}

  replace(page: PageName): void {
    if (page !== 'start') markQuickReturn();
    this.open(page);
  }

  reload(): void {
    markQuickReturn();
    window.location.reload();
  }

  /** Opens a page as the start page routes to it: an edition page then shows its splash. */
  open(page: PageName): void {
    window.location.replace(this.root + (page === 'start' ? '' : `${page}/`));
  }
}

function markQuickReturn(): void {
  try {
    sessionStorage.setItem(QUICK_RETURN_KEY, '1');
  } catch {
    // Without the tab's store the game still comes back, after its splash.
  }
}

/** Whether this page was opened on a game just written; asked once, as the page starts. */
export function takeQuickReturn(): boolean {
  try {
    const marked = sessionStorage.getItem(QUICK_RETURN_KEY) !== null;
    sessionStorage.removeItem(QUICK_RETURN_KEY);
    return marked;
  } catch {
    return false;
  }
}
