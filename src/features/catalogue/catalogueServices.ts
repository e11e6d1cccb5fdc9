/*
 * Builds the catalogue feature's services as rows, each pairing a port or class with the services
 * it needs and a factory that makes it. Settings, session mode and user are handed on as small
 * functions, so a service reads them at the moment of use and not when it is built. A service that
 * stands in a later row, or would close a circle, is reached through `later`, which gives a
 * function to call when the service is wanted. Lines come from the product stores through
 * CatalogueService; the SKU lookup, the favourites and the recommendations draw on it.
 */
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { fillingPort, provide, provideWithLater, provideWithLoaders, provideWithSession, provideWithSessionAndLater, loader, type ServiceProvisions } from '../../core/di/provision';
import { callsWhenLoaded } from '../../core/di/LoadedServices';
import { setExternalRecoEngine } from '../../core/config/externalRecoEngine';
import { readRecommendationTags } from '../../core/config';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { CatalogueService as CatalogueServicePort, IncentiveService, OrderTrackingService, RecommendationService } from '../../core/ports';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { CurrentPage } from '../../core/analytics/CurrentPage';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { logViewItemList } from '../../core/analytics/listEvents';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { translate } from '../../core/ui/translations/translate';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { bandedMaxQuantity, BandedPricingService } from '../pricing';
import { catalogueLineSources, InMemoryCart, toCartLine, type CartLineSources } from '../cart';
import { SchemeService } from '../schemes';
import { yieldToEventLoop } from './yieldToEventLoop';
import { OutletContextService } from '../../core/outlet';
import { AppCatalogueStore } from './AppCatalogueStore';
import { AppBucketSourceStore, BucketSourceStore } from './BucketSourceStore';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { CatalogueService } from './CatalogueService';
import { VanStockService } from './VanStockService';
import { AppSearchHistoryStore, configuredSearchHistorySources, SearchHistoryStore } from './search/SearchHistoryStore';
import { LoyaltyProductService } from './LoyaltyProductService';
import { AppProductSearchStore, ProductSearchStore } from './ProductSearchStore';
import { AppRecommendedOrderStore, RecommendedOrderStore } from './RecommendedOrderStore';
import { FavouriteProductRepository } from './FavouriteProductRepository';
import { AppRecommendationService, recommendationTagPriorities } from './AppRecommendationService';
import { AppRecommendedOrdersService, RecommendedOrdersService } from './RecommendedOrdersService';
import { RecommendationAggregator } from './recommendations/RecommendationAggregator';
import { ProductStore } from '../../core/ports/ProductStore';
import { ConsumerCatalogLoader } from './productSideLoaders';
import {
  AppProductAttributeStore,
  ProductAttributeStore,
  AppProductLookupStore,
  FavouriteProductStore,
  LoyaltyProductStore,
  ProductLookupStore,
  StockQuantityStore,
  UserProductStore,
} from './productSideStores';
import { catalogueLoaders } from './loaders';
import { catalogueLoaderServices } from './loaderServices';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsWhenUsed } from '../../core/ui/ports/appUiPorts';

/**
 * The loaders that come with the whole catalogue, when the start's data load
 * runs one: the consumer catalogue's saves through the SKU lookup, which makes
 * the catalogue's lines, and the recommended orders' row is built after the
 * catalogue service.
 */
