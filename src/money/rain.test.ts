/*
 * Checks the money rain from the choice of its value table to the notice after its end. A rain can
 * be started directly with chosen values and scripted draws; the tests then move the scheduler to
 * a tick and tap bubbles by the ids the test view recorded. The clock matters throughout: a tick
 * comes every 500 ms, bubbles drop on ticks 1 to 49, tick 55 ends the rain at 27500 ms, and the
 * total is told 1600 ms later, at 29100 ms.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { startPlaying, scriptedRandom } from '../play/playingGame.testing';
import { bubbleLabel, RAIN_TABLES, rainTableFor, startMoneyRain, tapBubble } from './rain';

describe('rain value tables', () => {
  it('hold 53 values each; only the fourth loses money overall', () => {
    expect(RAIN_TABLES.map((values) => values.length)).toEqual([53, 53, 53, 53, 53]);
    expect(RAIN_TABLES[3]?.reduce((sum, value) => sum + value, 0)).toBe(-149900);
    expect(Math.max(...RAIN_TABLES.flat())).toBe(10000000);
  });

  // The brackets are open at their bounds: a balance of exactly 10000 is neither below nor above
  // 10000 and gets no table, and the same holds at 100000, 1000000 and 100000000.
  it.each([
    [5000, 0],
    [10000, undefined],
    [10001, 1],
    [100000, undefined],
    [999999, 2],
    [1000000, undefined],
    [2000000, 3],
    [100000000, undefined],
    [100000001, 4],
  ])('a balance of %i rains from table %s', (balance, index) => {
    expect(rainTableFor(balance)).toBe(index === undefined ? undefined : RAIN_TABLES[index]);
  });
});

describe('money bubbles', () => {
  it.each([
    [1, '+1€'],
    [-1, '-1€'],
    [-10, '-10€'],
    [100, '+100€'],
    [-1000, '-1k€'],
    [-100000, '-100k€'],
    [10000000, '+10m€'],
  ])('a bubble worth %i reads %s', (value, label) => {
    const { game } = startPlaying({ dia: '1' });
    expect(bubbleLabel(game, value)).toBe(label);
  });

  it('carries the English sign in the English edition', () => {
    const { game } = startPlaying({ dia: '1' }, { edition: english });
    expect(bubbleLabel(game, -10000)).toBe('-10k$');
  });
});

/** A playing game whose rain draws come from `draws`: left, fall time and value for each tick in turn. */
function raining(stored: Record<string, string>, values: readonly number[], ...draws: number[]) {
  const playing = startPlaying({ dia: '1', ...stored });
  // Replaced only after the game has started, so that draws made during the start cannot use up
  // the script.
  playing.ports.random = scriptedRandom(...draws);
  startMoneyRain(playing.game, values);
  return playing;
}

