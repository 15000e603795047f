// A tap on the current subject: paid per tap, tiring, and a step of the ladder once it passes 99%.

import { readPrice } from '../core/price';
import { moneyShort, needTooLow, PAUSED, type Refusal, type RuleVerdict } from '../core/refusal';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { lowerNeed } from '../core/needs';
import { spendAtOnce } from '../money/operations';
import { shownSubject } from '../events/shownNames';
import { ladderStep } from './ladder';

const PASSED_ABOVE = 99;

/** A difficulty that spells no number adds nothing. */
function difficultyOf(entry: ListEntry): number {
  const value = Number.parseFloat(entry.attributes.dificultad ?? '');
  return Number.isFinite(value) ? value : 0;
}

function studyRefusal(game: Game, price: number): Refusal | undefined {
  return game.state.paused ? PAUSED : (needTooLow(game) ?? moneyShort(game, price));
}

/** The tap on a subject entry (class `asignatura`) of the studies list. */
export function studySubject(game: Game, entry: ListEntry): RuleVerdict {
  const { state, store, ports } = game;
  const { view } = ports;
  view.setBar('barestudiando2', state.asignaturanum, '');
  // An entry without a price is never studied: the comparison with no number fails.
  const price = readPrice(entry.attributes.precio) ?? Number.NaN;
  const refusal = studyRefusal(game, price);
  if (refusal) {
    ports.sounds.play('horn');
    return refusal;
  }

  spendAtOnce(game, price);
  state.idleSeconds = 0;
  state.studying = true;
  view.setVisible('estudiando', true);
  state.currentSubject = shownSubject(
    game.edition,
    state.estudios,
    entry.attributes.nombre ?? '',
    entry.label,
  );
  view.setText('asignatura', state.currentSubject);

  state.asignaturanum += difficultyOf(entry);
  store.write('asignaturanum', state.asignaturanum);
  view.setBar('barestudiando', state.asignaturanum, '');
  view.setBar('barestudiando2', state.asignaturanum, '');
  view.setText('asignaturanum', state.asignaturanum.toFixed(2));

  if (state.asignaturanum > PASSED_ABOVE) {
    state.asignaturanum = 100;
    state.countasig += 1;
    store.write('countasig', state.countasig);
    ladderStep(game);
  }

  lowerNeed(game, 'energia', (state.aumentoenergia * 10) / 100);
  lowerNeed(game, 'hambre', (state.aumentohambre * 5) / 100);
  lowerNeed(game, 'animo', (state.aumentoanimo * 10) / 100);
  lowerNeed(game, 'salud', (state.aumentosalud * 1) / 100);
}
