/*
 * Checks which entries dimUnaffordable dims for a given balance and that a repeated call causes no
 * redraw. Each case builds a fresh game on test ports and reads the result from the entry's
 * opacity or from the list the view holds.
 */
import { describe, expect, it } from 'vitest';
import { createGame } from '../play/newGame';
import type { ListName } from '../core/listEntry';
import { createTestPorts } from '../core/testing/testPorts';
import { spanish } from '../editions/es/index';
import { dimUnaffordable } from './dimming';

describe('dimUnaffordable', () => {
  // An exact match still pays (1000 for 1000), and the balance is compared unrounded, so 999.5
  // falls short. A missing price dims the entry however rich the player is. The home list is not
  // among the priced ones, so its entry gets no opacity even with a priced class.
  it.each<{
    list: ListName;
    kind: string;
    precio: string | undefined;
    saldo: number;
    opacity: number | undefined;
  }>([
    { list: 'tienda', kind: 'objeto', precio: '1000', saldo: 1000, opacity: 1 },
    { list: 'tienda', kind: 'objeto', precio: '1000', saldo: 999.5, opacity: 0.2 },
    { list: 'actividades', kind: 'acti', precio: '50', saldo: 49, opacity: 0.2 },
    { list: 'carreras', kind: 'estudios', precio: undefined, saldo: 1e9, opacity: 0.2 },
    { list: 'carreras', kind: 'asignatura', precio: '20', saldo: 20, opacity: 1 },
    // A negative balance cannot even pay what is free.
    { list: 'tienda', kind: 'objeto', precio: '0', saldo: -1, opacity: 0.2 },
    { list: 'tienda', kind: 'objeto', precio: '0', saldo: 0, opacity: 1 },
    { list: 'home', kind: 'objeto', precio: '10', saldo: 0, opacity: undefined },
  ])('$kind in $list priced $precio with $saldo: $opacity', ({ list, kind, precio, saldo, opacity }) => {
    const game = createGame(createTestPorts(), spanish);
    // The list is reduced to this one entry, so index 0 below is the entry under test. A missing
    // price means no attribute at all.
    game.lists.replace(list, [
      { attributes: precio === undefined ? { class: kind } : { class: kind, precio }, label: 'x' },
    ]);
    game.state.saldo = saldo;
    dimUnaffordable(game);
    expect(game.lists.get(list)[0]?.opacity).toBe(opacity);
  });

  it('leaves a list undrawn when nothing changes', () => {
    const ports = createTestPorts();
    const game = createGame(ports, spanish);
    // The first call settles the opacities; the second then has nothing to change, and the view
    // must still hold the very same list object.
    dimUnaffordable(game);
    const drawn = ports.view.lists.get('tienda');
    dimUnaffordable(game);
    expect(ports.view.lists.get('tienda')).toBe(drawn);
  });
});
