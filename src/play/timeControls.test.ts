/*
 * Plays taps, app signals and advert signals against a game on test ports, and judges them by when
 * the day number changes. Time is virtual: a day passes only when the scheduler is advanced, so
 * the expected times are exact milliseconds. A watcher wrapped around the view's `setText`
 * collects those times, and it has to be in place before the days it should see. The signal tests
 * fire the device's and adverts' events, then read the pause flag, the highlighted control and the
 * recorded advert calls.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import type { TimeControl } from '../core/ports';
import { startPlaying } from './playingGame.testing';
import type { TestPorts } from '../core/testing/testPorts';
import { TIME_CONTROL_TAPS } from './timeControls';

/** From now on, the times at which the day number changes. */
function watchDays(ports: TestPorts): number[] {
  // The caller holds this same array, so it fills up as the test later advances the clock.
  const times: number[] = [];
  // Bound to the view because it is called on its own below; the wrapper still passes every text
  // on, so the view's contents stay right.
  const setText = ports.view.setText.bind(ports.view);
  ports.view.setText = (element, text) => {
    if (element === 'dia') times.push(ports.scheduler.now());
    setText(element, text);
  };
  return times;
}

/**
 * Tap times are absolute and must ascend, as each advance is the gap from now: taps at 700, 900
 * and 1000 advance by 700, 200 and 100.
 */
function tapAt(ports: TestPorts, game: Game, taps: [number, TimeControl][]): void {
  for (const [at, control] of taps) {
    ports.scheduler.advance(at - ports.scheduler.now());
    TIME_CONTROL_TAPS[control](game);
  }
}

describe('time controls and day lengths', () => {
  // The first day after a tap lasts the old length, counted from the tap; the new length follows.
  it.each<{ case: string; taps: [number, TimeControl][]; days: number[]; active: TimeControl }>([
    { case: 'no tap', taps: [], days: [1500, 3000, 4500], active: 'play' },
    { case: 'mas at normal speed', taps: [[700, 'mas']], days: [2200, 2700, 3200, 3700], active: 'mas' },
    { case: 'menos at normal speed', taps: [[700, 'menos']], days: [2200, 4700], active: 'menos' },
    {
      case: 'mas, pausa, play',
      taps: [
        [700, 'mas'],
        [900, 'pausa'],
        [1000, 'play'],
      ],
      days: [1500, 3000, 4500],
      active: 'play',
    },
    {
      case: 'mas then menos',
      taps: [
        [700, 'mas'],
        [2500, 'menos'],
      ],
      days: [2200, 3000, 5500],
      active: 'menos',
    },
    { case: 'pausa', taps: [[700, 'pausa']], days: [], active: 'pausa' },
  ])('$case', ({ taps, days, active }) => {
    const { game, ports } = startPlaying({ dia: '1' });
    const times = watchDays(ports);
    tapAt(ports, game, taps);
    // Stops 100 ms after the last expected day, so a late day is missing from the list. Where no
    // day is expected, 5000 ms would hold three normal days if the clock still ran.
    ports.scheduler.advance(days.length > 0 ? days[days.length - 1]! + 100 - ports.scheduler.now() : 5000);
    expect(times).toEqual(days);
    expect(ports.view.activeControl).toBe(active);
    expect(game.state.paused).toBe(active === 'pausa');
  });
});

describe('app and advert signals', () => {
  it('the app going away stops time until a control is tapped, and its return asks for the kit video', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    ports.scheduler.advance(1600);
    ports.device.pause();
    expect(game.state.paused).toBe(true);
    expect(ports.view.activeControl).toBe('pausa');
    // Drops the calls made so far, such as the load at start-up, leaving only what the return
    // causes.
    ports.adverts.calls.length = 0;
    ports.device.resume();
    expect(ports.adverts.calls).toEqual(['loadKitVideo', 'showKitVideo']);
    expect(ports.adverts.kitMoments).toEqual(['return']);
    const days = watchDays(ports);
    // Nothing reports the video as over, so the clock stays stopped, and the day remains the 2
    // reached at 1500 ms.
    ports.scheduler.advance(10000);
    expect(days).toEqual([]);
    expect(game.state.dia).toBe(2);
  });

  it('a return whose video does not come plays on; a video missed at another moment leaves time as it was', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    ports.scheduler.advance(1600);
    ports.device.pause();
    ports.device.resume();
    ports.adverts.signal('kitVideoSkipped');
    expect(game.state.paused).toBe(false);
    expect(ports.view.activeControl).toBe('play');

    // A rain's end or a certificate never stopped time: a pause or a speed chosen stays.
    TIME_CONTROL_TAPS.mas(game);
    // The first skip took the game out of the set waiting for a return video, so this one finds
    // nothing to resume.
    ports.adverts.signal('kitVideoSkipped');
    expect(ports.view.activeControl).toBe('mas');
    TIME_CONTROL_TAPS.pausa(game);
    ports.adverts.signal('kitVideoSkipped');
    expect(game.state.paused).toBe(true);
  });

  it('a rewarded video that sent the app away is not followed by the kit video on return', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    ports.adverts.signal('rewardedShown');
    expect(game.state.paused).toBe(true);
    ports.device.pause();
    ports.adverts.calls.length = 0;
    ports.device.resume();
    expect(ports.adverts.calls).toEqual(['loadKitVideo']);
    // The flag excuses one return only: `appResumed` clears it.
    expect(game.state.videoAdShown).toBe(false);
  });

  it('the kit video stops time while shown and runs it at normal speed once dismissed', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    TIME_CONTROL_TAPS.mas(game);
    ports.scheduler.advance(3000);
    ports.adverts.signal('kitVideoShown');
    expect(game.state.paused).toBe(true);
    ports.scheduler.advance(5000);
    ports.adverts.calls.length = 0;
    const days = watchDays(ports);
    ports.adverts.signal('kitVideoDismissed');
    expect(ports.adverts.calls).toEqual(['loadKitVideo']);
    expect(ports.view.activeControl).toBe('play');
    // The old length (fast) for the first day, then normal.
    ports.scheduler.advance(2100);
    // The dismissal comes at 3000 + 5000 = 8000. The clock restarts with the 500 ms still set,
    // giving 8500, and the 1500 ms set after that gives 10000.
    expect(days).toEqual([8500, 10000]);
  });

  it('a completed rewarded video pays the reward, not counted as earned, and runs time again', () => {
    const { game, ports } = startPlaying({ dia: '1', saldo: '2000000' });
    ports.scheduler.advance(1000); // the supervisor sets the reward
    ports.adverts.signal('rewardedShown');
    ports.adverts.signal('rewardedCompleted');
    expect(game.state.saldo).toBe(3000000);
    expect(game.state.ganado).toBe(0);
    expect(ports.view.texts.get('saldo')).toBe('3,000,000€');
    expect(ports.store.values.get('saldo')).toBe('3000000');
    expect(game.state.paused).toBe(false);
    expect(ports.view.activeControl).toBe('play');
  });
});
