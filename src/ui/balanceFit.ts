// The balance grows to twelve digits and more; the style sheet picks its size by the length of
// its text, so the longest still fits beside the time controls without measuring the page.

import { byId } from './dom';

export function sizeBalanceByLength(): void {
  const balance = byId('saldo');
  if (!balance) return;
  const mark = (): void => {
    balance.dataset.length = String(balance.textContent?.length ?? 0);
  };
  new MutationObserver(mark).observe(balance, { childList: true, characterData: true, subtree: true });
  mark();
}
