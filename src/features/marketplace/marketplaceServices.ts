/*
 * Declares how the seller side's services are built: each entry gives a name, the key it is looked
 * up by, the keys it needs and a factory that receives those in the same order. Factories made
 * with provideWithLater also get later, which turns a key into a function that returns the service
 * when called. Loaders share the box provider, the status store and the API client, and the
 * registry puts them in run order for the runner. The KYC and store services drop one loader's
 * status and run the loaders again after a change. Failures go to the error logger without being
 * awaited.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import type { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { UserService } from '../../core/user/UserService';
import { provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { SellerHttpClientHolder } from '../../core/network/HttpClientHolder';
import { SellerApiClient } from '../../core/network/SellerApiClient';
import { SellerApiHost } from '../../core/network/SellerApiHost';
import { OutletContextService } from '../../core/outlet';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { SellerAuthService } from './auth/SellerAuthService';
import { LoaderStatusStore } from './data/LoaderStatusStore';
import { AppMarketplaceProductReader } from './data/MarketplaceProductReader';
import { AppSellerCatalogueRepository } from './catalogue/AppSellerCatalogueRepository';
import { SellerCatalogueService } from './catalogue/SellerCatalogueService';
import { SellerCatalogueSyncService } from './catalogue/SellerCatalogueSyncService';
import { AppSellerBannerRepository, SellerBannerRepository } from './data/SellerBannerRepository';
import { SellerCatalogueRepository } from '../../core/ports/SellerCatalogueRepository';
import { SellerLoaderRegistry } from './data/SellerLoaderRegistry';
import { SellerLoaderRunner } from './data/SellerLoaderRunner';
import {
  AppBannerLoader,
  AppBrandsLoader,
  BackDetailLoader,
  BannerLoader,
  BrandsLoader,
  CategoryLoader,
  IssueLoader,
  LocationValuesLoader,
  MarketProductsLoader,
  NotificationLoader,
  OndcTabFilterLoader,
  SellerLoader,
  SellerStoreLoader,
  StoreProductsLoader,
} from './data/sellerLoaders';
import { sellerSettings } from './sellerSettings';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { SellerKycService as SellerKycServicePort } from '../../core/ports/SellerKycService';
import { SellerKycService } from './kyc/SellerKycService';
import { SellerFormValidator } from './kyc/SellerFormValidator';
import { UserOutletServices } from './webview/UserOutletServices';
import { ErrorType } from '../../core/logging/ErrorType';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { AppSellerStoreRepository, SellerStoreRepository } from './store/SellerStoreRepository';
import { SellerStoreService } from './store/SellerStoreService';
import { StoreFormNotifier } from './store/StoreFormNotifier';
import { StoreTimingsNotifier } from './store/StoreTimingsNotifier';
import { AppSellerProductStore, SellerProductStore } from './productForm/SellerProductStore';
import { OrderStatusMapper } from './orders/OrderStatusMapper';
import { SellerOrderActionService } from './orders/SellerOrderActionService';
import { SellerOrderService } from './orders/SellerOrderService';
import { connectivity } from '../../platform/connectivity';
import { SellerNotificationService } from './notifications/SellerNotificationService';
import { SellerPayoutService } from './payouts/SellerPayoutService';
import { AppSellerOrderRepository, SellerOrderRepository } from './notifications/SellerOrderRepository';

/**
 * The order matters: loader factories take boxes, statuses and client by position. "as const"
 * keeps this a tuple, so each position has its own type and a list such as the banner loader's can
 * spread it and add a fourth key, which the factory may leave out of its parameters.
 */
const loaderKeys = [LocalBoxProvider, LoaderStatusStore, SellerApiClient] as const;

/** The first stored outlet's code: the seller side needs no retailer session, so no outlet need be chosen. */
function firstOutletCode(outlets: () => OutletContextService): string {
  // Looking up the outlet service and reading from it both sit inside the try, so a failure in
  // either ends as an empty code instead of breaking the caller.
  try {
    // Two cases give '' without a warning: no first outlet at all, and an outlet whose code is
    // null or undefined.
    return outlets().firstOutlet()?.outletCode ?? '';
  } catch (error) {
    // A thrown error is reported on the console alone and not rethrown, so the caller can't tell
    // it from having no outlet: both read as ''.
    console.warn('no stored outlet for the seller sign-in', error);
    return '';
  }
}

/** The configured code service; else the set-up host's "/uat/code"; neither: not set up. */
function partnerCodeServiceUrl(app: Pick<AppConfiguration, 'ondcWebviewServiceUrl'>): string {
  // An empty configured address counts as not configured, which is why the next line tests for ''
  // as well as undefined; with ?? alone, '' would be returned as the address.
  const configured = app.ondcWebviewServiceUrl;
  if (configured !== undefined && configured !== '') return configured;
  // Thrown when the address is asked for, not when UserOutletServices is built, because that
  // service receives this function wrapped in a callback.
  if (sellerSettings.partnerCodeHost === '') throw new Error('no partner code service is set up');
  return `${sellerSettings.partnerCodeHost}/uat/code`;
}

