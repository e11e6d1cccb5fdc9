// Sign-in routing, the login choice screen and the sign-in header with its language menu.
export { loginRouteName } from '../../core/config/loginRouteName';
export { authGlobals } from './authGlobals';
// Screens load as their own chunks, when a route first needs them.
export * from './screenLoaders';
export type { PasswordChangeSources } from './password/passwordChange';
export type { PasswordSignInSources } from './password/outletSignIn';
export { PasswordService } from './PasswordService';
export { LanguageSelector } from './LanguageSelector';
export type { LanguageSelectorProps } from './LanguageSelector';
export { LanguageMenu } from './LanguageMenu';
export type { LanguageMenuProps } from './LanguageMenu';
export { languageMenuList } from './languageMenuList';
export { LoginEntryBox } from './LoginEntryBox';
export { DeviceUuidLink } from './DeviceUuidLink';
export { selectLanguage } from './selectLanguage';
export { languageCodeInUse } from './localeSwitch';
export type { LocaleSwitch } from './localeSwitch';
export { translationLoadingEvents } from './translationLoadingEvents';
export {
  canonicalLanguageCode,
  chosenLanguageWord,
  languageCodeForName,
  languageDisplayText,
  languageNameForCode,
  languageOriginLabel,
  supportedLanguageList,
  offeredLanguageList,
} from './languages';
export type { SupportedLanguage } from './languages';
export { loginBannerList } from './loginBanners';
export { openRegistrationForm, locationPermissionRequest } from './openRegistrationForm';
export type { LocationPermissionAnswer, LocationPermissionRequest } from './openRegistrationForm';
export { logInitiateLogin, logLanguageIconClick, logLanguageSelection } from './signInEvents';
export { AuthService, AppAuthService, WebAuthService, normalisePhone, sellerOtpErrorMessage } from './AuthService';
export type { AuthResult, AuthServiceOptions, AuthNetwork } from './AuthService';
export { checkBeforeSendingOtp } from './signInPreconditions';
export type { OtpPreconditionInput } from './signInPreconditions';
export { setAppMode, currentDesignation } from './appModeLookups';
export { consentBody, consentEntry, isConsentDocument, newestConsentAfterPolicy, policyUpdateTime } from './signInConsent';
export { recheckConsent } from './privacyRecheck';
export { LoginFormNotifier } from './LoginFormNotifier';
// The code entry and its resend wait, shared with the other code views.
export { OtpVerificationCodeCells } from './OtpVerificationCodeCells';
export { countdownText, remainingWait } from './otpCountdown';
export { useResendCountdown } from './useResendCountdown';
export { signInButtonSx } from './signInButtonStyle';
export { ConsentService, type ConsentEntry } from './consent/ConsentService';
export { SupportNumberLine } from './support/SupportNumberLine';
export { TermsConsentText, TermsOnlyConsentText } from './consent/TermsConsentText';
export { PdfViewerPage, openPdfViewerPage } from './consent/PdfViewerPage';
export type { LanguageScreenSources } from './language/LanguageScreen';
export type { LanguageChoice, LanguageEntryChoice } from './selectLanguage';
// Registration: instant registration by store UID, the retailer form and the registration request form.
export { RetailerRegistrationNotifier } from './registration/RetailerRegistrationNotifier';
export { RegistrationRequestService } from './registration/RegistrationRequestService';
export { storeTypeOptions } from './registration/registrationRequestForm';
export { instantRegistrationCalls, type InstantRegistrationCalls } from './registration/instantRegistration';
