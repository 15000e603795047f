/*
 * Runs save, load and restart on games built over recording test ports, then checks the store, the
 * questions asked and the page changes requested. Each test seeds a plain record of stored keys,
 * lets the dialog answer for the player, and reads the store back. What memory holds and what the
 * store holds are often made to differ, because the slot is copied from the store except for the
 * activity records. Navigation is only recorded, so a test that needs the reloaded page starts a
 * second game on the first one's stored keys.
 */
import { describe, expect, it } from 'vitest';
import { english } from '../editions/en';
import { isDayClockRunning } from './dayClock';
import { load, restart, save, saveTimeText } from './saveSlot';
import { tap } from './tap';
import { startPlaying } from './playingGame.testing';
import type { TestPorts } from '../core/testing/testPorts';

/** A game some way in, every slot key stored with a value of its own. */
const SAVED_GAME: Record<string, string> = {
  saldo: '4321',
  dia: '77',
  energia: '60',
  hambre: '70',
  animo: '80',
  salud: '90',
  aumentoenergia: '110',
  aumentohambre: '120',
  aumentoanimo: '130',
  aumentosalud: '140',
  tope: '150',
  sueldo: '45',
  sueldo3: '3',
  futbol: '2',
  comida: '30',
  sonido: 'no',
  toques: '500',
  ganado: '9000',
  perdido: '-400',
  impuestos: '50',
  estudios: 'Medicina',
  asignatura: 'Anatomía',
  asignaturanum: '40',
  countasig: '6',
  novia: 'si',
  matrimonio: 'no',
  nzt: '33',
  sueldo1: '7',
  eventosbuenos: '[1,2,3]',
  eventosmalos: '[4,5]',
};

/** The page started again on the store as it is now. */
function restartPage(ports: TestPorts, edition = english) {
  // Only the stored keys cross over, as a fresh record; anything the old game held in memory alone
  // is lost, as it would be in a real reload.
  return startPlaying(Object.fromEntries(ports.store.values), { edition });
}

/** The writes of game keys, without the journal that goes ahead of each group. */
const gameWrites = (writes: readonly [string, string][]): [string, string][] =>
  writes.filter(([key]) => key !== 'pendiente');

