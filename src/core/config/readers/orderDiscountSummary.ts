import { isSummaryDiscountLine } from './schemeReaders';

export type DiscountType = 'coupon_and_scheme' | 'coupon' | 'scheme' | 'none';

export interface OrderDiscountSummary {
  /** Two decimal places, e.g. "12.50". */
  discount: string;
  discount_type: DiscountType;
}

const scale = 12;
const unit = 10n ** BigInt(scale);

/**
 * An amount as a whole number of 10^-12 units, so that sums compare exactly
 * (0.7 + 0.1 is 0.8 here). Analytics must not fail an order: an amount that
 * cannot be read counts as nothing.
 */
function amountOf(value: unknown): bigint {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (match === null || (match[2] === '' && (match[3] ?? '') === '')) return 0n;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const shift = scale + Number(exponent) - fraction.length;
  let digits = BigInt(`${whole}${fraction}` || '0');
  if (shift >= 0) digits *= 10n ** BigInt(shift);
  else digits /= 10n ** BigInt(-shift);
  return sign === '-' ? -digits : digits;
}

/** Two decimal places, rounded half away from zero. */
function twoPlaces(amount: bigint): string {
  const step = unit / 100n;
  const negative = amount < 0n;
  const cents = ((negative ? -amount : amount) + step / 2n) / step;
  const text = `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

function linesOf(discountInfo: unknown): { discountType?: unknown; discount?: unknown }[] {
  if (!Array.isArray(discountInfo)) return [];
  return discountInfo.filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null);
}

/**
 * The order's discount for analytics: the "Summary" line's amount, and
 * whether coupons (the other lines), schemes (the rest of the summary) or
 * both made it. Without a "Summary" line the discount is 0.
 */
export function orderDiscountSummary(discountInfo: unknown): OrderDiscountSummary {
  const lines = linesOf(discountInfo);
  const summary = lines.find((line) => isSummaryDiscountLine(line));
  const discount = summary === undefined ? 0n : amountOf(summary.discount);
  const coupon = lines
    .filter((line) => String(line.discountType ?? '').toLowerCase() !== 'summary')
    .reduce((sum, line) => sum + amountOf(line.discount), 0n);
  let type: DiscountType;
  if (coupon > 0n) type = discount > coupon ? 'coupon_and_scheme' : 'coupon';
  else type = discount > coupon ? 'scheme' : 'none';
  return { discount: twoPlaces(discount), discount_type: type };
}
