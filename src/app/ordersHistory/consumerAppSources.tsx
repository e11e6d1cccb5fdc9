/*
 * Joins the consumer order screens to the app's services, holders, navigation, dialogs and
 * configuration through one object. Building it has an immediate effect, as the selection toggle
 * is put into the catalogue's shared slot. It also makes the order-placed sources at once, so that
 * their coupon, feedback and store location actions can be reused. Most other members are
 * callbacks that look a service up when called, so a screen sees the settings, outlet and session
 * of that moment.
 */
import { createElement, type ReactNode } from 'react';
import { logPageView } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config/ClientConfig';
import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { ApiHost } from '../../core/network/ApiHost';
import { sharedOutletContext } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { appNavigator } from '../../core/shared/appNavigator';
import { showMessageDialog, showSuccessDialog } from '../../core/ui/dialogs';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { linkLauncher } from '../../platform/linklauncher';
import { readSuppliers, selectionToggleSlot, supplierDisplayNames } from '../../features/catalogue';
import { OrderService, orderPlacedSources } from '../../features/order';
import { OrderTrackingService } from '../../core/ports';
import { SupplierStore } from '../../features/outlets';
import {
  AddToggleButton,
  OrderHistoryNotifier,
  catalogueShare,
  OrderHistoryService,
  OrdersNotifier,
  SellerOrderDetailNotifier,
  type ConsumerSources,
} from '../../features/orders_history';
import { appOrderHost } from '../startup/orderHost';
import { appCollaborators, appHolderRegistry } from '../state/builtAppHolders';

/** The app's web domain that the shared consumer catalogue link lives under; none by default. */
const consumerShareDomain = () => ((import.meta.env as Record<string, string | undefined>).VITE_CONSUMER_SHARE_DOMAIN ?? '').trim();

/**
 * Limits the screens to these four stored settings: they pass a name such as "consumerName" and
 * never handle a storage key themselves.
 */
const settingKeys = {
  consumerId: StorageKey.consumerId,
  consumerAddress: StorageKey.consumerAddress,
  consumerName: StorageKey.consumerName,
  userType: StorageKey.userType,
} as const;

/**
 * The stack is sent only when the thrown value is an Error; another value has none to send.
 */
function reportFailure(error: unknown): void {
  console.warn('consumer orders: a step failed', error);
  void serviceLocator
    .get(ErrorLogger)
    .logError(error, ErrorType.unhandled_error, Feature.order, 'Consumer orders: a step failed', Severity.medium, error instanceof Error ? error.stack : undefined);
}

const holder = () => appHolderRegistry().get(OrdersNotifier);
const currentOutletCode = () => sharedOutletContext().currentOutletCode();

/** The first salesman outlet record's app link; "" when there is none. */
function firstSalesRepAppLink(): string {
  // An empty box, or a first record without a link, ends the optional chain in undefined or null,
  // and both become "".
  return openStoreOf(serviceLocator.get(LocalBoxProvider)).box('SalesRepOutletsV1').query().build().findFirst()?.appLink ?? '';
}

/** The ADD toggle that the consumer selection list's cards show. */
function SelectionToggle({ line }: { readonly line: Parameters<typeof AddToggleButton>[0]['line'] }) {
  // The holder is looked up at each draw, so the toggle works on the registry's OrdersNotifier
  // without a prop from the catalogue.
  return createElement(AddToggleButton, { line, holder: holder() });
}

/**
 * The consumer screens' sources on the registered services and holders.
 * `productList` draws the catalogue's product list, loaded with the screen that shows it.
 */
