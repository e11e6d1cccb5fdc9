import { datePatterns, formatDateText } from '../../../base/dates';
import { ordinalizeNumber } from '../../../core/shared/ordinalDay';
import type { Scheme } from '../../schemes';

export type CouponKind = 'totalValue' | 'itemLevel';

/** A coupon whose level is "coupon" (any case) is on the order's total value; every other level is item level. */
export function couponKind(coupon: Pick<Scheme, 'programLevel'>): CouponKind {
  return coupon.programLevel.toLowerCase() === 'coupon' ? 'totalValue' : 'itemLevel';
}

const shortNumber = /\b\d{1,2}\b/g;

/** An instant in microseconds as a local "d MMM y" date whose day carries its English ordinal: "5th Mar 2024". */
export function formatCouponExpiryDate(microseconds: number): string {
  const text = formatDateText(new Date(microseconds / 1000), datePatterns.dayShortMonthFullYear);
  return text.replace(shortNumber, ordinalizeNumber);
}

/** The expiry date: in the configured pattern, else in the ordinal form. */
export function couponExpiryDate(microseconds: number, dateFormat: string | undefined): string {
  return dateFormat === undefined ? formatCouponExpiryDate(microseconds) : formatDateText(new Date(microseconds / 1000), dateFormat);
}

/**
 * Where a card sits, which decides how it writes its usage limit and labels: the offers page's card puts
 * ": " after a label and the whole part of the limit; the home section's
 * card puts " :" and the limit as a decimal number ("3.0").
 */
export type CouponCardPlace = 'offers' | 'home';

/** A row of the card's text column: its translated label with the separator, and its value. */
export interface CouponTextRow {
  readonly label: string;
  readonly value: string;
}

type Translate = (text: string) => string;

const separators: Readonly<Record<CouponCardPlace, string>> = { offers: ': ', home: ' :' };

/** A number as a decimal text that always shows its fraction: 3 is "3.0". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The usage-limit row; none when limits of 0 are to be hidden and this one is 0. */
export function couponUsageLimitRow(maxTerm: number, form: CouponCardPlace, hideUsageLimit: boolean, t: Translate): CouponTextRow | undefined {
  if (hideUsageLimit && maxTerm === 0) return undefined;
  const limit = form === 'offers' ? String(Math.trunc(maxTerm)) : decimalText(maxTerm);
  return { label: `${t('Usage Limit')}${separators[form]}`, value: maxTerm === 0 ? 'Unlimited' : `${limit} ${t('Per day')}` };
}

export function couponExpiryRow(endDate: number, form: CouponCardPlace, dateFormat: string | undefined, t: Translate): CouponTextRow {
  return { label: `${t('Expiry')}${separators[form]}`, value: couponExpiryDate(endDate, dateFormat) };
}

/** The usage limit as the coupon event carries it: the decimal text of `maxTerm`. */
export function couponEventUsageLimit(maxTerm: number): string {
  return decimalText(maxTerm);
}
