// What a player reads for the names the game stores. A profession's key, a good's or an
// activity's id and a subject's name are kept as earlier versions stored them, since the rules
// and every stored game compare them; where such a name is misspelled or not in the edition's
// language, the player reads the label the edition gives it instead.

import { perEdition } from '../core/perEdition';
import type { Edition } from '../editions/edition';
import type { SubjectName } from '../editions/ladderWords';

interface ShownNames {
  professions: ReadonlyMap<string, string>;
  goods: ReadonlyMap<string, string>;
  activities: ReadonlyMap<string, string>;
  subjects: ReadonlyMap<string, string>;
  subjectsByLabel: ReadonlyMap<string, string>;
}

const namesOf = perEdition((edition): ShownNames => {
  const { careers, shop, activityWords, ladderWords } = edition;
  const subjects: SubjectName[] = [
    ...Object.values(ladderWords.subjects).flat(),
    ...ladderWords.police.subjects,
  ];
  return {
    professions: new Map(careers.professions.map(({ key, label }) => [key, label])),
    goods: new Map(Object.values(shop.goods).map(({ id, title }) => [id, title ?? id])),
    activities: new Map(Object.values(activityWords.names).map(({ id, title }) => [id, title ?? id])),
    subjects: new Map(subjects.map((subject) => [subject.nombre, subject.name ?? subject.nombre])),
    // Two subjects of one ladder may share a stored name; their labels tell them apart.
    subjectsByLabel: new Map(
      subjects.map((subject) => [subjectLabel(subject), subject.name ?? subject.nombre]),
    ),
  };
});

const shown = (names: ReadonlyMap<string, string>, stored: string): string => names.get(stored) ?? stored;

/** A profession as a sentence names it: "mecánico", "computer scientist". */
export function shownProfession(edition: Edition, key: string): string {
  return shown(namesOf(edition).professions, key).toLowerCase();
}

/** A profession as its certificate names it. */
export function professionLabel(edition: Edition, key: string): string {
  return shown(namesOf(edition).professions, key);
}

export function shownGood(edition: Edition, id: string): string {
  return shown(namesOf(edition).goods, id);
}

export function shownActivity(edition: Edition, id: string): string {
  return shown(namesOf(edition).activities, id);
}

/** The label of a subject's entry in the studies list. */
export function subjectLabel(subject: SubjectName): string {
  return subject.title ?? subject.name ?? subject.nombre;
}

/** The subject of a studies entry, by its label and else by its stored name. */
export function shownSubject(edition: Edition, nombre: string, label: string): string {
  const names = namesOf(edition);
  return names.subjectsByLabel.get(label) ?? shown(names.subjects, nombre);
}
