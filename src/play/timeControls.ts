// The header's four time controls and the signals that stop time: the app going to the background
// and adverts. All of them stop or start only the day clock; the supervisor keeps running.

import { startDayClock, stopDayClock } from './dayClock';
import type { Game } from '../effects/game';
import type { TimeControl } from '../core/ports';
import { NORMAL_DAY_MS } from '../core/state';

const FAST_DAY_MS = 500;
const SLOW_DAY_MS = 2500;

/**
 * A running control restarts the clock with the old day length and only then sets its own, so
 * the first day after the tap lasts the old length, counted from the tap.
 */
function runTime(game: Game, control: TimeControl, dayLength: number): void {
  const { state, ports } = game;
  ports.view.highlightControl(control);
  stopDayClock(game);
  state.paused = false;
  startDayClock(game);
  state.dayLength = dayLength;
}

function stopTime(game: Game): void {
  game.ports.view.highlightControl('pausa');
  stopDayClock(game);
  game.state.paused = true;
}

export function tapPlay(game: Game): void {
  runTime(game, 'play', NORMAL_DAY_MS);
}

export function tapPausa(game: Game): void {
  stopTime(game);
}

function tapMas(game: Game): void {
  runTime(game, 'mas', FAST_DAY_MS);
}

function tapMenos(game: Game): void {
  runTime(game, 'menos', SLOW_DAY_MS);
}

/** The tap handler of each control, by element name. A panel swipe refuses none of them. */
export const TIME_CONTROL_TAPS: Record<TimeControl, (game: Game) => void> = {
  menos: tapMenos,
  pausa: tapPausa,
  play: tapPlay,
  mas: tapMas,
};

/** The app went to the background. */
export function appPaused(game: Game): void {
  stopTime(game);
}

/** Games whose return from the background waits for the second kit's video to end. */
const waitingForReturnVideo = new WeakSet<Game>();

/**
 * The app came back. Time stays stopped until a control is tapped or the second kit's video is
 * over, or found not to come; that video is not shown when a rewarded video was what sent the
 * app away.
 */
export function appResumed(game: Game): void {
  const { state, ports } = game;
  ports.adverts.loadKitVideo();
  if (!state.videoAdShown) {
    waitingForReturnVideo.add(game);
    ports.adverts.showKitVideo('return');
  }
  state.videoAdShown = false;
}

export function kitVideoShown(game: Game): void {
  stopTime(game);
}

export function kitVideoDismissed(game: Game): void {
  waitingForReturnVideo.delete(game);
  game.ports.adverts.loadKitVideo();
  tapPlay(game);
}

/**
 * No video came. Time was stopped only by a return from the background, which now plays on as
 * the video's end would have; the other moments never stopped it.
 */
export function kitVideoSkipped(game: Game): void {
  if (waitingForReturnVideo.delete(game)) tapPlay(game);
}

export function rewardedVideoStarted(game: Game): void {
  stopTime(game);
  game.state.videoAdShown = true;
}
