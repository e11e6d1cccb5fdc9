/*
 * Declares how the order feature's shared holders are made and whether each is reset, rebuilt or
 * kept. Each factory builds its holder from the collaborators, where it needs them, and many
 * dependencies are passed on as functions, so that a setting, an outlet or a list is read when it
 * is needed and not when the holder is made. The feedback holder builds on the one-click holder:
 * it has that one load its order and then takes its lines. Code that only the feedback's order
 * check needs is imported at that call.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { LoadedServices } from '../../core/di/LoadedServices';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { pageViewsThrough } from '../../core/analytics/pageViews';
import { PerformanceTracer, traceThrough } from '../../core/analytics/runWithPerformanceTrace';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { keptHolder, rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { InMemoryCart } from '../cart';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppRecommendationService, CatalogueService, RecommendedOrderStore } from '../catalogue/store';
import { productActivityPath, ProductFeedbackNotifier } from './feedback/ProductFeedbackNotifier';
import { appBasketPageSources, BasketPageNotifier } from './basket/BasketPageNotifier';
import { OrderSummaryNotifier } from './checkout/OrderSummaryNotifier';
import { StoreDetailsNotifier } from './checkoutbar/StoreDetailsNotifier';
import { OrderTabNotifier } from './page/OrderTabNotifier';
import { CartBarServices, returnCartOf } from './page/CartBarServices';
import { OrderRemarksNotifier } from './summary/OrderRemarksNotifier';
import { OrderInProgress } from './OrderInProgress';
import { OneClickOrderNotifier, oneClickSourcesOf } from './tabs/OneClickOrderNotifier';
import { ProductListingNotifier } from './tabs/ProductListingNotifier';

/** The order feature's root holders. */
export const orderHolders: readonly HolderProvision[] = [
  // Reset in place: the summary's submit and the cart page hold it while they are open.
  resetHolder('OrderInProgress', OrderInProgress, () => new OrderInProgress()),
  rebuiltHolder('OrderTabNotifier', OrderTabNotifier, () => new OrderTabNotifier()),
  rebuiltHolder('BasketPageNotifier', BasketPageNotifier, ({ service }) => new BasketPageNotifier(appBasketPageSources(service(InMemoryCart), service(ConfigurationSource)))),
  rebuiltHolder('OrderRemarksNotifier', OrderRemarksNotifier, () => new OrderRemarksNotifier()),
  rebuiltHolder('StoreDetailsNotifier', StoreDetailsNotifier, () => new StoreDetailsNotifier()),
  rebuiltHolder('OrderSummaryNotifier', OrderSummaryNotifier, ({ service }) => new OrderSummaryNotifier(service(ConfigurationSource).current.orderReturnConfiguration.orderReturn)),
  // Ways to the return cart and to the session's sender and tracer, nothing of the user's.
  keptHolder('CartBarServices', CartBarServices, (c) =>
    new CartBarServices({
      returnCart: returnCartOf(c.service(LoadedServices)),
      logPageView: pageViewsThrough(analyticsEventsThrough(() => c.service(AnalyticsSender))),
      trace: traceThrough(() => c.service(PerformanceTracer)),
    }),
  ),
  resetHolder(
    'OneClickOrderNotifier',
    OneClickOrderNotifier,
    (c) => {
      // Both objects are looked up once, as the holder is made, but what they contain is read
      // inside the functions below. Copying `baskets` or `current` here instead would freeze them
      // at that moment.
      const inMemory = c.service(InMemoryCart);
      const configuration = c.service(ConfigurationSource);
      return new OneClickOrderNotifier(
        oneClickSourcesOf(c.service(AppRecommendationService), {
          // Either setting is enough: with `showExternalRecommendations` false and
          // `externalRecoEngine` true the answer is still true. Both are read at each call, so a
          // configuration replaced later counts from the next call on.
          externalRecommendations: () => configuration.current.orderConfiguration.showExternalRecommendations || configuration.current.externalRecoEngine,
          recommendedBaskets: () => inMemory.baskets,
        }, analyticsEventsThrough(() => c.service(AnalyticsSender))),
      );
    },
  ),
  // The order feedback tab: the one-click order's recommended lines less what today's orders covered.
  resetHolder('ProductFeedbackNotifier', ProductFeedbackNotifier, (c) => new ProductFeedbackNotifier({
    // The load has to finish before `lines` is read, or the feedback would work from whatever the
    // holder had before. It runs on the shared one-click holder, not on a private copy, so its
    // effect is seen by whoever else uses that holder. If the load rejects, this rejects too and
    // gives no lines.
    recommendedLines: async () => {
      const oneClick = c.holder(OneClickOrderNotifier);
      await oneClick.loadOneClickOrder();
      return oneClick.lines;
    },
    // The arguments are evaluated after the import has resolved, so the outlet and the date are
    // those of the moment the orders are read, even when the code took a while to arrive.
    todaysOrders: async () =>
      (await import('./feedback/orderFeedback')).todaysQueuedOrders(openStoreOf(c.service(LocalBoxProvider)), c.service(OutletContextService).currentOutletCode(), new Date()),
    // The outlet code is read once and used for both the body and the recommended lines, so the
    // two can't belong to different outlets if the current outlet changes in between. The time is
    // likewise fixed for the whole body.
    bodySources: () => {
      const outletCode = c.service(OutletContextService).currentOutletCode();
      const catalogue = c.service(CatalogueService);
      return {
        outletCode,
        loginId: c.service(UserService).getCurrentUser().loginId,
        now: new Date(),
        recommendedBatchCodes: c.service(RecommendedOrderStore).linesForOutlet(outletCode).map((line) => line.batchCode),
        // Takes the first product found. With no match, index 0 of the empty list is undefined,
        // and that is passed back without calling `toCartLine`.
        lineFor: (codes) => {
          const product = catalogue.productsForCodes(codes)[0];
          return product === undefined ? undefined : catalogue.toCartLine(product);
        },
      };
    },
    // Passes on the status code alone and drops the rest of the reply, so the notifier judges the
    // outcome by that number; a rejected post rejects here as well.
    post: async (body) => (await c.service(NetworkService).post(productActivityPath, body)).statusCode,
  })),
  // The root's instance, as the offers tab makes its own: the scheme service's offer products.
  resetHolder('ProductListingNotifier', ProductListingNotifier, (c) => new ProductListingNotifier(() => c.service(CatalogueService).allSchemeProductLines)),
];