describe('save', () => {
  it('writes the time, then copies each slot key as stored, in order, then the activity records from memory', () => {
    const { game, ports } = startPlaying(SAVED_GAME);
    // With the key gone, the save has to fall back to empty text, checked below as an empty
    // home_s2.
    ports.store.values.delete('home_s');
    game.state.saldo = 99999; // held in memory only, not yet stored
    game.state.activityList[0]!.porcentaje = 55;
    // Starting a game writes keys of its own, so the log is emptied to leave only the writes of
    // the save.
    ports.store.writes.length = 0;
    save(game);
    expect(ports.dialogs.asked).toEqual(['¿Quieres guardar tu progreso actual?']);
    // The whole order is pinned, because the load order is derived from it: LOAD_PAIRS swaps the
    // first two copies by hand and takes the rest from the third on. A change at the head of this
    // list would therefore break the load as well.
    expect(gameWrites(ports.store.writes).map(([key]) => key)).toEqual([
      'fecha',
      'comida2',
      'sonido2',
      'sueldo4',
      'impuestos2',
      'toques2',
      'ganado2',
      'perdido2',
      'futbol2',
      'sueldo2',
      'aumentoenergia2',
      'aumentohambre2',
      'aumentoanimo2',
      'aumentosalud2',
      'estudios2',
      'asignatura2',
      'energia2',
      'salud2',
      'animo2',
      'hambre2',
      'saldo2',
      'tope2',
      'dia2',
      'matrimonio2',
      'novia2',
      'loquehay2',
      'home_s2',
      'trabajo_s2',
      'estudios_s2',
      'tienda_s2',
      'eventos_s2',
      'actividades_s2',
      'asignaturanum2',
      'countasig2',
      'actividades2',
    ]);
    const stored = ports.store.values;
    expect(stored.get('fecha')).toBe('02/01/2026 03:04:05');
    expect(ports.view.texts.get('fecha')).toBe('02/01/2026 03:04:05');
    expect(ports.view.texts.get('aviso')).toBe('Partida guardada');
    // The stored 4321 is copied, not the 99999 set in memory above.
    expect(stored.get('saldo2')).toBe('4321');
    expect(stored.get('sueldo2')).toBe('45');
    // sueldo3 is one of the renamed keys: its value 3 goes to sueldo4, while sueldo2 holds the
    // copy of sueldo.
    expect(stored.get('sueldo4')).toBe('3');
    expect(stored.get('home_s2')).toBe('');
    expect(JSON.parse(stored.get('actividades2')!)).toEqual(game.state.activityList);
    // The 55 was set in memory and never stored by the test, so it can reach the slot only through
    // the records taken from memory.
    expect(game.state.activityList[0]!.porcentaje).toBe(55);
  });

  it('writes the save time in local time, everything but the year on two digits', () => {
    // Date counts months from 0, so 11 is December and must be printed as 12.
    expect(saveTimeText(new Date(2026, 11, 31, 23, 59, 58))).toBe('31/12/2026 23:59:58');
    // A year of three digits is padded to four: 987 becomes 0987.
    expect(saveTimeText(new Date(987, 2, 4, 0, 0, 9))).toBe('04/03/0987 00:00:09');
  });

  it('saves the balance with the salary paid since the last money step', () => {
    const { game, ports } = startPlaying({ saldo: '1000', sueldo: '100', dia: '5' });
    // The first day after a start is never paid: the start raised the needs.
    ports.scheduler.advance(3000);
    // Two normal days of 1500 ms fit into the 3000 ms. The first is unpaid and the second adds the
    // salary of 100 to the 1000.
    expect(game.state.saldo).toBe(1100);
    save(game);
    expect(ports.store.values.get('saldo2')).toBe('1100');
  });

  it('changes nothing when the question is refused or a swipe is running', () => {
    const { game, ports } = startPlaying({ dia: '5' });
    ports.dialogs.answer = false;
    save(game);
    // The dialog would now say yes, so the swipe alone has to stop the tap. The count of one
    // question below belongs to the refused save before it.
    game.state.swiping = true;
    ports.dialogs.answer = true;
    tap(game, ['option', 'guardar']);
    expect(ports.dialogs.asked).toHaveLength(1);
    expect(ports.store.values.get('energia2')).toBeUndefined();
    // The dash is what a start stores when there has been no save, so neither attempt wrote a
    // time.
    expect(ports.store.values.get('fecha')).toBe('-');
  });

  it('keeps the earlier slot and its time when the store refuses the copy', () => {
    const { game, ports } = startPlaying({ ...SAVED_GAME, fecha: '01/01/2026 00:00:00', saldo2: '1' });
    const setItem = ports.store.setItem.bind(ports.store);
    // The store fails partway through the group. fecha and saldo2 come before dia2 in the save
    // order, so both already hold new values when this throws, and the old ones are kept only if
    // the whole group is undone.
    ports.store.setItem = (key, value) => {
      if (key === 'dia2') throw new Error('QuotaExceededError');
      setItem(key, value);
    };
    save(game);
    expect(ports.store.values.get('saldo2')).toBe('1');
    expect(ports.store.values.get('fecha')).toBe('01/01/2026 00:00:00');
    expect(ports.view.texts.get('fecha')).toBe('01/01/2026 00:00:00');
    // The save returns before it touches the page when the group is refused, so no notice claims
    // that the game was saved.
    expect(ports.view.texts.get('aviso')).toBeUndefined();
  });
});

