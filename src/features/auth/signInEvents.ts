import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';

/** A sign-in attempt is started by the given method ("outlet_id", "mobile_number"). */
export function logInitiateLogin(method: string): void {
  logAnalyticsEvent('initiate_login', { page_type: 'LoginPage', method, status: 'Attempt' });
}

export function logLanguageIconClick(pageType: string): void {
  logAnalyticsEvent('language_icon_click', { page_type: pageType });
}

export function logLanguageSelection(selectedLanguage: string): void {
  logAnalyticsEvent('language_selection', { selected_language: selectedLanguage });
}

export function logForgotPassword(): void {
  logAnalyticsEvent('forgot_password', { page_type: 'ForgotPasswordPage', method: 'outlet_id' });
}

export function logChangePasswordSubmit(): void {
  logAnalyticsEvent('change_password_submit', { page_type: 'ChangePasswordPage' });
}
