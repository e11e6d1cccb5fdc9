import { currencySymbolFor } from '../shared/currencySymbols';

/** The dong sign is written after the amount, by the calling view. */
const dongSign = 'đ';

export function isDongCurrency(currency: string | undefined): boolean {
  return currencySymbolFor(currency) === dongSign;
}

/**
 * The amount with the currency's symbol and a blank before it; for
 * the dong the amount and one blank (the view draws the sign after it). With
 * no currency configured, or an empty one, the amount stands alone.
 */
export function formatWithCurrency(amount: string, currency: string | undefined): string {
  const symbol = currencySymbolFor(currency);
  if (symbol === '') return amount;
  if (symbol === dongSign) return `${amount} `;
  return `${symbol} ${amount}`;
}
