/*
 * Checks the rules that decide whether checkout details may be sent and whether a code may be
 * requested. The problem check returns the first failure, so each row breaks one rule and leaves
 * those before it satisfied.
 */
import { describe, expect, it } from 'vitest';
import { canVerifyNumber, consumerCheckoutProblem } from './consumerCheckout';

const filled = { userName: 'Asha', phone: '9810000001', address: '4 Hill Rd' };

describe('consumerCheckoutProblem', () => {
  // The first row also has an empty phone, so getting the user name message proves the order. The
  // verified flag alone is not enough: with 9810000002 verified and 9810000001 entered, the result
  // is still "not verified".
  it.each([
    ['no user name (checked first)', { ...filled, userName: '', phone: '' }, true, filled.phone, 'Username Selection is mandatory'],
    ['no phone', { ...filled, phone: '' }, true, '', 'Mobile number Selection is mandatory'],
    ['no address', { ...filled, address: '' }, true, filled.phone, 'Address Selection is mandatory'],
    ['the number never verified', filled, false, null, 'Mobile Number not verified'],
    ['another number verified than the one entered', filled, true, '9810000002', 'Mobile Number not verified'],
    ['blanks count as content', { userName: ' ', phone: '9810000001', address: ' ' }, true, filled.phone, null],
    ['everything given and verified', filled, true, filled.phone, null],
  ])('%s', (_name, fields, verified, verifiedNumber, problem) => {
    expect(consumerCheckoutProblem(fields, verified, verifiedNumber)).toBe(problem);
  });

  // Nine, ten and eleven characters: the length must be exactly ten, not at least ten.
  it.each([
    ['981000000', false],
    ['9810000001', true],
    ['98100000011', false],
  ])('a code is asked for %s: %s', (phone, asked) => {
    expect(canVerifyNumber(phone)).toBe(asked);
  });
});
