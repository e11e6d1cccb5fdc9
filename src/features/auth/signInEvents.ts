/*
 * Sends the sign-in screens' analytics events, one fixed event name per function, through the
 * `logEvent` the caller passes in. The functions hold no state and return nothing, so a screen
 * calls them beside its own work.
 */
import type { AnalyticsEventSources } from '../../core/analytics/eventSources';

/**
 * Narrowed to `logEvent`, so a caller or a test needs to supply just that one function.
 */
type Events = Pick<AnalyticsEventSources, 'logEvent'>;

/** A sign-in attempt is started by the given method ("outlet_id", "mobile_number"). */
export function logInitiateLogin(method: string, events: Events): void {
  events.logEvent('initiate_login', { page_type: 'LoginPage', method, status: 'Attempt' });
}

export function logLanguageIconClick(pageType: string, events: Events): void {
  events.logEvent('language_icon_click', { page_type: pageType });
}

export function logLanguageSelection(selectedLanguage: string, events: Events): void {
  events.logEvent('language_selection', { selected_language: selectedLanguage });
}

export function logForgotPassword(events: Events): void {
  events.logEvent('forgot_password', { page_type: 'ForgotPasswordPage', method: 'outlet_id' });
}

export function logChangePasswordSubmit(events: Events): void {
  events.logEvent('change_password_submit', { page_type: 'ChangePasswordPage' });
}
