// The export, import and backups entries of the options, fetched at the first tap on one of them.
// Their dialogs are the game's own: its box, its header, its buttons and its type. They stop every
// tap inside them from reaching the page, whose click handler would cancel what the tap means
// (opening the file chooser) and count it as a tap on the game.

import type { ScreenId } from '../core/elementIds';
import type { Game } from '../effects/game';
import type { SavesEntry } from '../core/ports';
import { buildSaveFile, saveFileName } from '../core/saveFile';
import { readSaveObject, readSaveText, type ReadSave, type SaveReading } from '../core/saveFileReader';
import { saveTimeText } from '../play/saveSlot';
import { takeSave } from '../play/takeSave';
import type { SaveTexts } from '../editions/saveTexts';
import { formatMoney } from '../money/format';
import { CURRENCY } from '../editions/currency';
import { decodeSaveCode, encodeSaveCode } from '../platform/saveCode';
import { storageAtRisk } from '../platform/persistentStorage';
import { offerSaveFile, readSaveFile } from '../platform/saveTransfer';
import { controlButton } from './controlButton';
import { byId, element } from './dom';
import './saves.css';

interface Dialog {
  body: HTMLElement;
  /** The row of buttons at the foot of the box, the close button last. */
  buttons: HTMLElement;
  close(): void;
}

/** One of the game's buttons; a second one is drawn light beside the main one. */
function button(text: string, id?: ScreenId, secondary = false): HTMLButtonElement {
  const made = controlButton(text, id);
  if (secondary) made.classList.add('secondary');
  return made;
}

function openDialog(title: string, texts: SaveTexts): Dialog {
  byId('partidas')?.remove();
  const heading = element('h2', { id: 'partidas-titulo' }, title);
  const body = element('div', { class: 'modal-body' });
  const closeButton = button(texts.close, undefined, true);
  closeButton.classList.add('saves-close');
  const buttons = element('div', { class: 'modal-buttons' }, closeButton);
  const box = element(
    'div',
    { class: 'modal-box saves-dialog', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': heading.id },
    element('div', { class: 'modal-header' }, heading),
    body,
    buttons,
  );
  // In the page's own place for dialogs, so the screen behind is out of reach while it is open.
  const backdrop = element('div', { class: 'modal saves-backdrop', id: 'partidas' }, box);
  const close = (): void => backdrop.remove();
  backdrop.addEventListener('click', (event) => {
    event.stopPropagation();
    if (event.target === backdrop) close();
  });
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
  closeButton.addEventListener('click', close);
  (byId('app') ?? document.body).append(backdrop);
  closeButton.focus({ preventScroll: true });
  return { body, buttons, close };
}

/**
 * Puts values in place of `{name}` marks: "{dia} / {x}" with dia "12" becomes "12 / {x}", since a
 * name without a value stays as written.
 */
const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** What a save holds, in the words of the dialogs' templates. */
function summary(save: ReadSave, texts: SaveTexts): Record<string, string> {
  const sign = CURRENCY[save.edicion];
  return {
    edicion: texts.editionNames[save.edicion],
    dia: String(save.dia),
    saldo: formatMoney(save.saldo, 0) + sign,
    fecha: save.fecha ? saveTimeText(save.fecha) : '-',
  };
}

/**
 * Takes the save once the player says yes; a store that refuses it leaves the game and says so. A
 * save of the other edition says first that the game will change edition with it.
 */
function askToTake(game: Game, save: ReadSave, question: string, texts: SaveTexts): void {
  const edition =
    save.edicion === game.edition.code ? '' : `${fill(texts.otherEdition, summary(save, texts))} `;
  game.ports.dialogs.confirm(edition + question, () => {
    void takeSave(game, save).then((taken) => {
      if (!taken) openDialog(texts.importTitle, texts).body.append(alertLine(texts.writeRefused));
    });
  });
}

const alertLine = (text: string): HTMLElement => element('p', { role: 'alert' }, text);

async function exportGame(game: Game, texts: SaveTexts): Promise<void> {
  const now = game.ports.device.wallClock();
  const file = buildSaveFile(game.store, game.edition.code, now);
  const json = JSON.stringify(file);
  // First, while the tap still counts as the player's: a share sheet needs that.
  const offered = offerSaveFile(saveFileName(game.edition.code, game.state.dia, now), json).catch(
    () => undefined,
  );
  const code = await encodeSaveCode(json);
  const { body, buttons } = openDialog(texts.exportTitle, texts);
  const area = element('textarea', {
    id: 'codigo',
    class: 'saves-code',
    readonly: '',
    'aria-label': texts.codeLabel,
  });
  area.value = code;
  const copy = button(texts.copy, 'copiarcodigo');
  const status = element('p', { role: 'status', class: 'saves-status' });
  copy.addEventListener('click', () => {
    area.select();
    const copied = navigator.clipboard?.writeText(code) ?? Promise.reject(new Error('no clipboard'));
    void copied.then(
      () => (status.textContent = texts.copied),
      () => undefined,
    );
  });
  body.append(element('p', {}, texts.exportNote), area, status);
  buttons.append(copy);
  await offered;
}

function importGame(game: Game, texts: SaveTexts): void {
  const { body, close } = openDialog(texts.importTitle, texts);
  // The device's own chooser opens from one of the game's buttons; its field stays out of sight.
  const input = element('input', {
    type: 'file',
    id: 'archivopartida',
    accept: '.json,application/json',
    hidden: '',
  });
  const choose = button(texts.chooseFile, 'elegirarchivo');
  choose.addEventListener('click', () => input.click());
  const area = element('textarea', {
    id: 'pegarcodigo',
    class: 'saves-code',
    spellcheck: 'false',
    autocomplete: 'off',
  });
  const read = button(texts.readCode, 'leercodigo');
  const message = alertLine('');
  const settle = (reading: SaveReading): void => {
    if ('refused' in reading) {
      message.textContent = texts.refused[reading.refused];
      return;
    }
    close();
    askToTake(game, reading.save, fill(texts.importQuestion, summary(reading.save, texts)), texts);
  };
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (!file) return;
    void readSaveFile(file).then((read) =>
      settle('refused' in read ? read : readSaveText(read.text, game.ports.markup)),
    );
  });
  read.addEventListener('click', () => {
    if (area.value.trim() === '') {
      message.textContent = texts.emptyCode;
      return;
    }
    void decodeSaveCode(area.value).then((decoded) =>
      settle('refused' in decoded ? decoded : readSaveText(decoded.text, game.ports.markup)),
    );
  });
  body.append(
    element('p', {}, texts.importNote),
    element('p', { class: 'saves-label', id: 'archivotitulo' }, texts.fileLabel),
    element('div', { class: 'saves-action' }, choose, input),
    element('label', { class: 'saves-label', for: area.id }, texts.codeLabel),
    area,
    element('div', { class: 'saves-action' }, read),
    message,
  );
  choose.setAttribute('aria-describedby', 'archivotitulo');
}

