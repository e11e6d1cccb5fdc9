/** The sbi form's fields, in form order: the keys of its controllers, its error map and its request. */
export const sbiOnboardingFields = ['firstName', 'lastName', 'emailId', 'name', 'address1', 'address2', 'state', 'city', 'pincode'] as const;
export type SbiOnboardingField = (typeof sbiOnboardingFields)[number];

/** The axis form's fields, in form order (also the order its validation runs in). */
export const axisOnboardingFields = ['outletName', 'emailId', 'gstNumber', 'panNumber', 'address', 'address2', 'state', 'city', 'pincode'] as const;
export type AxisOnboardingField = (typeof axisOnboardingFields)[number];

/** A field's rule: its message, or the empty text when the value passes. */
export type OnboardingFieldRule = (value: string) => string;

// Written as the partners give it; the range "+-/" also lets "," and "-" through. Anchored at the start only.
const emailPattern = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
const pincodePattern = /^[1-9][0-9]{5}$/;

const lettersAndDigits = 'Please use only letters (a-z, A-Z) and numbers';
const addressLength = 'Address must be between 5 and 150 characters';
const addressCharacters = 'Please use only letters (a-z, A-Z), numbers, ".", "," and spaces.';

/** Counted in characters, not UTF-16 units. */
const lengthOf = (value: string) => [...value].length;

interface BoundedRule {
  readonly empty: string;
  readonly min: number;
  readonly max: number;
  readonly length: string;
  readonly pattern: RegExp;
  readonly characters: string;
}

/** Emptiness first, then the bounds, then the pattern. */
function bounded(rule: BoundedRule): OnboardingFieldRule {
  return (value) => {
    if (value === '') return rule.empty;
    const length = lengthOf(value);
    if (length < rule.min || length > rule.max) return rule.length;
    return rule.pattern.test(value) ? '' : rule.characters;
  };
}

/** Optional; the pattern before the length. The bound is 5 to 50, and the message says so. */
const sbiEmailRule: OnboardingFieldRule = (value) => {
  if (value === '') return '';
  if (!emailPattern.test(value)) return 'enter a valid email id';
  const length = lengthOf(value);
  return length < 5 || length > 50 ? 'Email ID must be between 5 and 50 characters' : '';
};

/** One rule per sbi field. */
export const sbiOnboardingFieldRules: Readonly<Record<SbiOnboardingField, OnboardingFieldRule>> = {
  firstName: bounded({
    empty: 'Please enter retailer first name', min: 5, max: 75,
    length: 'First name must be between 5 and 75 characters', pattern: /^[a-zA-Z0-9]+$/, characters: lettersAndDigits,
  }),
  lastName: bounded({
    empty: 'Please enter retailer last name', min: 5, max: 75,
    length: 'Last name must be between 5 and 75 characters', pattern: /^[a-zA-Z0-9]+$/, characters: lettersAndDigits,
  }),
  emailId: sbiEmailRule,
  name: bounded({
    empty: 'Please enter retailer outlet name', min: 5, max: 100,
    length: 'Retailer outlet name must be between 5 and 100 characters', pattern: /^[a-zA-Z0-9.& ]+$/,
    characters: 'Please use only letters (a-z, A-Z), numbers, ".", "&", and spaces',
  }),
  address1: bounded({ empty: 'Please enter Address Line 1', min: 5, max: 150, length: addressLength, pattern: /^[a-zA-Z0-9., ]+$/, characters: addressCharacters }),
  address2: bounded({ empty: 'Please enter Address Line 2', min: 5, max: 150, length: addressLength, pattern: /^[a-zA-Z0-9., ]+$/, characters: addressCharacters }),
  state: (value) => (value === '' ? 'Please select state' : ''),
  city: bounded({
    empty: 'Please enter a city', min: 3, max: 30,
    length: 'City name must be between 3 and 30 characters', pattern: /^[a-zA-Z0-9 ]+$/,
    characters: 'Please use only letters (a-z, A-Z), numbers, and spaces.',
  }),
  pincode: (value) => {
    if (value === '') return 'Please enter a pincode';
    return pincodePattern.test(value) ? '' : 'Invalid PIN Code';
  },
};

/** The sbi rule of a field name; undefined for a name the form does not have (the joined "address"). */
export function sbiRuleOf(field: string): OnboardingFieldRule | undefined {
  return Object.hasOwn(sbiOnboardingFieldRules, field) ? sbiOnboardingFieldRules[field as SbiOnboardingField] : undefined;
}

const axisRules: Readonly<Record<string, (value: string) => string>> = {
  outletName: (value) => (value === '' ? 'Please enter a retailer name' : 'valid'),
  emailId: (value) => (value === '' || emailPattern.test(value) ? 'valid' : 'Please enter a valid email Id'),
  panNumber: (value) => (value === '' ? 'Please enter Retailer Pan Number' : 'valid'),
  address: (value) => (value === '' ? 'Please enter Address Line 1' : 'valid'),
  address2: (value) => (value === '' ? 'Please enter Address Line 2' : 'valid'),
  state: (value) => (value === '' ? 'Please select a state' : 'valid'),
  city: (value) => {
    if (value === '') return 'Please enter a city';
    return /^[a-z A-Z]+$/.test(value) ? 'valid' : 'Please enter a valid city';
  },
  pincode: (value) => {
    if (value === '') return 'Please enter a pincode';
    return pincodePattern.test(value) ? 'valid' : 'Please enter a valid pincode';
  },
};

/** "valid", or the first message that applies; a field without a rule (gstNumber, any other name) is "valid". */
export function validateAxisField(field: string, value: string): string {
  return Object.hasOwn(axisRules, field) ? axisRules[field](value) : 'valid';
}
