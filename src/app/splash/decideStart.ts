import { appModeForDesignation, type SessionService } from '../../core/session/SessionService';
import type { NavigationOptions } from '../../core/shared/appNavigator';
import type { RouteName } from '../../core/shared/routeNames';

/** What the start decision asks of the rest of the app; tests hand in their own. */
export interface StartDecisionSources {
  isDeviceTimeOutOfSync(): Promise<boolean>;
  /** Resolves when the dialog is closed. */
  showMessage(message: string, buttonText: string): Promise<void>;
  openDateTimeSettings(): Promise<void>;
  closeApp(): Promise<void>;
  removeNativeSplash(): void;
  readAuthToken(): Promise<string | undefined>;
  loginRouteName(): RouteName;
  getSetting(key: string): Promise<string | undefined>;
  setSetting(key: string, value: string): Promise<void>;
  removeSetting(key: string): Promise<void>;
  /** The designations of the users stored on the device; the first is the current user. */
  storedUserDesignations(): readonly string[];
  checkConnection(): Promise<boolean>;
  session(): Pick<SessionService, 'setAppMode' | 'isSfaMode'>;
  stopAppTrace(): Promise<void>;
  loadOrderBasketTitles(): void;
  installedVersion(): Promise<string>;
  runUserLoader(): Promise<void>;
  clearAllSyncStatus(): Promise<void>;
  loadAllInitialLoaders(): Promise<void>;
  /** Loader image and loading background, each only when configured; the loader image's address is set at once. */
  precacheLoaderImages(): Promise<void>;
  /** The theme colours, when the configuration names one. */
  applyThemeConfiguration(): void;
  goNamed(name: RouteName, options?: NavigationOptions): void;
}

/** How one start ended, for the caller's trace and for tests. */
export type StartOutcome =
  | { readonly kind: 'closedForClock' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'navigated'; readonly route: RouteName };

const clockMessage = 'Enable automatic date time setting to continue using the app';

/**
 * The clock check, asked beside the rest of the decision: a first screen whose
 * data are stored does not wait on the network for it. An answer that the
 * clock is off closes the app from wherever the start has got to (the splash,
 * or the screen it went to): the message, the date settings, then closing.
 */
function watchClock(sources: StartDecisionSources): { readonly off: boolean } {
  const watch = { off: false };
  void sources
    .isDeviceTimeOutOfSync()
    .then(async (off) => {
      if (!off) return;
      watch.off = true;
      sources.removeNativeSplash();
      await sources.showMessage(clockMessage, 'Continue');
      await sources.openDateTimeSettings();
      await sources.closeApp();
    })
    .catch((error: unknown) => console.warn('the clock check did not end', error));
  return watch;
}

/**
 * Chooses the first real screen: insists on the automatic clock, sends an
 * offline retailer to the offline screen, resumes a mobile sign-in, and sends a
 * signed-in user with a stored user to the loading screen. A clock found off
 * before the decision navigates keeps it from navigating.
 */
export async function decideStart(sources: StartDecisionSources): Promise<StartOutcome> {
  const clock = watchClock(sources);
  const closedForClock: StartOutcome = { kind: 'closedForClock' };
  const gated: StartDecisionSources = {
    ...sources,
    removeNativeSplash: () => {
      if (!clock.off) sources.removeNativeSplash();
    },
    goNamed: (name, options) => {
      if (!clock.off) sources.goNamed(name, options);
    },
  };

  if (!(await prepareStart(gated))) return clock.off ? closedForClock : { kind: 'offline' };

  const token = await sources.readAuthToken();
  const fallback = sources.loginRouteName();

  const phoneNumber = await sources.getSetting('phoneNumber');
  if (phoneNumber !== undefined && phoneNumber !== '') {
    if (clock.off) return closedForClock;
    sources.removeNativeSplash();
    await sources.removeSetting('phoneNumber');
    await sources.stopAppTrace();
    const route = 'otp_verification_stateOne';
    gated.goNamed(route, { pathParams: { phoneNumber, toNewPassScreen: 'false' } });
    return clock.off ? closedForClock : { kind: 'navigated', route };
  }

  if (token === undefined) {
    void sources.removeSetting('missedDeepLink').catch((error: unknown) => console.warn('missedDeepLink not removed', error));
  }
  let route = fallback;
  if ((await sources.getSetting('appType')) === 'sr') route = 'outlet_login_screen';
  else if (token !== undefined && sources.storedUserDesignations().length > 0) route = 'loader';
  if (token === undefined) await sources.stopAppTrace();
  gated.removeNativeSplash();
  await loadConsumerData(sources);
  gated.goNamed(route);
  return clock.off ? closedForClock : { kind: 'navigated', route };
}

/** Answers false when the start ended on the offline screen. */
export async function prepareStart(sources: StartDecisionSources): Promise<boolean> {
  const token = await sources.readAuthToken();
  const online = await sources.checkConnection();
  if (token !== undefined) sources.session().setAppMode(appModeForDesignation(sources.storedUserDesignations()[0]));

  if (!online && !sources.session().isSfaMode()) {
    await sources.stopAppTrace();
    sources.removeNativeSplash();
    sources.goNamed('/offline');
    return false;
  }

  sources.loadOrderBasketTitles();
  const version = await sources.installedVersion();
  const recorded = await sources.getSetting('lastRecordedVersion');
  if (token !== undefined) {
    await sources.runUserLoader();
    if (recorded === undefined || recorded !== version) {
      await sources.clearAllSyncStatus();
      await sources.loadAllInitialLoaders();
    }
  }
  // A settings write waits until it is on disk: a start of the version recorded has nothing to write.
  if (recorded !== version) await sources.setSetting('lastRecordedVersion', version);
  // Asked, not waited for: the loading screen shows them as they come, and a start does not wait on the network for them.
  void sources.precacheLoaderImages().catch((error: unknown) => console.warn('loader images not loaded ahead', error));
  sources.applyThemeConfiguration();
  return true;
}

export async function loadConsumerData(sources: Pick<StartDecisionSources, 'getSetting' | 'clearAllSyncStatus'>): Promise<void> {
  if ((await sources.getSetting('userType')) === 'consumer') await sources.clearAllSyncStatus();
}

/**
 * Basket type (lower case) → title, from the configured mapping; never cleared,
 * so a later entry of the same type replaces an earlier one. Entries without a
 * text type and title are skipped.
 */
export function loadOrderBasketTitles(mapping: string | undefined, titles: Map<string, string>): void {
  if (mapping === undefined) return;
  let entries: unknown;
  try {
    entries = JSON.parse(mapping);
  } catch (error) {
    console.warn('orderBasketMapping is not JSON', error);
    return;
  }
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { type, title } = entry as { type?: unknown; title?: unknown };
    if (typeof type === 'string' && typeof title === 'string') titles.set(type.toLowerCase(), title);
  }
}
