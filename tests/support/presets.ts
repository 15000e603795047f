// Stored games that put a test one tap away from what it looks at.
import type { ListEntry } from '../../src/core/listEntry';
import { serializeList } from '../../src/core/listStore';
import { questionsEn } from '../../src/editions/en/questions';
import { questionsEs } from '../../src/editions/es/questions';
import { cost } from '../../src/editions/entries';
import { spanish } from '../../src/editions/es';
import { GOOD_NUMBERS } from '../../src/home/goodsCatalogue';
import { shopEntry } from '../../src/home/shopGoods';
import { STRONG } from './browser';

const ADVANCED_MECHANICS = { es: 'Mecánica avanzada', en: 'Advanced mechanics' };
const SIGN = { es: '€', en: '$' };

/** A mechanic one study tap away from finishing the subject of step `countasig` (the second one's bonus: 5,000). */
export function oneTapFromPassing(
  edition: 'es' | 'en',
  countasig: number,
  nombre = ADVANCED_MECHANICS[edition],
  dificultad = '0.5',
  precio = 30,
) {
  const studies: ListEntry[] = [
    {
      attributes: { class: 'asignatura', nombre, dificultad, precio: String(precio) },
      label: `${edition === 'es' ? 'Libro' : 'Book'}: ${nombre}`,
      amount: cost(`-${String(precio)}${SIGN[edition]}`),
      bar: { kind: 'baractividad', id: 'barestudiando2' },
    },
    { attributes: { id: 'abandonar2' }, label: edition === 'es' ? 'Dejar estudios' : 'Drop out' },
  ];
  return {
    ...STRONG,
    dia: '40',
    saldo: '10000',
    estudios: edition === 'es' ? 'mecanico' : 'Mechanic',
    countasig: String(countasig),
    asignaturanum: '99',
    estudios_s: serializeList(studies),
  };
}

/** The selector of the right (or a wrong) answer to question `numero`. */
export function answerTo(edition: 'es' | 'en', numero: number, right = true): string {
  const letter = (edition === 'es' ? questionsEs : questionsEn)[numero]!.respuesta;
  const wrong = letter === 'a' ? 'b' : 'a';
  return `#respuesta-${right ? letter : wrong}`;
}

/** The stored shop holding every good, some five panels long: a list to scroll. */
export const FULL_SHOP = serializeList(GOOD_NUMBERS.map((numero) => shopEntry(spanish, numero)));
