import type { CatalogueConfiguration } from '../sections/CatalogueConfiguration';
import { subtractDecimalTexts } from './exactDecimal';

function amountText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return 'null';
}

/**
 * The saving of an order summary: `totalMrp` minus `totalAmount`, or, with an
 * `sspLabel` configured, the cart's total at suggested selling prices minus
 * `totalAmount`; exact decimal arithmetic; 0 when a figure is not a number.
 */
export function computeOrderSavings(
  summary: Readonly<Record<string, unknown>>,
  cartTotalSsp: () => number | string,
  catalogue: Pick<CatalogueConfiguration, 'sspLabel'>,
): number {
  const from = catalogue.sspLabel === undefined ? summary.totalMrp : cartTotalSsp();
  const difference = subtractDecimalTexts(amountText(from), amountText(summary.totalAmount));
  if (difference === undefined) return 0;
  const saving = Number(difference);
  return Number.isFinite(saving) ? saving : 0;
}
