import { describe, expect, it } from 'vitest';
import { HeadlessGame } from './headlessGame';

function newGame(): HeadlessGame {
  const sim = new HeadlessGame({ edition: 'es', seed: 3, stored: { inicio: 'asumbaguae' } });
  sim.advance(1000);
  return sim;
}

function makeMoney(sim: HeadlessGame): ReturnType<HeadlessGame['tapEntry']> {
  const index = sim.list('home').findIndex((entry) => entry.attributes.id === 'trabajar');
  return sim.tapEntry('home', index);
}

describe('the headless game', () => {
  it('tells a refused tap from an accepted one, by rule, and counts every tap on the page', () => {
    const sim = newGame();
    sim.tapControl('pausa');
    expect(makeMoney(sim)).toBe('refused');
    sim.tapControl('play');
    expect(makeMoney(sim)).toBe('accepted');
    expect(sim.rules.get('home:trabajar')).toEqual({ taps: 2, refused: 1 });
    expect(sim.state.toques).toBe(sim.taps);
  });

  it('reaches only the list in view, and a slide a rule starts counts as swiping until a finger ends it', () => {
    const sim = newGame();
    sim.tapIcon('tienda');
    expect(sim.state.swiping).toBe(true);
    expect(makeMoney(sim)).toBe('unhandled');
    sim.tapIcon('home');
    sim.advance(1100);
    expect(makeMoney(sim)).toBe('accepted');
    expect(sim.state.swiping).toBe(false);
  });
});
