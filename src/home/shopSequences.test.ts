/*
 * Checks when and in what order the highlight sequences scroll, slide, flash, play sounds and
 * raise the shield. Each run builds a game stocked with everything the sequences point at,
 * replaces the view, carousel and sound calls with recorders, starts one sequence and advances the
 * clock. The result is a list of text lines, each with its time, which is compared whole, so a
 * missing, extra or late step fails.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityKey, ShopGood } from '../core/contentKeys';
import type { Game } from '../effects/game';
import { createGame } from '../play/newGame';
import type { ListName } from '../core/listEntry';
import { createTestPorts, type TestPorts } from '../core/testing/testPorts';
import { english } from '../editions/en/index';
import { spanish } from '../editions/es/index';
import type { Edition } from '../editions/edition';
import { runHighlightSequence } from '../effects/highlight';
import { GOOD_NUMBERS } from './goodsCatalogue';
import { appendGood } from './shopGoods';
import { shopSequences, type SequenceName } from './shopSequences';
import { activitiesFor } from '../activities/catalogue';

/** The activities that purchases add, in the order the shop adds them. */
const SHOP_ACTIVITIES: readonly ActivityKey[] = [
  'socialNetworks',
  'piano',
  'languages',
  'stockMarket',
  'space2',
  'ecoPatent',
  'biomedicine',
];

/** A game whose lists hold every good, every activity and job a sequence can point at. */
function stockedGame(edition: Edition): { game: Game; ports: TestPorts } {
  // The game is created but not played, so no day tick or start-up step adds lines to the
  // timeline.
  const ports = createTestPorts();
  const game = createGame(ports, edition);
  // The sequences find their targets by id, so each good has to be in the shop even if a player
  // would never see them all at once.
  for (const numero of GOOD_NUMBERS) appendGood(game, numero);
  for (const { id } of SHOP_ACTIVITIES.map((key) => activitiesFor(edition)[key]))
    game.lists.append('actividades', { attributes: { class: 'acti', id }, label: id });
  // Job entries are found by `nombre` and not by label, which is why the business can go without
  // one here. Cartero and the resting entry stand on either side of it, as in a real list.
  game.lists.replace('trabajos', [
    { attributes: { class: 'trabajo', nombre: 'Cartero' }, label: 'Cartero' },
    { attributes: { class: 'trabajo', nombre: edition.shop.businesses.policlinica.nombre }, label: '' },
    { attributes: { id: 'abandonar' }, label: 'Descansar' },
  ]);
  return { game, ports };
}

/** Everything a sequence does, as "time what" lines; entries are named by their id or job name. */
function recordTimeline(game: Game, ports: TestPorts): string[] {
  // Recorders push to this array while the sequence runs, so it is handed back empty and read
  // after the clock has advanced.
  const lines: string[] = [];
  const at = (what: string): number => lines.push(`${String(ports.scheduler.now())} ${what}`);
  // Turns an index into a name at the moment of the call. A wrong index shows up as the wrong
  // name, or as '?' where there is no entry.
  const name = (list: ListName, index: number): string => {
    const entry = game.lists.get(list)[index];
    return `${list}:${entry?.attributes.id ?? entry?.attributes.nombre ?? '?'}`;
  };
  // Keeps the real method, bound to its view, so visibility still changes; only `bubble2`, the
  // shield, is written down. The recorders below replace their methods entirely.
  const setVisible = ports.view.setVisible.bind(ports.view);
  ports.view.setVisible = (element, visible) => {
    if (element === 'bubble2') at(visible ? 'shield on' : 'shield off');
    setVisible(element, visible);
  };
  ports.view.flashEntry = (list, index, durationMs) => at(`flash ${name(list, index)} ${String(durationMs)}`);
  ports.view.bringEntryIntoView = (list, index, durationMs) =>
    at(`scroll ${name(list, index)} ${String(durationMs)}`);
  ports.carousel.slideTo = (panel, durationMs) => at(`slide ${String(panel)} ${String(durationMs)}`);
  ports.sounds.play = (sound) => at(sound);
  return lines;
}

function timelineOf(edition: Edition, sequence: SequenceName): string[] {
  const { game, ports } = stockedGame(edition);
  const lines = recordTimeline(game, ports);
  // The recorders must be in place by now, since some sequences act at time 0, before the clock
  // moves.
  runHighlightSequence(game, shopSequences(edition.shop)[sequence]);
  // Well past the last step in the tables, at 4000, so a stray late step would be caught too.
  ports.scheduler.advance(10000);
  return lines;
}

/**
 * A flash lasts 1000 and its sound comes at the same moment. The next flash may start 500 later,
 * so neighbours overlap.
 */
const flashed = (time: number, entry: string): string[] => [`${time} flash ${entry} 1000`, `${time} success`];

