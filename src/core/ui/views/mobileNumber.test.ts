/*
 * Checks the length limits taken from the configuration, the length test against them, and the
 * number as it is sent. The limits come from two sections, the dial code from one and the lengths
 * from the other, so the helper builds both from rows.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationConfiguration } from '../../config/sections/signInSections';
import { CustomerConfiguration } from '../../config/sections/layoutSections';
import { isMobileNumberLengthValid, mobileNumberLimits, mobileNumberToSend } from './mobileNumber';

function configured(dialCode: string | undefined, max: string | undefined, min: string | undefined) {
  // An undefined value yields no row at all, so the section sees a setting that is absent, not one
  // that is empty.
  const row = (name: string, value: string | undefined) => (value === undefined ? [] : [{ name, value }]);
  return {
    customerConfiguration: new CustomerConfiguration(row('dialCode', dialCode)),
    authenticationConfiguration: new AuthenticationConfiguration([...row('phoneNumberMaximumLength', max), ...row('phoneNumberMinimumLength', min)]),
  };
}

describe('mobile number limits', () => {
  it.each([
    ['dial code 91 ignores the configured 12', '91', '12', '8', { minLength: 10, maxLength: 10 }],
    ['another dial code takes the configured limits', '971', '12', '8', { minLength: 8, maxLength: 12 }],
    ['limits that are not numbers read as 10', '971', 'null', 'abc', { minLength: 10, maxLength: 10 }],
    ['no configuration at all', undefined, undefined, undefined, { minLength: 10, maxLength: 10 }],
  ])('%s', (_, dialCode, max, min, limits) => {
    expect(mobileNumberLimits(configured(dialCode, max, min))).toEqual(limits);
  });

  // Lengths 7, 8, 12 and 13 sit on either side of both limits, which are themselves allowed.
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789012', true],
    ['1234567890123', false],
  ])('%j within 8..12 is %s', (number, valid) => {
    expect(isMobileNumberLengthValid(number, { minLength: 8, maxLength: 12 })).toBe(valid);
  });

  // Only one zero goes: "009876" keeps its second.
  it.each([
    ['09876543210', '9876543210'],
    ['009876', '09876'],
    ['9876543210', '9876543210'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(mobileNumberToSend(typed)).toBe(sent);
  });
});
