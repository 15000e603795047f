/*
 * Checks the bonus round both by calling its step directly and by letting the day tick start and
 * drive it. The random draw is scripted, so each multiplier is an exact figure. The steps of a
 * round share the game's state: the step count, the multiplier drawn and the one in force, which
 * is why some tests run a whole round before looking at the next.
 */
import { describe, expect, it } from 'vitest';
import { stopDayClock } from '../play/dayClock';
import { startPlaying, scriptedRandom } from '../play/playingGame.testing';
import { bonusStep } from './bonus';

/** A game on day 600 (past the guided days), with the draw of the round fixed at B = 15. */
function playingAt(saldo: number, dia = 600) {
  // A draw of 0.5 over a span of 11 gives 5, and 10 + 5 is the 15 that the bracket's factor
  // multiplies: at 10001 the factor is 10, so x150.
  return startPlaying({ saldo: String(saldo), dia: String(dia) }, { random: scriptedRandom(0.5) });
}

describe('bonus round', () => {
  it.each([
    [4999, 15],
    [10001, 150],
    [499999, 300],
    [1000001, 750],
    [10000001, 1500],
    // Balances that match no bracket: nothing drawn, the multiplier of a fresh page run stays 0.
    [5000, 0],
    [7000, 0],
    [10000, 0],
    [100000, 0],
    [500000, 0],
    [1000000, 0],
    [10000000, 0],
  ])('at a balance of %i the round runs at x%i', (saldo, multiplier) => {
    const { game, ports } = playingAt(saldo);
    bonusStep(game);
    expect(game.state.bonusMultiplier).toBe(multiplier);
    expect(game.state.multiplier).toBe(multiplier);
    // The notice goes through the event queue, so time must pass before its text can show; in a
    // gap no event is raised and none comes.
    ports.scheduler.advance(4000);
    const notice = ports.view.texts.get('evento');
    if (multiplier > 0) expect(notice).toContain(`BONUS!! Multiplicador x ${multiplier}`);
    else expect(notice).toBeUndefined();
  });

  it('draws from 10 to 20 below 5000', () => {
    for (const [draw, multiplier] of [
      [0, 10],
      [0.9999, 20],
    ] as const) {
      const { game } = startPlaying({ saldo: '3000', dia: '600' }, { random: scriptedRandom(draw) });
      bonusStep(game);
      expect(game.state.bonusMultiplier).toBe(multiplier);
    }
  });

  it('keeps the previous round’s multiplier when a later round starts in a gap', () => {
    const { game } = playingAt(3000);
    // Thirty steps end the round: the multiplier in force returns to 1, while the drawn 15 stays
    // in bonusMultiplier for the step at 7000 to take up.
    for (let step = 0; step < 30; step++) bonusStep(game);
    expect(game.state.multiplier).toBe(1);
    game.state.saldo = 7000;
    bonusStep(game);
    expect(game.state.multiplier).toBe(15);
  });

  it('runs thirty day ticks from 29 s de BONUS down, then hides the notice and sets the multiplier to 1', () => {
    const { game, ports } = playingAt(3000);
    // One short of 500, so the next day tick starts the round.
    game.state.daysSinceBonus = 499;
    const notices: string[] = [];
    const setText = ports.view.setText.bind(ports.view);
    // The view keeps only the latest text of an element, so the wrapper records each bonus notice
    // before passing it on.
    ports.view.setText = (element, text) => {
      if (element === 'bonus') notices.push(text);
      setText(element, text);
    };
    ports.scheduler.advance(1500);
    expect(notices).toEqual(['29 s de BONUS']);
    expect(game.state.bonusActive).toBe(true);
    expect(ports.view.visible.get('bonus')).toBe(true);
    expect(ports.view.textColours.get('bonus')).toBe('red');
    expect(ports.view.effects).toContainEqual({ element: 'bonus', effect: 'wobble', durationMs: 2000 });

    // A day tick while studying does no step: the round waits for it.
    ports.scheduler.advance(1400);
    // Set 100 ms before the tick is due, so that the tick falls while studying.
    game.state.studying = true;
    ports.scheduler.advance(100);
    expect(notices).toHaveLength(1);
    game.state.studying = false;

    // One step is done and 28 more make 29, leaving 1 on the notice and the multiplier still in
    // force.
    ports.scheduler.advance(1500 * 28);
    expect(notices.at(-1)).toBe('1 s de BONUS');
    expect(game.state.multiplier).toBe(15);
    ports.scheduler.advance(1500);
    expect(notices.at(-1)).toBe('0 s de BONUS');
    expect(notices).toHaveLength(30);
    expect(game.state).toMatchObject({
      bonusActive: false,
      bonusSeconds: 0,
      daysSinceBonus: 0,
      multiplier: 1,
    });
    expect(ports.view.visible.get('bonus')).toBe(false);

    // The next round comes 500 day ticks later.
    ports.scheduler.advance(1500 * 499);
    expect(notices).toHaveLength(30);
    ports.scheduler.advance(1500);
    expect(notices.at(-1)).toBe('29 s de BONUS');
  });

  it.each([
    [519, true],
    [520, false],
  ])('on day %i the step pulls the view to the home panel: %s', (dia, pulled) => {
    const { game, ports } = playingAt(3000, dia);
    ports.carousel.index = 3;
    bonusStep(game);
    // Long enough for the bounce that waits for the slide, yet short of the 1500 ms day tick,
    // which would add another step.
    ports.scheduler.advance(1000);
    const trabajar = game.lists.get('home').findIndex((entry) => entry.attributes.id === 'trabajar');
    const bounces = ports.view.entryEffects.filter((effect) => effect.effect === 'bounce');
    if (pulled) {
      expect(ports.carousel.slides).toContainEqual({ panel: 0, durationMs: 1000 });
      expect(bounces).toEqual([{ list: 'home', index: trabajar, effect: 'bounce', durationMs: 1600 }]);
    } else {
      expect(ports.carousel.slides).toEqual([]);
      expect(bounces).toEqual([]);
    }
  });

  it('bounces the make-money entry only at the first guided step of a page run', () => {
    const { game, ports } = playingAt(3000, 10);
    // With the clock running, a day tick within these two seconds would take a step of its own and
    // add a third slide.
    stopDayClock(game);
    bonusStep(game);
    ports.scheduler.advance(1000);
    bonusStep(game);
    ports.scheduler.advance(1000);
    expect(ports.carousel.slides.filter((slide) => slide.panel === 0)).toHaveLength(2);
    expect(ports.view.entryEffects.filter((effect) => effect.effect === 'bounce')).toHaveLength(1);
  });
});
