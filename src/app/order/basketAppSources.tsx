/*
 * Builds the objects through which the basket screen and the home basket sections reach the app's
 * services and holders. Both builders take a function that returns the holder registry. The
 * screen's object calls it later, from its callbacks, while the section's object calls it three
 * times during building and keeps the holders it gets.
 */
import type { ComponentType } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { NotifierRegistry } from '../../core/shared/NotifierScope';
import { catalogueViewAppSources, CatalogueViewSourcesScope, FavouriteProductNotifier, type CatalogueProductListProps } from '../../features/catalogue';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { BasketPageNotifier, type BasketScreenSources, type BasketSectionSources } from '../../features/order';

/** The basket screen on the app's holders; `productList` is the order page's all-products view. */
export function basketScreenAppSources(holders: () => NotifierRegistry, productList: ComponentType<CatalogueProductListProps>): BasketScreenSources {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name
  // before it can be drawn.
  const AllProducts = productList;
  return {
    tabView: (key) => {
      // A key other than "allProduct" gets undefined, which tells the caller that no view is
      // supplied here for that tab.
      if (key !== 'allProduct') return undefined;
      return (
        <CatalogueViewSourcesScope sources={catalogueViewAppSources({ service: (key) => serviceLocator.get(key), holder: (key) => holders().get(key) })}>
          <AllProducts />
        </CatalogueViewSourcesScope>
      );
    },
    // The caller does not wait for the load; a rejected load ends as a console warning instead of
    // an unhandled rejection.
    refreshFavouriteProducts: () => {
      void holders()
        .get(FavouriteProductNotifier)
        .load()
        .catch((error: unknown) => console.warn('favourite products not refreshed', error));
    },
  };
}

/** A home basket section on the app's holders and error log. */
export function basketSectionAppSources(holders: () => NotifierRegistry): BasketSectionSources {
  // The holders are fixed when this object is built, but the error logger is looked up at each
  // report.
  return {
    syncStatus: holders().get(SyncStatusNotifier),
    startLoads: holders().get(StartLoadsNotifier),
    basketPage: holders().get(BasketPageNotifier),
    reportError: (message) => void serviceLocator.get(ErrorLogger).logError(message, ErrorType.basket_data_error, Feature.basket, message, Severity.medium, ''),
  };
}
