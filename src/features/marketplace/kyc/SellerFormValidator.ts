import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The KYC form's texts, as the validator keeps them. */
export type KycText = 'accountHolderName' | 'accountNumber' | 'bankName' | 'branch' | 'city' | 'ifscCode' | 'panNumber' | 'gstin' | 'phoneNumber' | 'aadhaarNumber';

/** Each text's validity flag, true until a check fails. */
export type KycFlag =
  | 'isAccountNumberValid'
  | 'isIfscValid'
  | 'isPanValid'
  | 'isGstinValid'
  | 'isPhoneValid'
  | 'isHolderNameValid'
  | 'isBankNameValid'
  | 'isBranchValid'
  | 'isCityValid'
  | 'isAadhaarValid';

const kycTexts: readonly KycText[] = ['accountHolderName', 'accountNumber', 'bankName', 'branch', 'city', 'ifscCode', 'panNumber', 'gstin', 'phoneNumber', 'aadhaarNumber'];
const kycFlags: readonly KycFlag[] = [
  'isAccountNumberValid', 'isIfscValid', 'isPanValid', 'isGstinValid', 'isPhoneValid',
  'isHolderNameValid', 'isBankNameValid', 'isBranchValid', 'isCityValid', 'isAadhaarValid',
];
const upperCased: ReadonlySet<KycText> = new Set(['ifscCode', 'panNumber', 'gstin']);

export const kycPatterns = {
  holderName: /^[A-Za-z\s]+$/,
  accountNumber: /^\d+$/,
  bankText: /^[a-zA-Z0-9\s'&.,()-]+$/,
  ifsc: /^[A-Z]{4}0[A-Z0-9]{6}$/,
  pan: /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/,
  // Searched anywhere: the empty text passes, and so does any text holding ten digits in a row.
  phone: /(^$|[0-9]{10})/,
  gstin: /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}[Z]{1}[0-9A-Z]{1}$/,
  aadhaar: /^[2-9]{1}[0-9]{11}$/,
} as const;

const emptyTexts = (): Record<KycText, string> => Object.fromEntries(kycTexts.map((text) => [text, ''])) as Record<KycText, string>;
const validFlags = (): Record<KycFlag, boolean> => Object.fromEntries(kycFlags.map((flag) => [flag, true])) as Record<KycFlag, boolean>;

/**
 * What the seller types into the KYC form and whether each value passes its
 * check; the form's fields watch its flags.
 */
export class SellerFormValidator extends ChangeNotifier {
  private readonly texts = emptyTexts();
  private readonly flags = validFlags();

  text(field: KycText): string {
    return this.texts[field];
  }

  flag(flag: KycFlag): boolean {
    return this.flags[flag];
  }

  /** Stores the typed text trimmed (IFSC, PAN and GSTIN upper-cased too), without notifying. */
  setText(field: KycText, typed: string): void {
    const trimmed = typed.trim();
    this.texts[field] = upperCased.has(field) ? trimmed.toUpperCase() : trimmed;
  }

  /** The log line names the field only: the typed text is a bank or identity number. */
  matchesPattern(field: KycText, text: string, pattern: RegExp): boolean {
    const matches = pattern.test(text);
    console.debug(`${field}${matches ? ' Input matches the pattern' : ' Input does not match the pattern'}`);
    return matches;
  }

  private filledAndMatching(field: KycText, pattern: RegExp): boolean {
    const text = this.texts[field];
    return text.trim() !== '' && this.matchesPattern(field, text, pattern);
  }

  private stored(flag: KycFlag, result: boolean): boolean {
    this.flags[flag] = result;
    return result;
  }

  validateHolderName(): boolean {
    return this.filledAndMatching('accountHolderName', kycPatterns.holderName);
  }

  validateAccountNumber(): boolean {
    return this.stored('isAccountNumberValid', this.matchesPattern('accountNumber', this.texts.accountNumber, kycPatterns.accountNumber));
  }

  validateBankName(): boolean {
    return this.filledAndMatching('bankName', kycPatterns.bankText);
  }

  validateBranch(): boolean {
    return this.filledAndMatching('branch', kycPatterns.bankText);
  }

  validateCity(): boolean {
    return this.filledAndMatching('city', kycPatterns.bankText);
  }

  validateIfsc(): boolean {
    return this.stored('isIfscValid', this.matchesPattern('ifscCode', this.texts.ifscCode.toUpperCase(), kycPatterns.ifsc));
  }

  validatePan(): boolean {
    return this.stored('isPanValid', this.matchesPattern('panNumber', this.texts.panNumber.toUpperCase(), kycPatterns.pan));
  }

  validatePhone(): boolean {
    return this.stored('isPhoneValid', this.matchesPattern('phoneNumber', this.texts.phoneNumber, kycPatterns.phone));
  }

  /** The same answer every time: the pattern, and the PAN inside the GSTIN (never the result of an earlier check). */
  validateGstin(): boolean {
    const gstin = this.texts.gstin.toUpperCase();
    const pan = this.texts.panNumber.toUpperCase();
    return this.matchesPattern('gstin', gstin, kycPatterns.gstin) && pan !== '' && gstin.includes(pan);
  }

  validateAadhaar(): boolean {
    return this.stored('isAadhaarValid', this.matchesPattern('aadhaarNumber', this.texts.aadhaarNumber, kycPatterns.aadhaar));
  }

  /** Runs every check into its flag, notifies, and answers whether all pass. */
  validateAll(): boolean {
    this.flags.isAccountNumberValid = this.validateAccountNumber();
    this.flags.isIfscValid = this.validateIfsc();
    this.flags.isPanValid = this.validatePan();
    this.flags.isGstinValid = this.validateGstin();
    this.flags.isPhoneValid = this.validatePhone();
    this.flags.isHolderNameValid = this.validateHolderName();
    this.flags.isBankNameValid = this.validateBankName();
    this.flags.isBranchValid = this.validateBranch();
    this.flags.isCityValid = this.validateCity();
    this.flags.isAadhaarValid = this.validateAadhaar();
    this.notifyListeners();
    return kycFlags.every((flag) => this.flags[flag]);
  }

  resetKycValidationFlags(notify = true): void {
    Object.assign(this.flags, validFlags());
    if (notify) this.notifyListeners();
  }

  clearKycTexts(notify = true): void {
    Object.assign(this.texts, emptyTexts());
    if (notify) this.notifyListeners();
  }

  /** Sign-out: nothing the seller typed stays. */
  reset(): void {
    this.clearKycTexts(false);
    this.resetKycValidationFlags();
  }
}
