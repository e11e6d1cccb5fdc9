/*
 * Ties the consumer ordering screens to the app's services and holders through one flat object of
 * functions, so the screens themselves import none of them. Services and holders are resolved
 * once, when the object is built, but what they hold is read inside the functions at each call. A
 * change of outlet, configuration or session is therefore seen by the next call without building
 * the sources again. The pieces from the order-placed screen and the catalogue's list come in as
 * arguments, which lets the caller decide when their code loads.
 */
import type { ReactNode } from 'react';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { ApiHost } from '../../../core/network/ApiHost';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { linkLauncher } from '../../../platform/linklauncher';
import { readSuppliers, supplierDisplayNames } from '../../catalogue/store';
import { OrderService } from '../../order';
import { OrderTrackingService } from '../../../core/ports';
import { SupplierStore } from '../../outlets';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import { OrdersNotifier } from '../load/OrdersNotifier';
import { catalogueShare } from '../consumer/catalogueShare';
import type { ConsumerSources } from '../consumer/consumerSources';
import { OrderHistoryService } from '../consumer/OrderHistoryService';
import { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

/** The app's web domain that the shared consumer catalogue link lives under; none by default. */
const consumerShareDomain = () => ((import.meta.env as Record<string, string | undefined>).VITE_CONSUMER_SHARE_DOMAIN ?? '').trim();

/**
 * The settings the consumer screens can read and write by short name. Both accessors index this
 * map, so a new setting needs an entry here before a screen can use it.
 */
const settingKeys = {
  consumerId: StorageKey.consumerId,
  consumerAddress: StorageKey.consumerAddress,
  consumerName: StorageKey.consumerName,
  userType: StorageKey.userType,
} as const;

/**
 * Takes unknown because anything can be thrown: the stack is passed on only for a real Error, and
 * undefined otherwise.
 */
function reportFailure(errorLogger: ErrorLogger, error: unknown): void {
  console.warn('consumer orders: a step failed', error);
  // Not awaited, so the screen goes on without waiting for the log to be written.
  void errorLogger
    .logError(error, ErrorType.unhandled_error, Feature.order, 'Consumer orders: a step failed', Severity.medium, error instanceof Error ? error.stack : undefined);
}

/** The first salesman outlet record's app link; "" when there is none. */
function firstSalesRepAppLink(boxes: LocalBoxProvider): string {
  // The query has no condition, so this is the store's first record whatever the current outlet
  // is. No record and a record without a link both give "".
  return openStoreOf(boxes).box('SalesRepOutletsV1').query().build().findFirst()?.appLink ?? '';
}

/** What the order-placed screen of the order feature gives the consumer screens: the coupons' reload, the rating, the store location. */
export type ConsumerOrderPlacedParts = Pick<ConsumerSources, 'reloadCoupons' | 'submitRating' | 'confirmStoreLocation'>;

/**
 * The consumer screens' sources on the registered services and the root's holders, each resolved once as the screen opens.
 * `productList` draws the catalogue's product list, loaded with the screen that shows it.
 */
export function consumerAppSources(
  { service, holder: rootHolder }: Collaborators,
  placed: ConsumerOrderPlacedParts,
  productList: ((selection: boolean) => ReactNode) | null = null,
): ConsumerSources {
  // Resolving here rather than inside the functions means that a missing registration shows when
  // the screen opens, not at a later tap.
  const orders = rootHolder(OrdersNotifier);
  const orderDetails = rootHolder(SellerOrderDetailNotifier);
  const history = rootHolder(OrderHistoryNotifier);
  const outlets = service(OutletContextService);
  const dialogs = dialogsOn(service(DialogStack));
  // A function and not a value: the code is asked for at each use, so the name, the saved list and
  // the share link follow a switch of outlet.
  const currentOutletCode = () => outlets.currentOutletCode();
  const navigator = service(AppNavigation);
  const settings = service(LocalSettingsStore);
  const sender = service(AnalyticsSender);
  const errors = service(ErrorLogger);
  const orderService = service(OrderService);
  const suppliers = service(SupplierStore);
  const tracking = service(OrderTrackingService);
  // The source is kept, not its current configuration. Storing configuration.current here would
  // freeze the layout, images and feature switches at the moment the screen opened.
  const configuration = service(ConfigurationSource);
  const historyService = service(OrderHistoryService);
  const boxes = service(LocalBoxProvider);
  const host = service(ApiHost);
  const session = service(SessionService);
  return {
    // Returns the instance resolved above, so all calls through one sources object reach the same
    // holder.
    holder: () => orders,
    orderDetails: () => orderDetails,
    card: {
      storedUserType: () => settings.get(StorageKey.userType),
      // An outlet that is not found gives an empty name rather than undefined, so the card always
      // has a text to show.
      currentOutletName: () => outlets.getOutlet(currentOutletCode())?.outletName ?? '',
    },
    // The store's null for an unset key becomes undefined, while an empty text stays as it is
    // because ?? replaces only null and undefined.
    setting: async (key) => (await settings.get(settingKeys[key])) ?? undefined,
    setSetting: (key, value) => settings.set(settingKeys[key], value),
    goNamed: (name, options) => navigator.goNamed(name, options),
    pushNamed: (name, options) => navigator.pushNamed(name, options),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    logPageView: pageViewsThrough(analyticsEventsThrough(() => sender)),
    reportFailure: (error) => reportFailure(errors, error),
    fetchConsumerOrderSummaries: () => orderService.fetchConsumerOrderSummaries(),
    setBackToCart: (value) => orderService.setBackToCart(value),
    setConsumer: () => orderService.setConsumer(),
    reloadCoupons: placed.reloadCoupons,
    isReorderButtonVisible: () => ConfigurationRepository.read('isReorderButtonVisible', configuration.current),
    submitRating: placed.submitRating,
    confirmStoreLocation: placed.confirmStoreLocation,
    // The suppliers are read from their store at each call, and only their display names go on to
    // the screen.
    supplierNames: async () => supplierDisplayNames(await readSuppliers(suppliers)),
    outletOnboardingWidget: () => configuration.current.appLayoutConfiguration.outletOnboardingWidget,
    statusIdOf: (label) => tracking.getSelectedOrderStatusId(label),
    searchByOutlet: (query) => history.searchByOutlet(query),
    // Only the catalogue tabs screen hands over a list. For the other consumer screens productList
    // is null and nothing is drawn here.
    productList: (selection) => (productList === null ? null : productList(selection)),
    currentOutletCode,
    readOrderedSkus: () => historyService.readOrderedSkus(),
    // The outlet is taken at the moment of saving, so the selection goes to the outlet current
    // then, not to the one the screen opened with.
    saveOutletSkuList: (selected) => historyService.saveOutletSkuList(currentOutletCode(), selected),
    // Built per call from the current outlet's name and the first stored app link. A missing
    // outlet, link or web domain goes in as "", so catalogueShare has to cope with empty texts.
    catalogueShare: () =>
      catalogueShare({
        outletName: outlets.getOutlet(currentOutletCode())?.outletName ?? '',
        appLink: firstSalesRepAppLink(boxes),
        lineOfBusiness: host.lob,
        webDomain: consumerShareDomain(),
      }),
    launch: (link) => linkLauncher.get().launch(link),
    recentlyPurchasedImage: () => configuration.current.appImagesConfiguration.recentlyPurchasedBgImage,
    catalogueSortingConfig: () => configuration.current.catalogueConfiguration.catalogueSortingConfig,
    isSfaMode: () => session.isSfaMode(),
    // The name is looked up in the configuration of the moment, so a switch changed while the
    // screen is open counts from the next call.
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    // The field-sales catalogue search field comes with catalogue discovery.
    catalogueSearchField: null,
  };
}
