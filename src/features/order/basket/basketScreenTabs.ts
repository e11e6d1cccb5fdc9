import type { ConfigurationSnapshot } from '../../../core/config';
import { featureTemplate } from '../../../core/config/readers/layoutReaders';

/** The order page's tab views the basket screen borrows, by their `orderTabViews` key. */
export type BorrowedTabKey = 'allProduct' | 'outletFavourite' | 'todayOrder';

export type BasketScreenTab =
  | { readonly kind: 'basket'; readonly label: string; readonly upperCase: true }
  | { readonly kind: BorrowedTabKey; readonly label: string; readonly upperCase: boolean };

/** What decides the screen's third tab; configuration texts are "null" when not configured. */
export interface BasketTabConditions {
  readonly favouriteSKU: boolean;
  readonly showExternalRecommendations: boolean;
  readonly externalRecoEngine: boolean;
  /** The "template" of the "recommendation" feature entry; empty for none. */
  readonly recommendationTemplate: string;
}

export function configuredBasketTabConditions(configuration: ConfigurationSnapshot): BasketTabConditions {
  return {
    favouriteSKU: configuration.catalogueConfiguration.favouriteSKU,
    showExternalRecommendations: configuration.orderConfiguration.showExternalRecommendations,
    externalRecoEngine: configuration.externalRecoEngine,
    recommendationTemplate: featureTemplate(configuration.appFeatureConfiguration, 'recommendation'),
  };
}

/** The favourites tab shows for favourites with external recommendations; it is the third tab. */
export const favouritesTabShown = (c: BasketTabConditions) => c.favouriteSKU && c.showExternalRecommendations;

/**
 * ALL PRODUCTS, the basket itself, then the outlet's favourites or else the
 * one-click order; label keys as the header translates them.
 */
export function basketScreenTabs(basketTitle: string, c: BasketTabConditions): BasketScreenTab[] {
  const tabs: BasketScreenTab[] = [
    { kind: 'allProduct', label: 'all_products', upperCase: true },
    { kind: 'basket', label: basketTitle, upperCase: true },
  ];
  if (favouritesTabShown(c)) tabs.push({ kind: 'outletFavourite', label: 'YOUR FAVOURITES', upperCase: true });
  else if (c.recommendationTemplate === 'recommendation') {
    const oneClick = c.showExternalRecommendations || c.externalRecoEngine;
    tabs.push({ kind: 'todayOrder', label: oneClick ? 'ONE CLICK ORDER' : "TODAY'S ORDER", upperCase: false });
  }
  return tabs;
}

/** The basket's title when the screen can show it: titled in the mapping and held by the recommendations, both by the type in lower case. */
export function basketScreenTitle(
  basketType: string,
  titles: ReadonlyMap<string, string>,
  baskets: ReadonlyMap<string, unknown>,
): string | undefined {
  const key = basketType.toLowerCase();
  const title = titles.get(key) ?? '';
  return title !== '' && baskets.has(key) ? title : undefined;
}
