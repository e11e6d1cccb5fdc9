import { defineSection } from '../ConfigurationSection';

export const AuthenticationConfiguration = defineSection(
  'AuthenticationConfiguration',
  'authentication_configuration',
  [
    'termsChecked', 'twoFactor', 'loginType', 'outletLoginHintText', 'phoneLoginHintText',
    'phoneNumberMaximumLength', 'phoneNumberMinimumLength', 'phoneLoginHeadingText', 'instantRegistration',
    'newRetailerRegistration', 'autoRegister', 'deviceUID', 'otpType', 'otpTimer', 'otpLength', 'otpProvider',
    'otpDisclaimer', 'subHeading', 'loginBanners',
  ],
  { defaults: { otpLength: '6' } },
);
export type AuthenticationConfiguration = InstanceType<typeof AuthenticationConfiguration>;

export const InstantRegistrationConfiguration = defineSection(
  'InstantRegistrationConfiguration',
  'instant_registration_configuration',
  ['uidAddressText', 'displaySampleBill', 'sampleInvoice'],
);
export type InstantRegistrationConfiguration = InstanceType<typeof InstantRegistrationConfiguration>;
