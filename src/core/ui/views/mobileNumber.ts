import type { ConfigurationSections } from '../../config/configurationSnapshot';

export interface MobileNumberLimits {
  readonly minLength: number;
  readonly maxLength: number;
}

/** India's numbers are always 10 digits, elsewhere the configured limits. */
export function mobileNumberLimits(configuration: Pick<ConfigurationSections, 'customerConfiguration' | 'authenticationConfiguration'>): MobileNumberLimits {
  if (configuration.customerConfiguration.dialCode === '91') return { minLength: 10, maxLength: 10 };
  const auth = configuration.authenticationConfiguration;
  return { minLength: auth.phoneNumberMinimumLength, maxLength: auth.phoneNumberMaximumLength };
}

/** Whether a typed number's length lies within the limits (both included). */
export function isMobileNumberLengthValid(number: string, limits: MobileNumberLimits): boolean {
  return number.length >= limits.minLength && number.length <= limits.maxLength;
}

/** The number as it is sent: one leading "0" dropped. */
export function mobileNumberToSend(number: string): string {
  return number.startsWith('0') ? number.slice(1) : number;
}
