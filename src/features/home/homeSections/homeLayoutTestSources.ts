import type { HomeLayoutViewSources } from './HomeLayoutView';

// For tests only: the layout's sources with an empty layout, no banners, no features, no wait, and the fields a test gives.
export function testHomeLayoutSources(given: Partial<HomeLayoutViewSources> = {}): HomeLayoutViewSources {
  return {
    layout: () => ({ text: '[]', blockFormat: false }),
    bannersForId: async () => [],
    reportBannerError: (error, message) => console.warn(message, error),
    basketBanners: { has: () => false, removeBanner: () => undefined },
    isFeatureEnabled: () => false,
    reloadAll: async () => {},
    traced: (body) => body(),
    logPageView: () => undefined,
    logEvent: () => undefined,
    startDelayMs: 0,
    ...given,
  };
}
