// Sets play going at the end of start-up: the three repeating timers, and the signals that stop
// and start time.

import { rechargeNzt } from '../home/nzt';
import { rewardedVideoCompleted, rewardedVideoUnpaid } from '../money/adverts';
import { startDayClock } from './dayClock';
import type { Game } from '../effects/game';
import { superviseSecond, warnEmptyNeeds } from './supervisor';
import {
  appPaused,
  appResumed,
  kitVideoDismissed,
  kitVideoShown,
  kitVideoSkipped,
  rewardedVideoStarted,
  tapPlay,
} from './timeControls';

const SUPERVISOR_MS = 1000;
const NEED_WARNING_MS = 500;
const START_NZT_RECHARGE = 2;

/** Listens to the app's pause and resume and to both advert services, and loads the kit's first video. */
export function installTimeSignals(game: Game): void {
  const { device, adverts } = game.ports;
  device.onPause(() => appPaused(game));
  device.onResume(() => appResumed(game));
  adverts.onKitVideoShown(() => kitVideoShown(game));
  adverts.onKitVideoDismissed(() => kitVideoDismissed(game));
  adverts.onKitVideoSkipped(() => kitVideoSkipped(game));
  adverts.loadKitVideo();
  adverts.onRewardedShown(() => rewardedVideoStarted(game));
  adverts.onRewardedCompleted(() => {
    rewardedVideoCompleted(game);
    // The video paused the game; its end plays on.
    tapPlay(game);
  });
  adverts.onRewardedUnpaid((why) => {
    rewardedVideoUnpaid(game, why);
    // A video closed early had paused the game too; one never shown had not.
    if (why === 'closedEarly') tapPlay(game);
  });
}

/** The day clock, the start's NZT recharge, the supervisor and the need warning, in that order. */
export function startTimers(game: Game): void {
  const { scheduler } = game.ports;
  startDayClock(game);
  rechargeNzt(game, START_NZT_RECHARGE);
  scheduler.every(SUPERVISOR_MS, () => superviseSecond(game));
  scheduler.every(NEED_WARNING_MS, () => warnEmptyNeeds(game));
}
