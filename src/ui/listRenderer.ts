// Draws a game list from its entries. Stored text ends up here, so everything is set as text or as
// a checked attribute value; the entry's parser has already dropped what a list may not hold.

import type { ListEntry, ListName } from '../core/listEntry';
import { ENTRY_ATTRIBUTES } from '../core/listEntry';
import { element } from './dom';
import { prependEntryPicture } from './entryPictures';

const PICTURE_URLS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../assets/pictures/*.png', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** Only the game's own pictures are shown; any other name stored in an entry draws no picture. */
export function pictureUrl(name: string): string | undefined {
  return Object.hasOwn(PICTURE_URLS, name) ? PICTURE_URLS[name] : undefined;
}

export function renderEntry(entry: ListEntry, index: number): HTMLLIElement {
  const item = element('li', { 'data-index': String(index) });
  for (const name of ENTRY_ATTRIBUTES) {
    const value = entry.attributes[name];
    if (value === undefined) continue;
    // The game's own attribute names never collide with ones the browser acts on.
    item.setAttribute(name === 'class' ? 'data-class' : `data-${name}`, value);
    if (name === 'class') item.className = value;
  }
  if (entry.opacity !== undefined) item.style.opacity = String(entry.opacity);
  if (entry.hidden) item.hidden = true;
  const link = element('a');
  const picture = entry.icon === undefined ? undefined : pictureUrl(entry.icon);
  if (picture) link.append(element('img', { src: picture, alt: '' }));
  // A note reads as a line under its label, not as a loose tag between the label and the amount.
  if (entry.note === undefined) link.append(entry.label);
  else link.append(element('span', { class: 'entry-text' }, entry.label, element('small', {}, entry.note)));
  if (entry.amount) {
    const amount = element('span', { class: 'amount' }, entry.amount.text);
    amount.style.color = entry.amount.colour;
    if (entry.amount.id) amount.id = entry.amount.id;
    link.append(amount);
  }
  prependEntryPicture(link, entry);
  item.append(link);
  if (entry.bar) {
    const track = element('div', { class: `${entry.bar.kind}-track` });
    const bar = element('div', { class: entry.bar.kind });
    if (entry.bar.id) bar.id = entry.bar.id;
    track.append(bar);
    item.append(track);
  }
  return item;
}

export function renderList(list: HTMLElement, entries: readonly ListEntry[]): void {
  list.replaceChildren(...entries.map(renderEntry));
}

export function listElement(name: ListName): HTMLElement | null {
  return document.querySelector<HTMLElement>(`ul.${name}`);
}
