// Texts that earlier versions of this edition wrote into the stored lists (labels, small print
// and log lines), each beside today's text. A stored game keeps them until a start reads it, which
// puts today's text in their place, so the rules, which compare labels, meet only today's texts.
// Kept as they were written then: this file alone is not read by the spelling test.

import type { FormerTexts } from '../edition';

/**
 * The stored text is on the left and its replacement on the right. A left side must match to the
 * character, including the two spaces in 'Tu  coche'. A right side must equal the text in use:
 * 'Ver vídeo' is the home title in the Spanish edition, and '¡Sin estudios no eres nadie!' is
 * defaultLabel in spanishJobWords. When such a text changes, update the right side here and add a
 * pair whose left side is the outgoing text. No right side appears as a left side, so the result
 * does not depend on repeated passes.
 */
export const spanishFormerTexts: FormerTexts = [
  ['Ver video', 'Ver vídeo'],
  ['Libro El arte de la seducción', 'Libro: El arte de la seducción'],
  ['Sin estudios no eres nadie!', '¡Sin estudios no eres nadie!'],
  ['Escribir Best seller', 'Escribir un superventas'],
  ['Desarrollar una app', 'Desarrollar una aplicación'],
  ['Patente autómovil eco', 'Patente automóvil eco'],
  ['NZT(Restaura rápidamente)', 'NZT (restaura rápidamente)'],
  ['Empresa de Sofware', 'Empresa de software'],
  [
    'Ya tienes tu Empresa de mensajeria, tu salario sube 40k!!',
    '¡¡Ya tienes tu empresa de mensajería, tu salario sube 40k!!',
  ],
  [
    'Ya tienes tu propio vivero, tu salario sube 30k!!',
    '¡¡Ya tienes tu propio vivero, tu salario sube 30k!!',
  ],
  [
    'Ya tienes tu Empresa de seguridad, tu salario sube 50k!!',
    '¡¡Ya tienes tu empresa de seguridad, tu salario sube 50k!!',
  ],
  [
    'Ya tienes tu propio programa de TV, tu salario sube 50k!!',
    '¡¡Ya tienes tu propio programa de TV, tu salario sube 50k!!',
  ],
  ['Gracias al best seller, sube tu caché a 70k!!', '¡¡Gracias al superventas, sube tu caché a 70k!!'],
  [
    'Gracias al caso que has ganado sube tu caché a 70k!!',
    '¡¡Gracias al caso que has ganado, sube tu caché a 70k!!',
  ],
  [
    'Has ganado el concurso de arquitectura, sube tu caché a 80k!!',
    '¡¡Has ganado el concurso de arquitectura, sube tu caché a 80k!!',
  ],
  ['Has terminado la app y tu sueldo sube 30k!!', '¡¡Has terminado la aplicación y tu sueldo sube 30k!!'],
  [
    'Gracias a tu investigación en biomedicina, sube tu caché a 80k!!',
    '¡¡Gracias a tu investigación en biomedicina, sube tu caché a 80k!!',
  ],
  ['Gracias a esa patente, tu salario sube 30k!!', '¡¡Gracias a esa patente, tu salario sube 30k!!'],
  [
    'No hay nada como saber cocinar! Esto te ayudará a restaurar mas rápido tu hambre',
    '¡No hay nada como saber cocinar! Esto te ayudará a restaurar más rápido tu hambre',
  ],
  ['Trabajo Broker bolsa', 'Trabajo de bróker de bolsa'],
  ['Mecanico', 'Mecánico'],
  [
    'Estas seguro de querer dejarlos?, perderás el avance en las materias',
    '¿Estás seguro de querer dejarlos? Perderás el avance en las materias.',
  ],
  ['Es hora de centrarse en las actividades!', '¡Es hora de centrarse en las actividades!'],
  [
    'Elige el trabajo al que quieres aumentar el sueldo en 100k mas!',
    '¡Elige el trabajo al que quieres aumentar el sueldo en 100k más!',
  ],
  ['Quieres guardar tu progreso actual', '¿Quieres guardar tu progreso actual?'],
  [
    'Estas seguro de querer cargar?, perderás el progreso actual',
    '¿Estás seguro de querer cargar? Perderás el progreso actual.',
  ],
  [
    'Estas seguro de querer reiniciar?, perderás todo',
    '¿Estás seguro de querer reiniciar? Lo perderás todo.',
  ],
  ['Has encontrado una cartera pero está vacía.... :(', 'Has encontrado una cartera, pero está vacía... :('],
  ['Paga extra!', '¡Paga extra!'],
  ['Dia soleado :)', 'Día soleado :)'],
  ['Tendinitis!', '¡Tendinitis!'],
  ['Fatiga mental..', 'Fatiga mental...'],
  ['Bienvenido! aquí tienes tus estados...', '¡Bienvenido! Aquí tienes tus estados...'],
  ['Oups!! Se te ha caido la cuchara en el plato', '¡¡Uy!! Se te ha caído la cuchara en el plato'],
  ['Oups!! No hay papel higiénico', '¡¡Uy!! No hay papel higiénico'],
  ['Oups!! No encuentras las llaves...', '¡¡Uy!! No encuentras las llaves...'],
  ['Oups!! Se te quema la comida', '¡¡Uy!! Se te quema la comida'],
  ['Has encontrado una cartera!!', '¡¡Has encontrado una cartera!!'],
  ['Es tu compleaños!!', '¡¡Es tu cumpleaños!!'],
  ['Cena de empresa!', '¡Cena de empresa!'],
  ['Es verano!', '¡Es verano!'],
  ['Es lunes...!', '¡Es lunes...!'],
  ['Cena con amigos!', '¡Cena con amigos!'],
  ['Está lloviendo!', '¡Está lloviendo!'],
  ['Tu  coche se ha estropeado', 'Tu coche se ha estropeado'],
  ['Tu equipo ha ganado la liga!', '¡Tu equipo ha ganado la liga!'],
  ['Tu pais está orgulloso de ti!', '¡Tu país está orgulloso de ti!'],
  ['Curso: Guia de empleados', 'Curso: Guía de empleados'],
  ['Master: Dirección de empresas', 'Máster: Dirección de empresas'],
  ['Patología General y Propedeútica Clínica', 'Patología General y Propedéutica Clínica'],
  ['MIR(Médico interino residente)', 'MIR (Médico Interno Residente)'],
  ['Master: Gestión de Empresas de Comunicación', 'Máster: Gestión de Empresas de Comunicación'],
  ['Master en Derecho Deportivo', 'Máster en Derecho Deportivo'],
  ['/dia', '/día'],
  ['Policia', 'Policía'],
  ['Ya tienes tu bufete de derecho deportivo!', '¡Ya tienes tu bufete de derecho deportivo!'],
  ['Apartamento estandar', 'Apartamento estándar'],
  ['Una cama de lux', 'Una cama de lujo'],
  ['Portatil', 'Portátil'],
  ['Twittear!', '¡Tuitear!'],
  ['NZT modificado(Restaura rápidamente)', 'NZT modificado (restaura rápidamente)'],
  ['Se ha añadido redes sociales a tus actividades', 'Se han añadido redes sociales a tus actividades'],
  ['Se han añadido nuevas actividades!', '¡Se han añadido nuevas actividades!'],
  ['It´s raining money!!', '¡¡Llueve dinero!!'],
  ['Enhorabuena! has llegado muy lejos!.', '¡Enhorabuena! ¡Has llegado muy lejos!'],
  [
    'Valora esta app 5/5 y comparte el número de toques y profesión con el que lo has completado. Sugerencias? Estamos abiertos, no dudes en escribir un comentario',
    'Valora esta aplicación con un 5/5 y comparte el número de toques y la profesión con los que lo has completado. ¿Sugerencias? Estamos abiertos, no dudes en escribir un comentario.',
  ],
];
