/*
 * Runs `GameLists` over an in-memory store to check what a save leaves under the home list's key
 * after a change. Each case saves once so that a stored form is cached, changes the list, saves
 * again and compares the key with a fresh serialization of the live list. A last case checks that
 * unchanged lists are written again too, from the cached form.
 */
import { describe, expect, it } from 'vitest';
import { LIST_NAMES, type ListEntry, type ListName } from './listEntry';
import { byId, GameLists, LIST_KEYS } from './lists';
import { serializeList } from './listStore';
import { GameStore } from './storeAccess';
import { htmlMarkupReader } from './testing/htmlMarkupReader';
import { MemoryStore } from './testing/memoryStore';
import { RecordingView } from './testing/recordingView';

const entry = (id: string, precio: string): ListEntry => ({ attributes: { id, precio }, label: id });

function listsOn(backing: MemoryStore): GameLists {
  const first = Object.fromEntries(LIST_NAMES.map((name) => [name, [] as ListEntry[]])) as Record<
    ListName,
    ListEntry[]
  >;
  // The cases match on these two ids. If an id stopped matching, `remove` and `update` would
  // return without marking a change.
  first.home = [entry('dormir', '10'), entry('comer', '25')];
  return new GameLists(first, new GameStore(backing, () => {}), new RecordingView(), htmlMarkupReader);
}

describe('the stored lists', () => {
  // The stored text is kept between writes; each way of changing a list must make the next write
  // store the list as it now stands, never the text from before the change.
  const changes: [string, (lists: GameLists, backing: MemoryStore) => void][] = [
    ['append', (lists) => lists.append('home', entry('cine', '40'))],
    ['remove', (lists) => lists.remove('home', byId('comer'))],
    ['replace', (lists) => lists.replace('home', [entry('cine', '40')])],
    ['setAttribute', (lists) => lists.setAttribute('home', byId('comer'), 'precio', '26')],
    [
      'update',
      (lists) =>
        lists.update('home', byId('dormir'), (found) => {
          // Edits the entry in place, so the list keeps the same array and the cached form is
          // dropped only because `update` reports the change.
          found.label = 'Dormir en casa';
        }),
    ],
    [
      'restore',
      (lists, backing) => {
        backing.setItem(LIST_KEYS.home, serializeList([entry('otra', '1')]));
        lists.restore();
      },
    ],
  ];

  it.each(changes)('a save after %s stores the changed list', (_, change) => {
    const backing = new MemoryStore();
    const lists = listsOn(backing);
    lists.saveLists();
    // Kept because the comparison with the live list would also pass if the change had done
    // nothing.
    const before = backing.values.get(LIST_KEYS.home);
    change(lists, backing);
    lists.saveLists();
    expect(backing.values.get(LIST_KEYS.home)).toBe(serializeList(lists.get('home')));
    expect(backing.values.get(LIST_KEYS.home)).not.toBe(before);
  });

  it('writes every list on every save, changed or not', () => {
    const backing = new MemoryStore();
    const lists = listsOn(backing);
    lists.saveLists();
    // Empties the stored values but not the log of writes, so the values found below must come
    // from the second save.
    backing.values.clear();
    lists.saveLists();
    expect(backing.writes).toHaveLength(2 * LIST_NAMES.length);
    for (const name of LIST_NAMES)
      expect(backing.values.get(LIST_KEYS[name])).toBe(serializeList(lists.get(name)));
  });
});