export function consumerAppSources(productList: ((selection: boolean) => ReactNode) | null = null): ConsumerSources {
  // The slot is shared by the whole module, so each call sets it again. It is filled before the
  // sources are returned, so a selection list drawn with them finds its toggle.
  selectionToggleSlot.view = SelectionToggle;
  const navigator = () => appNavigator.get();
  const settings = () => serviceLocator.get(LocalSettingsStore);
  // Built once per call, because three of the members below are taken straight from this object.
  const placed = orderPlacedSources(appCollaborators(), appOrderHost());
  return {
    holder,
    orderDetails: () => appHolderRegistry().get(SellerOrderDetailNotifier),
    card: {
      storedUserType: () => settings().get(StorageKey.userType),
      // With no outlet record for the current code, or a record without a name, the card gets "".
      currentOutletName: () => sharedOutletContext().getOutlet(currentOutletCode())?.outletName ?? '',
    },
    // A stored null is turned into undefined, so the screens have one value to test for "not set".
    setting: async (key) => (await settings().get(settingKeys[key])) ?? undefined,
    setSetting: (key, value) => settings().set(settingKeys[key], value),
    goNamed: (name, options) => navigator().goNamed(name, options),
    pushNamed: (name, options) => navigator().pushNamed(name, options),
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    // The screens pass the extra fields loosely typed; the cast borrows the parameter type of
    // logPageView, so the two cannot drift apart, but it checks nothing at run time.
    logPageView: (pageType, extra) => logPageView(pageType, extra as Parameters<typeof logPageView>[1]),
    reportFailure,
    fetchConsumerOrderSummaries: () => serviceLocator.get(OrderService).fetchConsumerOrderSummaries(),
    setBackToCart: (value) => serviceLocator.get(OrderService).setBackToCart(value),
    setConsumer: () => serviceLocator.get(OrderService).setConsumer(),
    reloadCoupons: placed.continue.loadCoupons,
    isReorderButtonVisible: () => ConfigurationRepository.read('isReorderButtonVisible'),
    submitRating: placed.continue.submitFeedback,
    confirmStoreLocation: placed.confirmStoreLocation,
    // Suppliers are read again at each call, and the display names are worked out from that fresh
    // list.
    supplierNames: async () => supplierDisplayNames(await readSuppliers(serviceLocator.get(SupplierStore))),
    // The fallback is the text "null", not the value null, so a truthiness test on the result
    // passes when nothing is configured.
    outletOnboardingWidget: () => ClientConfig.appLayoutConfiguration.outletOnboardingWidget ?? 'null',
    statusIdOf: (label) => serviceLocator.get(OrderTrackingService).getSelectedOrderStatusId(label),
    searchByOutlet: (query) => appHolderRegistry().get(OrderHistoryNotifier).searchByOutlet(query),
    // Without a drawing function the answer is null, which React draws as nothing.
    productList: (selection) => (productList === null ? null : productList(selection)),
    currentOutletCode,
    readOrderedSkus: () => serviceLocator.get(OrderHistoryService).readOrderedSkus(),
    // The outlet code is read at the moment of saving, so the list goes to the outlet that is
    // current then, not to the one current when the screen opened.
    saveOutletSkuList: (selected) => serviceLocator.get(OrderHistoryService).saveOutletSkuList(currentOutletCode(), selected),
    // The outlet name, link, line of business and domain are collected at each share. A missing
    // outlet name or link goes in as "", not as undefined.
    catalogueShare: () =>
      catalogueShare({
        outletName: sharedOutletContext().getOutlet(currentOutletCode())?.outletName ?? '',
        appLink: firstSalesRepAppLink(),
        lineOfBusiness: serviceLocator.get(ApiHost).lob,
        webDomain: consumerShareDomain(),
      }),
    launch: (link) => linkLauncher.get().launch(link),
    // Configuration values are wrapped in functions, so they are read when the screen asks and not
    // when this object is built.
    recentlyPurchasedImage: () => ClientConfig.appImagesConfiguration.recentlyPurchasedBgImage,
    catalogueSortingConfig: () => ClientConfig.catalogueConfiguration.catalogueSortingConfig,
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    // The name is lower-cased before the lookup, so "MyFeature" finds the entry "myfeature". The
    // presence of an entry is what counts; its contents are not looked at here.
    isFeatureEnabled: (name) => featureConfigEntry(name.toLowerCase()) !== undefined,
    // The field-sales catalogue search field comes with catalogue discovery.
    catalogueSearchField: null,
  };
}
