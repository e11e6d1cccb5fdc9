import { isMobileNumberLengthValid, type MobileNumberLimits } from '../../../core/ui/views/mobileNumber';

/** The retailer registration form's typed values. */
export interface RetailerRegistrationEntry {
  readonly customerName: string;
  readonly customerCode: string;
  readonly storeOwnerName: string;
  readonly mobile: string;
  readonly address: string;
  readonly postalCode: string;
  readonly gstId: string;
  readonly termsAccepted: boolean;
  readonly disclaimerAccepted: boolean;
}

/** Dial codes whose markets write postal codes of their own length and have no GST ID. */
export function isPostalForm(dialCode: string | undefined): boolean {
  return dialCode === '60' || dialCode === '65';
}

/** A number a registration can be addressed to: digits only, of the configured length. */
export function isSendableNumber(mobile: string, limits: MobileNumberLimits): boolean {
  return /^\d+$/.test(mobile) && isMobileNumberLengthValid(mobile, limits);
}

/**
 * The first refusal of a registration, or undefined when it may be sent: the
 * pin code, the two boxes, then a number the request can be addressed to.
 */
export function registrationRefusal(entry: RetailerRegistrationEntry, postalForm: boolean, limits: MobileNumberLimits): string | undefined {
  if (!postalForm && entry.postalCode !== '' && entry.postalCode.length !== 6) return 'Please enter correct pin code!';
  if (!entry.termsAccepted) return 'Please select Terms and Conditions!';
  if (!entry.disclaimerAccepted) return 'Please select Disclaimer!';
  if (!isSendableNumber(entry.mobile, limits)) return 'Please enter a valid mobile number';
  return undefined;
}

/** The registration body, members in the server's order; the postal form sends no GST ID. */
export function retailerRegistrationBody(entry: RetailerRegistrationEntry, postalForm: boolean): Record<string, unknown> {
  return {
    customerName: entry.customerName,
    customerCode: entry.customerCode,
    storeOwnerName: entry.storeOwnerName,
    messengerNumber: entry.mobile,
    address: entry.address,
    pinCode: entry.postalCode,
    gstId: postalForm ? '' : entry.gstId,
    termsAndConditions: true,
    disclaimer: true,
  };
}
