// Moving between the start page and the edition pages.

import type { Navigation, PageName } from '../core/ports';

/** Page changes replace the page, so the back button never returns to a page left behind. */
export class BrowserNavigation implements Navigation {
  /** `root` is the site's folder relative to the current page: "./" on the start page, "../" on an edition page. */
  constructor(private readonly root: string) {}

  replace(page: PageName): void {
    window.location.replace(this.root + (page === 'start' ? '' : `${page}/`));
  }

  reload(): void {
    window.location.reload();
  }
}