async function listBackups(game: Game, texts: SaveTexts): Promise<void> {
  const { body, close } = openDialog(texts.backupsTitle, texts);
  const kept = await game.ports.backups?.list().catch(() => undefined);
  if (kept === undefined) {
    body.append(element('p', { id: 'sincopias' }, texts.backupsUnavailable));
    return;
  }
  const list = element('ul', { class: 'saves-list' });
  for (const backup of kept) {
    const reading = readSaveObject(backup.file, game.ports.markup);
    if (!('save' in reading)) continue;
    const { save } = reading;
    const words = summary(save, texts);
    const row = element(
      'button',
      { type: 'button', class: 'saves-backup' },
      element('span', { class: 'saves-backup-main' }, fill(texts.backupMain, words)),
      element('span', { class: 'saves-backup-note' }, fill(texts.backupNote, words)),
    );
    row.addEventListener('click', () => {
      close();
      askToTake(game, save, texts.restoreQuestion, texts);
    });
    list.append(element('li', {}, row));
  }
  body.append(list.childElementCount > 0 ? list : element('p', {}, texts.backupsNone));
}

export async function openSavesEntry(game: Game, entry: SavesEntry): Promise<void> {
  const texts = await game.edition.saves.load();
  if (entry === 'exportar') await exportGame(game, texts);
  else if (entry === 'importar') importGame(game, texts);
  else await listBackups(game, texts);
}

/** The one line that tells a player whose browser may clear the game what keeps it safe. */
export async function warnIfAtRisk(game: Game): Promise<void> {
  if (!(await storageAtRisk())) return;
  const texts = await game.edition.saves.load();
  // Under the export entry, which is one of the two ways it suggests.
  const exportEntry = byId('exportar');
  if (!exportEntry || byId('consejo')) return;
  exportEntry.after(element('li', { id: 'consejo', class: 'saves-warning' }, texts.atRisk));
}
