/*
 * Lists the catalogue's root holders, each with its name, its class and a factory that makes it.
 * Nothing is built on import; a factory resolves its services when it runs, so these must be
 * registered by then. The recommendation basket holder is an exception, as it receives a function
 * and looks its aggregator up later. The product filter and the browse filter take their sources
 * from the same helper.
 */
import { SessionService } from '../../core/session/SessionService';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { cartState } from '../../features/cart';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { appCascadeSources, BrowseFilterNotifier, CatalogueListNotifier, CatalogueService, CatalogueStore, FavouriteProductNotifier, FavouriteProductStore, OutletProductListNotifier, ProductFilterNotifier, readProductFilters, RecommendationAggregator, RecommendationBasketNotifier, RecommendedOrderStore, SearchHistoryNotifier, TextValueNotifier } from '../../features/catalogue';
import { rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';

/**
 * A function and not a shared constant, because both filter holders call it from their own
 * factories. This keeps appCascadeSources from running on import, before the app has set up its
 * services.
 */
const filterSources = () =>
  appCascadeSources({
    // The box provider is looked up and the filter records are read on each call, so this function
    // keeps no copy of them.
    filterRecords: () => readProductFilters(serviceLocator.get(LocalBoxProvider)),
    // Products for the filters come from CatalogueStore directly, while the list holders below
    // work through CatalogueService.
    catalogueProducts: () => serviceLocator.get(CatalogueStore).allProducts(),
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
  });

/** The catalogue feature's root holders, wired here until the feature supplies them itself. */
export const catalogueHolders: readonly HolderProvision[] = [
    rebuiltHolder('TextValueNotifier', TextValueNotifier, () => new TextValueNotifier()),
    rebuiltHolder(
      'OutletProductListNotifier', OutletProductListNotifier,
      () =>
        new OutletProductListNotifier({
          dataSync: serviceLocator.get(DataSyncService),
          catalogue: serviceLocator.get(CatalogueService),
          recommendedOrders: serviceLocator.get(RecommendedOrderStore),
          // Calling this changes state outside the catalogue: it clears the added recommendations
          // in the cart feature's cartState, which other code can read too.
          forgetAddedRecommendations: () => cartState.addedRecommendations.clear(),
          alert: (message) => sendChatAlert(message),
        }),
    ),
    resetHolder('CatalogueListNotifier', CatalogueListNotifier, () => CatalogueListNotifier.create(serviceLocator.get(CatalogueService))),
    rebuiltHolder('ProductFilterNotifier', ProductFilterNotifier, () => new ProductFilterNotifier(filterSources())),
    rebuiltHolder('BrowseFilterNotifier', BrowseFilterNotifier, () => new BrowseFilterNotifier(filterSources())),
    rebuiltHolder('SearchHistoryNotifier', SearchHistoryNotifier, () => new SearchHistoryNotifier()),
    rebuiltHolder('RecommendationBasketNotifier', RecommendationBasketNotifier, () => new RecommendationBasketNotifier(() => serviceLocator.get(RecommendationAggregator))),
    resetHolder(
      'FavouriteProductNotifier', FavouriteProductNotifier,
      () => new FavouriteProductNotifier(serviceLocator.get(FavouriteProductStore)),
    ),
];
