// The guided showing of a new or changed entry: taps held off, a slide to its panel, a scroll to
// the entry and a flash of it with the coin sound. Each step is optional and timed by its caller;
// a sequence is data, run by `runHighlightSequence`.

import type { EntryAttribute, ListEntry, ListName } from './listEntry';
import type { GameGround } from './game';
import { holdShield, type ShieldTime } from './tapShield';

const SLIDE_MS = 1000;
const FLASH_MS = 1000;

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
  /** The offset counts from the start of the sequence even when it scrolls. */
  fromStart?: boolean;
  /** Every entry the target matches flashes together, with one sound. */
  every?: boolean;
}

export interface HighlightSequence {
  /** When the tap shield holds taps off, counted from the start. */
  shield?: ShieldTime;
  /** Slides the carousel to this panel over 1000 ms at the start. */
  slideTo?: number;
  /** Slides this many ms after the start instead. */
  slideAtMs?: number;
  scroll?: { target: EntryTarget; delayMs: number; durationMs: number };
  flashes?: readonly FlashStep[];
}

function matches(entry: ListEntry, target: EntryTarget): boolean {
  if (target.attribute !== undefined) return entry.attributes[target.attribute] === target.value;
  if (target.labelContains !== undefined) return entry.label.includes(target.labelContains);
  return false;
}

export function findEntryIndex(game: GameGround, target: EntryTarget): number {
  return game.lists.get(target.list).findIndex((entry) => matches(entry, target));
}

function matchingIndexes(game: GameGround, target: EntryTarget): number[] {
  const indexes: number[] = [];
  game.lists.get(target.list).forEach((entry, index) => {
    if (matches(entry, target)) indexes.push(index);
  });
  return indexes;
}

/** Runs `run` at `ms` after now, or at once for no delay. */
function at(game: GameGround, ms: number | undefined, run: () => void): void {
  if (ms === undefined || ms <= 0) run();
  else game.ports.scheduler.after(ms, run);
}

export function runHighlightSequence(game: GameGround, sequence: HighlightSequence): void {
  const { view, scheduler, carousel, sounds } = game.ports;
  if (sequence.shield) holdShield(game, 'highlight', sequence.shield);
  const slideTo = sequence.slideTo;
  if (slideTo !== undefined) at(game, sequence.slideAtMs, () => carousel.slideTo(slideTo, SLIDE_MS));

  const flashSteps = (steps: readonly FlashStep[]): void => {
    for (const step of steps) {
      scheduler.after(step.offsetMs, () => {
        const indexes =
          step.every === true
            ? matchingIndexes(game, step.target)
            : [findEntryIndex(game, step.target)].filter((index) => index >= 0);
        if (indexes.length === 0) return;
        for (const index of indexes) view.flashEntry(step.target.list, index, FLASH_MS);
        if (step.sound !== false) sounds.play('success');
      });
    }
  };
  const steps = sequence.flashes ?? [];
  const scroll = sequence.scroll;
  if (!scroll) {
    flashSteps(steps);
    return;
  }
  flashSteps(steps.filter((step) => step.fromStart === true));
  const afterScroll = steps.filter((step) => step.fromStart !== true);
  scheduler.after(scroll.delayMs, () => {
    const index = findEntryIndex(game, scroll.target);
    if (index >= 0) view.bringEntryIntoView(scroll.target.list, index, scroll.durationMs);
    scheduler.after(scroll.durationMs, () => flashSteps(afterScroll));
  });
}
