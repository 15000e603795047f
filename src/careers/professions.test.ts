/*
 * Plays the studies list through enrolling, dropping and completing, on games that `startPlaying`
 * builds from a few stored strings. A test taps an entry or calls the function behind it, then
 * compares the state in memory with what was written to the store. The list on screen is
 * `carreras`, stored as `estudios_s`; the offer that a drop brings back is stored apart as
 * `loquehay`. Some tests start a second game from the first one's stored values, to show what
 * survives a restart.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../effects/game';
import type { ListEntry } from '../core/listEntry';
import { parseList, serializeList } from '../core/listStore';
import { htmlMarkupReader } from '../core/testing/htmlMarkupReader';
import { startPlaying } from '../play/playingGame.testing';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import { tap } from '../play/tap';
import { addFocusEntry, completeProfession, dropStudies, studiesEntryTap } from './professions';

/**
 * Keyed by the edition object itself. The questions are spelled out here instead of read from the
 * edition, so a changed wording fails the test.
 */
const DROP_QUESTIONS = new Map([
  [spanish, '¿Estás seguro de querer dejarlos? Perderás el avance en las materias.'],
  [english, 'Are you sure you want to leave them? You will lose your progress in the subjects.'],
]);

/**
 * Two entries carry the key `arquitecto`, the real offer and the blank last one. Having a price
 * tells them apart: `priced` false picks the blank one.
 */
function offerEntry(game: Game, key: string, priced = true): ListEntry {
  const found = game.lists
    .get('carreras')
    .find(
      (entry) => entry.attributes.profesion === key && (entry.attributes.precio !== undefined) === priced,
    );
  if (!found) throw new Error(`no offer of ${key}`);
  return found;
}

const professionsShown = (game: Game): (string | undefined)[] =>
  game.lists.get('carreras').map((entry) => entry.attributes.profesion);

/** A game in the middle of a subject: the list holds a subject and the drop entry. */
function studying(extra: Record<string, string> = {}, edition = spanish) {
  // The order counts: the test that declines the drop taps index 1, the drop entry.
  const list: ListEntry[] = [
    {
      attributes: { class: 'asignatura', nombre: 'Mecánica de vehículos', dificultad: '1', precio: '20' },
      label: 'x',
    },
    { attributes: { id: 'abandonar2' }, label: 'Dejar estudios' },
  ];
  // `extra` is spread last and so wins over the defaults: `{ estudios: 'Lawyer' }` replaces
  // `mecanico`. The stored 37.5 is a fraction on purpose, as the drop test expects it to be read
  // as 37.
  return startPlaying(
    {
      estudios: 'mecanico',
      estudios_s: serializeList(list),
      asignaturanum: '37.5',
      countasig: '2',
      dia: '30',
      ...extra,
    },
    { edition },
  );
}

