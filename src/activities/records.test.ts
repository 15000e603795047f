/*
 * Checks how the activity records are read at start and how an added activity extends them. Each
 * test starts a game, some from prepared store values, and then looks at `activityList`, at the
 * JSON stored under `actividades` or at the bars in the view. Sound records must pass through
 * unwritten, damaged ones are mended, and unreadable ones give way to those of a new game.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { startPlaying } from '../play/playingGame.testing';
import { parseList } from '../core/listStore';
import { htmlMarkupReader } from '../core/testing/htmlMarkupReader';
import { activitySpec } from './lookup';
import { addActivity } from './addActivity';

/**
 * The nameless placeholder comes first, and progress starts as the text '0', not the number 0;
 * `toEqual` tells the two apart.
 */
const FIRST_RECORDS = [
  { actividad: '', porcentaje: '' },
  ...[
    'Salir con amigos',
    'Curso Cocina',
    'Libro El arte de la seducción',
    'Clases de yoga',
    'Gimnasio',
    'Clases de spinning',
    'Clases de guitarra',
  ].map((actividad) => ({ actividad, porcentaje: '0' })),
];

/**
 * Returns what the store holds after the start, so a mended list that was never written back
 * fails. Where nothing is stored the result is null, which matches no expected list.
 */
function storedRecords(stored: Record<string, string>): unknown {
  const { ports } = startPlaying(stored);
  return JSON.parse(ports.store.values.get('actividades') ?? 'null');
}

describe('the stored activity records', () => {
  it('makes and stores the records of a new game, the seduction book among them before its entry', () => {
    const { game, ports } = startPlaying();
    expect(game.state.activityList).toEqual(FIRST_RECORDS);
    expect(JSON.parse(ports.store.values.get('actividades') ?? '')).toEqual(FIRST_RECORDS);
    expect(game.lists.get('actividades').map((entry) => entry.attributes.id)).not.toContain(
      'Libro El arte de la seducción',
    );
  });

  it('reads progress stored as text and as numbers alike and leaves a sound store untouched', () => {
    // The text must be exactly what `JSON.stringify` gives for the records once read, since any
    // difference triggers a write. That is why '0' has to stay text and 37.5 a number.
    const text = JSON.stringify([
      { actividad: '', porcentaje: '' },
      { actividad: 'Gimnasio', porcentaje: '0' },
      { actividad: 'Clases de yoga', porcentaje: 37.5 },
    ]);
    const { game, ports } = startPlaying({ actividades: text });
    expect(game.state.activityList[2]).toEqual({ actividad: 'Clases de yoga', porcentaje: 37.5 });
    // The bar is found by the activity's name without its spaces.
    expect(ports.view.bars.get('Clasesdeyoga')?.width).toBe(37.5);
    expect(ports.view.bars.get('Gimnasio')?.width).toBe(0);
    expect(ports.store.writes.filter(([key]) => key === 'actividades')).toEqual([]);
  });

  // The first case fails to parse, the next two are no arrays, and the last two leave no record
  // with a name. The item with only a `porcentaje` is dropped because its `actividad` is no
  // string.
  it.each([
    ['broken text', '[{"actividad":'],
    ['an object', '{"actividad":"Gimnasio","porcentaje":5}'],
    ['a number', '42'],
    ['an empty array', '[]'],
    ['only things that are no record', '[1,"Gimnasio",null,[],{"porcentaje":3}]'],
  ])('reads %s as the first-start records and stores them', (_name, value) => {
    expect(storedRecords({ actividades: value })).toEqual(FIRST_RECORDS);
  });

  it('keeps every record that can be read, mends the rest and writes the mended records back', () => {
    // 'abc' and null read as 0, 250 is cut to 100, -4 is raised to 0 and the text '12.5' becomes a
    // number. The bare 7 is dropped, the order of the others stays, and the missing placeholder is
    // put in front.
    const value = JSON.stringify([
      { actividad: 'Gimnasio', porcentaje: 'abc' },
      7,
      { actividad: 'Clases de yoga', porcentaje: null },
      { actividad: 'Curso Cocina', porcentaje: 250 },
      { actividad: 'Clases de guitarra', porcentaje: '12.5' },
      { actividad: 'Clases de spinning', porcentaje: -4 },
    ]);
    expect(storedRecords({ actividades: value })).toEqual([
      { actividad: '', porcentaje: '' },
      { actividad: 'Gimnasio', porcentaje: 0 },
      { actividad: 'Clases de yoga', porcentaje: 0 },
      { actividad: 'Curso Cocina', porcentaje: 100 },
      { actividad: 'Clases de guitarra', porcentaje: 12.5 },
      { actividad: 'Clases de spinning', porcentaje: 0 },
    ]);
  });
});

describe('adding an activity', () => {
  it('appends the entry with its bar and a fresh record, and stores the records', () => {
    const { game, ports } = startPlaying();
    addActivity(game, activitySpec(game, 'nootropics'));
    const entry = game.lists.get('actividades').at(-1);
    // The tag shows 200 while the `precio` attribute is 150, and the attributes hold numbers as
    // text. The bar's id loses the space but keeps the accent.
    expect(entry).toMatchObject({
      attributes: { class: 'acti', id: 'Investigar Nootrópicos', precio: '150', dificultad: '0.15' },
      label: 'Investigar Nootrópicos',
      amount: { text: '-200€', colour: '#CC0000' },
      bar: { kind: 'baractividad', id: 'InvestigarNootrópicos' },
    });
    expect(JSON.parse(ports.store.values.get('actividades') ?? '').at(-1)).toEqual({
      actividad: 'Investigar Nootrópicos',
      porcentaje: '0',
    });
  });

  // Activities are looked up by their exact id, so a trimmed one would no longer find its
  // catalogue row. The bar's id alone drops the space.
  it('keeps the space that ends the English warp id, in the record and in the stored list', () => {
    const { game, ports } = startPlaying({}, { edition: english });
    addActivity(game, activitySpec(game, 'warp'));
    game.lists.saveLists();
    expect(game.state.activityList.at(-1)?.actividad).toBe('Curvature displacement ');
    const stored = parseList(ports.store.values.get('actividades_s') ?? '', htmlMarkupReader);
    expect(stored.at(-1)?.attributes.id).toBe('Curvature displacement ');
    expect(stored.at(-1)?.bar?.id).toBe('Curvaturedisplacement');
  });
});
