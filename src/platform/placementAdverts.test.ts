// The adapter against a stand-in of the ad placement interface that follows its documented
// callbacks, and the rules of a whole game behind it.

import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { playerNoticeShowing } from '../core/playerNotice';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en/index';
import type { Edition } from '../editions/edition';
import { spanish } from '../editions/es/index';
import { homeEntryTap } from '../home/actions';
import { createGame } from '../play/newGame';
import { init } from '../play/startup';
import { TIME_CONTROL_TAPS } from '../play/timeControls';
import type { AdBreak, AdConfig, AdPlacement, BreakStatus, PlacementType } from './placementAdverts';
import { createPlacementAdverts } from './placementAdverts';

/** What the interface does with the next placement. */
type Outcome = 'viewed' | 'dismissed' | 'noAd';

/**
 * The interface as documented: a reward placement with an ad offers it through `beforeReward`
 * and shows it once `showAdFn` is called; an ad shown comes between `beforeAd` and `afterAd`, a
 * reward's result (`adViewed` or `adDismissed`) just before `afterAd`; with no ad available no
 * callback comes but `adBreakDone`, which always comes last. Each step runs on a later turn,
 * when the test plays it.
 */
class StandInPlacement implements AdPlacement {
  readonly configs: AdConfig[] = [];
  readonly breaks: { type: PlacementType; name: string; status?: BreakStatus }[] = [];
  readonly outcomes: Outcome[] = [];
  private steps: (() => void)[] = [];

  adConfig(config: AdConfig): void {
    this.configs.push(config);
  }

  adBreak(placement: AdBreak): void {
    const outcome = this.outcomes.shift() ?? 'noAd';
    const record: (typeof this.breaks)[number] = { type: placement.type, name: placement.name };
    this.breaks.push(record);
    const done = (status: BreakStatus): void => {
      record.status = status;
      placement.adBreakDone?.({
        breakType: placement.type,
        breakName: placement.name,
        breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
        breakStatus: status,
      });
    };
    if (outcome === 'noAd') {
      this.steps.push(() => done(placement.type === 'reward' ? 'frequencyCapped' : 'noAdPreloaded'));
      return;
    }
    const show = (): void => {
      this.steps.push(() => placement.beforeAd?.());
      if (placement.type === 'reward')
        this.steps.push(() => (outcome === 'viewed' ? placement.adViewed?.() : placement.adDismissed?.()));
      this.steps.push(() => placement.afterAd?.());
      this.steps.push(() => done(outcome));
    };
    if (placement.type !== 'reward') {
      show();
      return;
    }
    let offered = false;
    this.steps.push(() =>
      placement.beforeReward?.(() => {
        offered = true;
        show();
      }),
    );
    // A reward the game never showed is ignored.
    this.steps.push(() => {
      if (!offered) done('ignored');
    });
  }

  /** Runs every step due, in order, including those the steps add; `after` looks on after each. */
  play(after?: () => void): void {
    while (this.steps.length > 0) {
      this.steps.shift()!();
      after?.();
    }
  }
}

function gameOn(placement: StandInPlacement, edition: Edition = spanish): { game: Game; ports: TestPorts } {
  const ports = createTestPorts({ dia: '1' });
  const adverts = createPlacementAdverts(placement);
  const game = createGame({ ...ports, adverts }, edition);
  init(game);
  ports.scheduler.advance(1000);
  return { game, ports };
}

describe('the ad placement adapter', () => {
  it('configures the interface once, with ads preloaded, for both services', () => {
    const placement = new StandInPlacement();
    gameOn(placement);
    expect(placement.configs).toEqual([{ preloadAdBreaks: 'on', sound: 'on' }]);
  });

  it.each([
    // outcome, edition, balance after, notice, videos of the cycle counted
    ['viewed', spanish, 4000, undefined, 1],
    ['dismissed', english, 3000, english.notices.videoClosed, 1],
    ['noAd', spanish, 3000, spanish.notices.noVideo, 0],
  ] as const)(
    'a reward %s: pays only for an ad viewed, and play goes on',
    (outcome, edition, saldo, notice, count) => {
      const placement = new StandInPlacement();
      const { game, ports } = gameOn(placement, edition);
      placement.outcomes.push(outcome);
      homeEntryTap(game, 'video');
      expect(placement.breaks).toEqual([{ type: 'reward', name: 'watch-video' }]);
      const day = game.state.dia;
      placement.play();
      ports.scheduler.advance(100);
      expect(game.state.saldo).toBe(saldo);
      expect(game.state.ganado).toBe(0);
      expect(playerNoticeShowing(game)).toBe(notice);
      expect(game.state.videoCount).toBe(count);
      expect(game.state.paused).toBe(false);
      ports.scheduler.advance(1500);
      expect(game.state.dia).toBe(day + 1);
    },
  );

  it('stops time before a reward ad shows, and pays only once it is done', () => {
    const placement = new StandInPlacement();
    const { game, ports } = gameOn(placement);
    placement.outcomes.push('viewed');
    homeEntryTap(game, 'video');
    const seen: string[] = [];
    placement.play(() => {
      const state = `${game.state.paused ? 'stopped' : 'running'} ${String(game.state.saldo)}`;
      if (seen.at(-1) !== state) seen.push(state);
    });
    ports.scheduler.advance(100);
    expect(seen).toEqual(['running 3000', 'stopped 3000', 'running 4000']);
  });

  it.each([
    ['viewed', true],
    ['noAd', false],
  ] as const)(
    'a return from the background takes a start placement (%s) and then plays on',
    (outcome, shown) => {
      const placement = new StandInPlacement();
      const { game, ports } = gameOn(placement);
      ports.device.pause();
      placement.outcomes.push(outcome);
      ports.device.resume();
      expect(placement.breaks).toEqual([{ type: 'start', name: 'return' }]);
      // Time stays stopped until the placement is done, shown or not.
      expect(game.state.paused).toBe(true);
      placement.play();
      expect(placement.breaks[0]!.status).toBe(shown ? 'viewed' : 'noAdPreloaded');
      expect(game.state.paused).toBe(false);
      expect(ports.view.activeControl).toBe('play');
    },
  );

  it('gives a rain’s end and a certificate next placements; with no ad a chosen speed stays', () => {
    const placement = new StandInPlacement();
    const { game, ports } = gameOn(placement);
    TIME_CONTROL_TAPS.mas(game);
    game.ports.adverts.showKitVideo('rainEnd');
    expect(placement.breaks.at(-1)).toEqual({ type: 'next', name: 'rainEnd' });
    placement.play();
    expect(ports.view.activeControl).toBe('mas');

    placement.outcomes.push('viewed');
    let stopped = false;
    game.ports.adverts.showKitVideo('certificate');
    expect(placement.breaks.at(-1)).toEqual({ type: 'next', name: 'certificate' });
    placement.play(() => {
      if (placement.breaks.at(-1)?.status === undefined && game.state.paused) stopped = true;
    });
    // An ad shown stops time and its end plays on, as the second service's video does.
    expect(stopped).toBe(true);
    expect(ports.view.activeControl).toBe('play');
  });

  it('hands the banner to its slot, and has none without one', () => {
    const shown: boolean[] = [];
    const adverts = createPlacementAdverts(new StandInPlacement(), {
      show: () => shown.push(true),
      hide: () => shown.push(false),
    });
    adverts.showBanner();
    adverts.hideBanner();
    expect(shown).toEqual([true, false]);
    expect(() => createPlacementAdverts(new StandInPlacement()).showBanner()).not.toThrow();
  });
});
