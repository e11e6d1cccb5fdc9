import { parseDouble, preciseSubtract } from '../../../core/shared/decimal';
import { doubleText } from '../../../core/shared/doubleText';

function amountOrZero(text: string): string {
  try {
    const value = parseDouble(text);
    return Number.isFinite(value) ? text.trim() : '0';
  } catch {
    return '0';
  }
}

/**
 * The amount less the tax, each 0 when it is no number. Worked in exact
 * decimals: 1500.10 less 150.05 is 1350.05, never 1350.0499999999997.
 */
export function creditedPointsText(amount: string, tds: string): string {
  return doubleText(Number(preciseSubtract(amountOrZero(amount), amountOrZero(tds))));
}
