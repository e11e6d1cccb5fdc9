import type { SellerKycService } from '../../../core/ports/SellerKycService';
import type { KycFlag, KycText, SellerFormValidator } from './SellerFormValidator';
import type { KycSellerRecords, KycStoreDetails } from './sellerRecords';

/** One field of the KYC form. */
export interface KycFieldSpec {
  readonly label: string;
  /** Adds " *" to the caption. */
  readonly required: boolean;
  readonly initialText: string;
  readonly readOnly: boolean;
  /** The field's error state; kept through the dialogs until the next SUBMIT checks it again. */
  valid: boolean;
  /** Stores the typed text in the validator; the FSSAI field stores nothing. */
  readonly setter: (typed: string) => void;
  readonly check: (() => boolean) | undefined;
  readonly testId: string;
}

/** The eleven fields in screen order; "Identification Details" stands above the mobile number. */
export function buildKycFieldSpecs(validator: SellerFormValidator, sellerMobile: string): KycFieldSpec[] {
  const field = (label: string, text: KycText, check: () => boolean, flag: KycFlag, testId: string, options: { readOnly?: boolean; initialText?: string } = {}): KycFieldSpec => ({
    label,
    required: true,
    // Fields start empty: a blank in front would indent what the seller types.
    initialText: options.initialText ?? '',
    readOnly: options.readOnly ?? false,
    valid: validator.flag(flag),
    setter: (typed) => validator.setText(text, typed),
    check,
    testId,
  });
  return [
    field('Account Holder Name', 'accountHolderName', () => validator.validateHolderName(), 'isHolderNameValid', 'kycAccountHolderName'),
    field('Account Number', 'accountNumber', () => validator.validateAccountNumber(), 'isAccountNumberValid', 'kycAccountNumber'),
    field('Bank Name', 'bankName', () => validator.validateBankName(), 'isBankNameValid', 'kycBankName'),
    field('City', 'city', () => validator.validateCity(), 'isCityValid', 'kycCity'),
    field('Branch', 'branch', () => validator.validateBranch(), 'isBranchValid', 'kycBranch'),
    field('IFSC Code', 'ifscCode', () => validator.validateIfsc(), 'isIfscValid', 'kycIfscCode'),
    field('PAN Number', 'panNumber', () => validator.validatePan(), 'isPanValid', 'kycPanNumber'),
    field('Mobile Number', 'phoneNumber', () => validator.validatePhone(), 'isPhoneValid', 'kycMobileNumber', { readOnly: true, initialText: sellerMobile }),
    field('GSTIN', 'gstin', () => validator.validateGstin(), 'isGstinValid', 'kycGstin'),
    { label: 'FSSAI License number', required: false, initialText: '', readOnly: false, valid: true, setter: () => undefined, check: undefined, testId: 'kycFssai' },
    { ...field('Aadhar number', 'aadhaarNumber', () => validator.validateAadhaar(), 'isAadhaarValid', 'kycAadhaarNumber'), valid: true },
  ];
}

export const identificationTitleAbove = 'Mobile Number';

/**
 * The KYC body: the validator's checked texts (trimmed; IFSC, PAN and GSTIN
 * upper-cased), the stored store's state or null (no store, or the row of a
 * store not created yet, which has none); no phone or FSSAI number.
 */
export function buildKycPayload(validator: SellerFormValidator, store: KycStoreDetails | undefined): Record<string, unknown> {
  return {
    aadhar_card: validator.text('aadhaarNumber'),
    gstin: validator.text('gstin'),
    pan_card: validator.text('panNumber'),
    bank_details: {
      account_holder_name: validator.text('accountHolderName'),
      bank_name: validator.text('bankName'),
      branch_name: validator.text('branch'),
      account_number: validator.text('accountNumber'),
      ifsc_code: validator.text('ifscCode'),
      city: validator.text('city'),
      state: store === undefined || store.state === '' ? null : store.state,
    },
  };
}

/** Each checked field's error state from its check, so the failing ones show " not correct". */
export function revalidateKycFields(fields: readonly KycFieldSpec[]): void {
  for (const field of fields) if (field.check !== undefined) field.valid = field.check();
}

/** The form's opening: texts cleared and flags reset, without notifying. */
export function prepareKycForm(validator: SellerFormValidator): 'true' {
  validator.clearKycTexts(false);
  validator.resetKycValidationFlags(false);
  return 'true';
}

export interface KycSubmitSources {
  readonly validator: SellerFormValidator;
  readonly kyc: () => SellerKycService;
  readonly records: KycSellerRecords;
  readonly showMessage: (message: string) => Promise<void>;
  readonly showInProgress: () => Promise<void>;
}

/** SUBMIT: check every field; a valid form is sent, and the answer shown. The typed values stay on a failure. */
export async function submitKycForm(fields: readonly KycFieldSpec[], sources: KycSubmitSources): Promise<void> {
  const { validator } = sources;
  revalidateKycFields(fields);
  if (!validator.validateAll()) {
    await sources.showMessage('Oops! Please complete all required fields to proceed');
    validator.resetKycValidationFlags();
    return;
  }
  const body = buildKycPayload(validator, await sources.records.latestStoreDetails());
  const ok = await sources.kyc().submitKyc(body);
  if (!ok) {
    await sources.showMessage('There are some problems!');
    return;
  }
  validator.resetKycValidationFlags();
  await sources.showInProgress();
}
