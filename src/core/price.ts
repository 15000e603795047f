// The price an entry asks. Prices come from the store, which a player can edit, so a price is only
// what a rule could have written: a finite number of zero or more. Anything else, a negative price
// included, means the entry has no price and a tap on it buys nothing.

export function readPrice(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}
