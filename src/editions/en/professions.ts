// The English professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';
import { professionCatalogue } from '../professionTable';

export const englishCareers: CareerTexts = {
  professions: professionCatalogue([
    { key: 'Mechanic', label: 'Mechanic' },
    { key: 'Postal Worker', label: 'Postal Worker' },
    { key: 'Gardener', label: 'Gardener' },
    { key: 'Police', label: 'Police officer' },
    { key: 'Journalist', label: 'Journalist' },
    { key: 'chef', label: 'Chef' },
    { key: 'Informatic', label: 'Computer scientist' },
    { key: 'Criminalist', label: 'Criminalist' },
    { key: 'Lawyer', label: 'Lawyer' },
    { key: 'medic', label: 'Medic' },
    { key: 'Architect', label: 'Architect' },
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