/**
 * Returns the status next to the body because fetch resolves for error answers too: a 404 comes
 * back as status 404 with its text, and judging it is left to the caller. A network failure
 * rejects instead, and nothing here catches it.
 */
async function plainGet(url: string): Promise<{ status: number; body: string }> {
  // Cookies are neither sent nor stored for this call, and the request carries no Referer header,
  // so the code service isn't told which page asked.
  const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  // The body is read as plain text and not parsed, so an answer that isn't JSON does not fail at
  // this point.
  return { status: answer.status, body: await answer.text() };
}

/**
 * One reader for the whole module, handed to both StoreProductsLoader and MarketProductsLoader, so
 * any state it held would be shared by the two.
 */
const productReader = new AppMarketplaceProductReader();

/**
 * Builds the failure callback that the catalogue service and the catalogue sync service both take,
 * with the feature fixed to catalogue. It receives a function for the logger, so the logger is
 * asked for when a failure is logged and not when the services are built.
 */
function catalogueFailureLog(errors: () => ErrorLogger) {
  // "void" drops the promise, so the failing call does not wait for its log entry. Anything can be
  // thrown in JavaScript, hence the instanceof test: a thrown string is logged with an undefined
  // stack.
  return (error: unknown, type: ErrorType, message: string, severity: Severity) =>
    void errors().logError(error, type, Feature.catalogue, message, severity, error instanceof Error ? error.stack : undefined);
}

