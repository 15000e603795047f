/*
 * Builds a save from a running game, reads it back through the same reader that imported text goes
 * through, then drives the rules that keep and take saves. The reader's tests feed it text made by
 * one helper, so each case differs from a valid file only in the part under test. The backup and
 * import tests start a game over an in-memory store and look at what the store, the kept backups
 * and the page visits hold afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { english } from '../editions/en';
import { makeBackup } from './backups';
import { dayTick } from '../play/dayClock';
import { buildSaveFile, SAVE_FORMAT } from './saveFile';
import { MAX_SAVE_CHARS, readSaveText, type ReadSave } from './saveFileReader';
import { load, restart } from '../play/saveSlot';
import { takeSave } from '../play/takeSave';
import { htmlMarkupReader } from './testing/htmlMarkupReader';
import { MemoryBackups } from './testing/memoryBackups';
import { startPlaying } from '../play/playingGame.testing';

/**
 * Already in the form the list serializer writes, because the round trip below compares texts
 * exactly and reading a list rewrites it.
 */
const HOME = '<li id="trabajar"><a>Hacer dinero<span style="color:#00CC33">+1€</span></a></li>';
/**
 * The fraction in energia passes through as written, since plain decimal text is kept rather than
 * rewritten as a whole number.
 */
const GAME = { saldo: '4321', dia: '57', energia: '60.5', home_s: HOME, energia2: '40', idioma: 'es' };

/**
 * The extra fields are spread last, so a case can replace any header field, or claves itself with
 * something that is no record.
 */