describe('money rain', () => {
  it('starts at minute 1 of play with the table of the balance, and not at a bracket bound', () => {
    for (const [saldo, rains] of [
      ['5000', true],
      ['10000', false],
    ] as const) {
      const { game, ports } = startPlaying({ dia: '1', saldo });
      ports.scheduler.advance(59999);
      expect(ports.view.visible.get('bubble')).toBeUndefined();
      ports.scheduler.advance(1);
      expect(ports.view.visible.get('bubble') ?? false).toBe(rains);
      // The rain began at minute 1, so 25000 ms more takes in tick 49 at 24500 but not the end at
      // 27500.
      ports.scheduler.advance(25000);
      const tableOne = new Set(RAIN_TABLES[0]!.map((value) => bubbleLabel(game, value)));
      expect(ports.view.droppedBubbles).toHaveLength(rains ? 49 : 0);
      for (const bubble of ports.view.droppedBubbles) expect(tableOne).toContain(bubble.label);
    }
  });

  it('drops 49 bubbles half a second apart, ends at 27.5 s and clears the screen after the title’s bounce', () => {
    // Each tick takes three draws. Zeros give place 0, a 7 s fall and the table's first value, 1;
    // 0.9999 gives the last place, 7 + 9 = 16 s and the last value, -100.
    const { game, ports } = raining({}, RAIN_TABLES[0]!, 0, 0, 0, 0.9999, 0.9999, 0.9999);
    expect(ports.view.visible.get('bubble')).toBe(true);
    expect(ports.view.visible.get('bubble2')).toBe(true);
    const dropTimes: number[] = [];
    const addBubble = ports.view.addBubble.bind(ports.view);
    ports.view.addBubble = (bubble) => {
      dropTimes.push(ports.scheduler.now());
      addBubble(bubble);
    };
    ports.scheduler.advance(27499);
    expect(dropTimes).toEqual(Array.from({ length: 49 }, (_, index) => 500 * (index + 1)));
    const [first, second] = ports.view.droppedBubbles;
    // The extremes of the draws: the left and right edges of the room, falls of 7 to 16 s.
    expect(first).toMatchObject({ across: 0, fallMs: 7000, label: '+1€', gain: true });
    expect(second).toMatchObject({ across: 1, fallMs: 16000, label: '-100€', gain: false });
    // Bubbles leave only by a tap or at the rain's end: the first one's fall was over at 7500 ms,
    // yet it still counts.
    expect(ports.view.bubbles.size).toBe(49);
    expect(ports.sounds.played).not.toContain('activity');

    // This is tick 55. The sound, the clearing and the bounce come at once, the video and the
    // final texts only after the bounce.
    ports.scheduler.advance(1);
    expect(ports.sounds.played.at(-1)).toBe('activity');
    expect(ports.view.bubbles.size).toBe(0);
    expect(game.state.rainTicks).toBe(0);
    expect(ports.view.effects.at(-1)).toEqual({ element: 'name2', effect: 'bounce', durationMs: 1600 });
    expect(ports.adverts.calls).not.toContain('showKitVideo');

    ports.scheduler.advance(1600);
    expect(ports.adverts.calls.at(-1)).toBe('showKitVideo');
    expect(ports.view.visible.get('bubble')).toBe(false);
    expect(ports.view.visible.get('bubble2')).toBe(false);
    expect(ports.view.texts.get('name2')).toBe('¡¡Llueve dinero!!');
    expect(ports.view.texts.get('aviso')).toBe('La lluvia de dinero no te ha dado nada');
    // The timer was cancelled at tick 55; otherwise rainTicks, back at 0, would count up again and
    // drop more bubbles.
    ports.scheduler.advance(10000);
    expect(ports.view.droppedBubbles).toHaveLength(49);
  });

  it('pays the bubbles tapped and logs what the rain won', () => {
    // The first bubble is worth 100, every later one −10.
    const { game, ports } = raining({ saldo: '3000' }, [100, -10], 0, 0, 0.25, 0, 0, 0.75);
    ports.scheduler.advance(1000);
    const [hundred, minusTen] = ports.view.droppedBubbles;
    tapBubble(game, hundred!.id);
    expect(ports.view.texts.get('name2')).toBe('100€');
    tapBubble(game, minusTen!.id);
    expect(ports.view.texts.get('name2')).toBe('90€');
    expect(ports.sounds.played.slice(-2)).toEqual(['success', 'horn']);
    expect([...ports.view.bubbles.keys()]).not.toContain(hundred!.id);
    // The loss was taken at once, but the gain needs its ten steps, so the balance is read a
    // moment later: 3000 + 100 - 10.
    ports.scheduler.advance(10);
    expect(game.state.saldo).toBe(3090);
    expect(game.state).toMatchObject({ ganado: 100, perdido: -10, rainTotal: 90 });

    // A bubble is caught once.
    tapBubble(game, hundred!.id);
    expect(game.state.rainTotal).toBe(90);

    // 1010 ms have passed already, so this lands exactly on 29100: 27500 for tick 55 plus 1600 for
    // the bounce.
    ports.scheduler.advance(29100 - 1010);
    expect(game.lists.get('eventos').at(-1)?.label).toBe('Has ganado 90€');
    expect(ports.view.texts.get('aviso')).toBe('La lluvia de dinero te ha dado 90€');
    expect(game.state.rainTotal).toBe(0);
    // Bubbles gone with their rain can no longer be caught.
    tapBubble(game, ports.view.droppedBubbles[5]!.id);
    expect(game.state.rainTotal).toBe(0);
  });

  it.each([
    ['no bubble tapped', [], 'La lluvia de dinero no te ha dado nada'],
    ['taps summing to 0', [10, -10], 'La lluvia de dinero no te ha dado nada'],
    ['taps summing to a loss', [-10], 'La lluvia de dinero te ha costado 10€'],
  ])('logs nothing after %s, and says so in the header', (_case, taps, said) => {
    // With two values, a value draw of 0 takes index 0, worth 10, and 0.75 takes index 1, worth
    // -10, so the first bubble gains and the last one loses.
    const { game, ports } = raining({}, [10, -10], 0, 0, 0, 0, 0, 0.75);
    ports.scheduler.advance(24500);
    const bubbles = ports.view.droppedBubbles;
    for (const value of taps) {
      const bubble = value > 0 ? bubbles[0] : bubbles.at(-1);
      tapBubble(game, bubble!.id);
    }
    // Counted before the rain ends, since the list may already hold other events.
    const logged = game.lists.get('eventos').length;
    ports.scheduler.advance(5000);
    expect(game.lists.get('eventos')).toHaveLength(logged);
    expect(ports.view.texts.get('aviso')).toBe(said);
  });

  it('in the English edition logs "You won" and says what the rain paid', () => {
    const playing = startPlaying({ dia: '1' }, { edition: english });
    startMoneyRain(playing.game, [1000]);
    playing.ports.scheduler.advance(500);
    tapBubble(playing.game, playing.ports.view.droppedBubbles[0]!.id);
    playing.ports.scheduler.advance(29100);
    expect(playing.game.lists.get('eventos').at(-1)?.label).toBe('You won 1,000$');
    expect(playing.ports.view.texts.get('aviso')).toBe('The money rain paid you 1,000$');
  });

  // Losses go through spendAtOnce, which may push the balance below 0: 50 - 100 = -50. For an
  // amount of 1 or less it leaves the balance alone but still books the loss, so -1 keeps 50 and
  // puts perdido at -1.
  it.each([
    [-100, 50, -50, -100],
    [-1, 50, 50, -1],
  ])('a %i bubble at a balance of %i leaves %i', (value, saldo, after, perdido) => {
    const { game, ports } = raining({ saldo: String(saldo) }, [value]);
    ports.scheduler.advance(500);
    tapBubble(game, ports.view.droppedBubbles[0]!.id);
    expect(game.state.saldo).toBe(after);
    expect(game.state.perdido).toBe(perdido);
    expect(ports.store.values.get('saldo')).toBe(String(after));
  });
});
