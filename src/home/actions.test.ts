/*
 * Checks the taps on the home list against the rules for needs, pause and money. Each case builds
 * a running game, overwrites its needs and balance, taps an entry through `homeEntryTap` and lets
 * the test scheduler play out the gradual changes before reading the state. Whether an action ran
 * is judged from the state it leaves, not from the verdict it returns. The cases sit on the edges
 * of the rules, so a changed comparison or price makes one of them fail.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import type { GameState } from '../core/state';
import { startPlaying, type PlayingGame } from '../play/playingGame.testing';
import type { Edition } from '../editions/edition';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { homeEntryTap } from './actions';
import { appendNztEntry, homeEntry, setHomeEntryPrice } from './homeEntries';

type Needs = Pick<GameState, 'energia' | 'hambre' | 'animo' | 'salud'>;
const HEALTHY: Needs = { energia: 50, hambre: 50, animo: 50, salud: 50 };

/** A resumed game whose start-up steppers have run, with the needs and balance set exactly. */
function playing(values: Partial<GameState> = {}, edition: Edition = spanish): PlayingGame {
  // The order matters: the start-up steppers must finish before the needs are assigned, or they
  // would still be moving the exact values a case relies on. `values` comes after `HEALTHY`, so a
  // case overrides just the needs it names.
  const started = startPlaying({ dia: '3' }, { edition });
  started.ports.scheduler.advance(10);
  Object.assign(started.game.state, HEALTHY, values);
  return started;
}

/**
 * Builds a new object with a fixed key order, so it serves as a snapshot the tap cannot alter and
 * two of them can be compared as JSON.
 */
const needsOf = ({ energia, hambre, animo, salud }: GameState): Needs => ({ energia, hambre, animo, salud });

/** Taps and lets the steppers finish, before the first day tick at 1.5 s. */
function tap(started: PlayingGame, id: string | undefined): { acted: boolean; game: Game } {
  const { game, ports } = started;
  const before = { needs: needsOf(game.state), perdido: game.state.perdido };
  homeEntryTap(game, id);
  // The margin before the day tick holds for one tap per game; a second tap adds another 1200 ms
  // and runs past it.
  ports.scheduler.advance(1200);
  // Either a change in `perdido` or a moved need counts as acting.
  const acted =
    game.state.perdido !== before.perdido ||
    JSON.stringify(needsOf(game.state)) !== JSON.stringify(before.needs);
  return { acted, game };
}

describe('tap conditions', () => {
  // Needs must be above 1, so exactly 1 refuses and 1.1 passes. The exemptions for an exhausted,
  // ill or starving player start below 2: energy 1.9 lets a hungry player sleep, energy 2 does
  // not. A balance equal to the price is enough, as with 7 for the outing, while 4 cannot pay for
  // a meal of 5.
  it.each([
    { id: 'dormir', needs: {}, acted: true },
    { id: 'dormir', needs: { hambre: 1 }, acted: false },
    { id: 'dormir', needs: { hambre: 1, energia: 1.9 }, acted: true },
    { id: 'dormir', needs: { hambre: 1, salud: 1.9 }, acted: true },
    { id: 'dormir', needs: { animo: 1, energia: 2 }, acted: false },
    { id: 'comer', needs: { animo: 1 }, acted: false },
    { id: 'comer', needs: { animo: 1, hambre: 1.9 }, acted: true },
    { id: 'comer', needs: { animo: 1.1 }, acted: true },
    { id: 'cine', needs: {}, acted: true },
    { id: 'cine', needs: { hambre: 1 }, acted: false },
    { id: 'cine', needs: { energia: 1 }, acted: false },
    { id: 'cine', needs: { salud: 1 }, acted: false },
    { id: 'cine', needs: { animo: 100 }, acted: true },
    { id: 'dormir', needs: { paused: true }, acted: false },
    { id: 'comer', needs: { saldo: 4 }, acted: false },
    { id: 'cine', needs: { saldo: 7 }, acted: true },
  ] satisfies { id: string; needs: Partial<GameState>; acted: boolean }[])(
    '$id with $needs acts: $acted',
    ({ id, needs, acted }) => {
      expect(tap(playing(needs), id).acted).toBe(acted);
    },
  );

  // Mood has nothing to gain here, yet the price of 7 is still taken: 100 - 7 = 93.
  it('takes the price of an outing even when mood is already full', () => {
    const started = playing({ animo: 100, saldo: 100 });
    tap(started, 'cine');
    expect(started.game.state.saldo).toBe(93);
  });

  it('serves a free entry with a balance of 0', () => {
    const started = playing({ saldo: 0 });
    // Sleep normally costs 10, so the price is set to 0 first; a balance of 0 is not below it and
    // the tap goes through.
    setHomeEntryPrice(started.game, 'dormir', 0);
    expect(tap(started, 'dormir').acted).toBe(true);
    expect(started.game.state.saldo).toBe(0);
  });
});

