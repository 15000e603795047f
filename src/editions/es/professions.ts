// The Spanish professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';
import { professionCatalogue } from '../professionTable';

/**
 * The keys are unaccented and in lower case, and equal the values of keys in spanishLadderWords,
 * so 'mecanico' must not be respelled to match its label 'Mecánico'. The pairs hold no price, yet
 * professionOffer needs one in each row, so professionCatalogue has to add it. The last pair
 * matters: its key also goes on the blank entry that closes the offer. The football name goes
 * between before and after, giving 'Has conseguido el equipo de fútbol.'
 */
export const spanishCareers: CareerTexts = {
  professions: professionCatalogue([
    ['mecanico', 'Mecánico'],
    ['cartero', 'Cartero'],
    ['jardinero', 'Jardinero'],
    ['policia', 'Policía'],
    ['periodista', 'Periodista'],
    ['chef', 'Chef'],
    ['informatico', 'Informático'],
    ['criminalista', 'Criminalista'],
    ['abogado', 'Abogado'],
    ['medico', 'Médico'],
    ['arquitecto', 'Arquitecto'],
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
    secondLine: '¡Elige el trabajo al que quieres aumentar el sueldo en 100k más!',
  },
  quizTitle: 'Bonus por ',
  questions: lazyTable(async () => (await import('./questions')).questionsEs),
};
