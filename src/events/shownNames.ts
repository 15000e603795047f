// What a player reads for the names the game stores. A profession's key and a subject's name are
// kept as earlier versions stored them, since the rules and every stored game compare them; where
// such a name is misspelled or not in the edition's language, the player reads the label the
// edition gives it instead. (Goods and activities are named by their entries' labels.)

import type { Edition } from '../editions/edition';
import type { Profession, SubjectName } from '../editions/ladderWords';

/** A profession as its certificate names it; in a sentence, in small letters: "mecánico". */
export function professionLabel(edition: Edition, key: string): string {
  return edition.careers.professions.find((profession) => profession.key === key)?.label ?? key;
}

/** The label of a subject's entry in the studies list. */
export function subjectLabel(subject: SubjectName): string {
  return subject.title ?? subject.name ?? subject.nombre;
}

/** The subjects of the profession stored by `estudios`; none for a key no ladder has. */
function ladderSubjects(edition: Edition, estudios: string | undefined): readonly SubjectName[] {
  const { keys, subjects, police } = edition.ladderWords;
  const profession = (Object.keys(keys) as Profession[]).find((one) => keys[one] === estudios);
  if (profession === undefined) return [];
  return profession === 'policia' ? police.subjects : subjects[profession];
}

/**
 * The subject of a studies entry. Two ladders may share a stored name (the postal and the
 * gardener's exams), and so may two subjects of one ladder, so it is looked for in the ladder of
 * the profession studied first, and by its label before its stored name.
 */
export function shownSubject(
  edition: Edition,
  estudios: string | undefined,
  nombre: string,
  label: string,
): string {
  const { subjects, police } = edition.ladderWords;
  const all: readonly SubjectName[] = [...Object.values(subjects).flat(), ...police.subjects];
  const own = ladderSubjects(edition, estudios);
  const subject =
    own.find((one) => subjectLabel(one) === label) ??
    own.find((one) => one.nombre === nombre) ??
    all.find((one) => subjectLabel(one) === label) ??
    all.find((one) => one.nombre === nombre);
  return subject?.name ?? subject?.nombre ?? nombre;
}
