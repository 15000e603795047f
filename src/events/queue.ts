// The header shows one event at a time. A raised event waits in the queue; each one takes a
// fixed 16-second cycle, and its row (effects, sound and log line) runs 5 s into it.

import type { Game } from '../effects/game';
import type { QueuedEvent } from '../core/state';
import { runEffects } from '../effects/run';
import { EVENT_CATALOGUE } from './catalogue';
import type { EventNumber } from '../core/contentKeys';
import { isEventNumber } from './eventNumber';
import { noticeText, type NoticeNames } from './eventText';

export const NOTICE_SET_MS = 4000;
export const NOTICE_SHOWN_MS = 5000;
export const NOTICE_HIDDEN_MS = 12000;
export const EVENT_CYCLE_MS = 16000;
const FADE_IN_MS = 3000;

interface EventRecord extends QueuedEvent {
  numero: EventNumber;
}

function namesOf(record: QueuedEvent): NoticeNames {
  return { estudios: record.estudios, compra: record.compra, actividad: record.actividad };
}

/** Queues event `numero` with copies of the names it will show; it shows at once if nothing else does. */
export function raiseEvent(game: Game, numero: EventNumber): void {
  const { state } = game;
  if (!isEventNumber(numero)) return;
  const record: EventRecord = {
    numero,
    compra: state.lastPurchase,
    estudios: state.estudios ?? '',
    actividad: state.currentActivity,
  };
  state.EventQueue.push(record);
  if (state.eventShowing) return;
  state.eventShowing = true;
  showNextEvent(game);
}

/** Starts the cycle of the next queued event, or marks the header free when none is left. */
export function showNextEvent(game: Game): void {
  const { state } = game;
  for (let record = state.EventQueue.shift(); record !== undefined; record = state.EventQueue.shift()) {
    if (!isEventNumber(record.numero)) continue;
    applyEvent(game, record.numero, namesOf(record));
    return;
  }
  state.eventShowing = false;
}

/** One event's cycle, timed from the call: text at 4 s, effect at 5 s, label back at 12 s, next at 16 s. */
export function applyEvent(game: Game, numero: EventNumber, names: NoticeNames): void {
  const { ports } = game;
  const { view, scheduler } = ports;
  const text = noticeText(game, numero, names);
  scheduler.after(NOTICE_SET_MS, () => {
    view.setVisible('eventos', false);
    view.setText('evento', text);
  });
  scheduler.after(NOTICE_SHOWN_MS, () => {
    view.setVisible('evento', true);
    view.playEffect('evento', 'fadeIn', FADE_IN_MS);
    runEffects(game, EVENT_CATALOGUE[numero].effects, { notice: text });
    game.lists.write('eventos');
    game.lists.write('tienda');
  });
  scheduler.after(NOTICE_HIDDEN_MS, () => {
    view.setVisible('evento', false);
    view.setVisible('eventos', true);
    view.playEffect('eventos', 'fadeIn', FADE_IN_MS);
  });
  scheduler.after(EVENT_CYCLE_MS, () => showNextEvent(game));
}