const fileText = (claves: Record<string, unknown>, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({
    formato: SAVE_FORMAT,
    version: 1,
    edicion: 'es',
    fecha: '2026-12-24T10:00:00.000Z',
    claves,
    ...extra,
  });

/**
 * Throws with the refusal, so a save that should have been read fails its test with the reason.
 */
function readSave(text: string): ReadSave {
  const reading = readSaveText(text, htmlMarkupReader);
  if (!('save' in reading)) throw new Error(`refused: ${reading.refused}`);
  return reading.save;
}

describe('the save file', () => {
  it('holds every key with text and reads back to the same values, with what the question shows', () => {
    const { game } = startPlaying(GAME);
    const file = buildSaveFile(game.store, 'es', new Date('2026-12-24T10:00:00Z'));
    expect(file).toMatchObject({ formato: SAVE_FORMAT, version: 1, edicion: 'es' });
    const save = readSave(JSON.stringify(file));
    expect(Object.fromEntries(save.claves)).toEqual(file.claves);
    expect(file.claves).toMatchObject(GAME);
    expect(save).toMatchObject({ edicion: 'es', dia: 57, saldo: 4321 });
    expect(save.fecha?.toISOString()).toBe('2026-12-24T10:00:00.000Z');
  });

  // The format is checked before the rest of the header: a wrong shape or format is notSave, while
  // a fault behind the right format is unreadable. The number 1e309 parses as Infinity, which is
  // no record. The large case passes the limit by the length of its wrapper, and is refused before
  // any parsing.
  it.each([
    ['broken JSON', '{"formato": "quotidia-partida", ', 'unreadable'],
    ['empty text', '', 'unreadable'],
    ['JSON of another shape', '[1, 2, 3]', 'notSave'],
    ['another format', JSON.stringify({ formato: 'otra', claves: {} }), 'notSave'],
    ['a plain number', '1e309', 'notSave'],
    ['a newer version', fileText({}, { version: 2 }), 'unreadable'],
    ['an unknown edition', fileText({}, { edicion: 'fr' }), 'unreadable'],
    ['keys that are a list', fileText({}, { claves: [['saldo', '1']] }), 'unreadable'],
    ['keys that are null', fileText({}, { claves: null }), 'unreadable'],
    ['keys that are a text', fileText({}, { claves: 'saldo' }), 'unreadable'],
    ['JSON null', 'null', 'notSave'],
    ['a file too large for the store', fileText({ eventos_s: 'x'.repeat(MAX_SAVE_CHARS) }), 'tooLarge'],
  ])('refuses %s', (_, text, refusal) => {
    expect(readSaveText(text, htmlMarkupReader)).toEqual({ refused: refusal });
  });

  it('reads hostile values as the store reads them and drops what does not read', () => {
    // Number reading stops at the first character that does not fit, so "1e309" gives 1 and "12.5
    // días" gives 12. The __proto__ key is put into the finished text because in an object literal
    // it would set the prototype and never be serialized, whereas JSON.parse makes it an ordinary
    // own key.
    const hostile = fileText({
      desconocida: 'x',
      saldo: '1e309',
      dia: '12.5 días',
      energia: 'mucha',
      ganado: 12,
      home_s: `<li id="dormir" onclick="alert(1)"><a>Dormir<script>window.pwned=1</script></a></li>`,
      tienda_s: '<p>nada</p>',
      eventosbuenos: '{"a":1}',
      eventosmalos: '[1,2]',
      estudios: '<img src=x onerror=alert(1)>',
      idioma: 'fr',
      perdido: '-400',
      novia: 'true',
      pendiente: '[["saldo","1"]]',
    }).replace('"desconocida"', '"__proto__":{"polluted":"yes"},"constructor":"x","desconocida"');
    // A replace that finds no match returns the text unchanged, so this proves the extra keys
    // really got in.
    expect(hostile).toContain('"__proto__":{"polluted"');
    const save = readSave(hostile);
    expect(Object.fromEntries(save.claves)).toEqual({
      saldo: '1',
      dia: '12',
      home_s: '<li id="dormir"><a>Dormir</a></li>',
      eventosmalos: '[1,2]',
      // Text keys stay text: the page never reads them as markup.
      estudios: '<img src=x onerror=alert(1)>',
      // The money spent is a sum below 0 by nature; only a day below 0 is left out.
      perdido: '-400',
      novia: 'true',
    });
    // A fresh object would show the property if reading had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(save).toMatchObject({ dia: 12, saldo: 1 });
  });

  it.each([
    ['an ISO time', '2026-12-24T10:00:00.000Z', new Date('2026-12-24T10:00:00.000Z')],
    ['no time', undefined, undefined],
    ['a time that does not read', 'ayer', undefined],
    ['a number', 12345, undefined],
  ])('shows when it was made from %s', (_, fecha, shown) => {
    // An undefined fecha overrides the default and is then omitted by JSON.stringify, which gives
    // the case with no time. A bad time costs only the date; the save still reads.
    expect(readSave(fileText({}, { fecha })).fecha).toEqual(shown);
  });

  it('leaves out a day below 0, which a start reads as the default, in the game and in its slot', () => {
    // "-1" is a plain number that would be kept as written, so the day check has to come before
    // that shortcut. The slot copy dia2 follows the rule of dia.
    const save = readSave(fileText({ dia: '-1', dia2: '-3 días', saldo: '50' }));
    expect(Object.fromEntries(save.claves)).toEqual({ saldo: '50' });
    expect(save.dia).toBe(0);
  });
});

describe('backups', () => {
  function withBackups(stored: Record<string, string> = GAME) {
    const playing = startPlaying(stored);
    const backups = new MemoryBackups();
    playing.ports.backups = backups;
    return { ...playing, backups };
  }
  const days = (backups: MemoryBackups): string[] =>
    backups.kept.map((backup) => (backup.file as { claves: { dia: string } }).claves.dia);

  it('keeps the five newest, one every hundred game days', async () => {
    const { game, backups } = withBackups({ ...GAME, dia: '0' });
    // Starting from day 0 keeps the loop counter equal to the game day. The tick does not hand
    // back its backup's promise, so each hundredth day waits until that backup is seen before play
    // goes on.
    for (let day = 1; day <= 700; day++) {
      dayTick(game);
      if (day % 100 === 0)
        await vi.waitFor(() =>
          expect(backups.kept.at(-1)?.file).toMatchObject({ claves: { dia: String(day) } }),
        );
    }
    // Seven backups were made and 100 and 200 must be gone; the wait allows for trimming that ends
    // after the last one is added.
    await vi.waitFor(() => expect(days(backups)).toEqual(['300', '400', '500', '600', '700']));
  });

  it('are made before a load and before a restart, which then go ahead', async () => {
    const { game, ports, backups } = withBackups();
    load(game);
    await vi.waitFor(() => expect(ports.navigation.visits).toEqual(['reload']));
    expect(days(backups)).toEqual(['57']);

    // A second game whose backups fail: the restart must still empty the store and leave for the
    // start page.
    const again = withBackups();
    again.backups.refusing = true;
    restart(again.game);
    await vi.waitFor(() => expect(again.ports.navigation.visits).toEqual(['start']));
    expect(again.ports.store.values.size).toBe(0);
  });

  it('resolve false where the browser keeps none', async () => {
    const { game, backups } = withBackups();
    backups.refusing = true;
    // The failure has to arrive as a value, not a rejection.
    await expect(makeBackup(game)).resolves.toBe(false);
  });
});

describe('taking a save', () => {
  // The edition differs from that of the running game, so the tests can tell whose edition was
  // opened.
  const imported = (): ReadSave =>
    readSave(fileText({ saldo: '999', dia: '300', home_s: HOME, inicio: 'asumbaguae' }, { edicion: 'en' }));

  it('backs the game up, replaces every key and opens the save in its edition', async () => {
    const { game, ports } = startPlaying(GAME);
    const backups = new MemoryBackups();
    ports.backups = backups;
    await expect(takeSave(game, imported())).resolves.toBe(true);
    expect(backups.kept).toHaveLength(1);
    // An exact match, so keys only the old game had, such as energia and energia2, must be gone.
    // The save's claves hold no idioma; it comes from the edition in the header.
    expect(Object.fromEntries(ports.store.values)).toEqual({
      saldo: '999',
      dia: '300',
      home_s: HOME,
      inicio: 'asumbaguae',
      idioma: 'en',
    });
    expect(ports.navigation.visits).toEqual(['en']);
    // Starting a game from what was stored shows that the new keys are playable, not merely
    // present.
    const started = startPlaying(Object.fromEntries(ports.store.values), { edition: english });
    expect(started.game.state).toMatchObject({ saldo: 999, dia: 300 });
  });

  it('leaves the game whole when the store fills up halfway', async () => {
    const { game, ports } = startPlaying(GAME);
    // A copy, since the store's own map changes during the attempt.
    const before = new Map(ports.store.values);
    // The imported day does not fit; the texts it replaces fitted before and fit again.
    const setItem = ports.store.setItem.bind(ports.store);
    // Only the imported day fails, so keys written before it have to be put back, and writing the
    // old day "57" again succeeds.
    ports.store.setItem = (key, value) => {
      if (key === 'dia' && value === '300') throw new Error('QuotaExceededError');
      setItem(key, value);
    };
    await expect(takeSave(game, imported())).resolves.toBe(false);
    expect(ports.store.values).toEqual(before);
    expect(ports.navigation.visits).toEqual([]);
  });

  it('is refused at once, without a backup, in a tab that does not hold the game', async () => {
    const { game, ports } = startPlaying(GAME);
    const backups = new MemoryBackups();
    ports.backups = backups;
    const before = new Map(ports.store.values);
    // Set after the game has started, so the refusal comes from the check made when the save is
    // taken; the empty backup list shows that it comes before the backup.
    ports.store.holding = false;
    await expect(takeSave(game, imported())).resolves.toBe(false);
    expect(backups.kept).toEqual([]);
    expect(ports.store.values).toEqual(before);
    expect(ports.navigation.visits).toEqual([]);
  });
});
