import { isOpenableLink, type HomeAppBarSources } from './HomeAppBar';

// For tests only: the app bar's sources with what needs no service, each service read refusing, and the fields a test gives.

const refuses = (name: string) => () => {
  throw new Error(`${name} is not given to this test`);
};

export function testHomeAppBarSources(given: Partial<HomeAppBarSources> = {}): HomeAppBarSources {
  return {
    productCount: async () => 0,
    storedUserType: refuses('The stored user type'),
    designation: refuses("The user's designation"),
    firstOutlet: refuses('The first outlet'),
    lastNotificationCheck: refuses('The last notification check'),
    isOnline: refuses('The session'),
    navigate: refuses('The navigator'),
    logEvent: refuses('The analytics sender'),
    canOpenLink: async (url) => isOpenableLink(url),
    openLink: (url) => window.open(url, '_self'),
    alert: refuses('The chat alert'),
    // No feature is listed unless the test says so.
    isFeatureEnabled: () => false,
    clearSearchText: refuses('The search text'),
    setVoiceSearchRequested: refuses('The search text'),
    setCurrentPageName: () => undefined,
    salesmanName: refuses("The sales rep's name"),
    ...given,
  };
}
