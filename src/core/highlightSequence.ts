// The guided showing of a new or changed entry: taps held off, a slide to its panel, a scroll to
// the entry and a flash of it with the coin sound. Each step is optional and timed by its caller;
// a sequence is data, run by `runHighlightSequence`.

import type { EntryAttribute, ListEntry, ListName } from './listEntry';
import type { Game } from './game';

const SLIDE_MS = 1000;
export const FLASH_MS = 1000;
const TAP_SHIELD = 'bubble2';

/** An entry, found when the step runs: by an attribute's value or by a phrase in its label. */
export interface EntryTarget {
  list: ListName;
  attribute?: EntryAttribute;
  value?: string;
  labelContains?: string;
}

export interface FlashStep {
  target: EntryTarget;
  /** Milliseconds after the scroll ended (or after the start, without a scroll). */
  offsetMs: number;
  /** The coin sound plays as the flash begins unless this is false. */
  sound?: boolean;
}

export interface HighlightSequence {
  /** Shows the tap shield at the start and hides it this many ms later. */
  shieldMs?: number;
  /** Slides the carousel to this panel over 1000 ms at the start. */
  slideTo?: number;
  scroll?: { target: EntryTarget; delayMs: number; durationMs: number };
  flashes?: readonly FlashStep[];
}

function matches(entry: ListEntry, target: EntryTarget): boolean {
  if (target.attribute !== undefined) return entry.attributes[target.attribute] === target.value;
  if (target.labelContains !== undefined) return entry.label.includes(target.labelContains);
  return false;
}

export function findEntryIndex(game: Game, target: EntryTarget): number {
  return game.lists.get(target.list).findIndex((entry) => matches(entry, target));
}

export function runHighlightSequence(game: Game, sequence: HighlightSequence): void {
  const { view, scheduler, carousel, sounds } = game.ports;
  if (sequence.shieldMs !== undefined) {
    view.setVisible(TAP_SHIELD, true);
    scheduler.after(sequence.shieldMs, () => view.setVisible(TAP_SHIELD, false));
  }
  if (sequence.slideTo !== undefined) carousel.slideTo(sequence.slideTo, SLIDE_MS);

  const flash = (): void => {
    for (const step of sequence.flashes ?? []) {
      scheduler.after(step.offsetMs, () => {
        const index = findEntryIndex(game, step.target);
        if (index < 0) return;
        view.flashEntry(step.target.list, index, FLASH_MS);
        if (step.sound !== false) sounds.play('success');
      });
    }
  };
  const scroll = sequence.scroll;
  if (!scroll) {
    flash();
    return;
  }
  scheduler.after(scroll.delayMs, () => {
    const index = findEntryIndex(game, scroll.target);
    if (index >= 0) view.bringEntryIntoView(scroll.target.list, index, scroll.durationMs);
    scheduler.after(scroll.durationMs, flash);
  });
}
