// What every event does when its notice shows: its effects, its sound and its log line, in that
// order, as one row. The words live in each edition; this table holds what both editions share.

import type { NeedName } from '../core/contentKeys';
import type { SoundName } from '../core/ports';
import type { Effect } from '../effects/vocabulary';
import type { OwnLogLine } from '../editions/eventTexts';
import type { EventNumber } from '../core/contentKeys';
import { isEventNumber } from './eventNumber';

type EventSound = Extract<SoundName, 'good' | 'bad' | 'subject' | 'activity'> | 'none';

/**
 * What an event writes into the log: its notice, nothing, or a line of its own with the amount
 * its money effect moved, optionally followed by the notice.
 */
type EventLog = 'notice' | 'none' | { own: OwnLogLine; thenNotice: boolean };

export type FirstPool = 'good' | 'bad';

export interface EventRow {
  /** Run as the notice shows. */
  effects: readonly Effect[];
  /** The pool the number sits in at first start; others join a pool through purchases and activities. */
  firstPool?: FirstPool;
}

const lower = (need: NeedName, share: number): Effect => ({ do: 'need', need, shareOfCap: -share });
const fill = (need: NeedName): Effect => ({ do: 'need', need, shareOfCap: 1 });

const FILL_MOOD = fill('animo');
const HALF_MOOD = lower('animo', 0.5);
const HALF_ENERGY = lower('energia', 0.5);
const HALF_HEALTH = lower('salud', 0.5);
const STRAIN = [lower('salud', 0.2), lower('energia', 0.2)];
const EXHAUSTION = [HALF_MOOD, HALF_HEALTH, HALF_ENERGY];
const LOG_NOTICE: Effect = { do: 'log', notice: true };

/** The row of an event: its own effects, then its sound, then its lines in the log. */
function eventRow(
  sound: EventSound,
  effects: readonly Effect[],
  log: EventLog,
  firstPool?: FirstPool,
): EventRow {
  const row: Effect[] = [...effects];
  if (sound !== 'none') row.push({ do: 'sound', sound });
  if (log === 'notice') row.push(LOG_NOTICE);
  else if (log !== 'none') row.push({ do: 'log', own: log.own }, ...(log.thenNotice ? [LOG_NOTICE] : []));
  return firstPool === undefined ? { effects: row } : { effects: row, firstPool };
}

const notice = (sound: EventSound, effects: readonly Effect[] = [], firstPool?: FirstPool): EventRow =>
  eventRow(sound, effects, 'notice', firstPool);
const mishap = (effects: readonly Effect[], firstPool?: FirstPool): EventRow =>
  notice('bad', effects, firstPool);
const luck = (effects: readonly Effect[], firstPool?: FirstPool): EventRow =>
  notice('good', effects, firstPool);

/** What the day-100 notice pays. */
const ALIVE_REWARD = 100;
/** What the first home's purchase pays, beside the notice that says so. */
export const FIRST_HOME_REWARD = 1500;

/** The amounts the notices of these events name, as `{reward}`. */
export const EVENT_REWARDS: Readonly<Partial<Record<EventNumber, number>>> = {
  6: ALIVE_REWARD,
  16: FIRST_HOME_REWARD,
};

export const EVENT_CATALOGUE: Readonly<Record<EventNumber, EventRow>> = {
  0: mishap([lower('animo', 0.2)], 'bad'),
  1: mishap([HALF_MOOD], 'bad'),
  2: mishap([HALF_MOOD]),
  3: eventRow(
    'good',
    [{ do: 'gain', shareOfBalance: 0.2 }, FILL_MOOD],
    { own: 'extraPay', thenNotice: false },
    'good',
  ),
  4: luck([FILL_MOOD], 'good'),
  5: notice('none'),
  // Raised by the day tick on day 100.
  6: luck([{ do: 'gain', amount: ALIVE_REWARD }]),
  // 7 to 10: strains drawn while a make-money spree runs hot.
  7: mishap([lower('salud', 0.4)]),
  8: mishap([lower('salud', 0.2)]),
  9: mishap(STRAIN),
  10: mishap(STRAIN),
  // Progress notices, raised by enrolment, the subject ladders, the shop and the activities.
  11: notice('good'),
  12: notice('subject'),
  13: notice('subject'),
  14: notice('good'),
  15: notice('activity'),
  // The first-home reward itself is paid by the purchase.
  16: notice('subject'),
  17: notice('subject'),
  18: notice('activity', [{ do: 'blinkHeader', durationMs: 4000 }]),
  19: notice('none'),
  20: notice('none', [], 'bad'),
  // 22, 23, 36 and 41 to 46 join a pool later, through purchases and activities (`addToEventPool`).
  21: mishap([HALF_MOOD]),
  22: mishap([HALF_MOOD]),
  23: eventRow('bad', [HALF_MOOD], 'none'),
  24: mishap([HALF_MOOD], 'bad'),
  25: mishap(EXHAUSTION, 'bad'),
  26: mishap([HALF_MOOD], 'bad'),
  27: mishap([HALF_MOOD], 'bad'),
  28: mishap([HALF_MOOD], 'bad'),
  29: luck([FILL_MOOD], 'good'),
  30: luck([FILL_MOOD], 'good'),
  31: luck([FILL_MOOD], 'good'),
  // Raised by the supervisor at minute 9 of every ten minutes of play.
  32: eventRow('bad', [HALF_MOOD, HALF_ENERGY, { do: 'spend', shareOfBalance: 0.2, countsAsTax: true }], {
    own: 'taxes',
    thenNotice: false,
  }),
  33: luck([FILL_MOOD], 'good'),
  34: eventRow('good', [{ do: 'lottery' }], { own: 'lottery', thenNotice: false }, 'good'),
  35: luck([{ do: 'gain', amount: 1000 }, FILL_MOOD], 'good'),
  36: mishap([HALF_MOOD]),
  37: luck([FILL_MOOD], 'good'),
  38: mishap([HALF_MOOD], 'bad'),
  39: luck([FILL_MOOD], 'good'),
  40: mishap([lower('animo', 0.2), { do: 'rain', durationMs: 9000 }], 'bad'),
  41: mishap([HALF_MOOD]),
  42: mishap(EXHAUSTION),
  43: mishap([HALF_MOOD]),
  44: eventRow('bad', [HALF_MOOD, HALF_ENERGY, { do: 'spend', shareOfBalance: 0.05, countsAsTax: false }], {
    own: 'upkeep',
    thenNotice: true,
  }),
  45: luck([FILL_MOOD]),
  46: luck([FILL_MOOD]),
};

/** The numbers of a first-start pool, in catalogue order. */
export function firstPoolNumbers(pool: FirstPool): EventNumber[] {
  const numbers: EventNumber[] = [];
  for (const [numero, row] of Object.entries(EVENT_CATALOGUE)) {
    const value = Number(numero);
    if (row.firstPool === pool && isEventNumber(value)) numbers.push(value);
  }
  return numbers;
}