export const catalogueLinesLoaderServices: ServiceProvisions = {
  provisions: [
    // The catalogue service's row comes later: looked up when a SKU code is looked up.
    provideWithLater('AppProductLookupStore', ProductLookupStore, [LocalBoxProvider], (later, boxes) =>
      new AppProductLookupStore(boxes, (skuCode) => later(CatalogueService)().linesForSkuCode(skuCode)),
    ),
    // The lookup store's row comes later: looked up when a load saves.
    loader(catalogueLoaders.ConsumerCatalogLoader, provideWithLater(
      'ConsumerCatalogLoader',
      ConsumerCatalogLoader,
      [LocalBoxProvider, DataSyncService, NetworkService, OutletContextService],
      (later, _boxes, dataSync, network, outlets) =>
        new ConsumerCatalogLoader(dataSync, network, outlets, later(ProductLookupStore)),
    )),
    loader(catalogueLoaders.RecommendedOrdersService, provideWithSessionAndLater(
      'AppRecommendedOrdersService',
      RecommendedOrdersService,
      [LocalBoxProvider, NetworkService, DataSyncService, ConfigurationSource],
      (session, later, boxes, network, dataSync, configuration) => {
        // The sender's lookup is passed on uncalled, so this factory does not itself ask for the
        // sender. The one alert then serves the tag reading, the token fetch and the service.
        const alert = chatAlertThrough(later(ChatAlertSender));
        return new AppRecommendedOrdersService(boxes, network, dataSync, {
          // Nothing of the user is copied at build time: the current user is asked for at each
          // call, so a login id is the one that holds at that moment.
          currentLoginId: () => later(UserService)().getCurrentUser().loginId,
          teamLoginIds: () => later(UserService)().teamMembers().map((member) => member.loginId),
          setting: (key) => later(LocalSettingsStore)().get(key),
          isSfaMode: () => session.isSfaMode(),
          // `current` is read inside the function. Taken once outside it, the service would hold
          // on to the old object if the source later got another one.
          appConfiguration: () => configuration.current.appConfiguration,
          // The tags are read again at each call, so a changed setting needs no rebuilding. The
          // catalogue and recommendation rows below read the same setting, which keeps the three
          // on one source of tags.
          engineBaskets: () => readRecommendationTags(alert, configuration.current.recommendationTagConfiguration.recommendation_tag_configuration),
          // Only an outlet on the outside engine asks for its token: its code loads with that first ask.
          engineToken: async () =>
            new (await import('../../core/configFetch/RecoEngineTokenService')).RecoEngineTokenService(network, { alert }).fetchAccessToken(),
          alert,
          // The mark is left on the shared PendingCatalogueRefresh, which the catalogue service
          // below gets as `refresh`. The two services can pass on "the catalogue changed" this way
          // without holding each other.
          catalogueChanged: () => later(PendingCatalogueRefresh)().mark(),
          // The switch goes through the configuration source and is not kept in this service. The
          // loyalty, catalogue and recommendation rows read `externalRecoEngine` from that source
          // at each use, so they need no word from here.
          setExternalRecoEngine: (active) => setExternalRecoEngine(configuration, active),
        });
      },
    )),
  ],
};

/**
 * The order of rows carries meaning. A service in a row's bracketed list is handed to its factory
 * as an instance, while one taken by `later` may have its row further down. CatalogueService lists
 * VanStockService and LoyaltyProductService, which stand above it, but reaches
 * RecommendationService by `later`, because that row lists CatalogueService itself. Moving that
 * lookup into the brackets would make each of the two wait for the other.
 */
