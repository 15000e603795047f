/*
 * Checks how changes to a home entry's title, price, amount and bar combine on a newly created
 * game. The setters alter separate parts of the entry, while the food price update and the caps
 * step later rewrite some of those parts. The tests therefore run them in sequence and look at
 * what survives.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import { capsChanged } from '../core/needs';
import { createTestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import type { Edition } from '../editions/edition';
import { updateFoodPrice } from './foodPrice';
import {
  appendNztEntry,
  homeEntry,
  setHomeEntryAmount,
  setHomeEntryContent,
  setHomeEntryPrice,
} from './homeEntries';

function bareGame(edition: Edition = spanish): Game {
  return createGame(createTestPorts(), edition);
}

describe('home entry changes', () => {
  it('replaces title and right text together, keeping the icon', () => {
    const game = bareGame();
    // The red text and the charged price are set by separate calls: `priceText` 200 shows as
    // -200€, while `precio` is what a tap reads.
    setHomeEntryContent(game, 'cine', { title: 'Vacaciones en mi Isla', priceText: 200 });
    setHomeEntryPrice(game, 'cine', 200);
    expect(homeEntry(game, 'cine')).toMatchObject({
      icon: 'cine.png',
      label: 'Vacaciones en mi Isla',
      amount: { text: '-200€', colour: '#CC0000' },
      attributes: { precio: '200' },
    });
    // Leaving out `priceText` removes the old price text instead of keeping it.
    setHomeEntryContent(game, 'cine', { title: 'Montar a caballo' });
    expect(homeEntry(game, 'cine')?.amount).toBeUndefined();
  });

  it('lets a cooking title follow the food price, while other eat titles keep their text', () => {
    const game = bareGame(english);
    // Day 18 is a multiple of 18, so the food price rises from 25 to 26. The charged price
    // follows, but the text stays at -5$ because its amount lacks the id `comida`.
    game.state.dia = 18;
    updateFoodPrice(game);
    expect(homeEntry(game, 'comer')).toMatchObject({ attributes: { precio: '26' }, amount: { text: '-5$' } });

    setHomeEntryContent(game, 'comer', { title: 'Prepare food', priceText: 25, followsFoodPrice: true });
    // Day 19 brings no rise, so the text moving from 25 to 26 comes from the new id alone.
    game.state.dia = 19;
    updateFoodPrice(game);
    expect(homeEntry(game, 'comer')?.amount).toEqual({ text: '-26$', colour: '#CC0000', id: 'comida' });
  });

  it('holds an amount set after the caps step only until the next one', () => {
    const game = bareGame();
    setHomeEntryAmount(game, 'dormir', 25);
    expect(homeEntry(game, 'dormir')?.attributes.cantidad).toBe('25');
    // The caps step resets the amount to a tenth of the cap, so a purchase that sets its own sleep
    // amount must do so after that step.
    capsChanged(game);
    expect(homeEntry(game, 'dormir')?.attributes.cantidad).toBe('10');
  });

  it('appends the pill with its bar and an empty follower', () => {
    const game = bareGame();
    appendNztEntry(game, 'NZT(Restaura rápidamente)');
    const home = game.lists.get('home');
    // The follower has no id, so looking up entries by id does not find it; the pill is second to
    // last.
    expect(home.slice(-2)).toEqual([
      {
        attributes: { id: 'NZT', precio: '800', cantidad: '100' },
        icon: 'nzt.png',
        label: 'NZT(Restaura rápidamente)',
        amount: { text: '-800€', colour: '#CC0000' },
        bar: { kind: 'barnzt' },
      },
      { attributes: {}, label: '' },
    ]);
    // New content replaces the title and price text but must leave the pill's bar in place.
    setHomeEntryContent(game, 'NZT', { title: 'NZT modificado(Restaura rápidamente)', priceText: 200 });
    expect(homeEntry(game, 'NZT')?.bar).toEqual({ kind: 'barnzt' });
  });
});
