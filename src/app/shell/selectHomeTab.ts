import { hasValue } from '../../core/config/ConfigurationSection';
import type { AppLayoutConfiguration } from '../../core/config/sections/layoutSections';
import type { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import type { HomeTabNotifier } from './HomeTabNotifier';
import { tabMatchKeys } from './homeTabs';

/** The marketplace provider of the first stored outlet; null when there is no outlet or it has none. */
export type OndcProviderSource = () => string | null;

/** Runs a callback once the current render is over. */
export type AfterFrame = (callback: () => void) => void;

const afterCurrentFrame: AfterFrame = (callback) => {
  setTimeout(callback, 0);
};

/**
 * Selects the home tab that `feature` names (compared without case; the last
 * matching tab wins; no match keeps the tab). The index is written at once and
 * the notification follows after the current render, since the home route
 * calls this while it is being built.
 */
export function selectHomeTab(
  feature: string,
  notifier: HomeTabNotifier,
  firstOutletOndcProvider: OndcProviderSource,
  layoutSection: AppLayoutConfiguration,
  afterFrame: AfterFrame = afterCurrentFrame,
): void {
  const before = notifier.index;
  const layout = layoutSection.bottomBarLayout;
  // Only a configured layout needs the outlet; the built-in tabs have no marketplace tab.
  const hasOndcProvider = hasValue(layoutSection, 'bottomBarLayout') && firstOutletOndcProvider() !== null;
  const wanted = feature.toLowerCase();
  tabMatchKeys(layout, hasOndcProvider).forEach((key, position) => {
    if (key.toLowerCase() === wanted) notifier.index = position;
  });
  if (notifier.index !== before) afterFrame(() => notifier.notifyListeners());
}

export interface HomeRouteSources {
  readonly homeTab: HomeTabNotifier;
  readonly lastFeature: LastHomeFeature;
  readonly firstOutletOndcProvider: OndcProviderSource;
  /** The layout section as last published. */
  readonly layout: () => AppLayoutConfiguration;
  /** Hands the marketplace web view its address (the "url" parameter, or null without one). */
  readonly setWebViewUrl?: (url: string | null) => void;
  readonly afterFrame?: AfterFrame;
}

/**
 * What the "/homeScreen" route does with its query before it builds the shell:
 * a new "feature" selects its tab; the same feature again does not, even when
 * the tab was changed since; "ondc_webview" also passes on the "url".
 */
export function applyHomeRouteQuery(query: URLSearchParams, sources: HomeRouteSources): void {
  const feature = query.get('feature');
  if (feature === null) return;
  if (feature !== sources.lastFeature.feature) {
    selectHomeTab(feature, sources.homeTab, sources.firstOutletOndcProvider, sources.layout(), sources.afterFrame);
    sources.lastFeature.feature = feature;
  }
  if (feature === 'ondc_webview') sources.setWebViewUrl?.(query.get('url'));
}