describe('what the taps do at first start', () => {
  // An amount of 11 or 36 would move energy and mood by 2 or more beyond these.
  it.each([
    { id: 'dormir', after: { energia: 70, hambre: 45, animo: 49, salud: 70 }, saldo: 2990 },
    { id: 'comer', after: { energia: 60, hambre: 70, animo: 49, salud: 50 }, saldo: 2995 },
    { id: 'cine', after: { energia: 45, hambre: 45, animo: 70, salud: 49 }, saldo: 2993 },
  ])('$id takes the amount 10 from the caps, not the first list', ({ id, after, saldo }) => {
    const started = playing({ saldo: 3000 });
    tap(started, id);
    const needs = needsOf(started.game.state);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which absorbs the fractions left
    // by stepwise changes. For sleep, amount 10 gives energy 50 + 20 = 70 and hunger 50 - 5 = 45.
    for (const [need, value] of Object.entries(after))
      expect(needs[need as keyof Needs]).toBeCloseTo(value, 0);
    expect(started.game.state.saldo).toBe(saldo);
  });

  it('flashes the sleep entry in the English edition only', () => {
    const englishGame = playing({}, english);
    tap(englishGame, 'dormir');
    expect(englishGame.ports.view.flashes).toEqual([
      { list: 'home', index: 1, durationMs: 100, colour: '#E9EAEF' },
    ]);
    const spanishGame = playing();
    tap(spanishGame, 'dormir');
    expect(spanishGame.ports.view.flashes).toEqual([]);
  });
});

describe('short of money', () => {
  it.each([
    { id: 'comer', saldo: 4, short: true },
    { id: 'cine', saldo: 6, short: true },
    { id: 'comer', saldo: 5, short: false },
    { id: 'dormir', saldo: 0, short: false },
  ])('$id with a balance of $saldo: $short', ({ id, saldo, short }) => {
    // Pausing refuses the action itself, but eating and going out note the shortage before that
    // check, so the flag is still set. Sleep does not note it, hence false even at a balance of 0.
    const started = playing({ saldo, paused: true });
    tap(started, id);
    expect(started.game.state.shortOfMoney).toBe(short);
  });

  it('stays set when money comes in later', () => {
    const started = playing({ saldo: 1 });
    tap(started, 'comer');
    // The second meal is affordable, and it must not clear the flag.
    started.game.state.saldo = 5000;
    tap(started, 'comer');
    expect(started.game.state.shortOfMoney).toBe(true);
  });
});

describe('the NZT pill', () => {
  it.each([
    { nzt: 97, acted: false },
    { nzt: 97.1, acted: true },
  ])('at a meter of $nzt acts: $acted', ({ nzt, acted }) => {
    // The pill costs 800, so a balance of 1000 leaves the meter as the sole reason for refusal.
    // The meter must be above 97, not equal to it.
    const started = playing({ nzt, saldo: 1000 });
    appendNztEntry(started.game, 'NZT(Restaura rápidamente)');
    const result = tap(started, 'NZT');
    expect(result.acted).toBe(acted);
    if (!acted) return;
    const { game, ports } = started;
    expect(game.state.nzt).toBe(0);
    expect(ports.store.values.get('nzt')).toBe('1');
    expect(ports.sounds.played).toContain('nzt');
    // A rising need may end a fraction of a step above its cap; it shows as the cap.
    for (const value of Object.values(needsOf(game.state))) expect(value).toBeCloseTo(100, 0);
    expect(game.state.saldo).toBe(200);
  });

  it('is refused while paused or when the balance is short', () => {
    // The meter is at 99 in both cases, so charging cannot be the cause; 799 is one short of the
    // price.
    for (const values of [{ paused: true, saldo: 1000 }, { saldo: 799 }]) {
      const started = playing({ nzt: 99, ...values });
      appendNztEntry(started.game, 'NZT(Restaura rápidamente)');
      expect(tap(started, 'NZT').acted).toBe(false);
    }
  });
});

describe('any home tap', () => {
  it.each(['trabajar', 'video', 'dormir', undefined])('on %s makes the day unpaid, acted or not', (id) => {
    const started = playing({ paused: true });
    // Cleared first, so that the true found below can come only from the tap. The flag is set
    // before any rule is looked up, which is why an undefined id and a paused game set it too.
    started.game.state.needRaisedToday = false;
    homeEntryTap(started.game, id);
    expect(started.game.state.needRaisedToday).toBe(true);
  });

  it('on make money runs the spree', () => {
    const started = playing();
    homeEntryTap(started.game, 'trabajar');
    expect(started.game.state.comboMoney).toBe(1);
    // The first tap of a spree leaves the sleep amount at 10.
    expect(homeEntry(started.game, 'dormir')?.attributes.cantidad).toBe('10');
  });
});
