// Sign-in routing, the login choice screen and the sign-in header with its language menu.
export { loginRouteName } from '../../core/config/loginRouteName';
// The language lists, the registration's location ask, the auth service, the app mode and the consent recheck.
export { supportedLanguageList } from './languages';
export { locationPermissionRequest } from './openRegistrationForm';
export { AuthService, sellerOtpErrorMessage } from './AuthService';
export type { AuthResult } from './AuthService';
export { setAppMode } from './appModeLookups';
export { recheckConsent } from './privacyRecheck';
export { LoginFormNotifier } from './LoginFormNotifier';
// The code entry and its resend wait, shared with the other code views.
export { OtpVerificationCodeCells } from './OtpVerificationCodeCells';
export { countdownText } from './otpCountdown';
export { useResendCountdown } from './useResendCountdown';
export { signInButtonSx } from './signInButtonStyle';
export { ConsentService } from './consent/ConsentService';
export { SupportNumberLine } from './support/SupportNumberLine';
export { TermsConsentText } from './consent/TermsConsentText';
export { openPdfViewerPage } from './consent/PdfViewerPage';
