/*
 * Builds the section classes for sign-in and instant registration: login and OTP settings, phone
 * number lengths, hint texts and the sample bill. defineSection turns each key's kind into the
 * reading of its stored text.
 */
import { defineSection, kind } from '../ConfigurationSection';

/**
 * The OTP length of 6 stands in two places, as a number in the key's kind and as the text '6' in
 * the defaults, which take stored form; change both together.
 */
export const AuthenticationConfiguration = defineSection(
  'AuthenticationConfiguration',
  'authentication_configuration',
  {
    termsChecked: kind.defaultOnFlag, twoFactor: kind.flag, loginType: kind.text,
    outletLoginHintText: kind.optionalText, phoneLoginHintText: kind.optionalText,
    phoneNumberMaximumLength: kind.unsignedWholeNumber(10), phoneNumberMinimumLength: kind.unsignedWholeNumber(10),
    phoneLoginHeadingText: kind.optionalText, instantRegistration: kind.flag, newRetailerRegistration: kind.flag,
    autoRegister: kind.flag, deviceUID: kind.flag, otpType: kind.text, otpTimer: kind.wholeNumber(),
    otpLength: kind.wholeNumber(6), otpProvider: kind.text, otpDisclaimer: kind.text, subHeading: kind.optionalText,
    loginBanners: kind.optionalText,
  },
  { defaults: { otpLength: '6' } },
);
export type AuthenticationConfiguration = InstanceType<typeof AuthenticationConfiguration>;

export const InstantRegistrationConfiguration = defineSection(
  'InstantRegistrationConfiguration',
  'instant_registration_configuration',
  {
    uidAddressText: kind.optionalText, displaySampleBill: kind.flag, sampleInvoice: kind.optionalText,
  },
);
export type InstantRegistrationConfiguration = InstanceType<typeof InstantRegistrationConfiguration>;
