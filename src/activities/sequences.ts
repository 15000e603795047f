// The showing of what a completion brought: parts of highlight sequences on their own timers,
// with the entries named as the catalogue names them.

import type { Game } from '../effects/game';
import {
  findEntryIndex,
  runHighlightSequence,
  type EntryTarget,
  type HighlightSequence,
} from '../core/highlightSequence';
import type { SequencePart, TargetRef } from '../effects/vocabulary';

const BOUNCE_MS = 1600;
const ICON_FLASH_MS = 1000;

/** The entry a reference names, as it stands when the part runs. */
function resolve(game: Game, target: TargetRef): EntryTarget {
  if ('activity' in target)
    return {
      list: 'actividades',
      attribute: 'id',
      value: game.edition.activityWords.names[target.activity].id,
    };
  if ('home' in target) return { list: 'home', attribute: 'id', value: target.home };
  if ('job' in target) return { list: 'trabajos', attribute: 'nombre', value: target.job };
  const goods = game.lists.get('tienda');
  return { list: 'tienda', attribute: 'id', value: goods[goods.length - 1]?.attributes.id ?? '' };
}

function runPart(game: Game, part: SequencePart): void {
  const { view } = game.ports;
  const highlight: HighlightSequence = {};
  if (part.shield) highlight.shield = part.shield;
  if (part.slideTo !== undefined) highlight.slideTo = part.slideTo;
  if (part.scroll)
    highlight.scroll = {
      target: resolve(game, part.scroll.target),
      delayMs: part.scroll.delayMs ?? 0,
      durationMs: part.scroll.durationMs,
    };
  if (part.flashes)
    highlight.flashes = part.flashes.map((flash) => {
      const step = { target: resolve(game, flash.target), offsetMs: flash.offsetMs };
      return flash.sound === false ? { ...step, sound: false } : step;
    });
  if (part.flashIcon !== undefined) view.playEffect(part.flashIcon, 'highlight', ICON_FLASH_MS);
  runHighlightSequence(game, highlight);
  if (part.bounce) {
    const target = resolve(game, part.bounce);
    const index = findEntryIndex(game, target);
    if (index >= 0) view.playEntryEffect(target.list, index, 'bounce', BOUNCE_MS);
  }
}

/** Parts due at once run within the completion; the later ones on timers. */
export function runCompletionSequence(game: Game, parts: readonly SequencePart[]): void {
  for (const part of parts) {
    if (part.atMs <= 0) runPart(game, part);
    else game.ports.scheduler.after(part.atMs, () => runPart(game, part));
  }
}
