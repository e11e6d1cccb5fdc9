/*
 * Checks the seller KYC form validator: single-field checks, how typed text is stored, how the
 * GSTIN check depends on the PAN, and what a full validation does to flags, listeners and the
 * console. Tests build their own validator, so neither texts nor flags carry over between cases.
 * Input goes in through `setText`, so the checks see the trimmed and, for some fields, upper-cased
 * form rather than what was typed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SellerFormValidator, type KycText } from './SellerFormValidator';

// The logging test replaces console methods and does not restore them itself; this does so even
// when one of its expectations throws.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `validateGstin` is left out because its answer needs two texts, the GSTIN and the PAN, while a
 * row here sets just one.
 */
type Check = 'validateHolderName' | 'validateAccountNumber' | 'validateBankName' | 'validateBranch' | 'validateCity' | 'validateIfsc' | 'validatePan' | 'validatePhone' | 'validateAadhaar';

describe('SellerFormValidator checks', () => {
  // 'sbin0a1b2c3' passes because it is stored upper-cased; 'SBIN1A1B2C3' lacks the zero in fifth
  // place, and 'SBIN0A1B2C' has five characters after it instead of six. The phone pattern
  // searches anywhere, so '+919830000002' passes on ten digits in a row, while '98300 00002' has
  // two runs of five.
  it.each<[KycText, Check, string, boolean]>([
    ['ifscCode', 'validateIfsc', 'sbin0a1b2c3', true],
    ['ifscCode', 'validateIfsc', 'SBIN1A1B2C3', false],
    ['ifscCode', 'validateIfsc', 'SBIN0A1B2C', false],
    ['panNumber', 'validatePan', 'abcde1234f', true],
    ['panNumber', 'validatePan', 'ABCD1234FG', false],
    ['aadhaarNumber', 'validateAadhaar', '234567890123', true],
    ['aadhaarNumber', 'validateAadhaar', '934567890123', true],
    ['aadhaarNumber', 'validateAadhaar', '034567890123', false],
    ['aadhaarNumber', 'validateAadhaar', '134567890123', false],
    ['aadhaarNumber', 'validateAadhaar', '23456789012', false],
    ['phoneNumber', 'validatePhone', '', true],
    ['phoneNumber', 'validatePhone', '98300 00002', false],
    ['phoneNumber', 'validatePhone', '+919830000002', true],
    ['accountHolderName', 'validateHolderName', 'Asha Devi', true],
    ['accountHolderName', 'validateHolderName', 'Asha D. Devi', false],
    ['accountHolderName', 'validateHolderName', '   ', false],
    ['accountNumber', 'validateAccountNumber', '001234567890', true],
    ['accountNumber', 'validateAccountNumber', '0012 3456', false],
    ['accountNumber', 'validateAccountNumber', '', false],
    ['bankName', 'validateBankName', '   ', false],
    ['bankName', 'validateBankName', "St. Mary's Co-op Bank (No. 2), A & B", true],
    ['branch', 'validateBranch', 'Market Road 2', true],
    ['branch', 'validateBranch', 'Market Road #2', false],
    ['city', 'validateCity', 'New Delhi', true],
    ['city', 'validateCity', '', false],
  ])('%s "%s" → %s', (field, check, typed, passes) => {
    const validator = new SellerFormValidator();
    validator.setText(field, typed);
    // Compares the returned value and not a flag, because the holder name, bank, branch and city
    // checks return their result without storing it.
    expect(validator[check]()).toBe(passes);
  });

  it('stores texts trimmed, upper-casing only the IFSC, PAN and GSTIN', () => {
    const validator = new SellerFormValidator();
    const typed: [KycText, string, string][] = [
      ['accountHolderName', '  Asha Devi ', 'Asha Devi'],
      ['ifscCode', ' sbin0a1b2c3 ', 'SBIN0A1B2C3'],
      ['panNumber', 'abcde1234f', 'ABCDE1234F'],
      ['gstin', ' 07abcde1234f1z5', '07ABCDE1234F1Z5'],
      ['city', ' new delhi ', 'new delhi'],
    ];
    // All texts are stored before any is read back, so a write that spilled into another field
    // would show.
    for (const [field, text] of typed) validator.setText(field, text);
    expect(typed.map(([field]) => validator.text(field))).toEqual(typed.map(([, , stored]) => stored));
  });
});

