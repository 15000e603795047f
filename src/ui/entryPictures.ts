// The picture at the start of a list row, found from what the entry's stored form already says
// about it (its class and its id, profession or job name), so that lists stored before the pictures
// existed show them too. The files are named by the stable keys of the game's tables; the edition's
// own words lead from an entry's text back to its key.

import type { ListEntry } from '../core/listEntry';
import type { Edition } from '../editions/edition';
import { element } from './dom';

/** Where the pictures lie, from an edition page. */
const FOLDER = '../entries/';

type Lookup = ReadonlyMap<string, string>;

/** Entry identities of one edition to picture names. */
export function entryPictureLookup(edition: Edition): Lookup {
  const names = new Map<string, string>();
  for (const [numero, good] of Object.entries(edition.shop.goods))
    names.set(`objeto|${good.id}`, `objeto-${numero}`);
  for (const [key, activity] of Object.entries(edition.activityWords.names))
    names.set(`acti|${activity.id}`, `acti-${key}`);
  for (const [key, { nombre }] of Object.entries(edition.jobWords.jobs))
    names.set(`trabajo|${nombre}`, `trabajo-${key}`);
  names.set(`trabajo|${edition.shop.businesses.taller.nombre}`, 'trabajo-tallerPropio');
  names.set(`trabajo|${edition.shop.businesses.policlinica.nombre}`, 'trabajo-policlinica');
  for (const profession of edition.careers.professions)
    names.set(`estudios|${profession.key}`, `estudios-${profession.certificate.replace(/\.png$/, '')}`);
  return names;
}

/** The fitting picture's name for an entry; none for a blank row or one of no kind with pictures. */
export function entryPictureName(lookup: Lookup, entry: ListEntry): string | undefined {
  const { class: kind, id, profesion, nombre } = entry.attributes;
  if (entry.label === '') return undefined;
  if (id === 'nadie') return 'trabajo-nadie';
  if (id === 'abandonar') return 'trabajo-descansar';
  if (id === 'abandonar2') return 'estudios-dejar';
  switch (kind) {
    case 'objeto':
    case 'acti':
      return lookup.get(`${kind}|${id ?? ''}`) ?? kind;
    case 'trabajo':
      return lookup.get(`trabajo|${nombre ?? ''}`) ?? 'trabajo';
    case 'estudios':
      return lookup.get(`estudios|${profesion ?? ''}`);
    case 'asignatura':
      return 'asignatura';
    default:
      return undefined;
  }
}

let pageLookup: Lookup | undefined;

/** Sets the edition whose words the page's entries are read with. */
export function useEntryPicturesOf(edition: Edition): void {
  pageLookup = entryPictureLookup(edition);
}

/** The address of an entry's picture on an edition page, or undefined when it has none. */
function entryPictureUrl(entry: ListEntry): string | undefined {
  const name = pageLookup && entryPictureName(pageLookup, entry);
  return name === undefined ? undefined : `${FOLDER}${name}.png`;
}

/** Puts an entry's picture at the start of its row; a row with a home icon keeps its own. */
export function prependEntryPicture(row: HTMLElement, entry: ListEntry): void {
  const url = entry.icon === undefined ? entryPictureUrl(entry) : undefined;
  // Decorative: the row's text names what it shows.
  if (url)
    row.prepend(
      element('img', {
        class: 'entry-picture',
        src: url,
        alt: '',
        width: '44',
        height: '44',
        loading: 'lazy',
      }),
    );
}
