/*
 * Checks the texts of a coupon card's rows and the coupon's kind, without drawing a card. Dates go
 * in as microseconds at local noon and come out as local dates, so the results do not depend on
 * the time zone.
 */
import { describe, expect, it } from 'vitest';
import { couponExpiryRow, couponKind, couponUsageLimitRow, formatCouponExpiryDate } from './couponTexts';

/**
 * The marks show which parts went through translation: "Per day" comes back marked, "Unlimited"
 * does not.
 */
const t = (text: string) => `«${text}»`;
/** Noon local time of a day, in microseconds. */
const micros = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime() * 1000;

describe('formatCouponExpiryDate', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 follow their last digit
  // again.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
  ])('the %i of a month reads %s', (day, ordinal) => {
    expect(formatCouponExpiryDate(micros(2025, 3, day))).toBe(`${ordinal} Mar 2025`);
  });

  it('the year keeps its digits; only the day takes a suffix', () => {
    // The suffix goes to numbers of one or two digits standing alone, so 5 becomes "5th" and the
    // four digits of 2011 are left as they are.
    expect(formatCouponExpiryDate(micros(2011, 12, 5))).toBe('5th Dec 2011');
  });

  it('a configured pattern replaces the ordinal form, as written', () => {
    expect(couponExpiryRow(micros(2025, 3, 22), 'offers', undefined, t)).toEqual({ label: '«Expiry»: ', value: '22nd Mar 2025' });
    // The day stays "02" because a configured pattern bypasses the ordinal step; otherwise its
    // two-digit parts would take suffixes too.
    expect(couponExpiryRow(micros(2025, 3, 2), 'home', 'dd/MM/yyyy', t)).toEqual({ label: '«Expiry» :', value: '02/03/2025' });
  });
});

describe('couponUsageLimitRow', () => {
  // The offers card cuts 2.7 down to 2, while the home card keeps 2.5 and writes 3 as "3.0".
  // Hiding applies to a limit of exactly 0; a limit of 3 stays with the flag on.
  it.each<[string, number, 'offers' | 'home', boolean, { label: string; value: string } | undefined]>([
    ['offers card: unlimited', 0, 'offers', false, { label: '«Usage Limit»: ', value: 'Unlimited' }],
    ['offers card: the whole part of the limit', 2.7, 'offers', false, { label: '«Usage Limit»: ', value: '2 «Per day»' }],
    ['offers card: a limit of 0 hidden', 0, 'offers', true, undefined],
    ['offers card: other limits stay when 0 is hidden', 3, 'offers', true, { label: '«Usage Limit»: ', value: '3 «Per day»' }],
    ['home card: unlimited', 0, 'home', false, { label: '«Usage Limit» :', value: 'Unlimited' }],
    ['home card: a whole limit as a decimal', 3, 'home', false, { label: '«Usage Limit» :', value: '3.0 «Per day»' }],
    ['home card: a fraction as it is', 2.5, 'home', false, { label: '«Usage Limit» :', value: '2.5 «Per day»' }],
    ['home card: a limit of 0 hidden', 0, 'home', true, undefined],
  ])('%s', (_case, maxTerm, place, hide, expected) => {
    expect(couponUsageLimitRow(maxTerm, place, hide, t)).toEqual(expected);
  });
});

describe('couponKind', () => {
  // Just "coupon", in any case, means the order's total; an unknown or empty level falls to item
  // level.
  it.each([
    ['coupon', 'totalValue'], ['COUPON', 'totalValue'], ['Coupon', 'totalValue'], ['ILC', 'itemLevel'], ['ilc', 'itemLevel'], ['bundle', 'itemLevel'], ['', 'itemLevel'],
  ])('a level of "%s" is %s', (programLevel, kind) => {
    expect(couponKind({ programLevel })).toBe(kind);
  });
});
