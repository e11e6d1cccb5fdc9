import { describe, expect, it } from 'vitest';
import { defaultOdAccountLabel, odAccountLabel, odDetailLines, plainDecimalText } from './odAccountDetails';

describe('the account status card details', () => {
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