describe('enrolling', () => {
  // The mechanic costs 1000, so this is the edge where the balance just suffices; one less is
  // refused in the table below.
  it('with a balance equal to the price pays it all, records the profession and raises event 11', () => {
    const { game, ports } = startPlaying({ saldo: '1000' });
    studiesEntryTap(game, offerEntry(game, 'mecanico'));
    expect(game.state.saldo).toBe(0);
    expect(game.state.perdido).toBe(-1000);
    expect(game.state.estudios).toBe('mecanico');
    expect(ports.store.values.get('estudios')).toBe('mecanico');
    expect(ports.store.values.get('saldo')).toBe('0');
    // The event is raised last in `enrolProfession`, so it is the newest in the queue, and it
    // carries the key because `estudios` was set before.
    expect(game.state.EventQueue.at(-1)).toMatchObject({ numero: 11, estudios: 'mecanico' });
    // The ladder took the list over: no profession is on offer any more.
    expect(game.lists.get('carreras').some((entry) => entry.attributes.class === 'estudios')).toBe(false);
  });

  // The blank entry is tapped with a huge balance, so its refusal can come from the missing price
  // alone and not from lack of money.
  it.each<{
    name: string;
    stored?: Record<string, string>;
    set?: (game: Game) => void;
    key: string;
    priced?: boolean;
  }>([
    { name: 'a balance below the price', stored: { saldo: '999' }, key: 'mecanico' },
    { name: 'a pause', set: (game) => (game.state.paused = true), key: 'mecanico' },
    { name: 'the blank last entry', stored: { saldo: '99999999' }, key: 'arquitecto', priced: false },
  ])('is refused without a trace on $name', ({ stored, set, key, priced }) => {
    const { game, ports } = startPlaying(stored);
    set?.(game);
    const before = game.lists.get('carreras');
    const saldo = game.state.saldo;
    const queued = game.state.EventQueue.length;
    // Forgets what starting the game wrote, so the check for no writes covers the tap alone.
    ports.store.writes.length = 0;
    studiesEntryTap(game, offerEntry(game, key, priced));
    // `toBe` asks for the very same array: even a replacement with equal entries would fail.
    expect(game.lists.get('carreras')).toBe(before);
    expect(game.state.saldo).toBe(saldo);
    expect(game.state.estudios).toBeUndefined();
    expect(game.state.EventQueue).toHaveLength(queued);
    expect(ports.store.writes).toEqual([]);
    expect(ports.sounds.played).toEqual([]);
  });

  it('refuses an entry whose price or profession a damaged store left out', () => {
    // The first entry's price spells no number. The second costs 10, which 5000 covers, so it gets
    // past the money check and is refused for its missing profession.
    const broken = serializeList([
      { attributes: { class: 'estudios', profesion: 'mecanico', precio: 'mucho' }, label: 'Mecánico' },
      { attributes: { class: 'estudios', precio: '10' }, label: 'Nadie' },
    ]);
    const { game } = startPlaying({ saldo: '5000', estudios_s: broken });
    for (const entry of game.lists.get('carreras')) studiesEntryTap(game, entry);
    expect(game.state.saldo).toBe(5000);
    expect(game.lists.get('carreras')).toHaveLength(2);
  });

  // Two enrolments at 10000 take 25000 down to 5000. The medic's first row adds 20 to the cap each
  // time, 120 and then 140, because a drop does not take the rise back.
  it('pays again after a drop, and the medic raises the health cap again', () => {
    const { game } = startPlaying({ saldo: '25000' });
    studiesEntryTap(game, offerEntry(game, 'medico'));
    expect(game.state.aumentosalud).toBe(120);
    dropStudies(game);
    studiesEntryTap(game, offerEntry(game, 'medico'));
    expect(game.state.saldo).toBe(5000);
    expect(game.state.perdido).toBe(-20000);
    expect(game.state.aumentosalud).toBe(140);
  });
});

describe('dropping studies', () => {
  // `%#` prints the index of the case, since a whole edition would make an unreadable test name.
  it.each([spanish, english])('asks in its own language and, declined, changes nothing (%#)', (edition) => {
    const { game, ports } = studying({}, edition);
    ports.dialogs.answer = false;
    const before = game.lists.get('carreras');
    studiesEntryTap(game, before[1]!);
    expect(ports.dialogs.asked).toEqual([DROP_QUESTIONS.get(edition)]);
    expect(game.lists.get('carreras')).toBe(before);
    expect(game.state.countasig).toBe(2);
  });

  it('brings back the offer, loses the progress and keeps the dropped key, also while paused', () => {
    const { game, ports } = studying();
    expect(game.state.asignaturanum).toBe(37);
    // A pause refuses an enrolment but not a drop, which never looks at `paused`.
    game.state.paused = true;
    dropStudies(game);
    expect(professionsShown(game)).toEqual(
      spanish.professionOffer.map((entry) => entry.attributes.profesion),
    );
    expect(game.lists.get('carreras')).toEqual(spanish.professionOffer);
    expect(game.state).toMatchObject({ asignaturanum: 0, countasig: 0, estudios: 'mecanico' });
    expect(ports.store.values.get('asignaturanum')).toBe('0');
    expect(ports.store.values.get('countasig')).toBe('0');
    expect(ports.store.values.get('estudios')).toBe('mecanico');
    expect(ports.store.values.get('estudios_s')).toBe(serializeList(spanish.professionOffer));
  });

  it('does nothing during a panel swipe', () => {
    const { game, ports } = studying();
    // Goes through `tap` because a swipe is refused there; `studiesEntryTap` and `dropStudies` do
    // not look at `swiping`.
    game.state.swiping = true;
    const drop = game.lists.get('carreras').find((entry) => entry.attributes.id === 'abandonar2');
    if (!drop) throw new Error('no drop entry');
    tap(game, ['entry', 'carreras', drop]);
    expect(ports.dialogs.asked).toEqual([]);
    expect(game.state.countasig).toBe(2);
  });
});

