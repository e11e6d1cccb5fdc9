import { ConnectivityProvider } from '../../core/logging/ConnectivityProvider';
import { SessionService } from '../../core/session/SessionService';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { CartService, LenderOnboardingFormService, OrderTrackingService, RecommendationService, RedemptionCycleService, SalesInvoiceService } from '../../core/ports';
import { OutletContextService, sharedOutletContext } from '../../core/outlet';
import { CartNotifier, CartStore, DeliveryScheduleService, cartState, registeredCredit, recommendedBaskets } from '../../features/cart';
import { sharedBandedPricingService } from '../../features/pricing';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { ClientConfig, externalRecoEngine } from '../../core/config';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { InitialDataLoader } from '../../core/loaders/InitialDataLoader';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { sendChatAlert } from '../../core/logging/sendChatAlert';
import { provideNotifier, type NotifierFactory, type NotifierRegistry } from '../../core/shared/NotifierScope';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LoginFormNotifier, RetailerRegistrationNotifier } from '../../features/auth';
import { SupplierStore } from '../../features/outlets';
import {
  appCascadeSources,
  BrowseFilterNotifier,
  CatalogueListNotifier,
  CatalogueService,
  CatalogueStore,
  FavouriteProductNotifier,
  FavouriteProductStore,
  OutletProductListNotifier,
  ProductFilterNotifier,
  readProductFilters,
  readSuppliers,
  RecommendationAggregator,
  RecommendationBasketNotifier,
  RecommendedOrderStore,
  SearchHistoryNotifier,
  TextValueNotifier,
  AppRecommendationService,
} from '../../features/catalogue';
import { BannerRedirectionNotifier, BasketBannerNotifier, CancelledOrdersNotifier, OrderCancellationTimerNotifier, ServiceLoadingStatusNotifier } from '../../features/home';
import { bannerRedirectionSources } from '../home/bannerRedirectionSources';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { StartLoadsNotifier } from '../../core/loaders/StartLoadsNotifier';
import { BasketPageNotifier, OneClickOrderNotifier, oneClickSourcesOf, OrderRemarksNotifier, OrderSummaryNotifier, OrderTabNotifier, ProductListingNotifier, StoreDetailsNotifier } from '../../features/order';
import { OrderHistoryNotifier, OrdersNotifier, SellerOrderDetailNotifier } from '../../features/orders_history';
import { DeliveryConfirmationNotifier } from '../../features/orders_history';
import { orderHistoryLoadSources, ordersNotifierSources } from '../ordersHistory/orderHolderSources';
import { appLenderFlowSources, ConsumerPromoNotifier, InvoicePaymentsNotifier, LenderOnboardingNotifier, UpiScannerService, UpiUploadNotifier } from '../../features/payments';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LiveDashboardNotifier, LiveDashboardService, MustDoActionNotifier, MustDoActionService } from '../../features/salesman';
import { CartOffersNotifier, PromotionsNotifier, SchemeService, TacticalPromotionService } from '../../features/schemes';
import { OutletStatusService, OutletVisitNotifier, OutletVisitService } from '../../features/salesman';
import { MerchandisingNotifier, MerchandisingService, NoVisitNotifier, OutletProfileNotifier } from '../../features/salesman';
import { sectionText } from '../../core/config/ConfigurationSection';
import { storeLocalImage } from '../../core/network/localImageBlobs';
import { BottomNavNotifier } from '../shell/BottomNavNotifier';
import { HomeTabNotifier } from '../shell/HomeTabNotifier';
import { OutletListNotifier } from '../../features/salesman';
import { LocateMeNotifier } from '../../features/profile';
import { createAppHolderRegistry } from './appHolders';
import { AssetScanHelper, AssetScanNotifier, AttendanceNotifier, AttendanceService, CompetitionTrackingNotifier, CompetitionTrackingService, SalesmanMenuNotifier } from '../../features/salesman';
import { NetworkService } from '../../core/network/NetworkService';
import { UserService } from '../../core/user/UserService';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { translate } from '../../core/ui/translations';
import { deviceLocation } from '../../platform/location';
import { outletListNotifierSources } from './outletListNotifierSources';
import { cartOffersSources } from '../offers/cartOffersSources';
import { FaqNotifier, FaqStore, PopularQuestionStore, PopularTopicsNotifier } from '../../features/support';
import { ComplaintFormNotifier } from '../../features/support';

