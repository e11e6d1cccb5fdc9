/*
 * Carries out a tap on a row of the MORE menu. `selectMenuItem` logs the tap and walks an ordered
 * chain of rules, which ends in a dependency call, in one of the three `open…` helpers or in a
 * route from `menuRouteNames`. All outside effects go through `MoreOptionsActionSources`, which
 * `defaultMoreOptionsActions` fills from the app's session, dialogs, analytics and configuration.
 * The helpers handle expected obstacles with a message or a quiet return; what they throw rejects
 * the promise of `selectMenuItem`, so its caller has to handle that.
 */
import type { AnalyticsEventSources } from '../../core/analytics/eventSources';
import type { ConfigurationSnapshot } from '../../core/config/configurationSnapshot';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { featureTemplate } from '../../core/config/readers/layoutReaders';
import type { ChatAlert } from '../../core/logging/sendChatAlert';
import type { SessionState } from '../../core/session/SessionService';
import type { AppNavigator } from '../../core/shared/appNavigator';
import type { RouteName } from '../../core/shared/routeNames';
import { devicePermissions, type PermissionStatus } from '../../platform/devicedetails';
import { locationPermissionRequest, openPdfViewerPage } from '../auth';
import type { HomeMenuItem } from './MoreOptionsMenuItems';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';

/** Item name → route name of the entries that only open their screen. */
export const menuRouteNames: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['Attendance', 'Attendance'],
  ['About', 'about'],
  ['Support', 'helpdesk'],
  ['Change Password', 'change_password'],
  ['Customer Service', 'customerService'],
  ['Choose the language', 'LanguageScreen'],
  ['Brantwick VEXA', 'vexa'],
  ['Promo History', '/PromoHistory'],
  ['Consumer Promo', 'consumerPromo'],
  ['Logs', '/logs'],
  ['Help Desk', 'helpDeskScreen'],
  ['Data Sync', '/data-sync'],
  ['Purchase Summary', 'PurchaseSummaryScreen'],
  ['Returns', 'OrderReturn'],
  ['Register New Outlet', 'RetailerRegistrationForm'],
]);

/** What a tap reaches; tests hand in fakes. */
export interface MoreOptionsActionSources {
  /**
   * A function, so the navigator is looked up when a tap needs it and not when the actions are
   * built.
   */
  readonly navigator: () => AppNavigator;
  readonly logout: () => Promise<unknown>;
  /** Shows the PDF behind a link under a translated title. */
  readonly openPdf: (link: string, title: string) => Promise<void>;
  readonly share: (text: string) => Promise<void>;
  readonly openStoreLocationForm: (title: string) => void;
  readonly isOnline: () => boolean;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly chatAlert: (text: string) => void;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
  readonly logPageView: (page: string) => void;
  /** The `template` of a `featureConfig` entry, "" when none. */
  readonly featureTemplate: (feature: string) => string;
  readonly locationStatus: () => Promise<PermissionStatus>;
  /** Asks for the location permission; null where nothing can ask. */
  readonly requestLocation: (() => Promise<unknown>) | null;
  readonly openAppSettings: () => Promise<void>;
  readonly currentOutletCode: () => string;
  /** The links and texts the entries open, as configured when tapped. */
  readonly configuration: () => Pick<ConfigurationSnapshot, 'customerConfiguration' | 'appConfiguration'>;
}

// A web page cannot share or open the system settings: each says so and does nothing. The page gives the store-location form.
const notAvailable = {
  // Resolves after the warning, so a tap on the share entry ends normally.
  share: async () => console.warn('sharing is not available'),
  openStoreLocationForm: () => console.warn('the store-location form is not built yet'),
  // The message shown before is what the user acts on.
  openAppSettings: async () => {},
};

/** The menu's actions; the logout is the app's one sign-out with its whole clean-up. */
export function defaultMoreOptionsActions(
  session: SessionState,
  logout: () => Promise<unknown>,
  currentOutletCode: () => string,
  chatAlert: ChatAlert,
  events: Pick<AnalyticsEventSources, 'logEvent'>,
  navigator: () => AppNavigator,
  configuration: Pick<ConfigurationSource, 'current'>,
  dialogs: Pick<UiDialogs, 'showMessage' | 'open'>,
): MoreOptionsActionSources {
  // Most members are wrapped so that they read the current state at the tap. `requestLocation` is
  // the exception: it is taken once while this object is built, and a null found then makes the
  // outlet mapping skip the request.
  return {
    navigator,
    logout,
    openPdf: (link, title) => openPdfViewerPage(dialogs, link, title),
    share: notAvailable.share,
    openStoreLocationForm: notAvailable.openStoreLocationForm,
    isOnline: () => session.isOnline(),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    chatAlert,
    logEvent: (name, params) => events.logEvent(name, params),
    // A page view is an ordinary event named `page_view`, with the page in `page_type`.
    logPageView: (page) => events.logEvent('page_view', { page_type: page }),
    // Goes through `configuration.current` on each call, so a configuration published after this
    // object was built counts for the next tap.
    featureTemplate: (feature) => featureTemplate(configuration.current.appFeatureConfiguration, feature),
    locationStatus: () => devicePermissions.get().status('location'),
    requestLocation: locationPermissionRequest.get(),
    openAppSettings: notAvailable.openAppSettings,
    currentOutletCode,
    configuration: () => configuration.current,
  };
}