describe('load', () => {
  // SAVED_GAME has no energia2, the key that marks a save, so the load ends before its question.
  it('does nothing and asks nothing without a save', () => {
    const { game, ports } = startPlaying(SAVED_GAME);
    load(game);
    expect(ports.dialogs.asked).toEqual([]);
    expect(ports.navigation.visits).toEqual([]);
  });

  it("asks in the edition's own language and stays put on no", () => {
    const { game, ports } = startPlaying({ ...SAVED_GAME, energia2: '5' }, { edition: english });
    ports.dialogs.answer = false;
    load(game);
    expect(ports.dialogs.asked).toEqual([
      'Are you sure you want to load? You will lose your current progress.',
    ]);
    // A copy would have put the slot's 5 here; 60 shows that the game's own key was left alone.
    expect(ports.store.values.get('energia')).toBe('60');
    expect(ports.navigation.visits).toEqual([]);
  });

  it('brings back the saved game after playing on, leaving the NZT meter, the pools and sueldo1 as they are now', () => {
    const first = startPlaying(SAVED_GAME, { edition: english });
    // One change of each kind goes into the slot: this record from memory, and the list line below
    // through the store, which is why the list must be written before the save.
    first.game.state.activityList[0]!.porcentaje = 55;
    first.game.lists.append('eventos', { attributes: {}, label: 'saved line' });
    first.game.lists.write('eventos');
    save(first.game);

    // Play on: another day, balance, need, cap, salary, studies, list line and activity progress.
    const { game, ports } = restartPage(first.ports);
    const later: Record<string, string> = {
      saldo: '50',
      dia: '200',
      energia: '5',
      aumentoenergia: '500',
      sueldo: '999',
      estudios: 'Derecho',
      nzt: '88',
      sueldo1: '12',
      eventosbuenos: '[1,2,3,6]',
    };
    // These go straight into the store, as if played and stored, so that the load has newer values
    // to overwrite.
    for (const [key, value] of Object.entries(later)) ports.store.setItem(key, value);
    game.lists.append('eventos', { attributes: {}, label: 'later line' });
    game.lists.write('eventos');
    game.state.activityList[0]!.porcentaje = 90;

    load(game);
    expect(ports.navigation.visits).toEqual(['reload']);
    const loaded = restartPage(ports).game;
    // nzt, sueldo1 and the event pools have no copy in the slot, so they keep the later values,
    // while the other fields return to the saved ones.
    expect(loaded.state).toMatchObject({
      saldo: 4321,
      dia: 77,
      energia: 60,
      aumentoenergia: 110,
      sueldo: 45,
      estudios: 'Medicina',
      nzt: 88,
      sueldo1: 12,
      eventosbuenos: [1, 2, 3, 6],
    });
    expect(loaded.state.activityList[0]!.porcentaje).toBe(55);
    const log = loaded.lists.get('eventos').map((entry) => entry.label);
    expect(log).toContain('saved line');
    expect(log).not.toContain('later line');
  });

  it('copies the sound setting back first, and nothing the old page does afterwards reaches the store', () => {
    const { game, ports } = startPlaying({ ...SAVED_GAME, energia2: '5', sonido2: 'si', comida2: '31' });
    ports.store.writes.length = 0;
    load(game);
    // The save writes comida2 before sonido2; the load turns that pair round and then follows the
    // save order, where sueldo3 is read from sueldo4.
    expect(
      gameWrites(ports.store.writes)
        .slice(0, 3)
        .map(([key]) => key),
    ).toEqual(['sonido', 'comida', 'sueldo3']);
    // There is no actividades2 in this store, so the records key is emptied and the next start
    // makes new ones. The log is read unfiltered here, so nothing at all, the journal included, is
    // written after it.
    expect(ports.store.writes.at(-1)).toEqual(['actividades', '']);
    expect(isDayClockRunning(game)).toBe(false);
    const copied = new Map(ports.store.values);
    // The load has closed the store, so a changed balance and an explicit write must both leave it
    // as copied. The minute that follows would hold forty normal days if the clock still ran.
    game.state.saldo += 10;
    game.store.write('saldo', game.state.saldo);
    ports.scheduler.advance(60000);
    expect(ports.store.values).toEqual(copied);
  });
});

