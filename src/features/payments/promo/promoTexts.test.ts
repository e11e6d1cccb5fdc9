/*
 * Checks the promo screens' pure text rules: what the OTP field accepts and submits, which date
 * ranges can be applied, and how history dates and signs are written.
 */
import { describe, expect, it } from 'vitest';
import { checkPromoOtpInput, promoOtpToSubmit } from './ConsumerPromoPage';
import { checkPromoRange } from './PromoDateRangeBar';
import { paymentsShownColours } from '../colours';
import { redemptionDateText, transactionSign } from './PromoHistory';

describe('the promo OTP field', () => {
  // Typing is judged as it goes, so empty input passes; with validation off, letters and extra
  // digits pass too.
  it.each([
    ['123456', true, { text: '123456' }],
    ['', true, { text: '' }],
    ['1234567', true, { refused: 'The Promo OTP has 6 digits' }],
    ['12345678', true, { refused: 'The Promo OTP has 6 digits' }],
    ['12a', true, { refused: 'The Promo OTP has digits only' }],
    ['12a3', true, { refused: 'The Promo OTP has digits only' }],
    [' 123', true, { refused: 'The Promo OTP has digits only' }],
    ['12a3', false, { text: '12a3' }],
    ['123456789', false, { text: '123456789' }],
  ])('%j with the validation %s: %j', (typed, validation, outcome) => {
    expect(checkPromoOtpInput(typed, validation)).toEqual(outcome);
  });

  // Spaces around the code are trimmed, and a blank field gives no code to check.
  it.each([
    ['', undefined],
    ['   ', undefined],
    [' 123456 ', '123456'],
  ])('a Submit of %j checks %j', (text, code) => {
    expect(promoOtpToSubmit(text)).toBe(code);
  });
});

describe('the history range', () => {
  // Ranges compare as dates: as text, '28-02-2024' would sort after '05-03-2024'. A single day is
  // a valid range, and 31 February is unreadable instead of rolling into March.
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

  // Letter case does not matter, and other types get no sign.
  it.each([
    ['CREDIT', '+'],
    ['Debit', '-'],
    ['approved', ''],
  ])('%s is signed %j', (type, sign) => {
    expect(transactionSign(type, paymentsShownColours).sign).toBe(sign);
  });
});
