/*
 * Pins down the pure text helpers behind the account status card, without rendering anything. The
 * first group covers which detail lines appear, how the account-number line gets its label and how
 * amounts are written. The second covers turning a sent date into the shown one, including texts
 * that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { defaultOdAccountLabel, odAccountLabel, odDetailLines, plainDecimalText, statusDateText } from './odAccountDetails';

describe('the account status card details', () => {
  // Each line has a value here, so a case can blank one field and see just that line go. The label
  // text 'null' parses to null, which selects the default account-number label.
  const all = { applicationId: 'APP-7', odAccountNumber: '00912', loanAmount: '50000.0', partner: 'sbi' };

  it('shows application id, account number and loan amount in that order', () => {
    expect(odDetailLines(all, 'null')).toEqual([
      { label: 'application id', value: 'APP-7' },
      { label: 'od account number', value: '00912' },
      { label: 'loan amount', value: '50000.0' },
    ]);
  });

  it.each([
    ['no reference number', { applicationId: '' }, ['od account number', 'loan amount']],
    ['no account number', { odAccountNumber: undefined }, ['application id', 'loan amount']],
    ['no loan amount', { loanAmount: '' }, ['application id', 'od account number']],
  ])('a line without its value is left out: %s', (_, change, labels) => {
    expect(odDetailLines({ ...all, ...change }, 'null').map((line) => line.label)).toEqual(labels);
  });

  // Covers a hit, a partner in upper case, a partner without an entry, and then texts that parse
  // to null, a list or a number label, or don't parse at all. None of them may throw.
  it.each([
    ['{"sbi":"SBI OD account"}', 'sbi', 'SBI OD account'],
    ['{"sbi":"SBI OD account"}', 'SBI', 'SBI OD account'],
    ['{"sbi":"SBI OD account"}', 'axis', defaultOdAccountLabel],
    ['null', 'sbi', defaultOdAccountLabel],
    ['["sbi"]', 'sbi', defaultOdAccountLabel],
    ['{"sbi":12}', 'sbi', defaultOdAccountLabel],
    ['not json', 'sbi', defaultOdAccountLabel],
  ])('the account-number label from %s on the %s page is %j', (configured, partner, label) => {
    expect(odAccountLabel(configured, partner)).toBe(label);
  });

  it.each([
    ['50000', '50000.0'],
    ['50000.00', '50000.0'],
    ['1234.50', '1234.5'],
    ['0', '0.0'],
    ['99.99', '99.99'],
  ])('the plain form of %s is %s', (text, plain) => {
    expect(plainDecimalText(text)).toBe(plain);
  });
});

describe('the status date', () => {
  // Days 11 to 13 take "th" although 22 and 23 take "nd" and "rd". "2024-13-05" fits the pattern
  // but fails the month range, whereas "05-01-2024" never matches it; both come back as sent.
  it.each([
    ['2024-01-05', '5th Jan 2024'],
    ['2023-11-01', '1st Nov 2023'],
    ['2024-02-22', '22nd Feb 2024'],
    ['2024-03-23', '23rd Mar 2024'],
    ['2024-12-11', '11th Dec 2024'],
    ['2024-05-12', '12th May 2024'],
    ['2024-07-13', '13th Jul 2024'],
    ['2024-08-31', '31st Aug 2024'],
    ['2024-01-05 10:20:30', '5th Jan 2024'],
    ['05-01-2024', '05-01-2024'],
    ['2024-13-05', '2024-13-05'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(statusDateText(text)).toBe(shown);
  });
});