/** The marketplace seller side's services: its loaders, their runner and the seller sign-in. */
export const marketplaceServices: ServiceProvisions = {
  provisions: [
    // The seller API's client loads with the seller side, not with the retailer's start.
    provideWithLater('SellerApiClient', SellerApiClient, [SellerApiHost], (later, host) =>
      new SellerApiClient(host, { httpClientHolder: later(SellerHttpClientHolder), settings: later(LocalSettingsStore), alert: chatAlertThrough(later(ChatAlertSender)) }),
    ),
    provide('LoaderStatusStore', LoaderStatusStore, [LocalBoxProvider], (boxes) => new LoaderStatusStore(boxes)),
    provide('AppSellerBannerRepository', SellerBannerRepository, [LocalBoxProvider], (boxes) => new AppSellerBannerRepository(boxes)),
    provide('SellerLoader', SellerLoader, loaderKeys, (boxes, statuses, client) => new SellerLoader({ boxes, statuses, client })),
    provideWithLater('SellerStoreLoader', SellerStoreLoader, loaderKeys, (later, boxes, statuses, client) =>
      new SellerStoreLoader({ boxes, statuses, client }, later(LocalSettingsStore)),
    ),
    provide('LocationValuesLoader', LocationValuesLoader, loaderKeys, (boxes, statuses, client) => new LocationValuesLoader({ boxes, statuses, client })),
    provide('AppBannerLoader', BannerLoader, [...loaderKeys, SellerBannerRepository], (boxes, statuses, client) => new AppBannerLoader({ boxes, statuses, client })),
    // The seller catalogue's rows; the brands' loader looks it up.
    provide('AppSellerCatalogueRepository', SellerCatalogueRepository, [LocalBoxProvider], (boxes) => new AppSellerCatalogueRepository(boxes)),
    provide('AppBrandsLoader', BrandsLoader, [...loaderKeys, SellerCatalogueRepository], (boxes, statuses, client) => new AppBrandsLoader({ boxes, statuses, client })),
    provide('BackDetailLoader', BackDetailLoader, loaderKeys, (boxes, statuses, client) => new BackDetailLoader({ boxes, statuses, client })),
    provide('StoreProductsLoader', StoreProductsLoader, loaderKeys, (boxes, statuses, client) => new StoreProductsLoader({ boxes, statuses, client }, productReader)),
    provide('MarketProductsLoader', MarketProductsLoader, loaderKeys, (boxes, statuses, client) => new MarketProductsLoader({ boxes, statuses, client }, productReader)),
    provide('NotificationLoader', NotificationLoader, loaderKeys, (boxes, statuses, client) => new NotificationLoader({ boxes, statuses, client })),
    provide('CategoryLoader', CategoryLoader, loaderKeys, (boxes, statuses, client) => new CategoryLoader({ boxes, statuses, client })),
    // The category tree as stored, which the product form offers.
    provide('AppSellerProductStore', SellerProductStore, [LocalBoxProvider], (boxes) => new AppSellerProductStore(boxes)),
    provide('IssueLoader', IssueLoader, loaderKeys, (boxes, statuses, client) => new IssueLoader({ boxes, statuses, client })),
    provide('OndcTabFilterLoader', OndcTabFilterLoader, loaderKeys, (boxes, statuses, client) => new OndcTabFilterLoader({ boxes, statuses, client })),
    provide(
      'SellerLoaderRegistry',
      SellerLoaderRegistry,
      [SellerLoader, BannerLoader, LocationValuesLoader, SellerStoreLoader, BrandsLoader, BackDetailLoader, StoreProductsLoader, MarketProductsLoader, NotificationLoader, CategoryLoader, IssueLoader, OndcTabFilterLoader],
      // Run order: the seller, the store and the states first, then the rest.
      (seller, banners, states, store, brands, bank, storeProducts, marketProducts, notifications, categories, issues, tabFilters) =>
        new SellerLoaderRegistry([seller, store, states, banners, brands, bank, storeProducts, marketProducts, notifications, categories, issues, tabFilters]),
    ),
    provideWithLater('SellerLoaderRunner', SellerLoaderRunner, [], (later) => new SellerLoaderRunner(later(SellerLoaderRegistry))),
    provideWithLater('SellerAuthService', SellerAuthService, [SellerApiClient, LocalBoxProvider], (later, client, boxes) => {
      // These three are functions, not services. The settings function is handed on uncalled,
      // while the outlet and device ones are called inside the callbacks below, when the sign-in
      // asks for a code or a device.
      const settings = later(LocalSettingsStore);
      const outlets = later(OutletContextService);
      const devices = later(DeviceInfoService);
      return new SellerAuthService(client, boxes, {
        settings,
        // Works the code out again at each call, so an outlet stored after this service was built
        // is still found.
        outletCode: () => firstOutletCode(outlets),
        // The device details are collected anew at each call; a failure there rejects to the
        // caller, unlike the outlet code, which falls back to ''.
        device: async () => {
          const info = await devices().collectDeviceInfo();
          // Missing values become '', so the sign-in always receives two texts and needs no check
          // for undefined.
          return { deviceId: info.deviceId ?? '', appType: info.appType ?? '' };
        },
        // Events go out by name with an empty set of parameters; the analytics sender is first
        // asked for when an event is logged.
        logEvent: (name) => analyticsEventsThrough(later(AnalyticsSender)).logEvent(name, {}),
      });
    }),
    provideWithLater('SellerKycService', SellerKycServicePort, [SellerApiClient], (later, client) => {
      // Kept as functions so that the logger, the status store and the runner are reached when a
      // callback runs; building the KYC service needs just the API client.
      const errors = later(ErrorLogger);
      const statuses = later(LoaderStatusStore);
      const runner = later(SellerLoaderRunner);
      return new SellerKycService(client, {
        settings: later(LocalSettingsStore),
        // Feature and severity are fixed here, so the KYC service passes on the error, its type
        // and a message. The logging promise is not awaited.
        logError: (error, type, message) => void errors().logError(error, type, Feature.kyc, message, Severity.high),
        // Refreshes the bank details in two awaited steps. The order matters, because runAll is
        // given no loader name: removing the status beforehand is the one thing here that singles
        // out the bank details.
        reloadBankDetails: async () => {
          // The name is plain text and not tied to the class by the type checker, so renaming
          // BackDetailLoader would not change it. If this deletion rejects, the run below does not
          // start.
          await statuses().deleteByName('BackDetailLoader');
          await runner().runAll();
        },
      });
    }),
    // The root view keeps the one the KYC form fills.
    provide('SellerFormValidator', SellerFormValidator, [], () => new SellerFormValidator()),
    provideWithLater('UserOutletServices', UserOutletServices, [UserService, OutletContextService], (later, users, outlets) =>
      new UserOutletServices({
        // Users and outlets are read when a list is asked for, so a user or outlet added later
        // appears in the next answer.
        userMobiles: () => users.readUsers().map((user) => user.mobile),
        outletCodes: () => outlets.allOutlets().map((outlet) => outlet.outletCode),
        // Reads the current configuration at each call instead of keeping the address, so a
        // configuration that is replaced later takes effect. It throws when neither the
        // configuration nor the settings name a host.
        codeServiceUrl: () => partnerCodeServiceUrl(later(ConfigurationSource)().current.appConfiguration),
        get: plainGet,
        alert: chatAlertThrough(later(ChatAlertSender)),
      }),
    ),
    // The seller's store: its rows, its calls, and the store form and timings the root keeps one of.
    provide('AppSellerStoreRepository', SellerStoreRepository, [LocalBoxProvider], (boxes) => new AppSellerStoreRepository(boxes)),
    provideWithLater('SellerStoreService', SellerStoreService, [SellerApiClient, SellerStoreRepository], (later, client, repository) =>
      new SellerStoreService(client, repository, {
        settings: later(LocalSettingsStore),
        // The store's counterpart to the bank details reload: the SellerStoreLoader status goes
        // first, then the runner is started, and the caller waits for both. A rejection in either
        // step reaches the caller.
        reloadStore: async () => {
          await later(LoaderStatusStore)().deleteByName('SellerStoreLoader');
          await later(SellerLoaderRunner)().runAll();
        },
        // The kind picks type, message and severity together: 'create' logs store_not_created with
        // high severity, and any other kind logs store_not_updated with medium. The three tests
        // must agree, or an entry would mix the two cases.
        logFailure: (error, kind) =>
          void later(ErrorLogger)().logError(
            error,
            kind === 'create' ? ErrorType.store_not_created : ErrorType.store_not_updated,
            Feature.seller_store,
            kind === 'create' ? 'Could Not Create Store' : 'Store update failed',
            kind === 'create' ? Severity.high : Severity.medium,
            error instanceof Error ? error.stack : undefined,
          ),
      }),
    ),
    provideWithLater('SellerProductFormNotifier', StoreFormNotifier, [], (later) => {
      // Holds a function, not the repository itself; the callbacks below call it each time, so
      // building the notifier does not yet need the store's repository.
      const repository = later(SellerStoreRepository);
      return new StoreFormNotifier({
        // Wrapped in an arrow function so that the method is called on the repository; passing the
        // bare method would lose its "this".
        allCities: () => repository().allCities(),
        storeStates: () => repository().storeStates(),
        citiesOfState: (name) => repository().citiesOfState(name),
        sellerContact: () => repository().sellerContact(),
        latestStoreDetails: () => repository().latestStoreDetails(),
        // Creating goes through the store service and not the repository, because the service
        // holds the API client and the failure logging; the reads above need stored rows alone.
        createStoreDetails: (body) => later(SellerStoreService)().createStoreDetails(body),
        // Images are uploaded through the OutletActivityService port, which has no provision in
        // this list, so it must be provided elsewhere before a seller uploads one.
        uploadImage: (path) => later(OutletActivityService)().uploadImage(path),
        defaultStoreImage: sellerSettings.defaultStoreImage,
        defaultStoreBanner: sellerSettings.defaultStoreBanner,
      });
    }),
    provide('StoreTimingsNotifier', StoreTimingsNotifier, [], () => new StoreTimingsNotifier()),
    // The seller catalogue's calls that change its products.
    provideWithLater('SellerCatalogueService', SellerCatalogueService, [SellerApiClient, SellerCatalogueRepository], (later, client, repository) =>
      new SellerCatalogueService(client, repository, catalogueFailureLog(later(ErrorLogger))),
    ),
    provideWithLater('SellerCatalogueSyncService', SellerCatalogueSyncService, [SellerApiClient, SellerCatalogueRepository], (later, client, repository) =>
      new SellerCatalogueSyncService(client, repository, catalogueFailureLog(later(ErrorLogger))),
    ),
    // The seller's orders: fetched anew for every list, decided and reported ready through the seller API.
    provide('OrderStatusMapper', OrderStatusMapper, [], () => new OrderStatusMapper()),
    provide('SellerOrderActionService', SellerOrderActionService, [SellerApiClient], (client) => new SellerOrderActionService(client, () => connectivity.get().current().online)),
    provideWithLater('SellerNotificationService', SellerNotificationService, [SellerApiClient], (later, client) =>
      new SellerNotificationService(client, (error, kind) =>
        void later(ErrorLogger)().logError(
          error,
          kind === 'bulk' ? ErrorType.could_Not_Make_All_Notification_Read : ErrorType.could_Not_Send_Notification,
          Feature.notifications,
          kind === 'bulk' ? 'An error occurred while make bulk notification as read.' : 'An error occurred while sending notification.',
          kind === 'bulk' ? Severity.low : Severity.high,
        ),
      ),
    ),
    provide('AppSellerOrderRepository', SellerOrderRepository, [LocalBoxProvider], (boxes) => new AppSellerOrderRepository(boxes)),
    provideWithLater('SellerPayoutService', SellerPayoutService, [SellerApiClient], (later, client) =>
      new SellerPayoutService(client, (error) =>
        void later(ErrorLogger)().logError(
          String(error),
          ErrorType.not_Getting_Order_Payments,
          Feature.payments,
          'An error occurred while getting data of payments from api.',
          Severity.high,
          error instanceof Error ? error.stack : undefined,
        ),
      ),
    ),
    provide('SellerSalesOrderService', SellerOrderService, [SellerApiClient], (client) => new SellerOrderService(client)),
  ],
};