describe('completing a profession', () => {
  // The architect is the hard case: the blank entry shares that key, and a filter by key alone
  // would remove it too.
  it.each(['mecanico', 'arquitecto'])(
    'takes %s off the offer for good and keeps the blank entry last',
    (key) => {
      const { game, ports } = studying({ estudios: key });
      // `completeProfession` empties the studies list, so the focus entry has to be added after
      // it; the other way round it would be wiped.
      completeProfession(game, key);
      addFocusEntry(game);
      expect(game.lists.get('carreras')).toEqual([
        { attributes: { class: 'asignaturar' }, label: '¡Es hora de centrarse en las actividades!' },
      ]);
      expect(game.state).toMatchObject({ asignaturanum: 0, countasig: 0, estudios: key });
      expect(ports.store.values.get('countasig')).toBe('0');
      expect(ports.store.values.get('asignaturanum')).toBe('0');

      const stored = parseList(ports.store.values.get('loquehay') ?? '', htmlMarkupReader);
      const expected = spanish.professionOffer.filter(
        (entry) => !(entry.attributes.profesion === key && entry.attributes.precio !== undefined),
      );
      expect(stored).toEqual(expected);
      expect(stored.at(-1)).toEqual({
        attributes: { class: 'estudios', profesion: 'arquitecto' },
        label: '',
      });

      // The next start finds the focus entry and an offer without it, shown again only by a drop.
      const again = startPlaying(Object.fromEntries(ports.store.values));
      expect(again.game.lists.get('carreras')).toEqual(game.lists.get('carreras'));
      // The drop shows that the shortened offer itself came back from the store: the completed
      // profession is still missing from it.
      dropStudies(again.game);
      expect(again.game.lists.get('carreras')).toEqual(expected);
    },
  );

  it('leaves a studies list that is empty empty after the next start', () => {
    const { game, ports } = studying({ estudios: 'mecanico' });
    completeProfession(game, 'mecanico');
    game.lists.saveLists();
    expect(game.lists.get('carreras')).toEqual([]);
    const again = startPlaying(Object.fromEntries(ports.store.values));
    expect(again.game.lists.get('carreras')).toEqual([]);
  });

  it('tells the player in English to focus on activities, and the focus entry takes no tap', () => {
    const { game, ports } = studying({ estudios: 'Lawyer' }, english);
    completeProfession(game, 'Lawyer');
    addFocusEntry(game);
    const focus = game.lists.get('carreras')[0]!;
    expect(focus.label).toBe("It's time to focus on activities!");
    // `addFocusEntry` has just stored the list, so the record is cleared before the tap under
    // test.
    ports.store.writes.length = 0;
    // The entry's class is `asignaturar`, one letter longer than a subject's, so the tap matches
    // no branch and is refused.
    studiesEntryTap(game, focus);
    expect(ports.store.writes).toEqual([]);
    expect(ports.dialogs.asked).toEqual([]);
  });
});
