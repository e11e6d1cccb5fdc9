import { describe, expect, it } from 'vitest';
import { filterPromoOtp } from './ConsumerPromoPage';
import { checkPromoRange } from './PromoDateRangeBar';
import { redemptionDateText, transactionSign } from './PromoHistory';

describe('the promo OTP field', () => {
  it.each([
    ['12345678', true, '123456'],
    ['12a', true, '12'],
    ['12a3', true, '12'],
    ['a', true, ''],
    ['12a3', false, '12a3'],
  ])('%j with the validation %s keeps %j', (typed, validation, kept) => {
    expect(filterPromoOtp(typed, validation)).toBe(kept);
  });
});

describe('the history range', () => {
  it.each([
    ['05-03-2024', '04-03-2024', 'reversed'],
    ['05-03-2024', '05-03-2024', 'apply'],
    ['28-02-2024', '05-03-2024', 'apply'],
    ['', '05-03-2024', 'unreadable'],
    ['31-02-2024', '05-03-2024', 'unreadable'],
  ])('from %j to %j: %s', (from, to, check) => {
    expect(checkPromoRange(from, to)).toBe(check);
  });
});

describe('the history texts', () => {
  it('shows a redemption day as dd-MM-yyyy', () => {
    expect(redemptionDateText('2024-03-15 10:20:00')).toBe('15-03-2024');
  });

  it.each([
    ['CREDIT', '+'],
    ['Debit', '-'],
    ['approved', ''],
  ])('%s is signed %j', (type, sign) => {
    expect(transactionSign(type).sign).toBe(sign);
  });
});
