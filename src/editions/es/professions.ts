// The Spanish professions, their certificates and the quiz title.

import type { CareerTexts } from '../careerTexts';
import { lazyTable } from '../lazyTable';

export const spanishCareers: CareerTexts = {
  professions: [
    { key: 'mecanico', label: 'Mecanico', precio: 1000, certificate: 'mecanico.png' },
    { key: 'cartero', label: 'Cartero', precio: 1500, certificate: 'cartero.png' },
    { key: 'jardinero', label: 'Jardinero', precio: 1500, certificate: 'jardinero.png' },
    { key: 'policia', label: 'Policía', precio: 2000, certificate: 'policia.png' },
    { key: 'periodista', label: 'Periodista', precio: 3000, certificate: 'periodista.png' },
    { key: 'chef', label: 'Chef', precio: 3500, certificate: 'chef.png' },
    { key: 'informatico', label: 'Informático', precio: 4000, certificate: 'informatico.png' },
    { key: 'criminalista', label: 'Criminalista', precio: 5000, certificate: 'criminologia.png' },
    { key: 'abogado', label: 'Abogado', precio: 6000, certificate: 'abogado.png' },
    { key: 'medico', label: 'Médico', precio: 10000, certificate: 'medico.png' },
    { key: 'arquitecto', label: 'Arquitecto', precio: 12000, certificate: 'arquitecto.png' },
  ],
  dropConfirm: 'Estas seguro de querer dejarlos?, perderás el avance en las materias',
  focusLabel: 'Es hora de centrarse en las actividades!',
  certificatePrefix: 'Certificado de ',
  football: {
    key: 'futbol',
    picture: 'futbol.png',
    before: 'Has conseguido el equipo de ',
    after: '.',
    secondLine: 'Elige el trabajo al que quieres aumentar el sueldo en 100k mas!',
  },
  quizTitle: 'Bonus por ',
  questions: lazyTable(async () => (await import('./questions')).questionsEs),
};
