/** What "Send" checks on the consumer checkout. */
export interface ConsumerCheckoutFields {
  readonly userName: string;
  readonly phone: string;
  readonly address: string;
}

/**
 * The first failing check's message, or null when the details may be sent.
 * Blanks count as content; the verification holds only for the number verified.
 */
export function consumerCheckoutProblem(fields: ConsumerCheckoutFields, mobileVerified: boolean, verifiedNumber: string | null): string | null {
  if (fields.userName.length === 0) return 'Username Selection is mandatory';
  if (fields.phone.length === 0) return 'Mobile number Selection is mandatory';
  if (fields.address.length === 0) return 'Address Selection is mandatory';
  if (!mobileVerified || verifiedNumber !== fields.phone) return 'Mobile Number not verified';
  return null;
}

/** A one-time code is asked for only for a number of exactly ten characters. */
export const canVerifyNumber = (phone: string) => phone.length === 10;
