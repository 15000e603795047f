// The steps the activity catalogue writes its completions with, so that the catalogue reads as the
// chains do.

import type { ActivityKey, HomeActionId } from '../core/contentKeys';
import { PANEL } from '../core/ports';
import { caps, sequence, type Effect, type EntryRef, type HighlightPart } from '../effects/vocabulary';

/** An activity added with its record, and every list saved. */
export const add = (activity: ActivityKey): Effect => ({ do: 'addActivity', activity, save: 'lists' });

/** Taps held off while the panel scrolls to an entry; the entry flashes as the scroll ends. */
export function scrollAndFlash(
  target: EntryRef,
  scrollMs: number,
  atMs = 0,
  shieldUntilMs = scrollMs,
): HighlightPart {
  return {
    atMs,
    shield: { untilMs: shieldUntilMs },
    scroll: { target, durationMs: scrollMs },
    flashes: [{ target, offsetMs: 0 }],
  };
}

/**
 * The new activity is shown, then the player is taken to the home panel and a changed home entry
 * flashes; taps stay held off until that last flash.
 */
export function showActivityThenHome(
  activity: ActivityKey,
  activityScrollMs: number,
  home: HomeActionId,
): HighlightPart[] {
  return [
    scrollAndFlash({ activity }, activityScrollMs, 0, 4500),
    { atMs: 3000, slideTo: PANEL.home },
    {
      atMs: 4000,
      scroll: { target: { home }, durationMs: 500 },
      flashes: [{ target: { home }, offsetMs: 0 }],
    },
  ];
}

/** The four caps that each rung of the power chain raises. */
export const POWER_CAPS = caps({ animo: 120, hambre: 150, salud: 150, energia: 120 });
/** The last researches of the space race make the body far tougher. */
export const RESEARCH_CAPS = caps({ hambre: 250, salud: 2250, energia: 220 });

/** Each new research of the space race is added, saved and shown behind the tap shield. */
export function nextResearch(activity: ActivityKey): Effect[] {
  return [add(activity), sequence(scrollAndFlash({ activity }, 500))];
}
