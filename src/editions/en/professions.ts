// The English professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';

export const englishCareers: CareerTexts = {
  professions: [
    { key: 'Mechanic', label: 'Mechanic', precio: 1000, certificate: 'mecanico.png' },
    { key: 'Postal Worker', label: 'Postal Worker', precio: 1500, certificate: 'cartero.png' },
    { key: 'Gardener', label: 'Gardener', precio: 1500, certificate: 'jardinero.png' },
    { key: 'Police', label: 'Police', precio: 2000, certificate: 'policia.png' },
    { key: 'Journalist', label: 'Journalist', precio: 3000, certificate: 'periodista.png' },
    { key: 'chef', label: 'Chef', precio: 3500, certificate: 'chef.png' },
    { key: 'Informatic', label: 'Informatic', precio: 4000, certificate: 'informatico.png' },
    { key: 'Criminalist', label: 'Criminalist', precio: 5000, certificate: 'criminologia.png' },
    { key: 'Lawyer', label: 'Lawyer', precio: 6000, certificate: 'abogado.png' },
    { key: 'medic', label: 'Medic', precio: 10000, certificate: 'medico.png' },
    { key: 'Architect', label: 'Architect', precio: 12000, certificate: 'arquitecto.png' },
  ],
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
