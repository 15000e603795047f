// The one-second supervisor and the half-second need warning. Both run from start to the end of
// the page; pausing stops only the supervisor's clock of play, never its hints and draws.

import { drawActivityBars } from '../activities/bars';
import { hideStudyingStrip } from '../careers/studyingStrip';
import { raiseEvent } from '../events/queue';
import { raiseRandomEvent } from '../events/randomEvent';
import { setRewardAmount, VIDEOS_PER_CYCLE } from '../money/adverts';
import { dimUnaffordable } from '../money/dimming';
import { rainTableFor, startMoneyRain } from '../money/rain';
import { allNeedsAboveOne, drawInjury, flashAndReleaseCombo } from '../money/spree';
import { DIMMED, setEntryOpacities } from '../core/entryPresentation';
import type { Game } from '../effects/game';
import { byId } from '../core/lists';
import { NEED_METERS, NEED_NAMES } from '../core/needs';

const TAX_EVENT = 32;
const IDLE_SECONDS_TO_RELEASE = 2;

type HomeHint = 'dimmed' | 'normal';
type HintedEntry = 'trabajar' | 'dormir' | 'comer' | 'cine';

function priceOf(game: Game, id: HintedEntry): number {
  return Number(game.lists.find('home', byId(id))?.attributes.precio);
}

/**
 * Which home actions look usable with the needs as they are. The rules run in order and a later
 * one overrides an earlier one; only the outcome is drawn.
 */
function homeHints(game: Game): Map<HintedEntry, HomeHint> {
  const { state } = game;
  const { energia: energy, hambre: hunger, animo: mood, salud: health, saldo: balance } = state;
  const hints = new Map<HintedEntry, HomeHint>();
  const set = (hint: HomeHint, ...ids: HintedEntry[]): void => {
    for (const id of ids) hints.set(id, hint);
  };
  const allAboveOne = energy > 1 && hunger > 1 && mood > 1 && health > 1;

  if (energy < 1 || health < 1) set('dimmed', 'cine', 'trabajar');
  else if (energy > 1 && health > 1) set('normal', 'cine', 'trabajar');

  if (hunger === 1 || (hunger < 1 && balance > 5)) {
    set('dimmed', 'cine', 'trabajar', 'dormir');
    set('normal', 'comer');
  } else if (hunger > 1 && energy > 1 && health > 1) {
    set('normal', 'cine', 'trabajar', 'dormir');
    set('dimmed', 'comer');
  }

  if (mood < 1) set('dimmed', 'comer', 'trabajar', 'dormir');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'dormir');

  if (health < 1) set('dimmed', 'comer', 'trabajar', 'cine');
  else if (allAboveOne) set('normal', 'comer', 'trabajar', 'cine', 'dormir');

  if (mood < 1 && energy < 1) set('normal', 'dormir');
  if (mood < 1 && hunger < 1) set('normal', 'comer');

  if (state.shortOfMoney && state.comboMoney === 0) {
    const sleep = priceOf(game, 'dormir');
    const cannotRecover =
      (hunger < 5 && balance < priceOf(game, 'comer')) ||
      (health < 5 && balance < sleep) ||
      (mood < 5 && balance < priceOf(game, 'cine')) ||
      (energy < 5 && balance < sleep);
    if (cannotRecover) set('dimmed', 'comer', 'dormir', 'trabajar', 'cine');
  }
  return hints;
}

function drawNeedDimming(game: Game): void {
  const opacity = allNeedsAboveOne(game) ? 1 : DIMMED;
  game.ports.view.setListOpacity('actividades', opacity);
  setEntryOpacities(game, 'carreras', (entry) =>
    entry.attributes.class === 'asignatura' ? opacity : undefined,
  );
}

function drawHomeHints(game: Game): void {
  const { state } = game;
  const hints = homeHints(game);
  setEntryOpacities(game, 'home', (entry) => {
    const id = entry.attributes.id;
    if (id === 'video') return state.videoCount >= VIDEOS_PER_CYCLE ? DIMMED : 1;
    const hint = id === undefined ? undefined : hints.get(id as HintedEntry);
    if (hint === undefined) return undefined;
    return hint === 'dimmed' ? DIMMED : 'normal';
  });
}

/** The ten-minute cycle of unpaused play and the release of a spree or a run of study taps. */
function countPlay(game: Game): void {
  const { state } = game;
  state.idleSeconds += 1;
  state.secondCount += 1;
  if (state.secondCount === 60) {
    state.minuteCount += 1;
    state.secondCount = 0;
  }
  const onTheMinute = state.secondCount === 0;
  if (onTheMinute && state.minuteCount === 10) {
    state.minuteCount = 0;
    raiseRandomEvent(game);
    state.videoCount = 0;
  }
  if (onTheMinute && state.minuteCount === 9) raiseEvent(game, TAX_EVENT);
  if (onTheMinute && state.minuteCount === 5) raiseRandomEvent(game);
  if (onTheMinute && state.minuteCount === 1 && !state.studying && state.comboMoney === 0 && !state.swiping) {
    const values = rainTableFor(state.saldo);
    if (values !== undefined) startMoneyRain(game, values);
  }
  if (state.idleSeconds === IDLE_SECONDS_TO_RELEASE) {
    state.idleSeconds = 0;
    state.screenDim = 1;
    // A bonus multiplier of 0 makes a spree worth nothing; it still lets go of the overlay and the view.
    if (state.comboMoney > 0 || state.spreeRunning) flashAndReleaseCombo(game);
    if (state.studying) hideStudyingStrip(game);
    state.studying = false;
  }
}

/** The `SecondTimer`'s tick. */
export function superviseSecond(game: Game): void {
  setRewardAmount(game);
  dimUnaffordable(game);
  drawActivityBars(game);
  drawNeedDimming(game);
  drawInjury(game);
  drawHomeHints(game);
  if (!game.state.paused) countPlay(game);
}

/** The `NeedWarningTimer`'s tick: an empty need's row is red. */
export function warnEmptyNeeds(game: Game): void {
  for (const need of NEED_NAMES) {
    game.ports.view.setNeedRowState(NEED_METERS[need].row, game.state[need] === 0 ? 'empty' : 'normal');
  }
}
