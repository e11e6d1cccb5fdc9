import { ClientConfig } from '../../config/ClientConfig';

export interface MobileNumberLimits {
  readonly minLength: number;
  readonly maxLength: number;
}

/** Read at each use: India's numbers are always 10 digits, elsewhere the configured limits. */
export function mobileNumberLimits(): MobileNumberLimits {
  if (ClientConfig.customerConfiguration.dialCode === '91') return { minLength: 10, maxLength: 10 };
  const auth = ClientConfig.authenticationConfiguration;
  return { minLength: auth.phoneNumberMinimumLength, maxLength: auth.phoneNumberMaximumLength };
}

/** Whether a typed number's length lies within the limits (both included). */
export function isMobileNumberLengthValid(number: string, limits: MobileNumberLimits = mobileNumberLimits()): boolean {
  return number.length >= limits.minLength && number.length <= limits.maxLength;
}

/** The number as it is sent: one leading "0" dropped. */
export function mobileNumberToSend(number: string): string {
  return number.startsWith('0') ? number.slice(1) : number;
}
