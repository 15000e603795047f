/*
 * Completes activities on a test game and checks what their steps leave behind: entries in the
 * lists, fields of the state, stored values and the recorded calls to view, carousel and sounds.
 * Nothing waits for real time: a completion plans its scrolls, flashes and slides on the game's
 * scheduler, and a test moves that clock by hand, so consecutive advances add up from the moment
 * of completion. The quiz module is replaced by a recorder, which lets a chain run on without a
 * question being answered. Some tests jump straight to a late activity, while the power and space
 * test also proves that each one brings the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appendJob, appendRestEntry } from '../careers/jobList';
import { takeJob } from '../careers/jobs';
import { byAttribute, byId } from '../core/lists';
import type { PlayingGame } from '../play/playingGame.testing';
import { english } from '../editions/en';
import { buyGood } from '../home/purchase';
import { activitySpec } from './lookup';
import type { ActivityKey } from '../core/contentKeys';
import { complete, strongGame, tapActivity } from '../play/activityGames.testing';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses must be created by
 * `vi.hoisted`; an ordinary constant might not be initialised yet when the mocked module is first
 * loaded.
 */
const quizCalls = vi.hoisted(() => [] as (readonly (string | number)[])[]);
vi.mock('../careers/quiz', () => ({
  openQuestion: (_game: unknown, numero: number, bonus: number) =>
    quizCalls.push(['question', numero, bonus]),
  // Recorded as an entry of its own, so the order of the calls shows which questions are timed: a
  // countdown follows its question directly.
  startQuizCountdown: () => quizCalls.push(['countdown']),
}));

beforeEach(() => {
  // Emptied in place because the mock's functions hold this very array; without this, the exact
  // list expected at the end of the long chain would include calls from earlier tests.
  quizCalls.length = 0;
});

/**
 * The position at the moment of the call, or -1 where no entry matches. Ask for it after the
 * completion that appends the entry, and again if entries before it may have moved. Jobs are
 * matched by `nombre`, since their `id` marks the one being held.
 */
function entryIndex(started: PlayingGame, list: 'actividades' | 'home' | 'trabajos' | 'tienda', id: string) {
  const attribute = list === 'trabajos' ? 'nombre' : 'id';
  return started.game.lists.get(list).findIndex((entry) => entry.attributes[attribute] === id);
}

function homeEntry(started: PlayingGame, id: string) {
  return started.game.lists.find('home', byId(id));
}

/**
 * Labels in list order, as the player sees them. They can differ from `nombre`: the job named
 * "Trabajo Broker bolsa" is labelled "Trabajo de bróker de bolsa".
 */
function jobLabels(started: PlayingGame): string[] {
  return started.game.lists.get('trabajos').map((entry) => entry.label);
}

/**
 * Takes the job, appending it first if the list lacks it. `sueldo` counts just for an appended
 * job; one already listed keeps its own salary, so holding the broker's job below gives 10000 and
 * not the default 100.
 */
function holdJob(started: PlayingGame, nombre: string, sueldo = 100): void {
  const { game } = started;
  if (!game.lists.find('trabajos', byAttribute('nombre', nombre)))
    appendJob(game, { nombre, sueldo, title: nombre, amountText: `+${sueldo}€/día` });
  const entry = game.lists.find('trabajos', byAttribute('nombre', nombre));
  if (entry) takeJob(game, entry);
}

