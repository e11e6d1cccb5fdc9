import type { OutletContextService } from '../../../../core/outlet';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import type { NotifierRegistry } from '../../../../core/shared/NotifierScope';
import { AppCartStore, CartNotifier } from '../../../cart';
import { CatalogueListNotifier } from '../../CatalogueListNotifier';
import { FavouriteProductNotifier } from '../../FavouriteProductNotifier';
import { FailingBackend, storeWithBackend, testOutletContext } from '../../quantity/testing';

/** The current outlet a product card reads in a test, for the test to register. */
export function cardTestOutlets(outletCode = 'O1'): OutletContextService {
  return Object.assign(testOutletContext(outletCode), { getOutlet: () => null });
}

/**
 * The cart and favourites holders a product card watches, put in a test's
 * `registry`, with the root's product list (of no pages) its scheme strip tells.
 */
export function registerCardHolders(registry: NotifierRegistry, outletCode = 'O1'): { cart: CartNotifier; favourites: FavouriteProductNotifier } {
  const { boxes } = storeWithBackend(new FailingBackend());
  const cart = new CartNotifier({
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore: new AppCartStore(boxes, { currentOutletCode: () => outletCode }),
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [] }),
    credit: { isOutletCreditEnabled: () => false, availableCredit: async () => ({ availableCredit: 0, creditLimit: 0 }) },
    currentOutletCode: () => outletCode,
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: () => Promise.reject(new NotBuiltError('OrderTrackingService', 'discardEditedOrder')),
  });
  const favourites = new FavouriteProductNotifier({ favouriteLines: async () => [] });
  registry.register(CartNotifier, () => cart);
  registry.register(FavouriteProductNotifier, () => favourites);
  registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }));
  return { cart, favourites };
}
