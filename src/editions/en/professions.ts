// The English professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';
import { professionCatalogue } from '../professionTable';

/**
 * Each pair gives an internal key and then the label to show, and the two can differ: 'Informatic'
 * is labelled 'Computer scientist'. Keep the key when rewording a label. Architect stands last,
 * and professionOffer reuses the key of the last row it is given, so the order carries meaning.
 * The football texts before and after keep their inner spaces because a name goes between them.
 * The questions sit behind a dynamic import, which runs only when the function given to lazyTable
 * is called.
 */
export const englishCareers: CareerTexts = {
  professions: professionCatalogue([
    ['Mechanic', 'Mechanic'],
    ['Postal Worker', 'Postal Worker'],
    ['Gardener', 'Gardener'],
    ['Police', 'Police officer'],
    ['Journalist', 'Journalist'],
    ['chef', 'Chef'],
    ['Informatic', 'Computer scientist'],
    ['Criminalist', 'Criminalist'],
    ['Lawyer', 'Lawyer'],
    ['medic', 'Medic'],
    ['Architect', 'Architect'],
  ]),
  dropConfirm: 'Are you sure you want to leave them? You will lose your progress in the subjects.',
  focusLabel: "It's time to focus on activities!",
  certificatePrefix: 'Certificate of ',
  football: {
    key: 'futbol',
    name: 'football',
    picture: 'futbol.png',
    before: 'You got the ',
    after: ' team!',
    secondLine: 'Choose the job whose salary you want to raise by 100k more!',
  },
  quizTitle: 'Bonus for ',
  questions: lazyTable(async () => (await import('./questions')).questionsEn),
};
