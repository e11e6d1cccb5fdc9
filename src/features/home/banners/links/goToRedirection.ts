import { isRouteName, type RouteName } from '../../../../core/shared/routeNames';
import type { HomeBannerSources } from '../../sections/frame/homeBannerSources';

// A banner may send the user anywhere inside the signed-in app, never back to the
// start, the loading screen or a sign-in step.
const closedRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'splash-screen',
  'splash-screen-ondc',
  'loader',
  'ondc_loader',
  'signin2',
  'phone_login_screen',
  'otp_verification_stateOne',
  'outlet_login_screen',
  '/forgetPassword',
  '/new_password',
  '/sfa_login_screen',
  '/instant_registration',
  '/dummyInvoice',
  '/retailer_registration_form',
  'phone_login_screen_ondc',
  'outlet_login_screen_ondc',
  'otp_verification_ondc',
]);

/** The route a banner may open: a name of the route table outside the closed ones. */
export function isRedirectionRoute(text: string): text is RouteName {
  return isRouteName(text) && !closedRoutes.has(text);
}

function redirectionOf(elementComponents: string): unknown {
  try {
    const value: unknown = JSON.parse(elementComponents);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>).redirection : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Goes to the route named by the "redirection" member of a banner's
 * `elementComponents`, with no parameters, after emptying the catalogue's
 * selected filters. False, with nothing opened, when there is no such text or
 * it names no route a banner may open; either is reported.
 */
export function goToRedirection(elementComponents: string, sources: Pick<HomeBannerSources, 'logBannerError' | 'navigator' | 'clearFilterEntries'>): boolean {
  sources.clearFilterEntries();
  const redirection = redirectionOf(elementComponents);
  if (typeof redirection !== 'string') {
    sources.logBannerError(new Error('no redirection'), 'A banner redirection without a route name was not opened');
    return false;
  }
  if (!isRedirectionRoute(redirection)) {
    sources.logBannerError(new Error('refused redirection'), `A banner redirection that is not a route of the app was not opened: ${redirection}`);
    return false;
  }
  sources.navigator().goNamed(redirection);
  return true;
}
