// The words of one edition's activities: each activity's name and the texts its completion writes
// into the home entries, the jobs and the log. The numbers and steps are in the activity table.

import type { ActivityKey, CareerProject } from '../core/contentKeys';
import type { JobName } from './jobWords';

interface ActivityName {
  /** The entry's id and its record's `actividad`. */
  id: string;
  /** The label, where it differs from the id. */
  title?: string;
}

/** The projects that give their profession's job a new title; the eco patent relabels the garage. */
export type RelabellingProject = Exclude<
  CareerProject,
  'bestseller' | 'biomedicine' | 'architecture' | 'ecoPatent'
>;
/** The projects that write a line to the log. */
type LoggingProject = Exclude<CareerProject, 'restaurant'>;

/** Log lines of the completions other than the projects'. */
type ActivityLogLine = 'nutrition' | 'space2';

/** Top jobs of the power chain. */
type PowerJob = 'broker' | 'senator' | 'president';

export interface ActivityWords {
  names: Record<ActivityKey, ActivityName>;
  /** The outing's title once the player has a partner. */
  goOutWithPartner: string;
  /** The food entry's title once the player can cook. */
  prepareFood: string;
  /** The home entry that the nootropics research adds. */
  nzt: string;
  /** The title each project gives to its job. */
  projectTitles: Record<RelabellingProject, string>;
  projectLogs: Record<LoggingProject, string>;
  logLines: Record<ActivityLogLine, string>;
  powerJobs: Record<PowerJob, JobName>;
  /** The garage the player owns, which the eco patent relabels. */
  garageOwner: JobName;
}
