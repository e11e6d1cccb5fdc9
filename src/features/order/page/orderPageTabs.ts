import type { ConfigurationSections, ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { featureOn, featureTemplate } from '../../../core/config/readers/layoutReaders';

/** The ids of the order page's tabs, as callers pass them in the route's "feature". */
export type OrderTabId =
  | 'allProduct'
  | 'todayOrder'
  | 'outletFavourite'
  | 'offers'
  | 'tacticalPromotion'
  | 'orderTracking'
  | 'orderFeedback'
  | 'stockReturn';

/** What decides which tabs the page has and how they are labelled; read anew on every build. */
export interface OrderTabConditions {
  readonly isSfaMode: boolean;
  /** The app-wide flag of the external recommendation engine. */
  readonly externalRecoEngine: boolean;
  readonly featureTemplate: (name: string) => string;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly showExternalRecommendations: boolean;
  readonly favouriteSKU: boolean;
  readonly offersTabVisibility: boolean;
  /** Configuration texts, "null" when not configured. */
  readonly offersTabLabel: string | undefined;
  readonly tacticalPromotionName: string | undefined;
  readonly orderReturn: boolean;
}

/** A tab of the page: its id and its label key, which the header translates (and upper-cases unless told not to). */
export interface OrderTab {
  readonly id: OrderTabId;
  readonly label: string;
  readonly upperCase: boolean;
}

interface OrderTabRow {
  readonly id: OrderTabId;
  readonly shown: (c: OrderTabConditions) => boolean;
  readonly label: (c: OrderTabConditions) => string;
  /** A configured label is shown in its own case. */
  readonly upperCase?: false;
}

const hasOneClickTab = (c: OrderTabConditions) => c.featureTemplate('recommendation') === 'recommendation';
const hasFavouritesTab = (c: OrderTabConditions) => c.showExternalRecommendations && c.favouriteSKU;

/**
 * The tabs in page order, each with the condition that adds it and its label:
 * the page's tab list and the header's labels both come from here, so label i
 * always names tab i.
 */
const orderTabRows: readonly OrderTabRow[] = [
  { id: 'allProduct', shown: () => true, label: () => 'ALL PRODUCTS' },
  {
    id: 'todayOrder',
    shown: hasOneClickTab,
    label: (c) => (c.showExternalRecommendations || c.externalRecoEngine || c.isSfaMode ? 'ONE CLICK ORDER' : "TODAY'S ORDER"),
  },
  { id: 'outletFavourite', shown: hasFavouritesTab, label: () => 'YOUR FAVOURITES' },
  {
    id: 'offers',
    shown: (c) => c.offersTabVisibility,
    label: (c) => c.offersTabLabel ?? 'OFFERS',
    upperCase: false,
  },
  { id: 'tacticalPromotion', shown: (c) => c.isSfaMode && c.tacticalPromotionName !== undefined, label: () => 'PROMOTIONS' },
  { id: 'orderTracking', shown: (c) => c.isSfaMode, label: () => 'ORDER TRACKING' },
  { id: 'orderFeedback', shown: (c) => c.isSfaMode && c.isFeatureEnabled('recommendation'), label: () => 'ORDER FEEDBACK' },
  { id: 'stockReturn', shown: (c) => c.isSfaMode && c.orderReturn, label: () => 'RETURNS' },
];

/** The page's tabs for these conditions, in order. */
export function orderPageTabs(conditions: OrderTabConditions): OrderTab[] {
  return orderTabRows
    .filter((row) => row.shown(conditions))
    .map((row) => ({ id: row.id, label: row.label(conditions), upperCase: row.upperCase ?? true }));
}

/** The tab the page opens on: the one the route's "feature" names (in any case, as callers write "Offers"), else the first. */
export function initialTabIndex(tabs: readonly OrderTab[], feature: string): number {
  const wanted = feature.toLowerCase();
  const index = tabs.findIndex((tab) => tab.id.toLowerCase() === wanted);
  return index < 0 ? 0 : index;
}

/** The conditions from the client configuration, with the mode the caller knows. */
export function configuredTabConditions(
  mode: { readonly isSfaMode: boolean },
  config: Pick<ConfigurationSnapshot, 'externalRecoEngine'> & Pick<ConfigurationSections, 'appFeatureConfiguration' | 'orderConfiguration' | 'catalogueConfiguration' | 'schemeConfiguration' | 'tacticalConfig' | 'orderReturnConfiguration'>,
): OrderTabConditions {
  return {
    ...mode,
    externalRecoEngine: config.externalRecoEngine,
    featureTemplate: (name) => featureTemplate(config.appFeatureConfiguration, name),
    isFeatureEnabled: (name) => featureOn(config.appFeatureConfiguration, name),
    showExternalRecommendations: config.orderConfiguration.showExternalRecommendations,
    favouriteSKU: config.catalogueConfiguration.favouriteSKU,
    offersTabVisibility: config.schemeConfiguration.offersTabVisibility,
    offersTabLabel: config.schemeConfiguration.offersTabLabel,
    tacticalPromotionName: config.tacticalConfig.tacticalPromotionName,
    orderReturn: config.orderReturnConfiguration.orderReturn,
  };
}
