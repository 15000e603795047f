// The export, import and backups entries of the options, fetched at the first tap on one of them.
// Their dialogs stop every tap inside them from reaching the page, whose click handler would cancel
// what the tap means (opening the file picker) and count it as a tap on the game.

import type { Game } from '../effects/game';
import { buildSaveFile, saveFileName } from '../core/saveFile';
import {
  MAX_SAVE_CHARS,
  readSaveObject,
  readSaveText,
  type ReadSave,
  type SaveReading,
} from '../core/saveFileReader';
import { saveTimeText } from '../play/saveSlot';
import { takeSave } from '../play/takeSave';
import type { SaveTexts } from '../editions/saveTexts';
import { formatMoney } from '../money/format';
import { decodeSaveCode, encodeSaveCode } from '../platform/saveCode';
import { storageAtRisk } from '../platform/persistentStorage';
import { offerSaveFile } from '../platform/saveTransfer';
import { element } from './dom';
import './saves.css';

export type SavesEntry = 'exportar' | 'importar' | 'copias';

const DIALOG_ID = 'partidas';

interface Dialog {
  body: HTMLElement;
  close(): void;
}

function openDialog(title: string, texts: SaveTexts): Dialog {
  document.getElementById(DIALOG_ID)?.remove();
  const heading = element('h2', { id: `${DIALOG_ID}-titulo` }, title);
  const body = element('div');
  const closeButton = element('button', { type: 'button', class: 'saves-close' }, texts.close);
  const box = element(
    'div',
    { class: 'saves-dialog', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': heading.id },
    heading,
    body,
    closeButton,
  );
  const backdrop = element('div', { class: 'saves-backdrop', id: DIALOG_ID }, box);
  const close = (): void => backdrop.remove();
  backdrop.addEventListener('click', (event) => {
    event.stopPropagation();
    if (event.target === backdrop) close();
  });
  backdrop.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
  closeButton.addEventListener('click', close);
  document.body.append(backdrop);
  closeButton.focus();
  return { body, close };
}

const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

function summary(save: ReadSave, texts: SaveTexts): Record<string, string> {
  const sign = save.edicion === 'es' ? '€' : '$';
  return {
    edicion: texts.editionNames[save.edicion],
    dia: String(save.dia),
    saldo: formatMoney(save.saldo, 0) + sign,
    fecha: save.fecha ? saveTimeText(save.fecha) : '-',
  };
}

/** Takes the save once the player says yes; a store that refuses it leaves the game and says so. */
function askToTake(game: Game, save: ReadSave, question: string, texts: SaveTexts): void {
  game.ports.dialogs.confirm(question, () => {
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
  const { body } = openDialog(texts.exportTitle, texts);
  const area = element('textarea', { id: 'codigo', readonly: '', 'aria-label': texts.codeLabel });
  area.value = code;
  const copy = element('button', { type: 'button', id: 'copiarcodigo' }, texts.copy);
  const status = element('p', { role: 'status' });
  copy.addEventListener('click', () => {
    area.select();
    const copied = navigator.clipboard?.writeText(code) ?? Promise.reject(new Error('no clipboard'));
    void copied.then(
      () => (status.textContent = texts.copied),
      () => undefined,
    );
  });
  body.append(element('p', {}, texts.exportNote), area, copy, status);
  await offered;
}

function importGame(game: Game, texts: SaveTexts): void {
  const { body, close } = openDialog(texts.importTitle, texts);
  const input = element('input', { type: 'file', id: 'archivopartida', accept: '.json,application/json' });
  const area = element('textarea', { id: 'pegarcodigo', spellcheck: 'false', autocomplete: 'off' });
  const read = element('button', { type: 'button', id: 'leercodigo' }, texts.readCode);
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
    // A file's size is known before it is read: a huge one is never read at all.
    if (file.size > MAX_SAVE_CHARS * 2) {
      settle({ refused: 'tooLarge' });
      return;
    }
    void file.text().then(
      (text) => settle(readSaveText(text, game.ports.markup)),
      () => settle({ refused: 'unreadable' }),
    );
  });
  read.addEventListener('click', () => {
    void decodeSaveCode(area.value, MAX_SAVE_CHARS * 2).then((decoded) =>
      settle('refused' in decoded ? decoded : readSaveText(decoded.text, game.ports.markup)),
    );
  });
  body.append(
    element('p', {}, texts.importNote),
    element('label', { for: input.id }, texts.fileLabel),
    input,
    element('label', { for: area.id }, texts.codeLabel),
    area,
    read,
    message,
  );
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
    const button = element('button', { type: 'button' }, fill(texts.backupRow, summary(save, texts)));
    button.addEventListener('click', () => {
      close();
      askToTake(game, save, texts.restoreQuestion, texts);
    });
    list.append(element('li', {}, button));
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
  const exportEntry = document.getElementById('exportar');
  if (!exportEntry || document.getElementById('consejo')) return;
  exportEntry.after(element('li', { id: 'consejo', class: 'saves-warning' }, texts.atRisk));
}
