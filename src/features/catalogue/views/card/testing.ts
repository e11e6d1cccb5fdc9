import type { OutletContextService } from '../../../../core/outlet';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import { provideNotifier, type NotifierFactory, type NotifierRegistry } from '../../../../core/shared/NotifierScope';
import { AppCartStore, CartNotifier } from '../../../cart';
import { CatalogueListNotifier } from '../../CatalogueListNotifier';
import { ProductListTitle } from '../../ProductListTitle';
import { ProductSheetLine } from '../tile/ProductSheetLine';
import { ProductSearchText } from '../../../../core/shared/ProductSearchText';
import { FavouriteProductNotifier } from '../../FavouriteProductNotifier';
import { FailingBackend, storeWithBackend, testConfiguration, testInMemoryCart, testOutletContext } from '../../quantity/testing';
import { TileServices, type TileAppSources } from '../tile/tileAppSources';
import { ProductCardServices, type ProductCardSources } from './productCardSources';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { TacticalPromotionService } from '../../../schemes';
import { consoleChatAlert } from '../../../../core/logging/sendChatAlert';
import { ChosenCatalogueFilters } from '../../../../core/shared/ChosenCatalogueFilters';
import { emptyConfiguration } from '../../../../core/config/configurationSnapshot';

/** The current outlet a product card reads in a test, for the test to register. */
export function cardTestOutlets(outletCode = 'O1'): OutletContextService {
  return Object.assign(testOutletContext(outletCode), { getOutlet: () => null });
}

/** Card events that go nowhere; a test that checks an event hands in its own. */
export const silentCardEvents: AnalyticsEventSources = {
  currencySymbol: () => '₹',
  logEvent: () => {},
  platformEvent: () => {},
};

/** The cards' sources in a test: no favourites service, no feature switched on, no variants, no banded prices, no visit. */
export function testCardSources(outletCode = 'O1'): ProductCardSources {
  return {
    likeProduct: () => Promise.reject(new NotBuiltError('FavouriteProductRepository', 'likeProduct')),
    unlikeProduct: () => Promise.reject(new NotBuiltError('FavouriteProductRepository', 'unlikeProduct')),
    currentOutletCode: () => outletCode,
    outletChannel: () => undefined,
    isSfaMode: () => false,
    designation: () => '',
    storedUserType: async () => undefined,
    isFeatureEnabled: () => false,
    similarLines: () => [],
    hasSimilarLines: () => false,
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {} }),
    // No dialog host is drawn here: a test that reads the message hands its own.
    showMessage: async () => undefined,
    storeInMissing: () => false,
    events: silentCardEvents,
    searchText: () => '',
    currentListTitle: () => '',
    trace: (body) => body(),
    recommendationTags: () => [],
  };
}

/** The tiles' sources in a test: no scheme service, no stored user type. */
export function testTileSources(): TileAppSources {
  return {
    schemeDescriptionText: () => {
      throw new NotBuiltError('SchemeService', 'schemeDescriptionText');
    },
    storedUserType: async () => undefined,
    logEvent: () => {},
    openGallery: () => {},
  };
}

/** The cards' and tiles' sources holders of a test's scope, and the search text and list title in view that the cards read. */
export function cardServiceFactories(card: Partial<ProductCardSources> = {}, tile: Partial<TileAppSources> = {}): NotifierFactory[] {
  const cardSources = { ...testCardSources(), ...card };
  const tileSources = { ...testTileSources(), ...tile };
  return [
    provideNotifier(ProductCardServices, () => new ProductCardServices(cardSources)),
    provideNotifier(TileServices, () => new TileServices(tileSources)),
    provideNotifier(ProductListTitle, () => new ProductListTitle()),
    provideNotifier(ProductSheetLine, () => new ProductSheetLine()),
    provideNotifier(ProductSearchText, () => new ProductSearchText()),
    provideNotifier(ChosenCatalogueFilters, () => new ChosenCatalogueFilters()),
  ];
}

/** The cards' and tiles' sources holders in a test's `registry`. */
export function registerCardServices(registry: NotifierRegistry, card: Partial<ProductCardSources> = {}, tile: Partial<TileAppSources> = {}): void {
  for (const { key, create } of cardServiceFactories(card, tile)) registry.register(key, create);
}

/**
 * The cart and favourites holders a product card watches, put in a test's
 * `registry`, with the root's product list (of no pages) its scheme strip tells.
 */
export function registerCardHolders(
  registry: NotifierRegistry,
  outletCode = 'O1',
): { cart: CartNotifier; favourites: FavouriteProductNotifier; listTitle: ProductListTitle; searchText: ProductSearchText } {
  const { boxes } = storeWithBackend(new FailingBackend());
  const cart = new CartNotifier({
    inMemory: testInMemoryCart(),
    promotions: () => new TacticalPromotionService({ configuredList: () => undefined, alert: consoleChatAlert }),
    configuration: testConfiguration,
    cartService: { loadCart: async () => {} },
    deliveryScheduleService: {} as never,
    cartStore: new AppCartStore(boxes, { currentOutletCode: () => outletCode }),
    bandedPricing: () => ({ groupForBatch: () => null, groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {}, hasBandedPrice: () => false }),
    credit: { isOutletCreditEnabled: () => false, creditLimit: () => 0, remainingCredit: () => 0 },
    currentOutletCode: () => outletCode,
    currentOutletChannel: () => undefined,
    isSfaMode: () => false,
    discardEditedOrder: () => Promise.reject(new NotBuiltError('OrderTrackingService', 'discardEditedOrder')),
  });
  const favourites = new FavouriteProductNotifier({ loadFavouriteLines: async () => [] }, () => ({ logError: async () => {} }));
  registry.register(CartNotifier, () => cart);
  registry.register(FavouriteProductNotifier, () => favourites);
  registerCardServices(registry, { currentOutletCode: () => outletCode });
  registry.register(CatalogueListNotifier, () => CatalogueListNotifier.create({ loadNextProductPage: async () => {}, loadFirstProductPage: async () => {} }, emptyConfiguration));
  return { cart, favourites, listTitle: registry.get(ProductListTitle), searchText: registry.get(ProductSearchText) };
}
