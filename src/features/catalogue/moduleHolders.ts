/*
 * Lists the holders that the catalogue places at the app's root, each a name and a class with a
 * factory that is given lookups for services and for other holders. The kind of entry decides what
 * a sign-out does: a rebuilt holder is replaced by a new instance, a reset one stays the same
 * object but is reset, and a kept one is left as it is. Where a factory calls `service` directly,
 * the holder stays with the instance found as it was made; where the call sits inside a function,
 * the lookup is repeated at each use. A kept holder must therefore take nothing that belongs to
 * one user or that a sign-out replaces.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { keptHolder, rebuiltHolder, resetHolder, type HolderProvision } from '../../core/di/featureModule';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { AppNavigation } from '../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { OutletContextService } from '../../core/outlet';
import { featureEntryOf, featureOn } from '../../core/config/readers/layoutReaders';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { IncentiveService } from '../../core/ports/IncentiveService';
import { KpiDataSource } from '../../core/ports/KpiDataSource';
import { EditedOrderStore } from '../../core/ports/EditedOrderStore';
import { mslSkuRows } from './mslSkuRows';
import { SessionService } from '../../core/session/SessionService';
import { InMemoryCart } from '../cart';
import { LoadedServices } from '../../core/di/LoadedServices';
import { SchemeService } from '../schemes';
import { BrowseFilterNotifier } from './BrowseFilterNotifier';
import { CatalogueListNotifier } from './CatalogueListNotifier';
import { CatalogueService } from './CatalogueService';
import { browseFilterNotifierOf, filterSourcesOf } from './moduleSources/catalogueViewAppSources';
import { FavouriteProductNotifier } from './FavouriteProductNotifier';
import { FavouriteProductRepository } from './FavouriteProductRepository';
import { OutletProductListNotifier } from './OutletProductListNotifier';
import { ProductFilterNotifier } from './ProductFilterNotifier';
import { ProductListTitle } from './ProductListTitle';
import { StoreInGate } from './quantity/StoreInGate';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { RecommendationBasketNotifier } from './recommendations/RecommendationBasketNotifier';
import { RecommendedOrderStore } from './RecommendedOrderStore';
import { SearchHistoryNotifier } from './SearchHistoryNotifier';
import { TextValueNotifier } from './TextValueNotifier';
import { productCardAppSources } from './moduleSources/productCardAppSources';
import { ProductCardServices } from './views/card/productCardSources';
import { TileServices } from './views/tile/tileAppSources';
import { ProductSheetLine } from './views/tile/ProductSheetLine';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';

/** The catalogue's root holders. */
export const catalogueHolders: readonly HolderProvision[] = [
  rebuiltHolder('TextValueNotifier', TextValueNotifier, () => new TextValueNotifier()),
  rebuiltHolder(
    'OutletProductListNotifier', OutletProductListNotifier,
    ({ service, holder }) =>
      new OutletProductListNotifier({
        dataSync: service(DataSyncService),
        catalogue: service(CatalogueService),
        recommendedOrders: service(RecommendedOrderStore),
        // Nothing was added before the cart arrived.
        forgetAddedRecommendations: () => service(LoadedServices).ifRegistered(InMemoryCart)?.addedRecommendations.clear(),
        // Goes through the shared service, so this notifier needs no reference to the views that
        // act on the change.
        catalogueChanged: () => service(PendingCatalogueRefresh).mark(),
        alert: chatAlertThrough(() => service(ChatAlertSender)),
        tasks: {
          // The tasks look the service up at each call, while the `catalogue` field above holds
          // the instance found when this notifier was made.
          productsForCodes: (codes) => service(CatalogueService).productsForCodes(codes),
          toCartLine: (product) => service(CatalogueService).toCartLine(product),
          allProductLines: () => service(CatalogueService).fetchProductLines({ fetchAll: true }),
          // Asks for the holder at the moment of the reset, so it clears the same choices that the
          // filter holders read through `filterSourcesOf`.
          resetProductFilters: () => holder(ChosenCatalogueFilters).resetProductFilters(),
          // Reads `current` at each call, so a configuration published after this holder was made
          // counts without rebuilding it.
          isFeatureEnabled: (name) => featureOn(service(ConfigurationSource).current.appFeatureConfiguration, name),
          // Both arguments are functions, so neither the KPI source nor the configuration is
          // touched until the rows are built. With no 'msltask' entry the template is undefined.
          mslSkuRows: () => mslSkuRows(() => service(KpiDataSource), () => featureEntryOf(service(ConfigurationSource).current.appFeatureConfiguration, 'msltask')?.template),
          currentOutletCode: () => service(OutletContextService).currentOutletCode(),
          // An outlet that is not found and an outlet without recommendation data both give null,
          // so the notifier has a single "no data" case to handle.
          outletRecommendationData: (outletCode) => service(OutletContextService).getOutlet(outletCode)?.recommendationData ?? null,
          // One outlet is asked for and only the first item of the answer counts. Items with 120
          // and 80 points give 120, an empty list gives null, and a first item with 0 points stays
          // 0, because `??` replaces only null and undefined.
          salesTargetPoints: async (outletCode) => {
            const [first] = await service(IncentiveService).getIncentiveItems([outletCode], 'SALESTARGET');
            return first?.availablePoints ?? null;
          },
          orderedSkuCodes: (outletCode) => service(EditedOrderStore).orderedSkuCodes(outletCode),
        },
      }),
  ),
  resetHolder('CatalogueListNotifier', CatalogueListNotifier, ({ service }) => CatalogueListNotifier.create(service(CatalogueService), service(ConfigurationSource).current)),
  rebuiltHolder('ProductFilterNotifier', ProductFilterNotifier, (collaborators) => new ProductFilterNotifier(filterSourcesOf(collaborators))),
  rebuiltHolder('BrowseFilterNotifier', BrowseFilterNotifier, (collaborators) => browseFilterNotifierOf(collaborators)),
  rebuiltHolder('SearchHistoryNotifier', SearchHistoryNotifier, () => new SearchHistoryNotifier()),
  rebuiltHolder('RecommendationBasketNotifier', RecommendationBasketNotifier, ({ service }) => new RecommendationBasketNotifier(() => service(RecommendationAggregator))),
  resetHolder(
    'FavouriteProductNotifier', FavouriteProductNotifier,
    ({ service }) => new FavouriteProductNotifier(service(FavouriteProductRepository), () => service(ErrorLogger)),
  ),
  // The cards' sources are resolved once as the first card asks, the tiles' looked up as a view asks: they hold nothing of the user.
  keptHolder('ProductCardServices', ProductCardServices, (collaborators) => new ProductCardServices(productCardAppSources(collaborators))),
  keptHolder(
    'TileServices', TileServices,
    ({ service }) =>
      new TileServices({
        // This holder outlives a sign-out, so it keeps the way to look a service up and not the
        // service itself. The same holds for the other members here.
        schemeDescriptionText: (schemes, pageName, productName) => service(SchemeService).schemeDescriptionText(schemes, pageName, productName),
        // Read from the settings at each ask: a value remembered in this kept holder would still
        // be there for the next user.
        storedUserType: () => service(LocalSettingsStore).get(StorageKey.userType),
        logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
        // The index travels in the query as text, so 2 becomes '2', while the images go along as
        // `extra`. They are spread into a new array, so adding to or removing from the caller's
        // list later does not change what the gallery was given. `void` marks that nobody waits
        // for the navigation to finish.
        openGallery: (initialIndex, images) => {
          void service(AppNavigation).pushNamed('GalleryPhotoViewWrapper', { query: { initialIndex: String(initialIndex) }, extra: [...images] });
        },
      }),
  ),
  // Reset in place: the lists, the cards and the product sheet keep them while they are shown.
  resetHolder('ProductListTitle', ProductListTitle, () => new ProductListTitle()),
  resetHolder('ProductSheetLine', ProductSheetLine, () => new ProductSheetLine()),
  // The visits' holder answers it once their feature has loaded; it holds nothing of the user itself.
  keptHolder('StoreInGate', StoreInGate, ({ service }) =>
    new StoreInGate(() => service(SessionService).isSfaMode(), () => service(OutletContextService).currentOutletCode()),
  ),
];
