// One edition's names of the subjects of every profession's ladder, in the order they come.

/** A subject's words: its name and, where it differs, its label. */
export interface SubjectName {
  /** What the studies list stores; kept as earlier versions stored it. */
  nombre: string;
  /** The subject as notices and the studying strip name it, where it differs from `nombre`. */
  name?: string;
  /** The label in the studies list, where it differs from the name. */
  title?: string;
}

export type Profession =
  | 'mecanico'
  | 'medico'
  | 'cartero'
  | 'jardinero'
  | 'policia'
  | 'periodista'
  | 'chef'
  | 'criminalista'
  | 'abogado'
  | 'arquitecto'
  | 'informatico';

type S = SubjectName;

/** One edition's ladder words: the subjects of every profession, in the order they come. */
export interface LadderWords {
  /** The label of the entry after the subject that drops the studies. */
  dropLabel: string;
  /** The key each profession is stored by in `estudios`. */
  keys: Record<Profession, string>;
  subjects: {
    mecanico: readonly [S, S, S, S, S];
    medico: readonly [S, S, S, S, S, S];
    cartero: readonly [S];
    jardinero: readonly [S];
    periodista: readonly [S, S, S, S, S];
    chef: readonly [S, S];
    criminalista: readonly [S, S, S, S];
    abogado: readonly [S, S, S, S, S];
    arquitecto: readonly [S, S, S, S, S];
    informatico: readonly [S, S, S, S];
  };
  /** The police ladder has four subjects in one edition and two in the other. */
  police: { ladder: 'four'; subjects: readonly [S, S, S, S] } | { ladder: 'two'; subjects: readonly [S, S] };
  /** The log line of the app that the computing job brings, around the activity's name. */
  appAdded: readonly [before: string, after: string];
}