describe('validateGstin', () => {
  // A passing GSTIN is two digits, the PAN, then three characters: '07' + 'ABCDE1234F' + '1Z5'.
  // The failing rows have another PAN, a 'Y' where 'Z' is required, a '0' where 1-9 or a letter is
  // required, and an empty PAN, which needs its own test because every string includes ''.
  it.each([
    // GSTIN, PAN, passes
    ['07ABCDE1234F1Z5', 'ABCDE1234F', true],
    ['07abcde1234f1z5', 'abcde1234f', true],
    ['07ABCDE1234F1Z5', 'PQRST6789K', false],
    ['07ABCDE1234F1Y5', 'ABCDE1234F', false],
    ['07ABCDE1234F0Z5', 'ABCDE1234F', false],
    ['07ABCDE1234F1Z5', '', false],
  ])('%s with PAN "%s" → %s, on every check', (gstin, pan, passes) => {
    const validator = new SellerFormValidator();
    validator.setText('gstin', gstin);
    validator.setText('panNumber', pan);
    expect([validator.validateGstin(), validator.validateGstin()]).toEqual([passes, passes]);
  });

  it('answers by the texts, not by an earlier failed check', () => {
    const validator = new SellerFormValidator();
    validator.setText('panNumber', 'ABCDE1234F');
    validator.setText('gstin', '07PQRST6789K1Z5');
    // First check and after a failure: a well-formed GSTIN without the PAN fails either way.
    expect(validator.validateGstin()).toBe(false);
    // `validateGstin` alone leaves the flag untouched; `validateAll` is what turns it false for
    // the next steps.
    validator.validateAll();
    expect(validator.flag('isGstinValid')).toBe(false);
    expect(validator.validateGstin()).toBe(false);
    // The flag is still false here, yet the corrected text must pass.
    validator.setText('gstin', '07ABCDE1234F1Z5');
    expect(validator.validateGstin()).toBe(true);
    // Turns the flag back to true, so the last check fails with the opposite flag state from the
    // one before.
    validator.resetKycValidationFlags(false);
    validator.setText('gstin', '07PQRST6789K1Z5');
    expect(validator.validateGstin()).toBe(false);
  });
});

describe('validateAll', () => {
  // The GSTIN contains this PAN, so overriding the PAN alone makes the GSTIN check fail too.
  const valid: [KycText, string][] = [
    ['accountHolderName', 'Asha Devi'],
    ['accountNumber', '001234567890'],
    ['bankName', 'Demo Bank'],
    ['branch', 'Market Road'],
    ['city', 'New Delhi'],
    ['ifscCode', 'DEMO0000123'],
    ['panNumber', 'ABCDE1234F'],
    ['phoneNumber', '9830000004'],
    ['gstin', '07ABCDE1234F1Z5'],
    ['aadhaarNumber', '234567890123'],
  ];

  function filled(overrides: Partial<Record<KycText, string>> = {}) {
    const validator = new SellerFormValidator();
    // `??` keeps an empty override, so `filled({ branch: '' })` really has an empty branch; `||`
    // would put the valid text back.
    for (const [field, text] of valid) validator.setText(field, overrides[field] ?? text);
    return validator;
  }

  it('passes a valid form and notifies once', () => {
    const validator = filled();
    const heard = vi.fn();
    validator.addListener(heard);
    expect(validator.validateAll()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Each text breaks one check only: the GSTIN row is well formed but holds another PAN, and the
  // IFSC row has a 1 in fifth place.
  it.each([
    ['branch', 'Market Road #2', 'isBranchValid'],
    ['aadhaarNumber', '123456789012', 'isAadhaarValid'],
    ['ifscCode', 'DEMO1000123', 'isIfscValid'],
    ['gstin', '07PQRST6789K1Z5', 'isGstinValid'],
  ] as const)('fails with only the %s wrong, and flags only it', (field, text, flag) => {
    const validator = filled({ [field]: text });
    expect(validator.validateAll()).toBe(false);
    const failing = (['isAccountNumberValid', 'isIfscValid', 'isPanValid', 'isGstinValid', 'isPhoneValid', 'isHolderNameValid', 'isBankNameValid', 'isBranchValid', 'isCityValid', 'isAadhaarValid'] as const).filter(
      (name) => !validator.flag(name),
    );
    expect(failing).toEqual([flag]);
  });

  it('resets its flags and texts, notifying only when asked', () => {
    // The empty branch turns its flag false first, so the later true can only come from the reset.
    const validator = filled({ branch: '' });
    validator.validateAll();
    const heard = vi.fn();
    validator.addListener(heard);
    validator.resetKycValidationFlags(false);
    validator.clearKycTexts(false);
    expect(heard).not.toHaveBeenCalled();
    expect(validator.flag('isBranchValid')).toBe(true);
    expect(validator.text('accountNumber')).toBe('');
    // Notifying is the default, so these two calls account for both notifications.
    validator.resetKycValidationFlags();
    validator.clearKycTexts();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('logs the field names of its checks, never a typed number', () => {
    const lines: string[] = [];
    for (const level of ['log', 'debug', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    // One malformed PAN among valid texts makes both kinds of log line appear, so the search below
    // covers failing and passing values.
    const validator = filled({ panNumber: 'ABCD1234FG' });
    validator.validateAll();
    expect(lines).toContain('panNumber Input does not match the pattern');
    expect(lines).toContain('accountNumber Input matches the pattern');
    const written = lines.join('\n');
    for (const secret of ['001234567890', 'ABCD1234FG', '234567890123', '07ABCDE1234F1Z5', '9830000004']) expect(written).not.toContain(secret);
  });
});