describe('restart', () => {
  it('asks, stops the day, wipes every key, hides the banner and goes to the start page', () => {
    const { game, ports } = startPlaying({ ...SAVED_GAME, energia2: '5', idioma: 'es', vota: 'asumbaguae' });
    restart(game);
    expect(ports.dialogs.asked).toEqual(['¿Estás seguro de querer reiniciar? Lo perderás todo.']);
    // The edition choice in idioma and the other extra keys have to go too, not just the keys a
    // save copies.
    expect(ports.store.values.size).toBe(0);
    expect(isDayClockRunning(game)).toBe(false);
    expect(ports.adverts.calls.at(-1)).toBe('hideBanner');
    expect(ports.navigation.visits).toEqual(['start']);

    // Steppers still running cannot bring keys back before the page goes.
    game.store.write('saldo', 1);
    ports.scheduler.advance(60000);
    expect(ports.store.values.size).toBe(0);

    // A load in the new game finds no save.
    const next = startPlaying({});
    load(next.game);
    expect(next.ports.dialogs.asked).toEqual([]);
  });

  it('asks in English in the English edition, and a no changes nothing', () => {
    const { game, ports } = startPlaying(SAVED_GAME, { edition: english });
    ports.dialogs.answer = false;
    restart(game);
    expect(ports.dialogs.asked).toEqual(['Are you sure you want to restart? You will lose everything.']);
    expect(ports.store.values.get('saldo')).toBe('4321');
    // The clock is stopped only after a yes and a successful wipe, so a no leaves the day running.
    expect(isDayClockRunning(game)).toBe(true);
    expect(ports.navigation.visits).toEqual([]);
  });
});

describe('what may replace the game', () => {
  it('a restart removes the game’s keys, its slot and its journal, and no other app’s', () => {
    // The names and contents are chosen close to the game's own: saldo-otro begins with a game key
    // and otra-app mentions one in its value. Only a match on the whole key leaves all three in
    // place.
    const others = { 'otra-app': '{"saldo":1}', 'zz-ajena': 'x', 'saldo-otro': '5' };
    const { game, ports } = startPlaying({ ...SAVED_GAME, energia2: '5', pendiente: '[]', ...others });
    restart(game);
    expect(Object.fromEntries(ports.store.values)).toEqual(others);
    expect(ports.navigation.visits).toEqual(['start']);
  });

  // Keyed by name so that the three rules run through the same test and each name appears in its
  // title.
  const RULES = { save, load, restart } as const;

  it.each(Object.keys(RULES) as (keyof typeof RULES)[])(
    '%s refuses in a tab that does not hold the game, asked or answered there',
    (name) => {
      // The marker energia2 lets the load get past its check for a save, so that the tab is what
      // decides in all three cases.
      const { game, ports } = startPlaying({ ...SAVED_GAME, energia2: '5' });
      const before = new Map(ports.store.values);
      ports.store.holding = false;
      expect(RULES[name](game)).toEqual({ refused: 'quietly' });
      expect(ports.dialogs.asked).toEqual([]);

      // Asked while the tab held the game, answered once another tab has it.
      ports.store.holding = true;
      let answer: (() => void) | undefined;
      // Holds back the yes instead of running it, so that the tab can lose the game between
      // question and answer.
      ports.dialogs.confirm = (_question, onYes) => (answer = onYes);
      RULES[name](game);
      ports.store.holding = false;
      // The check before the question has already passed, so the refusal now has to come from the
      // store when the answer tries to write or wipe.
      answer?.();
      ports.scheduler.advance(5000);
      // The clock still runs during the 5000 ms, so this also shows that the passing days store
      // nothing from a tab without the game.
      expect(ports.store.values).toEqual(before);
      expect(ports.navigation.visits).toEqual([]);
      expect(isDayClockRunning(game)).toBe(true);
      // Not a store that failed: nothing to tell the player.
      expect(ports.device.storageNotices).toBe(0);
    },
  );
});