describe('the social chain', () => {
  it('finds a partner: the outing changes, then the marriage is shown and the player taken home', () => {
    const started = strongGame();
    const { game, ports } = started;
    complete(started, 'meetSomeone');
    expect(ports.store.values.get('novia')).toBe('true');
    expect(homeEntry(started, 'cine')).toMatchObject({
      label: 'Salir con tu pareja',
      amount: { text: '-50€', colour: '#CC0000' },
      attributes: { precio: '50', cantidad: '50' },
    });
    const marriage = entryIndex(started, 'actividades', 'Matrimonio');
    expect(ports.view.visible.get('bubble2')).toBe(true);
    // Advancing by 0 runs what is due at once. The following advances reach 500 ms (the marriage
    // flashes), 3000 (slide to panel 0), 4000 (scroll to the outing) and 4500 (the outing flashes
    // and the shield goes).
    ports.scheduler.advance(0);
    expect(ports.view.broughtIntoView).toEqual([{ target: `actividades[${marriage}]`, durationMs: 500 }]);
    ports.scheduler.advance(500);
    expect(ports.view.flashes).toEqual([{ list: 'actividades', index: marriage, durationMs: 1000 }]);
    ports.scheduler.advance(2500);
    expect(ports.carousel.slides.at(-1)).toEqual({ panel: 0, durationMs: 1000 });
    ports.scheduler.advance(1000);
    expect(ports.view.broughtIntoView.at(-1)).toEqual({
      target: `home[${entryIndex(started, 'home', 'cine')}]`,
      durationMs: 500,
    });
    expect(ports.view.visible.get('bubble2')).toBe(true);
    ports.scheduler.advance(500);
    expect(ports.view.flashes.at(-1)).toMatchObject({ list: 'home' });
    expect(ports.view.visible.get('bubble2')).toBe(false);
    expect(ports.sounds.played.filter((sound) => sound === 'success')).toHaveLength(2);
    expect(game.state.activityList.at(-1)).toEqual({ actividad: 'Matrimonio', porcentaje: '0' });
  });

  it('marries: two bad events join the pool, the flags swap and the outing costs 100 under its old price text', () => {
    const started = strongGame();
    const { game, ports } = started;
    // The partner must come first: this step gives the outing its new label and its -50€ text. The
    // marriage changes just `precio` and `cantidad`, so that text stays while a tap costs 100.
    complete(started, 'meetSomeone');
    // A copy, so that the expected value stays as it was even if the marriage pushes into the same
    // array.
    const badPool = [...game.state.eventosmalos];
    complete(started, 'marriage');
    expect(game.state.eventosmalos).toEqual([...badPool, 36, 42]);
    // The fallback to an empty string makes `JSON.parse` throw, so a pool that was never stored
    // fails the test.
    expect(JSON.parse(ports.store.values.get('eventosmalos') ?? '')).toEqual(game.state.eventosmalos);
    expect(ports.store.values.get('novia')).toBe('false');
    expect(ports.store.values.get('matrimonio')).toBe('true');
    expect(homeEntry(started, 'cine')).toMatchObject({
      label: 'Salir con tu pareja',
      amount: { text: '-50€' },
      attributes: { precio: '100', cantidad: '60' },
    });
  });

  it('plays the activity sound and shows the book behind the shield when going out with friends completes', () => {
    const started = strongGame();
    const { ports } = started;
    complete(started, 'friends');
    expect(ports.sounds.played).toContain('activity');
    expect(ports.view.visible.get('bubble2')).toBe(true);
    ports.scheduler.advance(500);
    expect(ports.view.visible.get('bubble2')).toBe(false);
    expect(ports.view.flashes.at(-1)).toEqual({
      list: 'actividades',
      index: entryIndex(started, 'actividades', 'Libro El arte de la seducción'),
      durationMs: 1000,
    });
  });
});

