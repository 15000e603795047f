// Taps on the jobs panel: taking a job (or buying a business), and resting.

import { readPrice } from '../core/price';
import { REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { parseStoredInteger } from '../core/storeAccess';
import { runEffects } from '../effects/run';
import { tellDeed } from '../events/eventText';
import { moneyText, showBalance } from '../money/format';
import { spendAtOnce } from '../money/operations';
import { HELD_JOB, REST_ENTRY } from './jobList';
import { jobsFor, type BusinessRow } from './jobTables';

const BOUNCE_MS = 1000;

/** Every job entry loses the mark of the job held. */
function unmarkHeldJob(game: Game): void {
  game.lists.setAttribute('trabajos', (entry) => entry.attributes.class === 'trabajo', 'id', '');
}

function businessNamed(game: Game, nombre: string | undefined): BusinessRow | undefined {
  return jobsFor(game.edition).businesses.find((row) => row.nombre === nombre);
}

/**
 * Takes the tapped job: its salary is the player's from the next paid day. A business is paid for
 * when the balance covers it and becomes the owner's job either way. Nothing here is refused:
 * not a pause, not a swipe, not the needs.
 */
export function takeJob(game: Game, entry: ListEntry): void {
  const { state, store, ports, lists } = game;
  const price = readPrice(entry.attributes.precio) ?? Number.NaN;
  const nombre = entry.attributes.nombre;
  const alreadyHeld = entry.attributes.id === HELD_JOB;
  unmarkHeldJob(game);
  ports.view.playEffect('sueldo', 'bounce', BOUNCE_MS);

  state.sueldo = parseStoredInteger(entry.attributes.sueldo) ?? 0;
  lists.setAttribute('trabajos', (candidate) => candidate === entry, 'id', HELD_JOB);
  store.write('sueldo', state.sueldo);
  store.write('sueldo3', state.sueldo3);

  const paid = price > 1 && state.saldo >= price;
  if (paid) spendAtOnce(game, price);
  if (paid || !alreadyHeld) {
    // A business bought says so; its salary stands on its row, and the notice stays one line.
    tellDeed(game, paid ? 'bought' : 'newJob', {
      name: entry.label,
      price: moneyText(game, price),
      salary: moneyText(game, state.sueldo),
    });
  }
  // A taken business is the player's: its entry gives way to the owner's job.
  runEffects(game, businessNamed(game, nombre)?.opens);
  lists.saveLists();
}

/** Gives the job up: no salary from now on, kept so after a restart too. */
export function restFromJob(game: Game): void {
  const { state, store } = game;
  unmarkHeldJob(game);
  state.sueldo = undefined;
  store.write('sueldo', 0);
  showBalance(game);
  game.lists.saveLists();
}

/** A tap on the jobs panel: a job is taken, the rest entry rests, the "nobody" notice does nothing. */
export function jobsEntryTap(game: Game, entry: ListEntry): RuleVerdict {
  if (entry.attributes.class === 'trabajo') takeJob(game, entry);
  else if (entry.attributes.id === REST_ENTRY) restFromJob(game);
  else return REFUSED;
}
