// The English professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';
import { professionCatalogue } from '../professionTable';

/**
 * The order of the pairs counts: professionOffer takes the key of the last row for its blank
 * closing entry, and Architect stands last here. The first word of each pair matches a value in
 * englishLadderWords.keys. The football notice is cut into before and after so that a team name
 * fits between them. The questions load through their own import().
 */
export const englishCareers: CareerTexts = {
  professions: professionCatalogue([
    ['Mechanic', 'Mechanic'],
    ['Postal Worker', 'Postal Worker'],
    ['Gardener', 'Gardener'],
    ['Police', 'Police'],
    ['Journalist', 'Journalist'],
    ['chef', 'Chef'],
    ['Informatic', 'Informatic'],
    ['Criminalist', 'Criminalist'],
    ['Lawyer', 'Lawyer'],
    ['medic', 'Medic'],
    ['Architect', 'Architect'],
  ]),
  // The English edition asks this in Spanish as well.
  dropConfirm: 'Estas seguro de querer dejarlos?, perderás el avance en las materias',
  focusLabel: "It's time to focus on activities!",
  certificatePrefix: 'Certificate of ',
  football: {
    key: 'futbol',
    picture: 'futbol.png',
    before: 'You  get the ',
    after: ' team!.',
    secondLine: 'Choose the job you want to increase the salary 100k more!',
  },
  quizTitle: 'Bonus for ',
  questions: lazyTable(async () => (await import('./questions')).questionsEn),
};
