// Earlier versions drew many entries by their stored name, which today's tables draw with a title
// of their own ("vehicle 4x4" is shown as "4x4 vehicle"). A stored entry whose label is still its
// stored name is drawn with today's label: read from the same tables that label new entries, so a
// title added later cannot be missed. A stored name that today's tables draw in two ways (a subject
// of two ladders, or twice in one) is settled by where the stored studies stand.

import type { ListEntry } from '../core/listEntry';
import type { Effect, SubjectSpec } from '../effects/vocabulary';
import type { Edition } from '../editions/edition';
import { subjectLabel } from '../events/shownNames';
import { activitiesFor } from '../activities/catalogue';
import { jobEntries } from '../careers/jobTables';
import { laddersFor } from '../careers/ladderTable';

/** Where a stored game's studies stand: the profession studied and the subjects completed. */
export interface StoredStudies {
  estudios: string | undefined;
  countasig: number;
}

/** The stored name of each kind of entry that carries one, by the entry's class. */
const NAME_OF_CLASS = {
  objeto: 'id',
  acti: 'id',
  trabajo: 'nombre',
  asignatura: 'nombre',
  estudios: 'profesion',
} as const;
type NamedClass = keyof typeof NAME_OF_CLASS;

const isNamedClass = (value: string | undefined): value is NamedClass =>
  value !== undefined && Object.hasOwn(NAME_OF_CLASS, value);

/** Every label today's tables draw for a stored name, by class and name. */
type DrawnLabels = Map<string, Set<string>>;

const drawnKey = (kind: NamedClass, name: string): string => `${kind}\n${name}`;

function drawnLabels(edition: Edition): DrawnLabels {
  const drawn: DrawnLabels = new Map();
  const add = (kind: NamedClass, name: string, label: string): void => {
    const key = drawnKey(kind, name);
    drawn.set(key, (drawn.get(key) ?? new Set()).add(label));
  };
  for (const { id, title } of Object.values(edition.shop.goods)) add('objeto', id, title ?? id);
  for (const { id, title } of Object.values(edition.activityWords.names)) add('acti', id, title ?? id);
  for (const job of Object.values(jobEntries(edition.jobWords, edition.currency)))
    add('trabajo', job.nombre, job.title);
  const { powerJobs, garageOwner } = edition.activityWords;
  for (const job of [...Object.values(edition.shop.businesses), ...Object.values(powerJobs), garageOwner])
    add('trabajo', job.nombre, job.title ?? job.nombre);
  // A project may give a job its name for a title: then a job drawn by its name may be today's.
  for (const row of Object.values(activitiesFor(edition)))
    for (const effect of row.completion)
      if (effect.do === 'relabelJob' && effect.title === effect.nombre)
        add('trabajo', effect.nombre, effect.title);
  for (const subject of everySubject(edition)) add('asignatura', subject.nombre, subjectLabel(subject));
  for (const { key, label } of edition.careers.professions) add('estudios', key, label);
  return drawn;
}

function everySubject(edition: Edition): SubjectSpec[] {
  return Object.values(laddersFor(edition).ladders).flatMap((ladder) => ladder.flatMap(stepSubjects));
}

function stepSubjects(step: readonly Effect[] | undefined): SubjectSpec[] {
  return (step ?? []).flatMap((effect) => (effect.do === 'subject' ? [effect.subject] : []));
}

/** The subject the studies list holds at this point of the stored studies. */
function currentSubject(edition: Edition, studies: StoredStudies): SubjectSpec | undefined {
  const { ladders } = laddersFor(edition);
  const { estudios, countasig } = studies;
  if (estudios === undefined || !Object.hasOwn(ladders, estudios)) return undefined;
  return stepSubjects(ladders[estudios]?.[countasig])[0];
}

export type NameMend = (entry: ListEntry, studies: StoredStudies) => string | undefined;

/** Today's label of a stored entry drawn by its stored name; undefined where there is none to give. */
export function storedNameMend(edition: Edition): NameMend {
  let drawn: DrawnLabels | undefined;
  return (entry, studies) => {
    const kind = entry.attributes.class;
    if (!isNamedClass(kind)) return undefined;
    const name = entry.attributes[NAME_OF_CLASS[kind]];
    // The markup reader may have dropped a stored name's last space ("Police academy ").
    if (name === undefined || entry.label.trim() !== name.trim()) return undefined;
    if (kind === 'asignatura') {
      const current = currentSubject(edition, studies);
      if (current?.nombre === name) return subjectLabel(current);
    }
    const labels = (drawn ??= drawnLabels(edition)).get(drawnKey(kind, name));
    // A name drawn as itself somewhere, or in two other ways, is left as stored.
    if (labels === undefined || labels.size !== 1) return undefined;
    return [...labels][0];
  };
}
