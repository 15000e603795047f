// The Spanish professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';
import { professionCatalogue } from '../professionTable';

export const spanishCareers: CareerTexts = {
  professions: professionCatalogue([
    { key: 'mecanico', label: 'Mecánico' },
    { key: 'cartero', label: 'Cartero' },
    { key: 'jardinero', label: 'Jardinero' },
    { key: 'policia', label: 'Policía' },
    { key: 'periodista', label: 'Periodista' },
    { key: 'chef', label: 'Chef' },
    { key: 'informatico', label: 'Informático' },
    { key: 'criminalista', label: 'Criminalista' },
    { key: 'abogado', label: 'Abogado' },
    { key: 'medico', label: 'Médico' },
    { key: 'arquitecto', label: 'Arquitecto' },
  ]),
  dropConfirm: '¿Estás seguro de querer dejarlos? Perderás el avance en las materias.',
  focusLabel: '¡Es hora de centrarse en las actividades!',
  certificatePrefix: 'Certificado de ',
  football: {
    key: 'futbol',
    name: 'fútbol',
    picture: 'futbol.png',
    before: 'Has conseguido el equipo de ',
    after: '.',
    secondLine: '¡Elige el trabajo al que quieres aumentarle el sueldo en 100k más!',
  },
  quizTitle: 'Bonus por ',
  questions: lazyTable(async () => (await import('./questions')).questionsEs),
};