describe('the food chain', () => {
  it('teaches cooking: a home-made meal at the food price, flashed at once with no shield', () => {
    const started = strongGame();
    const { ports } = started;
    complete(started, 'cooking');
    expect(homeEntry(started, 'comer')).toMatchObject({
      label: 'Preparar comida',
      amount: { text: '-25€', colour: '#CC0000', id: 'comida' },
      attributes: { precio: '25', cantidad: '30' },
    });
    const course = entryIndex(started, 'actividades', 'Curso Nutrición y vida sana');
    // The scroll and the flash are both planned for 0 ms, so the flash comes while the 400 ms
    // scroll is still running.
    ports.scheduler.advance(0);
    expect(ports.view.flashes).toEqual([{ list: 'actividades', index: course, durationMs: 1000 }]);
    expect(ports.view.broughtIntoView).toEqual([{ target: `actividades[${course}]`, durationMs: 400 }]);
    // Undefined rather than false: the shield was never switched either way, whereas false would
    // mean it had been set and then lifted.
    expect(ports.view.visible.get('bubble2')).toBeUndefined();
  });

  it('learns nutrition: the meal costs 35 until the next paid day sets it to the food price of 25', () => {
    const started = strongGame({ comida: '30', sueldo: '100' });
    const { game, ports } = started;
    complete(started, 'cooking');
    complete(started, 'nutrition');
    expect(homeEntry(started, 'comer')?.attributes).toMatchObject({ precio: '35', cantidad: '40' });
    expect(game.state.comida).toBe(25);
    // The new food price is so far in the state alone; the store keeps the starting 30 until a
    // paid day writes 25 there and into the meal's `precio`, replacing the 35.
    expect(ports.store.values.get('comida')).toBe('30');
    expect(game.lists.get('eventos').at(-1)?.label).toBe(
      '¡No hay nada como saber cocinar! Esto te ayudará a restaurar más rápido tu hambre',
    );
    ports.scheduler.advance(1500 * 3);
    expect(homeEntry(started, 'comer')?.attributes.precio).toBe('25');
    expect(ports.store.values.get('comida')).toBe('25');
  });

  it('researches nootropics at 150 a tap under a price text of 200, and brings the NZT pill home', () => {
    const started = strongGame();
    const { game, ports } = started;
    const research = activitySpec(game, 'nootropics');
    expect(research.priceText).toBe('-200€');
    complete(started, 'nutrition');
    // Read after nutrition has completed, so the difference covers the single tap. It is 150, the
    // activity's `precio`, and not the 200 on its tag.
    const saldo = game.state.saldo;
    tapActivity(started, research.id);
    expect(saldo - game.state.saldo).toBe(150);
    complete(started, 'nootropics');
    const home = game.lists.get('home');
    // The home list ends with an empty entry and the pill goes in before it, hence the second
    // place from the end here and `length - 2` below.
    expect(home.at(-2)).toMatchObject({ attributes: { id: 'NZT' }, label: 'NZT (restaura rápidamente)' });
    expect(home.at(-1)).toEqual({ attributes: {}, label: '' });
    expect(game.lists.find('actividades', byId('Investigación NZT'))).toBeDefined();
    ports.scheduler.advance(4500);
    expect(ports.view.broughtIntoView.at(-1)).toEqual({
      target: `home[${home.length - 2}]`,
      durationMs: 500,
    });
  });

  it('puts the NZT laboratory in the shop and shows it there', () => {
    const started = strongGame();
    const { game, ports } = started;
    complete(started, 'nztResearch');
    const lab = game.lists.get('tienda').length - 1;
    expect(game.lists.get('tienda')[lab]?.attributes.id).toBe('Crear laboratorio NZT');
    expect(ports.carousel.slides.at(-1)?.panel).toBe(3);
    // The slide to the shop starts at once, but the scroll is delayed by 500 ms and lasts another
    // 500, so the flash and the end of the shield fall at 1000 ms.
    ports.scheduler.advance(500);
    expect(ports.view.broughtIntoView.at(-1)).toEqual({ target: `tienda[${lab}]`, durationMs: 500 });
    ports.scheduler.advance(500);
    expect(ports.view.flashes.at(-1)).toEqual({ list: 'tienda', index: lab, durationMs: 1000 });
    expect(ports.view.visible.get('bubble2')).toBe(false);
    expect(ports.store.values.get('tienda_s')).toContain('Crear laboratorio NZT');
  });
});

