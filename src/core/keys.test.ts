/*
 * Pins the size of each key list and the names that break the "2" rule. The counts of 78 and 79
 * are taken from sets, so two keys sharing one name would fail them.
 */
import { describe, expect, it } from 'vitest';
import { ALL_KEYS, GAME_KEYS, PRIMARY_KEYS, SLOT_KEYS } from './keys';

describe('key table', () => {
  it('holds the 78 keys once each, 44 of the game and 34 slot copies, and the write journal', () => {
    expect(Object.keys(PRIMARY_KEYS)).toHaveLength(44);
    expect(SLOT_KEYS).toHaveLength(34);
    expect(new Set(GAME_KEYS).size).toBe(78);
    expect(new Set(ALL_KEYS).size).toBe(79);
  });

  it('names the renamed slot copies as the save slot expects', () => {
    expect(SLOT_KEYS).toEqual(expect.arrayContaining(['sueldo2', 'sueldo4', 'actividades2', 'countasig2']));
    expect(SLOT_KEYS).not.toContain('nzt2');
  });
});
