// Notices and log lines in the edition's words, with the names and amounts put in.

import type { Game } from '../effects/game';
import { tellPlayer } from '../core/playerNotice';
import type { OwnLogLine } from '../editions/eventTexts';
import type { NoticeTexts } from '../editions/noticeTexts';
import type { EventNumber } from '../core/contentKeys';

/** The names a notice may show, copied into the queue when the event was raised. */
export interface NoticeNames {
  estudios: string;
  compra: string;
  actividad: string;
}

/**
 * Puts `fields` into the `{name}` placeholders of `template`. An unknown placeholder stays as
 * written, and a filled-in value is never read for placeholders itself.
 */
export function fillPlaceholders(template: string, fields: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(fields, name) ? (fields[name] ?? placeholder) : placeholder,
  );
}

/**
 * The notice of an event. The names come from the queued copies, except the subject passed and
 * the bonus multiplier, which are read as they are when the notice starts to show.
 */
export function noticeText(game: Game, numero: EventNumber, names: NoticeNames): string {
  return fillPlaceholders(game.edition.events.notices[numero], {
    ...names,
    currentSubject: game.state.currentSubject,
    multiplier: String(game.state.bonusMultiplier),
  });
}

export function ownLogLine(game: Game, line: OwnLogLine, amount: string): string {
  return fillPlaceholders(game.edition.events.logLines[line], { amount });
}

/** Says in the header what a tap did, in the edition's words with `fields` put in. */
export function tellDeed(
  game: Game,
  notice: keyof NoticeTexts,
  fields: Readonly<Record<string, string>> = {},
): void {
  tellPlayer(game, fillPlaceholders(game.edition.notices[notice], fields));
}