describe('the career projects', () => {
  it('relabel the top job, keep its name, salary and hold, log the raise and show the log', () => {
    const started = strongGame();
    const { game, ports } = started;
    // The project finds its job by `nombre`, so the entry has to be listed. Relabelling changes
    // the label and empties the salary text, but leaves `nombre`, `sueldo` and the `laburo` id
    // that marks the hold.
    holdJob(started, 'Cartero');
    complete(started, 'courier');
    const job = game.lists.find('trabajos', byAttribute('nombre', 'Cartero'));
    expect(job).toMatchObject({
      label: 'Empresa de mensajería',
      amount: { text: '' },
      attributes: { nombre: 'Cartero', sueldo: '100', id: 'laburo' },
    });
    // The raise goes into `sueldo1`, separate from the salary, so the salary held is still 100.
    expect(game.state.sueldo).toBe(100);
    expect(ports.store.values.get('sueldo1')).toBe('40000');
    expect(game.lists.get('eventos').at(-1)?.label).toBe(
      '¡¡Ya tienes tu empresa de mensajería, tu salario sube 40k!!',
    );
    ports.scheduler.advance(3000);
    expect(ports.carousel.slides.at(-1)?.panel).toBe(4);
  });

  it('set the raise even where the job to relabel is not in the list', () => {
    const started = strongGame();
    const jobs = jobLabels(started);
    // The raise is a step before the relabelling, and a relabelling that finds no entry leaves the
    // list as it was.
    complete(started, 'lawCase');
    expect(jobLabels(started)).toEqual(jobs);
    expect(started.game.state.sueldo1).toBe(70000);
  });

  it('pay only the later raise when two complete before the next paid day', () => {
    const started = strongGame({ sueldo: '1000' });
    const { game, ports } = started;
    complete(started, 'courier');
    complete(started, 'nursery');
    // A second raise replaces the waiting one instead of adding to it: 40000 becomes 30000, not
    // 70000. The paid day then brings 1000 + 30000 = 31000 and sets `sueldo1` back to 0.
    expect(ports.store.values.get('sueldo1')).toBe('30000');
    const saldo = game.state.saldo;
    ports.scheduler.advance(1500 * 2);
    expect(game.state.saldo - saldo).toBe(31000);
    expect(game.state.sueldo1).toBe(0);
    expect(ports.store.values.get('sueldo1')).toBe('0');
  });

  it('take the architect to the jobs panel, which bounces two seconds later, instead of to the log', () => {
    const started = strongGame();
    const { ports } = started;
    holdJob(started, 'Arquitecto');
    // Forgets the slides recorded so far, so the exact comparisons below see those of the
    // completion alone.
    ports.carousel.slides.length = 0;
    complete(started, 'architecture');
    expect(ports.carousel.slides).toEqual([{ panel: 1, durationMs: 1000 }]);
    const bounces = ports.view.entryEffects.length;
    ports.scheduler.advance(2000);
    expect(ports.view.entryEffects.length).toBeGreaterThan(bounces);
    // Four seconds in all, past the 3000 ms within which the courier project above reaches the log
    // panel; the unchanged list proves that no such slide follows here.
    ports.scheduler.advance(2000);
    expect(ports.carousel.slides).toEqual([{ panel: 1, durationMs: 1000 }]);
  });

  it('give the workshop owner the eco-car salary text', () => {
    const started = strongGame();
    holdJob(started, 'Dueño de taller');
    // The text is built from the short form of the 30000 raise and replaces the "+100€/día" that
    // `holdJob` wrote.
    complete(started, 'ecoPatent');
    expect(started.game.lists.find('trabajos', byAttribute('nombre', 'Dueño de taller'))).toMatchObject({
      label: 'Dueño de taller',
      amount: { text: '+30k€/día' },
    });
  });
});

