/*
 * Pins the exact messages of the two onboarding rule sets, one table row per field and value. The
 * sbi rules answer the empty text for a pass, while validateAxisField answers "valid", so the two
 * tables expect different pass values. Many rows sit on either side of a bound or break two
 * conditions at once, which fixes the order of the checks as well as their limits.
 */
import { describe, expect, it } from 'vitest';
import { sbiOnboardingFieldRules, sbiRuleOf, validateAxisField, type SbiOnboardingField } from './onboardingFieldRules';

const outletNameCharacters = 'Please use only letters (a-z, A-Z), numbers, ".", "&", and spaces';
const addressCharacters = 'Please use only letters (a-z, A-Z), numbers, ".", "," and spaces.';

describe('sbi field rules', () => {
  // Rows come in pairs around the limits: 75 characters pass for firstName and 76 fail. The long
  // email has 40 + 12 = 52 characters and matches the pattern, so it is the 50 limit that stops
  // it. For pincode, "012345" has six digits but fails because the first must be 1 to 9.
  it.each<[SbiOnboardingField, string, string]>([
    ['firstName', '', 'Please enter retailer first name'],
    ['firstName', 'Abcd', 'First name must be between 5 and 75 characters'],
    ['firstName', 'Abcde', ''],
    ['firstName', 'Ab cde', 'Please use only letters (a-z, A-Z) and numbers'],
    ['firstName', 'A'.repeat(75), ''],
    ['firstName', 'A'.repeat(76), 'First name must be between 5 and 75 characters'],
    // Length before pattern: a short value with a bad character names the length.
    ['lastName', 'Ab-c', 'Last name must be between 5 and 75 characters'],
    ['lastName', 'Kumar', ''],
    ['lastName', '', 'Please enter retailer last name'],
    ['name', 'Shop & Co.', ''],
    ['name', 'Shop-Co', outletNameCharacters],
    ['name', 'Shop', 'Retailer outlet name must be between 5 and 100 characters'],
    ['name', '', 'Please enter retailer outlet name'],
    ['address1', '12, Main Rd.', ''],
    ['address1', '12/4 Main', addressCharacters],
    ['address1', '', 'Please enter Address Line 1'],
    ['address2', 'Area', 'Address must be between 5 and 150 characters'],
    ['address2', '', 'Please enter Address Line 2'],
    ['state', '', 'Please select state'],
    ['state', 'Goa', ''],
    ['city', 'Goa', ''],
    ['city', 'Go', 'City name must be between 3 and 30 characters'],
    ['city', 'New Delhi 2', ''],
    ['city', 'Pune-1', 'Please use only letters (a-z, A-Z), numbers, and spaces.'],
    ['city', '', 'Please enter a city'],
    ['pincode', '', 'Please enter a pincode'],
    ['pincode', '012345', 'Invalid PIN Code'],
    ['pincode', '560001', ''],
    ['pincode', '5600011', 'Invalid PIN Code'],
    ['pincode', '56000a', 'Invalid PIN Code'],
    ['emailId', '', ''],
    ['emailId', 'shop.example.com', 'enter a valid email id'],
    ['emailId', 'shop@example.com', ''],
    // Anchored at the start only: what follows the domain is not checked.
    ['emailId', 'shop@example.com extra', ''],
    ['emailId', `${'a'.repeat(40)}@example.com`, 'Email ID must be between 5 and 50 characters'],
  ])('%s %j gives %j', (field, value, message) => {
    expect(sbiOnboardingFieldRules[field](value)).toBe(message);
  });

  // "toString" exists on every plain object through its prototype, so a bare index lookup would
  // return a function for it. The own-property check is what makes this undefined.
  it('a name outside the form has no rule', () => {
    expect(sbiRuleOf('address')).toBeUndefined();
    expect(sbiRuleOf('toString')).toBeUndefined();
    expect(sbiRuleOf('city')?.('Goa')).toBe('');
  });
});

describe('validateAxisField', () => {
  // The same input can fare differently here than under the sbi rules: a digit in the city fails
  // ("Delhi 6"), while sbi accepts "New Delhi 2". gstNumber has no rule, so even "!!" is "valid",
  // and "constructor" guards against picking up an inherited property as a rule.
  it.each<[string, string, string]>([
    ['outletName', '', 'Please enter a retailer name'],
    ['outletName', 'A', 'valid'],
    ['emailId', '', 'valid'],
    ['emailId', 'no-at-sign', 'Please enter a valid email Id'],
    ['emailId', 'a@b.in', 'valid'],
    ['gstNumber', '', 'valid'],
    ['gstNumber', '!!', 'valid'],
    ['panNumber', '', 'Please enter Retailer Pan Number'],
    ['panNumber', '1', 'valid'],
    ['address', '', 'Please enter Address Line 1'],
    ['address2', '', 'Please enter Address Line 2'],
    ['state', '', 'Please select a state'],
    ['city', 'New Delhi', 'valid'],
    ['city', 'Delhi 6', 'Please enter a valid city'],
    ['city', '', 'Please enter a city'],
    ['pincode', '', 'Please enter a pincode'],
    ['pincode', '012345', 'Please enter a valid pincode'],
    ['pincode', '110001', 'valid'],
    ['nickname', '', 'valid'],
    ['constructor', '', 'valid'],
  ])('%s %j gives %j', (field, value, message) => {
    expect(validateAxisField(field, value)).toBe(message);
  });
});
