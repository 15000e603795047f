// What each edition gives the professions, the certificates and the scholarship quiz.

import type { QuestionBank } from './questionBank';
import type { LazyTable } from './lazyTable';

/** One profession on offer, in the order of the studies list. */
interface Profession {
  /** What `estudios` stores and every ladder, certificate and completion compares. */
  key: string;
  label: string;
  precio: number;
  /** The certificate's picture among the game's pictures. */
  certificate: string;
}

export type ProfessionCatalogue = readonly Profession[];

/** The football team's notice, shown in the certificate's place: the name in capitals between `before` and `after`. */
interface FootballNotice {
  key: string;
  /** The team's sport as the notice names it, in capitals. */
  name: string;
  picture: string;
  before: string;
  after: string;
  secondLine: string;
}

export interface CareerTexts {
  professions: ProfessionCatalogue;
  /** Asked before the studies are dropped. */
  dropConfirm: string;
  /** The studies list's only entry once a profession is completed. */
  focusLabel: string;
  /** Put before the profession key in capitals. */
  certificatePrefix: string;
  football: FootballNotice;
  /** The quiz title starts with it, followed by the bonus and the money sign. */
  quizTitle: string;
  /** Fetched when a question first opens: its answers are due two seconds after its title. */
  questions: LazyTable<QuestionBank>;
}
