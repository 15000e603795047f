// The shop's words in one edition: every good's id and title, and the texts its purchase writes
// into the home entries, the jobs and the log. The numbers live with the rules; the activities that
// purchases add take their words from the activity table.

import type { HomeTitle, ShopBusiness, ShopGood, ShopLogLine } from '../core/contentKeys';

interface GoodWords {
  /** What a purchase is recognised by; kept as earlier versions stored it. */
  id: string;
  /** The title shown in the shop, the log and the notices, where it differs from the id. */
  title?: string;
  /** Small print after the title. */
  note?: string;
}

interface BusinessWords {
  /** Job entries whose text contains one of these give way to the business. */
  replaces: string[];
  nombre: string;
  /** The label, where it differs from the name. */
  title?: string;
}

export interface ShopTexts {
  goods: Record<ShopGood, GoodWords>;
  /** The log line of a purchase is this followed by the good's title. */
  boughtLog: string;
  homeTitles: Record<HomeTitle, string>;
  businesses: Record<ShopBusiness, BusinessWords>;
  logLines: Record<ShopLogLine, string>;
}
