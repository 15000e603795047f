// A tap on an activity: paid per tap, tiring, and finished once its progress reaches 100.

import { readPrice } from '../core/price';
import { moneyShort, needTooLow, PAUSED, REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { byId } from '../core/lists';
import { lowerNeed } from '../core/needs';
import type { ActivityRecord } from '../core/state';
import { runEffects } from '../effects/run';
import { tellDeed } from '../events/eventText';
import { raiseEvent } from '../events/queue';
import { spendAtOnce } from '../money/operations';
import { activityById } from './lookup';
import { activityBarId, progressOf, writeActivityRecords } from './records';

const FULL = 100;
const COMPLETED_EVENT = 15;

/** The costs of one tap on the needs. */
const NEED_COSTS = { energia: 10, hambre: 5, animo: 10, salud: 1 } as const;

/** A number an attribute spells; NaN for one that spells none. */
function attributeNumber(text: string | undefined): number {
  return readPrice(text) ?? Number.NaN;
}

/**
 * Advances every record of the activity by one step and returns the last of them. A record can
 * only be missing from an inconsistent store; the tap then makes it.
 */
function advanceRecords(game: Game, id: string, step: number): ActivityRecord {
  const { activityList } = game.state;
  let tapped: ActivityRecord | undefined;
  for (const record of activityList) {
    if (record.actividad !== id) continue;
    record.porcentaje = progressOf(record) + step;
    tapped = record;
  }
  if (tapped === undefined) {
    tapped = { actividad: id, porcentaje: step };
    activityList.push(tapped);
  }
  return tapped;
}

/** The tap on an activity entry (class `acti`). A refused tap only sounds the horn. */
export function activityTap(game: Game, entry: ListEntry): RuleVerdict {
  const { state, ports } = game;
  const { view } = ports;
  const id = entry.attributes.id ?? '';
  const price = attributeNumber(entry.attributes.precio);
  const parsedStep = Number.parseFloat(entry.attributes.dificultad ?? '');
  const step = Number.isFinite(parsedStep) ? parsedStep : 0;
  // An entry without a name would advance the placeholder record; only a broken store holds one.
  const refusal = id === '' ? REFUSED : state.paused ? PAUSED : (needTooLow(game) ?? moneyShort(game, price));
  if (refusal) {
    ports.sounds.play('horn');
    return refusal;
  }

  for (const [need, cost] of Object.entries(NEED_COSTS) as [keyof typeof NEED_COSTS, number][])
    lowerNeed(game, need, cost);

  const record = advanceRecords(game, id, step);
  let progress = progressOf(record);
  view.setText('asignaturanum', Math.min(progress, FULL).toFixed(2));
  view.setBar(activityBarId(id), progress, '');

  spendAtOnce(game, price);

  state.idleSeconds = 0;
  state.studying = true;
  // The strip and the notices name the activity as its entry shows it; the records go by its id.
  view.setText('asignatura', entry.label);
  view.setVisible('estudiando', true);

  state.currentActivity = entry.label;

  const completed = progress >= FULL;
  if (completed) {
    progress = FULL;
    // Every record of the name stops at 100; none ever reads above it.
    for (const other of state.activityList) if (other.actividad === id) other.porcentaje = FULL;
    game.lists.remove('actividades', byId(id));
    raiseEvent(game, COMPLETED_EVENT);
    tellDeed(game, 'activityDone', { name: entry.label });
  }

  view.setBar('barestudiando', progress, '');

  if (completed) {
    const row = activityById(game, id);
    if (row) runEffects(game, row.completion);
  }

  writeActivityRecords(game);
  game.lists.saveLists();
}
