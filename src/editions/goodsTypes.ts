// The shop's words in one edition: every good's id and title, and the texts its purchase writes
// into the home entries, the jobs and the log. The numbers live with the rules; the activities that
// purchases add take their words from the activity table.

/** A good by its number in the catalogue, in tier order. */
// prettier-ignore
export type ShopGood =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16
  | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31;

export interface GoodWords {
  /** What a purchase is recognised by and what its log line names. */
  id: string;
  /** The title shown, where it differs from the id. */
  title?: string;
  /** Small print after the title. */
  note?: string;
}

/** Titles that purchases give to the home entries. */
export type HomeTitle =
  | 'dormir'
  | 'comer'
  | 'videoconsola'
  | 'tv'
  | 'hidromasaje'
  | 'jacuzzi'
  | 'caballo'
  | 'yate'
  | 'deportivo'
  | 'isla'
  | 'partido'
  | 'twitter'
  | 'nztModificado';

/** Businesses that purchases set up: a job of their own in place of the ones they end. */
export type ShopBusiness = 'taller' | 'policlinica';

export interface BusinessWords {
  /** Job entries whose text contains one of these give way to the business. */
  replaces: string[];
  nombre: string;
  /** The green salary text, such as "+100€/dia". */
  salaryText: string;
}

export type ShopLogLine = 'redesAdded' | 'activitiesAdded';

export interface ShopTexts {
  goods: Record<ShopGood, GoodWords>;
  /** The log line of a purchase is this followed by the good's id. */
  boughtLog: string;
  homeTitles: Record<HomeTitle, string>;
  businesses: Record<ShopBusiness, BusinessWords>;
  logLines: Record<ShopLogLine, string>;
}
