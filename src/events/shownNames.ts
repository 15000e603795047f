// What a player reads for the names the game stores. A profession's key and a subject's name are
// kept as earlier versions stored them, since the rules and every stored game compare them; where
// such a name is misspelled or not in the edition's language, the player reads the label the
// edition gives it instead. (Goods and activities are named by their entries' labels.)

import type { Edition } from '../editions/edition';
import type { SubjectName } from '../editions/ladderWords';

/** A profession as its certificate names it; in a sentence, in small letters: "mecánico". */
export function professionLabel(edition: Edition, key: string): string {
  return edition.careers.professions.find((profession) => profession.key === key)?.label ?? key;
}

/** The label of a subject's entry in the studies list. */
export function subjectLabel(subject: SubjectName): string {
  return subject.title ?? subject.name ?? subject.nombre;
}

/**
 * The subject of a studies entry. Two subjects of one ladder may share a stored name, so it is
 * found by its label first.
 */
export function shownSubject(edition: Edition, nombre: string, label: string): string {
  const { subjects, police } = edition.ladderWords;
  const all: readonly SubjectName[] = [...Object.values(subjects).flat(), ...police.subjects];
  const subject = all.find((one) => subjectLabel(one) === label) ?? all.find((one) => one.nombre === nombre);
  return subject?.name ?? subject?.nombre ?? nombre;
}
