import { formatPriceText, realNumberText, type PriceSections } from '../../../../core/config/readers/priceFormatting';
import { currencySymbolFor } from '../../../../core/shared/currencySymbols';
import { truncateDecimals } from '../../../../core/shared/decimal';
import { formatWithCurrency, isDongCurrency } from '../../productDisplay';

/** A price text: the amount with its currency; for the dong the sign is drawn raised after it. */
export interface PriceText {
  readonly text: string;
  readonly dong: boolean;
}

/** The amount cut (never rounded) to two decimals, in the configured price format, without currency. */
export function plainPrice(amount: number | null, config: Pick<PriceSections, 'catalogueConfiguration'>): string {
  return formatPriceText(truncateDecimals(amount ?? 0, 2), config.catalogueConfiguration);
}

/** A missing amount shows as 0. */
export function priceText(amount: number | null, config: PriceSections): PriceText {
  const currency = config.customerConfiguration.currency;
  return { text: formatWithCurrency(plainPrice(amount, config), currency), dong: isDongCurrency(currency) };
}

/** The configured currency's symbol; empty when no currency is configured. */
export function currencySymbol(config: Pick<PriceSections, 'customerConfiguration'>): string {
  return currencySymbolFor(config.customerConfiguration.currency);
}

/** The symbol and a blank before an amount; nothing when no currency is configured. */
export function symbolPrefix(config: Pick<PriceSections, 'customerConfiguration'>): string {
  const symbol = currencySymbol(config);
  return symbol === '' ? '' : `${symbol} `;
}

/** A margin as the number's plain text and "%": a whole number keeps its point zero (12.0%). */
export function marginText(margin: number | null): string {
  return `${realNumberText(margin ?? 0)}%`;
}

/** MRP and suggested prices show as whole numbers, cut. */
export function wholeAmount(amount: number | null): number {
  return Math.trunc(amount ?? 0);
}
