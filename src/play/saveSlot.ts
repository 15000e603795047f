// The one save slot of the options panel, and the restart. The game is stored as it runs, so the
// slot is only a second copy of most keys: a save copies them over, a load copies them back and
// starts the page again on them, a restart removes the game's keys and goes back to the edition
// chooser. Only the tab that holds the game may do any of them, whatever reached the option.

import { backUpThen } from '../core/backups';
import { tellPlayer } from '../core/playerNotice';
import { stopDayClock } from './dayClock';
import { REFUSED, type Refusal, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import {
  SLOT_ORDER,
  SLOT_RENAMED_KEYS,
  type CopiedKey,
  type PrimaryKey,
  type RenamedKey,
  type SlotKey,
  type StoreKey,
} from '../core/keys';

type SlotPair = readonly [key: PrimaryKey, copy: SlotKey];

/** What a save copies, in the order it copies. The activity records follow from memory. */
export const SAVE_PAIRS: readonly SlotPair[] = SLOT_ORDER.map((key) => [
  key,
  key in SLOT_RENAMED_KEYS ? SLOT_RENAMED_KEYS[key as RenamedKey] : `${key as CopiedKey}2`,
]);

/** A load copies the same pairs back, with only the sound setting ahead of the food price. */
export const LOAD_PAIRS: readonly SlotPair[] = [
  ['sonido', 'sonido2'],
  ['comida', 'comida2'],
  ...SAVE_PAIRS.slice(2),
];

/** The copy that tells whether a save was ever made. */
const SAVE_MARKER: SlotKey = 'energia2';
const NO_SAVE: Refusal = { refused: 'noSave' };

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "day/month/year hours:minutes:seconds" in local time, everything but the year on two digits. */
export function saveTimeText(time: Date): string {
  const date = [
    twoDigits(time.getDate()),
    twoDigits(time.getMonth() + 1),
    String(time.getFullYear()).padStart(4, '0'),
  ];
  const clock = [time.getHours(), time.getMinutes(), time.getSeconds()].map(twoDigits);
  return `${date.join('/')} ${clock.join(':')}`;
}

/**
 * Copies the slot keys as the store holds them now, not as memory holds them: a salary paid since
 * the last money step, or a list change not yet written, is saved as last stored. An absent key
 * is copied as empty text, which reads back as absent. The activity records come from memory.
 */
export function save(game: Game): RuleVerdict {
  const { store, ports, edition } = game;
  // The page of a tab that does not hold the game is covered, and the cover says why.
  if (!store.holdsGame()) return REFUSED;
  ports.dialogs.confirm(edition.windfalls.saveQuestion, () => writeSlot(game));
}

function writeSlot(game: Game): void {
  const { store, ports, state, edition } = game;
  const time = saveTimeText(ports.device.wallClock());
  const pairs: (readonly [StoreKey, string])[] = [['fecha', time]];
  for (const [key, copy] of SAVE_PAIRS) pairs.push([copy, store.read(key) ?? '']);
  pairs.push(['actividades2', JSON.stringify(state.activityList)]);
  // A save the store refuses keeps the slot and the time of the save before it, and says nothing.
  if (!store.writeAll(pairs)) return;
  ports.view.setText('fecha', time);
  tellPlayer(game, edition.windfallNotices.saved);
}

/** Copies the slot back and starts the page again on it; without a save it asks nothing. */
export function load(game: Game): RuleVerdict {
  const { store, ports, edition } = game;
  if (!store.holdsGame()) return REFUSED;
  if (store.read(SAVE_MARKER) === undefined) return NO_SAVE;
  // A save cut short leaves the slot part old and part new until the next start finishes it.
  if (store.writesUnfinished()) return REFUSED;
  ports.dialogs.confirm(edition.windfalls.loadQuestion, () => backUpThen(game, () => copySlotBack(game)));
}

function copySlotBack(game: Game): void {
  const { store, ports } = game;
  const pairs: (readonly [StoreKey, string])[] = LOAD_PAIRS.map(([key, copy]) => [
    key,
    store.read(copy) ?? '',
  ]);
  // The records are written as parsed; an unreadable copy leaves the key empty, so the start makes fresh ones.
  const activities = store.readJson('actividades2');
  pairs.push(['actividades', activities === undefined ? '' : JSON.stringify(activities)]);
  // A copy the store refuses is undone whole, and the game simply goes on.
  if (!store.writeAll(pairs)) return;
  stopDayClock(game);
  // Steppers and timers still due could write before the page goes and undo the copy.
  store.close();
  ports.navigation.reload();
}

/**
 * Removes the game's keys, the slot and the choice of edition included, and goes back to the start
 * page. Keys of other apps the store holds stay; so do the backups, kept apart from the game.
 */
export function restart(game: Game): RuleVerdict {
  const { store, ports, edition } = game;
  if (!store.holdsGame()) return REFUSED;
  // The backup is what lets a restart tapped by mistake be undone from the new game's options.
  ports.dialogs.confirm(edition.windfalls.restartQuestion, () => backUpThen(game, () => wipeAndLeave(game)));
}

function wipeAndLeave(game: Game): void {
  const { store, ports } = game;
  // Refused, by the store or because another tab has the game by now, the game simply goes on.
  if (!store.clearGame()) return;
  stopDayClock(game);
  ports.adverts.hideBanner();
  // Nor may they bring keys back after the wipe: the start page must find the store empty.
  store.close();
  ports.navigation.replace('start');
}

/** The three options entries, by element name. */
export const SLOT_OPTION_TAPS = { guardar: save, cargar: load, reiniciar: restart } as const;