export const catalogueServices: ServiceProvisions = {
  provisions: [
    ...catalogueLoaderServices.provisions,
    provide('VanStockService', VanStockService, [], () => new VanStockService()),
    ...catalogueLinesLoaderServices.provisions,
    provideWithLater('RecommendationAggregator', RecommendationAggregator, [LocalBoxProvider, ConfigurationSource], (later, boxes, configuration) =>
      new RecommendationAggregator(boxes, {
        targetType: () => configuration.current.targetConfiguration.targetType,
        // A failure goes to the console first and then to the error log. The logger is looked up
        // only here, so the aggregator can be built without it.
        reportFailure: (message, error) => {
          console.error(message, error);
          // `void` lets the aggregator go on without waiting for the log. A thrown value need not
          // be an Error: a thrown text, for example, is logged with an undefined stack.
          void later(ErrorLogger)().logError(error, ErrorType.unhandled_error, Feature.basket, message, Severity.medium, error instanceof Error ? error.stack : undefined);
        },
      }),
    ),
    provide('AppProductAttributeStore', ProductAttributeStore, [LocalBoxProvider], (boxes) => new AppProductAttributeStore(boxes)),
    provide('AppBucketSourceStore', BucketSourceStore, [LocalBoxProvider], (boxes) => new AppBucketSourceStore(boxes)),
    provideWithSession('LoyaltyProductService', LoyaltyProductService, [LoyaltyProductStore, OutletContextService, ConfigurationSource], (session, loyaltyProducts, outlets, configuration) =>
      new LoyaltyProductService(loyaltyProducts, outlets, {
        isSfaMode: () => session.isSfaMode(),
        // Asked at each use, because the recommended orders' row can switch the engine while this
        // service lives.
        externalRecoEngineActive: () => configuration.current.externalRecoEngine,
      }),
    ),
    provide('AppProductSearchStore', ProductSearchStore, [LocalBoxProvider], (boxes) => new AppProductSearchStore(boxes)),
    provideWithSession('AppCatalogueStore', CatalogueStore, [LocalBoxProvider, ChosenCatalogueFilters, ConfigurationSource], (session, boxes, filters, configuration) =>
      new AppCatalogueStore(boxes, { configuration, isSfaMode: () => session.isSfaMode(), filterSelections: () => filters.chosen }),
    ),
    // The incentive items come with salesman, loaded when a basket first reads them.
    fillingPort(CatalogueServicePort, provideWithLoaders(
      'CatalogueService',
      CatalogueService,
      [
        SchemeService, OutletContextService, ProductSearchStore, CatalogueStore, ProductStore, StockQuantityStore,
        UserService, ProductAttributeStore, UserProductStore, LoyaltyProductService, VanStockService, ConfigurationSource,
      ],
      ({ session, later }, schemes, outlets, productSearch, catalogueStore, productStore, stock, users, productAttributes, userProducts, loyaltyProducts, vanStock, configuration) => {
        // `later.loaded` gives a function that answers with a promise, so the catalogue service
        // can be built before order tracking has arrived. The small object below waits for it at
        // each call and then passes the outlet code on.
        const tracking = later.loaded(OrderTrackingService);
        const orderTracking = { sentEditedSkuCodes: async (outletCode: string) => (await tracking()).sentEditedSkuCodes(outletCode) };
        // Empty until the first cart line is made, then shared by the lines made after it. It
        // belongs to this one catalogue service, as it lives inside the factory.
        let lineSources: CartLineSources | undefined;
        // The method is named in the type and again in the list, because types are gone at run
        // time. A further incentive method has to be added in both places.
        const incentives = callsWhenLoaded<IncentiveService, 'getIncentiveItems'>(later.loaded(IncentiveService), ['getIncentiveItems']);
        const alert = chatAlertThrough(later(ChatAlertSender));
        // The first object holds the services it works on; the second holds the settings, the line
        // maker and the hooks that this row puts together from other services.
        const service: CatalogueService = new CatalogueService(
          {
            schemes: () => schemes, outlets, productSearch, incentives, catalogueStore, productStore, stock, users,
            productAttributes, userProducts, loyaltyProducts, vanStock, orderTracking,
          },
          {
            // `??=` makes the line sources with the first line and reuses them: 500 lines share
            // one set. Reuse does not freeze their answers, since the outlet, the configuration
            // and the cart are given as functions. The looked-up values must stay functions for
            // that reason.
            toCartLine: (product, options) =>
              toCartLine(product, options, (lineSources ??= catalogueLineSources(schemes, {
                // After a change of outlet the same sources answer with the new code, so they need
                // not be made again.
                currentOutletCode: () => outlets.currentOutletCode(),
                configuration: () => configuration.current,
                bandedPricing: later(BandedPricingService),
                // Until the cart arrives it holds no line.
                inCart: (key) => later.ifRegistered(InMemoryCart)()?.lines.get(key),
              }))),
            // The recommendation service's row comes later: looked up when a preparation runs.
            recommendedLinesForOutlet: (outletCode) => later(RecommendationService)().recommendedLinesForOutlet(outletCode),
            // The tags are turned into priorities here, while the recommendation service below
            // takes them as read. Both steps run at each call and nothing is kept between calls.
            recommendationTags: () => recommendationTagPriorities(readRecommendationTags(alert, configuration.current.recommendationTagConfiguration.recommendation_tag_configuration)),
            externalRecoEngineActive: () => configuration.current.externalRecoEngine,
            // The pricing service is looked up when a maximum is asked for, and the product's
            // group is found by its batch code. The report of a negative price is passed as a
            // function, so `bandedMaxQuantity` decides whether it is made.
            bandedMaxQuantity: (product) => {
              const pricing = later(BandedPricingService)();
              return bandedMaxQuantity(product, pricing.groupForBatch(product.batchCode), () => pricing.reportNegativePrice());
            },
            loaders: later(DataSyncService),
            refresh: later(PendingCatalogueRefresh),
            isSfaMode: () => session.isSfaMode(),
            // The connection can come and go within one session, so it is asked for at each call.
            // A value taken at build time would leave a service that was built offline acting as
            // if it still were.
            isOnline: () => session.isOnline(),
            alert,
            configuration,
            pageHooks: {
              // The list event gets the sender's lookup and not the sender, so building the
              // catalogue service does not call for analytics.
              logViewItemList: (lines, listName, pageType) => logViewItemList(lines, listName, pageType, analyticsEventsThrough(later(AnalyticsSender))),
              // Read when asked, because the page changes while this service stays the same.
              currentPageType: () => later(CurrentPage)().type,
            },
          },
        );
        return service;
      },
    )),
    // The row keeps the catalogue service; a line is checked against the catalogue store it holds.
    provideWithLater('AppRecommendedOrderStore', RecommendedOrderStore, [LocalBoxProvider, OutletContextService, CatalogueServicePort], (later, boxes, outlets) =>
      new AppRecommendedOrderStore(boxes, outlets, later(CatalogueStore)),
    ),
    // The catalogue service turns products into lines; until it does, the loads fail as not built.
    fillingPort(RecommendationService, provideWithSessionAndLater('RecommendationService', AppRecommendationService, [CatalogueService, RecommendedOrderStore, CatalogueStore, LoyaltyProductStore, ConfigurationSource], (session, later, catalogue, orders, catalogueStore, loyalty, configuration) =>
      new AppRecommendationService(catalogue, orders, catalogueStore, loyalty, {
        isSfaMode: () => session.isSfaMode(),
        // This switch and the two below are read from the current configuration at each call, so
        // they can differ from one load to the next. A load that needs one steady answer has to
        // keep the value it read.
        externalEngine: () => configuration.current.externalRecoEngine,
        showExternalRecommendations: () => configuration.current.orderConfiguration.showExternalRecommendations,
        avoidRecommendationMerging: () => configuration.current.orderConfiguration.avoidRecommendationMerging,
        tags: () => readRecommendationTags(chatAlertThrough(later(ChatAlertSender)), configuration.current.recommendationTagConfiguration.recommendation_tag_configuration),
        // The pause is handed in so that the walk over the stored scheme codes can let other work
        // run between its slices, as the favourites' lines do.
        schemeBatchCodes: () => later(SchemeService)().storedBatchCodesInSlices(yieldToEventLoop),
        inMemoryCart: later.loaded(InMemoryCart),
      }),
    )),
    provideWithLater(
      'FavouriteProductRepository',
      FavouriteProductRepository,
      [NetworkService, CatalogueServicePort, OutletContextService, CatalogueStore, RecommendedOrderStore, FavouriteProductStore, ConfigurationSource],
      (later, network, _catalogue, outlets, catalogueStore, recommendedOrders, favourites, configuration) => {
        // The dialogs are asked for only when a message is shown, so the repository can be made
        // before there is a screen to show one on.
        const dialogs = dialogsWhenUsed(later(DialogStack));
        // The callback takes translation keys and translates them when the message is shown.
        // Passing finished texts in would translate them twice.
        return new FavouriteProductRepository(
          network, outlets, favourites,
          (messageKey, buttonKey) => dialogs().showMessage(translate(messageKey), translate(buttonKey)),
          {
            // `favouriteLinesOf` asks for the distinct batch codes of one slice and keeps the
            // first product it gets for a code. When several products share a code, the order of
            // the store's answer therefore decides which one is listed.
            productsForBatchCodes: (batchCodes) => catalogueStore.productsForBatchCodes(batchCodes),
            // Null stands for no top recommendation. With external recommendations off, a level 1
            // product "B1" with a suggested quantity of 6 is listed as a favourite when the top
            // line is "B2", but not when it is "B1" or null.
            topPriorityBatchCode: () => recommendedOrders.topPriorityLine()?.batchCode ?? null,
            // The port's row is the catalogue service; its line maker is the feature's own.
            toCartLines: (products) => later(CatalogueService)().linesWithSchemes(products),
            // When this is true, `favouriteLinesOf` lists the favourites the catalogue holds
            // whatever their suggested quantity, and does not ask for the top priority batch code.
            showExternalRecommendations: () => configuration.current.orderConfiguration.showExternalRecommendations,
          },
        );
      },
    ),
    // Search history: the bucket check's row comes earlier, looked up when a shop-by section loads.
    provideWithLater('AppSearchHistoryStore', SearchHistoryStore, [LocalBoxProvider, ConfigurationSource], (later, boxes, configuration) =>
      new AppSearchHistoryStore(boxes, configuredSearchHistorySources(configuration, later(BucketSourceStore), chatAlertThrough(later(ChatAlertSender)))),
    ),
  ],
};
