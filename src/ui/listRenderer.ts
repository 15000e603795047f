// Draws the game lists. Stored text ends up here, so everything is set as text or as a checked
// attribute value; the entry's parser has already dropped what a list may not hold.
//
// A list is drawn in place: an entry keeps its element for as long as it stays in the list, and a
// redraw touches only what changed, so a flash or bounce running on an entry survives the
// once-a-second dimming and an unchanged list costs the browser no layout.

import type { ListEntry, ListName } from '../core/listEntry';
import { ENTRY_ATTRIBUTES } from '../core/listEntry';
import { copyEntry } from '../core/lists';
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

function drawAttributes(item: HTMLElement, entry: ListEntry, before: ListEntry | undefined): void {
  for (const name of ENTRY_ATTRIBUTES) {
    const value = entry.attributes[name];
    if (before && before.attributes[name] === value) continue;
    // The game's own attribute names never collide with ones the browser acts on.
    const shownName = `data-${name}`;
    if (value === undefined) item.removeAttribute(shownName);
    else item.setAttribute(shownName, value);
    if (name === 'class') item.className = value ?? '';
  }
  if (!before || before.opacity !== entry.opacity) {
    // The style sheet greys a dimmed entry by this mark rather than by its style: a rule on the
    // style would restyle every entry's contents whenever any element's style changes.
    item.toggleAttribute('data-dim', /^0\.[23]/.test((item.style.opacity = String(entry.opacity ?? ''))));
  }
  if (!before || !before.hidden !== !entry.hidden) item.hidden = !!entry.hidden;
}

/** The row's picture, label, note and amount. */
function entryLink(entry: ListEntry): HTMLAnchorElement {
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
  return link;
}

function entryBar(bar: NonNullable<ListEntry['bar']>): HTMLElement {
  const track = element('div', { class: `${bar.kind}-track` });
  const fill = element('div', { class: bar.kind });
  const id = bar.id ?? (bar.kind === 'barnzt' ? 'barnzt' : undefined);
  if (id) fill.id = id;
  // A new NZT bar shows full until the meter next moves.
  if (bar.kind === 'barnzt') fill.style.width = '100%';
  track.append(fill);
  return track;
}

const sameAmount = (a: ListEntry['amount'], b: ListEntry['amount']): boolean =>
  a === b || (!!a && !!b && a.text === b.text && a.colour === b.colour && a.id === b.id);
const sameBar = (a: ListEntry['bar'], b: ListEntry['bar']): boolean =>
  a === b || (!!a && !!b && a.kind === b.kind && a.id === b.id);

/** Rewrites the parts of the row whose content changed since `before`. */
function drawContent(item: HTMLElement, entry: ListEntry, before: ListEntry): void {
  const link = item.querySelector(':scope > a');
  const sameText = before.icon === entry.icon && before.label === entry.label && before.note === entry.note;
  if (!sameText || !link) link?.replaceWith(entryLink(entry));
  else if (!sameAmount(before.amount, entry.amount)) {
    const amount = link.querySelector<HTMLElement>(':scope > .amount');
    const onlyText =
      amount &&
      entry.amount &&
      before.amount?.colour === entry.amount.colour &&
      before.amount.id === entry.amount.id;
    if (onlyText) amount.textContent = entry.amount?.text ?? '';
    else link.replaceWith(entryLink(entry));
  }
  if (!sameBar(before.bar, entry.bar)) {
    item.querySelector(':scope > [class$="-track"]')?.remove();
    if (entry.bar) item.append(entryBar(entry.bar));
  }
}

/** The single place where a new entry's element is made. */
function renderEntry(entry: ListEntry, index: number): HTMLLIElement {
  const item = element('li', { 'data-index': String(index) });
  drawAttributes(item, entry, undefined);
  item.append(entryLink(entry));
  if (entry.bar) item.append(entryBar(entry.bar));
  return item;
}

interface DrawnEntry {
  /** The rules' entry object this element draws; the rules change entries in place. */
  source: ListEntry;
  /** A copy of the entry as last drawn. */
  shown: ListEntry;
  item: HTMLLIElement;
}

/** One list on the page, kept in step with the rules' entries. */
export class ListDrawing {
  private drawn: DrawnEntry[] = [];

  constructor(private readonly list: HTMLElement) {}

  draw(entries: readonly ListEntry[]): void {
    const left = new Map<ListEntry, DrawnEntry>();
    for (const drawn of this.drawn) left.set(drawn.source, drawn);
    const next: (DrawnEntry | undefined)[] = entries.map((entry) => {
      const kept = left.get(entry);
      if (kept) left.delete(entry);
      return kept;
    });
    // A list replaced by copies of its entries keeps the elements of those with the same id.
    const byEntryId = new Map<string, DrawnEntry[]>();
    for (const drawn of left.values()) {
      const id = drawn.shown.attributes.id;
      if (id) byEntryId.set(id, [...(byEntryId.get(id) ?? []), drawn]);
    }
    entries.forEach((entry, index) => {
      const id = entry.attributes.id;
      if (next[index] || !id) return;
      const kept = byEntryId.get(id)?.shift();
      if (!kept) return;
      left.delete(kept.source);
      kept.source = entry;
      next[index] = kept;
    });
    for (const gone of left.values()) gone.item.remove();

    const drawn = entries.map((entry, index): DrawnEntry => {
      const kept = next[index];
      if (!kept) return { source: entry, shown: copyEntry(entry), item: renderEntry(entry, index) };
      drawAttributes(kept.item, entry, kept.shown);
      drawContent(kept.item, entry, kept.shown);
      if (kept.item.getAttribute('data-index') !== String(index))
        kept.item.setAttribute('data-index', String(index));
      kept.shown = copyEntry(entry);
      return kept;
    });
    // Moves only the elements out of place, so kept entries are not taken out of the page.
    let cursor = this.list.firstElementChild;
    for (const { item } of drawn) {
      if (item === cursor) cursor = cursor.nextElementSibling;
      else this.list.insertBefore(item, cursor);
    }
    this.drawn = drawn;
  }
}

export function listElement(name: ListName): HTMLElement | null {
  return document.querySelector<HTMLElement>(`ul.${name}`);
}