describe('the power and space chain', () => {
  it('runs in order from broker to the propulsion ship, replacing the rest entry but keeping other jobs', () => {
    const started = strongGame();
    const { game, ports } = started;
    holdJob(started, 'Cartero');
    expect(jobLabels(started)).toEqual(['¡Sin estudios no eres nadie!', 'Cartero']);
    appendRestEntry(game);

    // Checks that the previous step has brought the activity before completing it; `complete`
    // alone would not show this, as other tests use it on late activities directly. The 6000 ms
    // outlast the longest sequence here, the senator's, whose last step comes at 5000, so no
    // planned step runs into the next activity. The key names the failing link.
    const next = (key: ActivityKey): void => {
      expect(game.lists.find('actividades', byId(activitySpec(game, key).id)), key).toBeDefined();
      complete(started, key);
      ports.scheduler.advance(6000);
    };

    complete(started, 'stockMarket');
    // The broker replaces both the entry for a player without studies and the rest entry, and a
    // rest entry stands last again. The mail job stays listed, though its salary stops in the
    // state while the store still holds 100.
    expect(jobLabels(started)).toEqual(['Cartero', 'Trabajo de bróker de bolsa', 'Descansar']);
    expect(game.lists.find('trabajos', byAttribute('nombre', 'Trabajo Broker bolsa'))?.amount?.text).toBe(
      '+10,000€/día',
    );
    expect(game.state.sueldo).toBeUndefined();
    expect(ports.store.values.get('sueldo')).toBe('100');
    ports.scheduler.advance(3000);
    expect(ports.carousel.slides.at(-1)?.panel).toBe(1);
    expect(ports.view.flashes.at(-1)).toMatchObject({ list: 'trabajos', index: 1 });
    holdJob(started, 'Trabajo Broker bolsa');
    expect(game.state.sueldo).toBe(10000);

    next('senator');
    expect(jobLabels(started)).toEqual(['Cartero', 'Trabajo de bróker de bolsa', 'Senador', 'Descansar']);
    // The presidency replaces the entry labelled as senator, while the broker's job stays.
    next('presidency');
    expect(jobLabels(started)).toEqual([
      'Cartero',
      'Trabajo de bróker de bolsa',
      'Presidente de la Nación',
      'Descansar',
    ]);
    expect(game.state.eventosbuenos.at(-1)).toBe(46);
    expect(ports.view.entryEffects.at(-1)).toMatchObject({ list: 'trabajos', index: 2, effect: 'bounce' });

    next('space');
    expect(ports.view.effects).toContainEqual({ element: 'tienda', effect: 'highlight', durationMs: 1000 });
    const mars = game.lists.find('tienda', byId('Viajar a Marte'));
    expect(mars).toBeDefined();
    // Completing `space` puts a good in the shop but adds no activity; buying that good is what
    // brings `space2`. The condition is there for the type, as the expectation does not narrow it.
    if (mars) buyGood(game, mars);
    for (const key of ['space2', 'marsColony', 'genome', 'warp', 'propulsion'] as const) next(key);
    expect(game.lists.get('eventos').map((line) => line.label)).toContain(
      'Se ha añadido Crear colonia en Marte',
    );

    // The Mars colony and the propulsion ship ask nothing, and the genome's question 56 comes
    // before the warp's 55 because the list follows the chain and not the numbers.
    expect(quizCalls).toEqual([
      ['question', 50, 20000],
      ['question', 51, 100000],
      ['question', 52, 500000],
      ['question', 53, 2000000],
      ['countdown'],
      ['question', 54, 5000000],
      ['countdown'],
      ['question', 56, 20000000],
      ['countdown'],
      ['question', 55, 100000000],
      ['countdown'],
    ]);
    const ship = game.lists.get('tienda').at(-1);
    expect(ship?.attributes.id).toBe('Nave propulsión Annihilation');
    expect(ports.carousel.slides.at(-1)?.panel).toBe(3);
    // The numbers are copied into an array before the purchase, so each cap can be compared with
    // its old value plus 1000.
    const caps = [game.state.aumentoenergia, game.state.aumentohambre, game.state.aumentoanimo];
    if (ship) buyGood(game, ship);
    expect([game.state.aumentoenergia, game.state.aumentohambre, game.state.aumentoanimo]).toEqual(
      caps.map((cap) => cap + 1000),
    );
  });

  it('keeps the space that ends the English warp research through its completion', () => {
    const started = strongGame({}, english);
    const { game, ports } = started;
    complete(started, 'genome');
    expect(game.state.activityList.at(-1)?.actividad).toBe('Curvature displacement ');
    complete(started, 'warp');
    expect(ports.view.bars.get('Curvaturedisplacement')).toBeDefined();
    expect(game.lists.find('actividades', byId('Investigate new energy propulsion'))).toBeDefined();
    // The name ends in a space that its record must keep, while the bar's id drops its spaces.
    // Matching the exact name and expecting one record at 100 would fail if completion looked it
    // up trimmed or added a second record.
    expect(
      game.state.activityList.filter((record) => record.actividad === 'Curvature displacement '),
    ).toEqual([{ actividad: 'Curvature displacement ', porcentaje: 100 }]);
  });
});