async function openConfiguredLink(deps: MoreOptionsActionSources, which: 'tncLink' | 'privacyLink'): Promise<void> {
  // Logged before the link is looked at, so the view counts even when there is nothing to open.
  deps.logPageView(which === 'tncLink' ? 'TermsAndConditionsPage' : 'PrivacyPolicyPage');
  const link = deps.configuration().customerConfiguration[which];
  // A link that is not configured ends the tap quietly, while a malformed one throws below.
  if (link === undefined || link === '') return;
  let parsed: URL;
  try {
    // Without a base address the constructor throws on anything relative, such as `terms.pdf`. The
    // catch gives that the same error as a wrong scheme, so callers see one kind of failure.
    parsed = new URL(link);
  } catch {
    throw new Error('could not launch uri');
  }
  // A text can parse and still be no web address: `mailto:help` has the protocol `mailto:` and is
  // refused here. The protocol includes its colon, so the compared strings need it too.
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('could not launch uri');
  await deps.openPdf(link, which === 'tncLink' ? 'Terms and Condition' : 'Privacy Policy');
}

async function openFaq(deps: MoreOptionsActionSources): Promise<void> {
  const navigator = deps.navigator();
  // Only the exact template `pdf` opens the document; any other value, including the "" of an
  // entry without a template, goes to the FAQ screen.
  if (deps.featureTemplate('faq') !== 'pdf') {
    navigator.goNamed('faqScreen');
    return;
  }
  const url = deps.configuration().appConfiguration.faqPdfUrl;
  if (url === undefined) {
    // Sent before the message is awaited, so the alert does not depend on the user closing the
    // dialog.
    deps.chatAlert('FAQ URL IS Null or Wrong in Configurations');
    await deps.showMessage('The FAQ PDF is not accessible at the moment. Please revisit later.', 'Continue');
    return;
  }
  await deps.openPdf(url, 'FAQ');
}

async function openOutletMapping(deps: MoreOptionsActionSources): Promise<void> {
  // Comes before the permission steps, so nobody is asked for a location permission while the
  // screen cannot be opened anyway.
  if (!deps.isOnline()) {
    await deps.showMessage('To proceed, the internet is required. No network found!', 'ok');
    return;
  }
  if ((await deps.locationStatus()) !== 'granted') {
    // The request's own result is ignored; the status is read again below and decides. Where
    // nothing can ask, that second reading simply follows the first.
    if (deps.requestLocation !== null) await deps.requestLocation();
    // Only `denied` stops the tap here. Any other status after the request goes on to the screen.
    if ((await deps.locationStatus()) === 'denied') {
      // Awaited, so the user has read why before the settings are opened.
      await deps.showMessage('Please enable location permissions to proceed!', 'ok');
      await deps.openAppSettings();
      return;
    }
  }
  deps.navigator().goNamed('outletMapping');
}

/** One tap on a menu row: the first rule that matches the item acts, any other name does nothing. */
export async function selectMenuItem(item: HomeMenuItem, deps: MoreOptionsActionSources): Promise<void> {
  // Logged ahead of the rules, so a name that no rule knows is still counted.
  deps.logEvent('account_option_select', { selected_option: item.name, page_type: 'MoreOptionsPage' });
  const { name } = item;
  // Looks the navigator up only in the branches that call it; a logout, for example, never asks
  // for it here.
  const to = () => deps.navigator();
  if (name === 'Logout') {
    await deps.logout();
  } else if (name === 'Terms and Conditions') {
    await openConfiguredLink(deps, 'tncLink');
  } else if (name === 'Privacy Policy') {
    await openConfiguredLink(deps, 'privacyLink');
  } else if (name === 'Offers') {
    to().goNamed('order', { query: { feature: 'Offers' } });
  } else if (name === 'InvoiceTracking') {
    to().goNamed('/InvoiceTracking');
  } else if (name === 'Share The App') {
    // Counts the tap and not a completed share, since it is logged before `share` runs.
    deps.logEvent('share_app', {});
    const config = deps.configuration().appConfiguration;
    await deps.share(`${config.shareText} \n\n ${config.psLink}`);
  } else if (name === 'locateMe') {
    deps.openStoreLocationForm('FILL STORE DETAILS');
  } else if (name.toLowerCase().includes('faq')) {
    // Matches a part of the name in any letter case, so both `FAQ` and `App FAQs` arrive here. The
    // exact names above are tested first and win over this looser rule.
    await openFaq(deps);
  } else if (item.label.toLowerCase().includes('rewards')) {
    // The page builds its address from the configured link and the outlet code; no address rides in the route.
    to().goNamed('/WebViewLoyalty');
  } else if (name === 'Outlet Mapping') {
    await openOutletMapping(deps);
  } else if (menuRouteNames.has(name)) {
    // Reached only when no earlier rule matched: an item named `Support` with the label `My
    // Rewards` has already gone to `/WebViewLoyalty`. The `has` test is what makes the `!` hold,
    // so a new plain screen needs just an entry in the map.
    to().goNamed(menuRouteNames.get(name)!);
  } else if (name === 'Display Capture') {
    // Pushed where the other entries use `goNamed`, and not awaited, so the tap's promise settles
    // without waiting for that call.
    void to().pushNamed('DisplayCaptureScreen');
  } else if (name === 'UploadUpi') {
    to().goNamed('UploadUpiScreen');
  }
}
