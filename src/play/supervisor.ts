// The one-second supervisor and the half-second need warning. Both run from start to the end of
// the page; pausing stops only the supervisor's clock of play, never its hints and draws.

import { drawActivityBars } from '../activities/bars';
import { hideStudyingStrip } from '../careers/studyingStrip';
import { raiseEvent } from '../events/queue';
import { raiseRandomEvent } from '../events/randomEvent';
import { setRewardAmount, VIDEOS_PER_CYCLE } from '../money/adverts';
import { dimUnaffordable } from '../money/dimming';
import { rainTableFor, startMoneyRain } from '../money/rain';
import { drawInjury, flashAndReleaseCombo } from '../money/spree';
import { homeHints } from '../home/hints';
import { DIMMED, setEntryOpacities } from '../core/entryPresentation';
import type { Game } from '../effects/game';
import { allNeedsAboveOne, NEED_METERS, NEED_NAMES } from '../core/needs';

const TAX_EVENT = 32;
const IDLE_SECONDS_TO_RELEASE = 2;

function drawNeedDimming(game: Game): void {
  const opacity = allNeedsAboveOne(game.state) ? 1 : DIMMED;
  game.ports.view.setListOpacity('actividades', opacity);
  setEntryOpacities(game, 'carreras', (entry) =>
    entry.attributes.class === 'asignatura' ? opacity : undefined,
  );
}

/** The needs' hints, and the video entry dimmed once this stretch of play's videos are used. */
function drawHomeHints(game: Game): void {
  const { state } = game;
  const hint = homeHints(game);
  setEntryOpacities(game, 'home', (entry) =>
    entry.attributes.id === 'video' ? (state.videoCount >= VIDEOS_PER_CYCLE ? DIMMED : 1) : hint(entry),
  );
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
