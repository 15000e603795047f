/*
 * Plays a started game on test ports, with time moved on by hand, and follows the rewarded video
 * from the tap on its entry to the payment or the refusal. Nothing plays a real video: a tap asks
 * the adverts port, and the test then signals what became of it. The entry's amount and opacity
 * are read a second after a change, because they follow the running clock.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { spanish } from '../editions/es';
import { playerNoticeShowing } from '../core/playerNotice';
import { startPlaying } from '../play/playingGame.testing';
import { homeEntryTap } from '../home/actions';
import type { TestPorts } from '../core/testing/testPorts';

function videoEntry(ports: TestPorts) {
  return ports.view.lists.get('home')?.find((entry) => entry.attributes.id === 'video');
}

describe('rewarded video', () => {
  it('shows the reward of the balance on the entry; a bracket bound keeps the previous second’s amount', () => {
    const { game, ports } = startPlaying({ dia: '1', saldo: '10000' });
    ports.scheduler.advance(1000);
    // Nothing has set it yet in this page run.
    expect(game.state.rewardAmount).toBe(0);
    expect(videoEntry(ports)?.amount?.text).toBe('+0€');
    // The order of the rows matters, since a bound matches no bracket and keeps the amount of the
    // row before: 10000 shows +1,000€ only because 9999 came first.
    for (const [saldo, shown] of [
      [9999, '+1,000€'],
      [10000, '+1,000€'],
      [10001, '+5,000€'],
      [100000, '+5,000€'],
      [100001, '+50,000€'],
      [2000000, '+1,000,000€'],
      [100000000, '+1,000,000€'],
      [100000001, '+10,000,000€'],
    ] as const) {
      game.state.saldo = saldo;
      ports.scheduler.advance(1000);
      expect(videoEntry(ports)?.amount?.text).toBe(shown);
    }
  });

  it('writes the English sign in the English edition', () => {
    const { ports } = startPlaying({ dia: '1', saldo: '20000' }, { edition: english });
    ports.scheduler.advance(1000);
    expect(videoEntry(ports)?.amount?.text).toBe('+5,000$');
  });

  it('asks for three videos in a ten-minute cycle, dims the entry, and lets three more come after minute 10', () => {
    const { game, ports } = startPlaying({ dia: '1' });
    game.state.paused = true; // the tap checks nothing: not the pause, the needs or a swipe
    game.state.swiping = true;
    // Four taps take the count to 4, but the fourth is past the limit of 3 and asks for nothing.
    for (let tap = 0; tap < 4; tap++) homeEntryTap(game, 'video');
    const asked = () => ports.adverts.calls.filter((call) => call === 'showRewardedVideo').length;
    expect(asked()).toBe(3);
    expect(game.state.videoCount).toBe(4);
    ports.scheduler.advance(1000);
    expect(videoEntry(ports)?.opacity).toBe(0.3);

    game.state.paused = false;
    game.state.swiping = false;
    // The paused second did not count; minute 10 comes one second later, and the entry brightens the second after.
    ports.scheduler.advance(601000);
    expect(game.state.videoCount).toBe(0);
    ports.scheduler.advance(1000);
    expect(videoEntry(ports)?.opacity).toBe(1);
    // The count is back at 0, so these three all ask; the recorded calls are never cleared, hence
    // six in all.
    for (let tap = 0; tap < 3; tap++) homeEntryTap(game, 'video');
    expect(asked()).toBe(6);
  });

  it('stops the days while a video plays and pays when it completes, time running again', () => {
    const { game, ports } = startPlaying({ dia: '1', saldo: '2000000' });
    // This second lets the balance set the reward to 1000000, the sum that completion adds to
    // 2000000.
    ports.scheduler.advance(1000);
    homeEntryTap(game, 'video');
    ports.adverts.signal('rewardedShown');
    expect(game.state.paused).toBe(true);
    // At 1500 ms a day, ten seconds would bring several days if time were running.
    ports.scheduler.advance(10000);
    expect(game.state.dia).toBe(1);
    ports.adverts.signal('rewardedCompleted');
    expect(game.state.saldo).toBe(3000000);
    expect(game.state.ganado).toBe(0);
    ports.scheduler.advance(1500);
    expect(game.state.dia).toBe(2);
  });

  it.each([
    // why, edition, notice, videos of the cycle still counted
    ['unavailable', spanish, spanish.notices.noVideo, 0],
    ['closedEarly', english, english.notices.videoClosed, 1],
  ] as const)('pays nothing for a video %s, says so and plays on', (why, edition, notice, counted) => {
    const { game, ports } = startPlaying({ dia: '1' }, { edition });
    ports.scheduler.advance(1000);
    homeEntryTap(game, 'video');
    // Only a video that was shown stopped time.
    if (why === 'closedEarly') ports.adverts.signal('rewardedShown');
    // Each tap has counted 1: an unavailable video takes it back to 0, one closed early leaves it
    // at 1.
    ports.adverts.signal('rewardedUnpaid', why);
    expect(game.state.saldo).toBe(3000);
    expect(playerNoticeShowing(game)).toBe(notice);
    expect(game.state.videoCount).toBe(counted);
    expect(game.state.paused).toBe(false);
    const day = game.state.dia;
    ports.scheduler.advance(1600);
    expect(game.state.dia).toBe(day + 1);
  });
});
