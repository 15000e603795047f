// How amounts are written. Every money text of the game is one of these followed directly by the
// edition's sign: whole units with "," between thousands, or the compact form with a magnitude
// letter where a Part asks for it (the salary, the rain's bubbles).

/** Fixed-point text of a non-negative number, without exponent even for huge amounts. */
function fixed(value: number, decimals: number): string {
  if (value < 1e21) return value.toFixed(decimals);
  const whole = BigInt(Math.round(value)).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

function groupThousands(digits: string, separator: string): string {
  if (digits.length <= 3) return digits;
  const first = digits.length % 3 || 3;
  let result = digits.slice(0, first);
  for (let index = first; index < digits.length; index += 3)
    result += separator + digits.slice(index, index + 3);
  return result;
}

/** 1234567 → "1,234,567"; halves round away from zero; a value that is not a finite number counts as 0. */
export function formatMoney(
  value: number,
  decimals = 2,
  decimalSeparator = '.',
  thousandsSeparator = ',',
): string {
  const places = Math.abs(decimals);
  const sign = value < 0 ? '-' : '';
  const magnitude = Number.isFinite(value) ? Math.abs(value) : 0;
  // Whole units, as every amount of the game is written: rounding a non-negative number to the
  // nearest integer, halves up, is what fixed-point printing with no decimals does.
  if (places === 0 && magnitude <= Number.MAX_SAFE_INTEGER)
    return sign + groupThousands(String(Math.round(magnitude)), thousandsSeparator);
  const [whole = '0', fraction] = fixed(magnitude, places).split('.');
  const grouped = groupThousands(whole, thousandsSeparator);
  return sign + grouped + (places > 0 && fraction !== undefined ? decimalSeparator + fraction : '');
}

const SUFFIXES = ['', 'k', 'm', 'b', 't', 'c', 'q', 's'] as const;

/** Compact form with a magnitude letter: 1500 → "2k", 999001 → "1m". */
export function shortNum(value: number): string {
  let scaled = Number.isFinite(value) ? value : 0;
  let index = 0;
  while (scaled > 999 && index < SUFFIXES.length - 1) {
    scaled /= 1000;
    index++;
  }
  return formatMoney(scaled, 0, '.', '') + SUFFIXES[index];
}

/** A game, or an edition or anything else that carries the money sign. */
type Signed = { readonly edition: { readonly currency: string } } | { readonly currency: string };

/** An amount as the header writes it: "1,234€". */
export function moneyText(where: Signed, amount: number): string {
  return formatMoney(amount, 0) + ('currency' in where ? where.currency : where.edition.currency);
}

/**
 * The tag at the right of a list row, from its number: a cost (a negative amount) as "-1,500€",
 * a gain as "+1,500€". `after` follows the sign, such as the day word of a daily salary.
 */
export function priceTag(where: Signed, amount: number, after = ''): string {
  return (amount < 0 ? '' : '+') + moneyText(where, amount) + after;
}
