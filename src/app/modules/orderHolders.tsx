/*
 * Lists the order feature's root holders with the factories that make them. Five of them need
 * nothing from outside. The one-click holder is built on the recommendation service and two extra
 * reads, and the product listing holder gets a function that asks the catalogue for its scheme
 * lines later. The recommendation service is resolved as soon as the one-click factory runs, so it
 * must be registered before that.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { RecommendationService } from '../../core/ports';
import { recommendedBaskets } from '../../features/cart';
import { ClientConfig, externalRecoEngine } from '../../core/config';
import { BasketPageNotifier, OneClickOrderNotifier, oneClickSourcesOf, OrderRemarksNotifier, OrderSummaryNotifier, OrderTabNotifier, ProductListingNotifier, StoreDetailsNotifier, type RecommendationReads } from '../../features/order';
import { AppRecommendationService, CatalogueService } from '../../features/catalogue';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';



/** The order feature's root holders, wired here until the feature supplies them itself. */
export const orderHolders: readonly HolderProvision[] = [
    rebuiltHolder('OrderTabNotifier', OrderTabNotifier, () => new OrderTabNotifier()),
    rebuiltHolder('BasketPageNotifier', BasketPageNotifier, () => new BasketPageNotifier()),
    rebuiltHolder('OrderRemarksNotifier', OrderRemarksNotifier, () => new OrderRemarksNotifier()),
    rebuiltHolder('StoreDetailsNotifier', StoreDetailsNotifier, () => new StoreDetailsNotifier()),
    rebuiltHolder('OrderSummaryNotifier', OrderSummaryNotifier, () => new OrderSummaryNotifier()),
    resetHolder(
      'OneClickOrderNotifier', OneClickOrderNotifier,
      () =>
        new OneClickOrderNotifier(
          oneClickSourcesOf(serviceLocator.get(AppRecommendationService), {
            // Either condition is enough, and both are read on each call. With the setting on, the
            // engine is not consulted; with it off, the answer is whatever
            // externalRecoEngine.active holds then, so the result can change while the holder
            // lives.
            externalRecommendations: () => ClientConfig.orderConfiguration.showExternalRecommendations || externalRecoEngine.active,
            recommendedBaskets: () => recommendedBaskets(),
          }),
        ),
    ),
    // The root's instance, as the offers tab makes its own: the scheme service's offer products.
    resetHolder('ProductListingNotifier', ProductListingNotifier, () => new ProductListingNotifier(() => serviceLocator.get(CatalogueService).allSchemeProductLines)),
];
