import { ClientConfig } from '../config/ClientConfig';
import { currencySymbolFor } from '../shared/currencySymbols';

/** The dong sign is written after the amount, by the calling view. */
const dongSign = 'đ';

function configuredCurrency(): string {
  return ClientConfig.customerConfiguration.currency;
}

export function isDongCurrency(currency: string = configuredCurrency()): boolean {
  return currencySymbolFor(currency) === dongSign;
}

/**
 * The amount with the configured currency's symbol and a blank before it; for
 * the dong the amount and one blank (the view draws the sign after it). With
 * no currency configured the amount stands alone rather than after "null".
 */
export function formatWithCurrency(amount: string, currency: string = configuredCurrency()): string {
  if (currency === 'null' || currency === '') return amount;
  const symbol = currencySymbolFor(currency);
  if (symbol === dongSign) return `${amount} `;
  return `${symbol} ${amount}`;
}
