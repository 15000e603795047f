// The professions in the order the studies list offers them. What enrolling costs and the
// certificate's picture are the same in both editions; each edition gives the key and the label.

import type { ProfessionCatalogue } from './careerTexts';

const NUMBERS = [
  [1000, 'mecanico.png'],
  [1500, 'cartero.png'],
  [1500, 'jardinero.png'],
  [2000, 'policia.png'],
  [3000, 'periodista.png'],
  [3500, 'chef.png'],
  [4000, 'informatico.png'],
  [5000, 'criminologia.png'],
  [6000, 'abogado.png'],
  [10000, 'medico.png'],
  [12000, 'arquitecto.png'],
] as const;

type OnePerRow<T extends readonly unknown[]> = {
  readonly [I in keyof T]: readonly [key: string, label: string];
};
/** One key and label per profession above, in the same order. */
export type ProfessionNames = OnePerRow<typeof NUMBERS>;

export function professionCatalogue(names: ProfessionNames): ProfessionCatalogue {
  return NUMBERS.map(([precio, certificate], index) => {
    const [key, label] = names[index]!;
    return { key, label, precio, certificate };
  });
}