/**
 * How each holder of the root's table that this version has is made, keyed by
 * its class. The table's rows of holders not built yet provide nothing.
 */
export function builtAppHolders(): readonly NotifierFactory[] {
  const filterSources = () =>
    appCascadeSources({
      filterRecords: () => readProductFilters(serviceLocator.get(LocalBoxProvider)),
      catalogueProducts: () => serviceLocator.get(CatalogueStore).allProducts(),
      isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    });
  return [
    provideNotifier(SyncStatusNotifier, () => {
      const session = serviceLocator.get(SessionService);
      const settings = serviceLocator.get(LocalSettingsStore);
      return new SyncStatusNotifier({
        initialDataLoader: serviceLocator.get(InitialDataLoader),
        dataSync: serviceLocator.get(DataSyncService),
        configuration: serviceLocator.get(ConfigurationRepository),
        recommendations: serviceLocator.get(RecommendationService),
        cart: serviceLocator.get(CartService),
        catalogue: serviceLocator.get(CatalogueService),
        outletContext: serviceLocator.get(OutletContextService),
        session,
        settings: { get: (key) => settings.get(key), set: (key, value) => settings.set(key, value) },
        checkConnection: () => new ConnectivityProvider(session).checkConnection(),
      });
    }),
    provideNotifier(TextValueNotifier, () => new TextValueNotifier()),
    provideNotifier(SalesmanMenuNotifier, () => new SalesmanMenuNotifier(translate)),
    provideNotifier(AttendanceNotifier, () => new AttendanceNotifier({
      attendanceService: () => serviceLocator.get(AttendanceService),
      location: () => deviceLocation.get(),
      currentUser: () => serviceLocator.get(UserService).getCurrentUser(),
      chatAlert: (text) => sendChatAlert(text),
      translate,
    })),
    provideNotifier(OutletListNotifier, () => new OutletListNotifier(outletListNotifierSources(appHolderRegistry))),
    provideNotifier(
      OutletProductListNotifier,
      () =>
        new OutletProductListNotifier({
          dataSync: serviceLocator.get(DataSyncService),
          catalogue: serviceLocator.get(CatalogueService),
          recommendedOrders: serviceLocator.get(RecommendedOrderStore),
          forgetAddedRecommendations: () => cartState.addedRecommendations.clear(),
          alert: (message) => sendChatAlert(message),
        }),
    ),
    provideNotifier(CatalogueListNotifier, () => CatalogueListNotifier.create(serviceLocator.get(CatalogueService))),
    provideNotifier(ProductFilterNotifier, () => new ProductFilterNotifier(filterSources())),
    provideNotifier(BrowseFilterNotifier, () => new BrowseFilterNotifier(filterSources())),
    provideNotifier(ConnectivityProvider, () => new ConnectivityProvider(serviceLocator.get(SessionService))),
    provideNotifier(HomeTabNotifier, () => new HomeTabNotifier()),
    provideNotifier(BottomNavNotifier, () => new BottomNavNotifier()),
    provideNotifier(OrderTabNotifier, () => new OrderTabNotifier()),
    provideNotifier(BannerRedirectionNotifier, () => new BannerRedirectionNotifier(bannerRedirectionSources())),
    provideNotifier(BasketBannerNotifier, () => new BasketBannerNotifier()),
    provideNotifier(SearchHistoryNotifier, () => new SearchHistoryNotifier()),
    provideNotifier(RecommendationBasketNotifier, () => new RecommendationBasketNotifier(() => serviceLocator.get(RecommendationAggregator))),
    provideNotifier(LoginFormNotifier, () => new LoginFormNotifier()),
    provideNotifier(LocateMeNotifier, () => new LocateMeNotifier()),
    provideNotifier(RetailerRegistrationNotifier, () => serviceLocator.get(RetailerRegistrationNotifier)),
    provideNotifier(BasketPageNotifier, () => new BasketPageNotifier()),
    provideNotifier(OrderRemarksNotifier, () => new OrderRemarksNotifier()),
    provideNotifier(StoreDetailsNotifier, () => new StoreDetailsNotifier()),
    provideNotifier(OrderSummaryNotifier, () => new OrderSummaryNotifier()),
    provideNotifier(OrderCancellationTimerNotifier, () => new OrderCancellationTimerNotifier()),
    provideNotifier(CancelledOrdersNotifier, () => new CancelledOrdersNotifier(() => serviceLocator.get(LocalSettingsStore))),
    provideNotifier(ServiceLoadingStatusNotifier, () => new ServiceLoadingStatusNotifier()),
    provideNotifier(StartLoadsNotifier, () => new StartLoadsNotifier()),
    provideNotifier(OrdersNotifier, () => new OrdersNotifier(ordersNotifierSources())),
    provideNotifier(OrderHistoryNotifier, () => new OrderHistoryNotifier(orderHistoryLoadSources())),
    provideNotifier(DeliveryConfirmationNotifier, () => new DeliveryConfirmationNotifier()),
    provideNotifier(SellerOrderDetailNotifier, () => new SellerOrderDetailNotifier()),
    provideNotifier(
      FavouriteProductNotifier,
      () => new FavouriteProductNotifier(serviceLocator.get(FavouriteProductStore)),
    ),
    provideNotifier(
      OneClickOrderNotifier,
      () =>
        new OneClickOrderNotifier(
          oneClickSourcesOf(serviceLocator.get(AppRecommendationService), {
            externalRecommendations: () => ClientConfig.orderConfiguration.showExternalRecommendations || externalRecoEngine.active,
            recommendedBaskets: () => recommendedBaskets(),
          }),
        ),
    ),
    // The root's instance, as the offers tab makes its own: the scheme service's offer products.
    provideNotifier(ProductListingNotifier, () => new ProductListingNotifier(() => serviceLocator.get(SchemeService).allSchemeProductLines)),
    provideNotifier(ConsumerPromoNotifier, () => new ConsumerPromoNotifier(serviceLocator.get(RedemptionCycleService))),
    provideNotifier(PromotionsNotifier, () => new PromotionsNotifier(serviceLocator.get(TacticalPromotionService))),
    provideNotifier(CartOffersNotifier, () => new CartOffersNotifier(cartOffersSources())),
    provideNotifier(
      InvoicePaymentsNotifier,
      () =>
        new InvoicePaymentsNotifier(() => serviceLocator.get(SalesInvoiceService), {
          loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId ?? '',
          sellers: async () => (await readSuppliers(serviceLocator.get(SupplierStore))).map(({ supplierId, name }) => ({ supplierId, name })),
          sourceLabel: (source) => serviceLocator.get(OrderTrackingService).resolveOrderSourceStyle(source)?.labelText,
          errorLogger: () => serviceLocator.get(ErrorLogger),
        }),
    ),
    provideNotifier(
      LenderOnboardingNotifier,
      () => new LenderOnboardingNotifier(serviceLocator.get(SalesInvoiceService), serviceLocator.get(LenderOnboardingFormService), appLenderFlowSources({
        currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
        errorLogger: () => serviceLocator.get(ErrorLogger),
      })),
    ),
    provideNotifier(OutletVisitNotifier, () => new OutletVisitNotifier(serviceLocator.get(OutletVisitService), sharedOutletContext())),
    provideNotifier(CartNotifier, () => {
      const outlets = sharedOutletContext();
      return new CartNotifier({
        cartService: serviceLocator.get(CartService),
        deliveryScheduleService: serviceLocator.get(DeliveryScheduleService),
        cartStore: serviceLocator.get(CartStore),
        bandedPricing: sharedBandedPricingService,
        credit: registeredCredit,
        currentOutletCode: () => outlets.currentOutletCode(),
        currentOutletChannel: () => outlets.getOutlet(outlets.currentOutletCode())?.channel,
        isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
        discardEditedOrder: () => serviceLocator.get(OrderTrackingService).discardEditedOrder(),
      });
    }),
    // The outlet capture tools.
    provideNotifier(AssetScanNotifier, () => new AssetScanNotifier({
      location: () => deviceLocation.get(),
      currentOutletCode: () => sharedOutletContext().currentOutletCode(),
      network: () => serviceLocator.get(NetworkService),
      assetService: () => serviceLocator.get(AssetScanHelper),
    })),
    provideNotifier(CompetitionTrackingNotifier, () => new CompetitionTrackingNotifier({
      service: () => serviceLocator.get(CompetitionTrackingService),
      competitorOption: () => ClientConfig.appOptionsConfiguration.competitorOption,
      activityOption: () => ClientConfig.appOptionsConfiguration.activityOption,
      currentOutletCode: () => sharedOutletContext().currentOutletCode(),
      outlet: (code) => sharedOutletContext().getOutlet(code),
      user: () => serviceLocator.get(UserService).getCurrentUser(),
      location: () => deviceLocation.get(),
      store: () => openStoreOf(serviceLocator.get(LocalBoxProvider)),
      translate: (key) => translate(key),
    })),
    provideNotifier(
      NoVisitNotifier,
      () =>
        new NoVisitNotifier({
          responses: () => serviceLocator.get(OutletStatusService),
          reasonsText: (key) => sectionText(ClientConfig.appOptionsConfiguration, key),
          alert: (message) => sendChatAlert(message),
        }),
    ),
    provideNotifier(OutletProfileNotifier, () => new OutletProfileNotifier({ outletContext: () => sharedOutletContext() })),
    provideNotifier(
      MerchandisingNotifier,
      () =>
        new MerchandisingNotifier({
          service: () => serviceLocator.get(MerchandisingService),
          loginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
          outletCode: () => sharedOutletContext().currentOutletCode(),
          location: () => deviceLocation.get().getCurrentLocation(),
          storePhoto: (path) => storeLocalImage(openStoreOf(serviceLocator.get(LocalBoxProvider)), path, 'merchandising'),
          now: () => new Date(),
        }),
    ),
    provideNotifier(ComplaintFormNotifier, () => serviceLocator.get(ComplaintFormNotifier)),
    provideNotifier(
      UpiUploadNotifier,
      () =>
        new UpiUploadNotifier({
          user: () => {
            const user = serviceLocator.get(UserService).getCurrentUser();
            return { loginId: user.loginId, name: user.name };
          },
          outletCode: () => sharedOutletContext().currentOutletCode(),
          outletName: (code) => sharedOutletContext().getOutlet(code)?.outletName ?? '',
          location: () => deviceLocation.get().getCurrentLocation(),
          uploadImage: (path) => serviceLocator.get(OutletActivityService).uploadImage(path),
          scanner: () => serviceLocator.get(UpiScannerService),
          bannerUrl: () => ClientConfig.appImagesConfiguration.upiUploadBannerImage,
          now: () => new Date(),
        }),
    ),
    provideNotifier(PopularTopicsNotifier, () => new PopularTopicsNotifier(() => serviceLocator.get(PopularQuestionStore))),
    provideNotifier(
      FaqNotifier,
      () =>
        new FaqNotifier({
          runFaqLoader: () => serviceLocator.get(DataSyncService).runLoaders(['FaqService']),
          storedFaqs: () => serviceLocator.get(FaqStore).getFaqs(),
          logError: (error) => console.warn('the FAQs could not be read', error),
        }),
    ),
    provideNotifier(MustDoActionNotifier, () => new MustDoActionNotifier(serviceLocator.get(MustDoActionService))),
    provideNotifier(LiveDashboardNotifier, () => new LiveDashboardNotifier(serviceLocator.get(LiveDashboardService))),
  ];
}

let registry: NotifierRegistry | null = null;

/** The root's holders, one set for the life of the app; the router's builders read them too. */
export function appHolderRegistry(): NotifierRegistry {
  return (registry ??= createAppHolderRegistry(builtAppHolders()));
}
