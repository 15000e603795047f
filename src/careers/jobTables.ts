// The job words and the businesses of an edition, as the job rules read them.

import type { JobSpec } from './jobList';

/** A business entry and the owner's job it turns into once taken. */
export interface BusinessRow {
  /** The business entry's `nombre`. */
  nombre: string;
  /** Labels of other job entries that go with the business, such as the hospital job for the clinic. */
  alsoRemoves: readonly string[];
  owner: JobSpec;
  /** A line for the event log once the business is the player's. */
  log?: string;
}

export interface JobTables {
  /** The label of the rest entry, always the last job entry. */
  restLabel: string;
  /** The label of the job list's first entry, "nobody without studies". */
  defaultLabel: string;
  businesses: readonly BusinessRow[];
}
