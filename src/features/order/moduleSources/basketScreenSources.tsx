/*
 * Supplies the basket screen with its all-products tab, the favourites' refresh, analytics events,
 * and the current titles and baskets. Services and holders are looked up once per call, while
 * titles and baskets are read each time the screen asks.
 */
import type { ComponentType } from 'react';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { catalogueViewAppSources, CatalogueViewSourcesScope, FavouriteProductNotifier, type CatalogueProductListProps } from '../../catalogue/list';
import { InMemoryCart } from '../../cart';
import { OrderBasketTitles } from '../../../core/shared/OrderBasketTitles';
import type { BasketScreenSources } from '../basket/BasketViewScreen';

/** The basket screen; `productList` is the order page's all-products view. */
export function basketScreenSources(c: Collaborators, productList: ComponentType<CatalogueProductListProps>): BasketScreenSources {
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name to
  // be drawn.
  const AllProducts = productList;
  const sender = c.service(AnalyticsSender);
  const favourites = c.holder(FavouriteProductNotifier);
  const catalogue = catalogueViewAppSources(c);
  const inMemory = c.holder(InMemoryCart);
  const titles = c.service(OrderBasketTitles);
  return {
    tabView: (key) => {
      // Any other key gets undefined, which leaves that tab to the caller.
      if (key !== 'allProduct') return undefined;
      return (
        <CatalogueViewSourcesScope sources={catalogue}>
          <AllProducts />
        </CatalogueViewSourcesScope>
      );
    },
    refreshFavouriteProducts: () => {
      // The caller neither waits for the load nor sees it fail; a rejection ends as a console
      // warning.
      void favourites.load().catch((error: unknown) => console.warn('favourite products not refreshed', error));
    },
    events: analyticsEventsThrough(() => sender),
    basketTitles: () => titles.byType,
    recommendedBaskets: () => inMemory.baskets,
  };
}
