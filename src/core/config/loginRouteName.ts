import type { RouteName } from '../shared/routeNames';
import type { AuthenticationConfiguration } from './sections/signInSections';

// The client-specific login type that has its own field-sales sign-in.
const fieldSalesLoginType = 'wqz';

/** The route name of the sign-in screen that the configured login type asks for. */
export function loginRouteName({ loginType }: Pick<AuthenticationConfiguration, 'loginType'>): RouteName {
  // Exact after lower-casing: blanks are not trimmed.
  switch (loginType.toLowerCase()) {
    case 'otp':
      return 'phone_login_screen';
    case 'password':
      return 'outlet_login_screen';
    case fieldSalesLoginType:
      return '/sfa_login_screen';
    default:
      // "otpandpassword", the empty text, "null" and anything else.
      return 'signin2';
  }
}
