// What each edition says in the header's short line when a tap did something worth a word:
// `{name}`, `{price}` and `{salary}` are filled in, the amounts written as the game writes money.

export interface NoticeTexts {
  /** A good of the shop, or a business of the jobs panel, bought. */
  bought: string;
  /** A job taken, with its daily salary. */
  newJob: string;
  /** A profession's certificate, named by the profession. */
  certificate: string;
  /** An activity at 100. */
  activityDone: string;
  /** A rewarded video asked for when none could be shown: nothing is paid. */
  noVideo: string;
  /** A rewarded video closed before its end: nothing is paid. */
  videoClosed: string;
}