describe('the sequences that show what a purchase brought', () => {
  // Sequence A flashes its tier in shop order, 4 to 7, although it scrolls to the last of them. In
  // G two jobs flash together and share a single sound, so its lines are written out without the
  // helper.
  it.each<{ sequence: SequenceName; timeline: string[] }>([
    {
      sequence: 'A',
      timeline: [
        '0 shield on',
        '0 scroll tienda:Coche economico 500',
        '500 shield off',
        ...flashed(500, 'tienda:Una cama'),
        ...flashed(1000, 'tienda:Apartamento estandar'),
        ...flashed(1500, 'tienda:TV plasma'),
        ...flashed(2000, 'tienda:Coche economico'),
      ],
    },
    {
      sequence: 'B',
      timeline: [
        '0 shield on',
        ...flashed(0, 'tienda:Portatil'),
        '1000 slide 0 1000',
        '2000 shield off',
        ...flashed(2000, 'home:cine'),
      ],
    },
    {
      sequence: 'F',
      timeline: [
        '0 scroll tienda:Equipo de futbol 500',
        ...flashed(500, 'tienda:Equipo de futbol'),
        ...flashed(1000, 'tienda:Isla'),
        ...flashed(1500, 'tienda:Coche deportivo'),
        ...flashed(2000, 'tienda:Jet privado'),
        ...flashed(2500, 'tienda:Yate'),
        ...flashed(3000, 'tienda:Caballo pura sangre'),
      ],
    },
    {
      sequence: 'G',
      timeline: [
        '0 shield on',
        '3000 shield off',
        '3000 slide 1 1000',
        '3000 flash trabajos:Cartero 1000',
        '3000 flash trabajos:Director clínica 1000',
        '3000 success',
      ],
    },
    {
      sequence: 'H',
      timeline: [
        '0 slide 5 1000',
        '1000 scroll actividades:Curso Experto en bolsa 500',
        ...flashed(1500, 'actividades:Curso Experto en bolsa'),
        ...flashed(2000, 'actividades:Aprender idiomas'),
        ...flashed(2500, 'actividades:Clases Piano'),
      ],
    },
    {
      sequence: 'I',
      timeline: [
        '0 slide 5 1000',
        '1500 scroll actividades:Investigación espacial II 1000',
        ...flashed(2500, 'actividades:Investigación espacial II'),
      ],
    },
    {
      sequence: 'J',
      timeline: [
        '3000 shield on',
        '3000 slide 5 1000',
        '3000 scroll actividades:Patente automovil eco 1000',
        '4000 shield off',
        ...flashed(4000, 'actividades:Patente automovil eco'),
      ],
    },
    {
      sequence: 'K',
      timeline: [
        ...flashed(0, 'trabajos:Director clínica'),
        '3000 shield on',
        '3000 slide 5 1000',
        '3000 scroll actividades:Investigación en biomedicina 1000',
        '4000 shield off',
        ...flashed(4000, 'actividades:Investigación en biomedicina'),
      ],
    },
  ])('sequence $sequence keeps its timeline', ({ sequence, timeline }) => {
    expect(timelineOf(spanish, sequence)).toEqual(timeline);
  });

  // These three run from the newest good back to the oldest. For C, good 9 flashes at 500 and good
  // 8 at 1000; in E the fifth good, 14, comes at 500 + 500 × 4 = 2500.
  it.each<{ sequence: SequenceName; scrollTo: ShopGood; flashes: ShopGood[] }>([
    { sequence: 'C', scrollTo: 9, flashes: [9, 8] },
    { sequence: 'D', scrollTo: 13, flashes: [13, 12, 11, 10] },
    { sequence: 'E', scrollTo: 18, flashes: [18, 17, 16, 15, 14] },
  ])(
    'sequence $sequence scrolls to good $scrollTo behind the shield and flashes the new tier in turn',
    ({ sequence, scrollTo, flashes }) => {
      const id = (numero: ShopGood): string => spanish.shop.goods[numero].id;
      expect(timelineOf(spanish, sequence)).toEqual([
        '0 shield on',
        `0 scroll tienda:${id(scrollTo)} 500`,
        '500 shield off',
        ...flashes.flatMap((numero, turn) => flashed(500 + 500 * turn, `tienda:${id(numero)}`)),
      ]);
    },
  );

  // Activities go by id and jobs by `nombre`, and both differ between editions. A sequence tied to
  // the Spanish names would find nothing to flash here.
  it('finds the English entries by their English names', () => {
    expect(timelineOf(english, 'H').filter((line) => line.includes('flash'))).toEqual([
      '1500 flash actividades:Stock market expert 1000',
      '2000 flash actividades:Learn languages 1000',
      '2500 flash actividades:Piano lessons 1000',
    ]);
    expect(timelineOf(english, 'K')[0]).toBe('0 flash trabajos:Clinical Director 1000');
  });
});
