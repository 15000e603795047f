// The professions on offer: enrolling, dropping studies and completing a profession. The offer
// kept in memory (`loquehay`) is what a drop brings back; a completed profession leaves it for good.

import { readPrice } from '../core/price';
import { moneyShort, PAUSED, REFUSED, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { serializeList } from '../core/listStore';
import { entry } from '../editions/entries';
import { raiseEvent } from '../events/queue';
import { spendAtOnce } from '../money/operations';
import { DROP_ENTRY, ladderStep } from './ladder';
import { studySubject } from './study';

const PROFESSION_CLASS = 'estudios';
const SUBJECT_CLASS = 'asignatura';
/** Not a subject: taps on it do nothing. */
const FOCUS_CLASS = 'asignaturar';
const ENROLLED_EVENT = 11;

/** The entry's price, or undefined when it has none that spells a number. */
function priceOf(offer: ListEntry): number | undefined {
  return readPrice(offer.attributes.precio);
}

/** Where a tap on the studies list goes. */
export function studiesEntryTap(game: Game, tapped: ListEntry): RuleVerdict {
  if (tapped.attributes.id === DROP_ENTRY) return void dropStudies(game);
  if (tapped.attributes.class === PROFESSION_CLASS) return enrolProfession(game, tapped);
  return tapped.attributes.class === SUBJECT_CLASS ? studySubject(game, tapped) : REFUSED;
}

/**
 * Pays the profession's price and hands the studies list to its ladder. A refused tap does nothing
 * at all; the blank last entry has no price, so it is always refused.
 */
function enrolProfession(game: Game, offer: ListEntry): RuleVerdict {
  const { state, store, lists } = game;
  const price = priceOf(offer);
  const key = offer.attributes.profesion;
  if (price === undefined) return REFUSED;
  const refusal = state.paused ? PAUSED : moneyShort(game, price);
  if (refusal) return refusal;
  // An entry without a profession would empty the list and leave nothing to study or drop.
  if (key === undefined || key === '') return REFUSED;
  state.estudios = key;
  store.write('estudios', key);
  lists.replace('carreras', []);
  ladderStep(game);
  spendAtOnce(game, price);
  raiseEvent(game, ENROLLED_EVENT);
}

/**
 * Brings the offer back and loses the progress of the current subject. Works while paused (a
 * running slide of the panels is refused at the door); the enrolment and the subjects already paid
 * are not refunded, and `estudios` keeps the dropped key.
 */
export function dropStudies(game: Game): void {
  const { state, lists, ports, edition } = game;
  ports.dialogs.confirm(edition.careers.dropConfirm, () => {
    lists.replace('carreras', state.loquehay);
    resetStudyCounters(game);
    lists.saveLists();
  });
}

/** Takes the profession `key` off the offer for good and records it as completed. */
export function completeProfession(game: Game, key: string): void {
  const { state, store, lists } = game;
  // The blank entry shares the architect's key but has no price; it stays.
  state.loquehay = state.loquehay.filter(
    (offer) => !(offer.attributes.profesion === key && offer.attributes.precio !== undefined),
  );
  lists.replace('carreras', []);
  store.write('loquehay', serializeList(state.loquehay));
  resetStudyCounters(game);
  lists.saveLists();
}

/**
 * Puts the entry that points the player to the next thing to do at the end of the studies list.
 * It is stored at once: an empty stored list starts as the page's full offer, which would bring a
 * completed profession back if the game closed before the next save of the lists.
 */
export function addFocusEntry(game: Game): void {
  game.lists.append('carreras', entry({ class: FOCUS_CLASS }, game.edition.careers.focusLabel));
  game.lists.write('carreras');
}

function resetStudyCounters(game: Game): void {
  const { state, store } = game;
  state.asignaturanum = 0;
  store.write('asignaturanum', 0);
  state.countasig = 0;
  store.write('countasig', 0);
}
