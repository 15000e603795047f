// Notices and log lines in the edition's words, with the names and amounts put in.

import type { Game } from '../effects/game';
import { moneyText } from '../core/moneyText';
import { fillPlaceholders } from '../core/placeholders';
import { tellPlayer } from '../core/playerNotice';
import type { OwnLogLine } from '../editions/eventTexts';
import type { NoticeTexts } from '../editions/noticeTexts';
import { EVENT_REWARDS } from './catalogue';
import type { EventNumber } from '../core/contentKeys';
import { professionLabel } from './shownNames';

export { fillPlaceholders } from '../core/placeholders';

/** The names a notice may show, copied into the queue when the event was raised. */
export interface NoticeNames {
  estudios: string;
  compra: string;
  actividad: string;
}

/**
 * The notice of an event. The names come from the queued copies, except the subject passed and
 * the bonus multiplier, which are read as they are when the notice starts to show.
 */
export function noticeText(game: Game, numero: EventNumber, names: NoticeNames): string {
  const { edition } = game;
  const reward = EVENT_REWARDS[numero];
  return fillPlaceholders(edition.events.notices[numero], {
    estudios: professionLabel(edition, names.estudios).toLowerCase(),
    compra: names.compra,
    actividad: names.actividad,
    currentSubject: game.state.currentSubject,
    multiplier: String(game.state.bonusMultiplier),
    reward: reward === undefined ? '' : moneyText(game, reward),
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
