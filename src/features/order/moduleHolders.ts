import { ClientConfig, externalRecoEngine } from '../../core/config';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { RecommendationService } from '../../core/ports';
import { recommendedBaskets } from '../cart';
import { AppRecommendationService, CatalogueService } from '../catalogue';
import { BasketPageNotifier } from './basket/BasketPageNotifier';
import { OrderSummaryNotifier } from './checkout/OrderSummaryNotifier';
import { StoreDetailsNotifier } from './checkoutbar/StoreDetailsNotifier';
import { OrderTabNotifier } from './page/OrderTabNotifier';
import { OrderRemarksNotifier } from './summary/OrderRemarksNotifier';
import { OneClickOrderNotifier, oneClickSourcesOf } from './tabs/OneClickOrderNotifier';
import { ProductListingNotifier } from './tabs/ProductListingNotifier';

/** The order feature's root holders. */
export const orderHolders: readonly HolderProvision[] = [
  rebuiltHolder('OrderTabNotifier', OrderTabNotifier, () => new OrderTabNotifier()),
  rebuiltHolder('BasketPageNotifier', BasketPageNotifier, () => new BasketPageNotifier()),
  rebuiltHolder('OrderRemarksNotifier', OrderRemarksNotifier, () => new OrderRemarksNotifier()),
  rebuiltHolder('StoreDetailsNotifier', StoreDetailsNotifier, () => new StoreDetailsNotifier()),
  rebuiltHolder('OrderSummaryNotifier', OrderSummaryNotifier, () => new OrderSummaryNotifier()),
  resetHolder(
    'OneClickOrderNotifier',
    OneClickOrderNotifier,
    (c) =>
      new OneClickOrderNotifier(
        oneClickSourcesOf(c.service(AppRecommendationService), {
          externalRecommendations: () => ClientConfig.orderConfiguration.showExternalRecommendations || externalRecoEngine.active,
          recommendedBaskets: () => recommendedBaskets(),
        }),
      ),
  ),
  // The root's instance, as the offers tab makes its own: the scheme service's offer products.
  resetHolder('ProductListingNotifier', ProductListingNotifier, (c) => new ProductListingNotifier(() => c.service(CatalogueService).allSchemeProductLines)),
];
