/*
 * Supplies three consecutive parts of ordering: the cart page's checkout bar, the store details
 * form and the order placed screen. Each has its own factory returning callbacks that look up
 * services and holders when they run, so they follow the current outlet, user and cart. The bar
 * and the form both go through the order service, the form by way of a shared back-to-cart flag.
 * Failures are passed to a reporter made for the named step, which warns and logs.
 */
import { logAnalyticsEvent, logPageView } from '../../core/analytics/logAnalyticsEvent';
import { runWithPerformanceTrace } from '../../core/analytics/runWithPerformanceTrace';
import { featureConfigEntry } from '../../core/config/readers/layoutReaders';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { LoaderName } from '../../core/loaders/LoaderName';
import { loaderRegistry } from '../../core/loaders/loaderRegistry';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { NetworkService } from '../../core/network/NetworkService';
import { sharedOutletContext } from '../../core/outlet';
import { SessionService } from '../../core/session/SessionService';
import { AppConstants } from '../../core/shared/AppConstants';
import { appNavigator } from '../../core/shared/appNavigator';
import { showMessageDialog, showSuccessDialog } from '../../core/ui/dialogs';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { BackToCartFlag } from '../../core/ui/views/BackHomeAppBar';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { UserService } from '../../core/user/UserService';
import { deviceLocation } from '../../platform/location';
import { cartLines, CartNotifier, cartTotalAmount } from '../../features/cart';
import { MissedRecommendationsSheet } from '../../features/catalogue';
import {
  logBeginCheckout,
  OrderService,
  OrderTabNotifier,
  submitOrderDeliveryResponse,
  updateOutletDetails,
  type CheckoutBarViewSources,
  type OrderPlacedSources,
  type StoreInfoFormSources,
} from '../../features/order';
import { LiveDashboardNotifier, OutletVisitNotifier } from '../../features/salesman';
import { allCouponsType, CartOffersNotifier, TacticalPromotionService } from '../../features/schemes';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Takes the step name first and returns the handler, so the result can be given straight to a
 * catch or stored as a callback. For example, reportFailure('order placed') yields a function that
 * warns "checkout: order placed failed" with the error. The logging promise is not awaited.
 */
function reportFailure(step: string) {
  return (error: unknown): void => {
    console.warn(`checkout: ${step} failed`, error);
    void serviceLocator
      .get(ErrorLogger)
      .logError(error, ErrorType.unhandled_error, Feature.order, `Checkout: ${step} failed`, Severity.medium, error instanceof Error ? error.stack : undefined);
  };
}

/**
 * The never return type lets this stand in for a callback of whatever result type is expected,
 * such as the numeric-looking line count below. It throws on use, not while the sources are built.
 */
const notBuilt = (service: string, member: string) => (): never => {
  throw new NotBuiltError(service, member);
};

/**
 * A feature counts as enabled when an entry exists under its lowercased name, whatever that entry
 * holds.
 */
const isFeatureEnabled = (name: string) => featureConfigEntry(name.toLowerCase()) !== undefined;
const currentOutletCode = () => sharedOutletContext().currentOutletCode();

/** The order service's back-to-cart flag, read by the summary's and the form's app bar. */
const orderService = () => serviceLocator.get(OrderService);
/**
 * Both members ask for the order service at the call, so creating this module-level constant does
 * not need the service locator to be filled.
 */
const backToCartFlag: BackToCartFlag = {
  getBackToCart: () => orderService().getBackToCart(),
  setBackToCart: (value) => orderService().setBackToCart(value),
};

/** The cart page's checkout bar: the cart, the order service's reference number and the next screens. */
export function checkoutBarSources(): CheckoutBarViewSources {
  // Looked up per call rather than held, so the bar's callbacks work on the registry's current
  // cart holder.
  const cart = () => appHolderRegistry().get(CartNotifier);
  const navigator = () => appNavigator.get();
  return {
    // Spreads the iterator into a new array, which can be walked more than once and doesn't gain
    // or lose entries when lines are later added or removed.
    cartLines: () => [...cartLines().values()],
    tacticalPromotionNames: () => serviceLocator.get(TacticalPromotionService).loadTacticalPromotions().map((promotion) => promotion.promotionName),
    selectedDeliveryOption: () => cart().selectedDeliveryLabel,
    returnLineCount: notBuilt('StockReturnCartNotifier', 'skuCount'),
    // Clears focus on two paths: the browser's focused element, and whatever listens to the
    // unfocus event. The instanceof check is needed because activeElement can be null or an
    // element that is not an HTMLElement.
    releaseFocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      AppConstants.unfocusEvents.post(true);
    },
    pruneEmptyLines: () => cart().pruneEmptyLines(),
    // Stored and flushed before the next screen opens.
    ensureReferenceNumber: async () => void (await orderService().ensureReferenceNumber()),
    isConsumerOrder: async () => orderService().isConsumerOrder(),
    storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
    // An outlet that isn't found and one without a last order date both give an empty string, so
    // the caller can't tell them apart.
    currentOutletLastOrderDate: () => sharedOutletContext().getOutlet(currentOutletCode())?.lastOrderDate ?? '',
    hasMissedRecommendations: () => cart().hasMissedRecommendations(),
    showMessage: showMessageDialog,
    pushNamed: (name) => navigator().pushNamed(name),
    logBeginCheckout: () => logBeginCheckout(cartLines().values(), cartTotalAmount()),
    logMissedRecommendationPopup: () => logAnalyticsEvent('misssed_recommendation_popup', {}),
    logPageView,
    isSfaMode: () => serviceLocator.get(SessionService).isSfaMode(),
    isFeatureEnabled,
    // The outlet code goes into the query as it stands at the tap, and the navigation promise is
    // dropped.
    checkoutWithoutOrder: () => void navigator().pushNamed('NoOutletVisitScreen', { query: { outletCode: currentOutletCode(), title: 'No Order' } }),
    missedRecommendationsSheet: (onClose, footer) => <MissedRecommendationsSheet onClose={onClose} footer={footer} />,
    // Reports before showing the dialog, so the failure is recorded even if the dialog itself
    // fails or stays open.
    tapFailed: async (error) => {
      reportFailure('checkout tap')(error);
      await showMessageDialog('Something went wrong', 'OK');
    },
  };
}

/**
 * Being async, it turns an unknown loader name into a rejection rather than a synchronous throw,
 * which the catch on the reload below relies on.
 */
async function runLoader(name: LoaderName): Promise<void> {
  const loader = loaderRegistry.get(name);
  if (loader === undefined) throw new Error(`no loader named ${name}`);
  await loader.run();
}

/** The store details form: the current outlet, the update, the loaders that read it back. */
export function storeInfoFormSources(): StoreInfoFormSources {
  return {
    save: {
      currentOutletCode,
      updateOutletDetails: (body) => updateOutletDetails(serviceLocator.get(NetworkService), body),
      // The loaders run one after the other, user first. The catch sits on each run instead of
      // around the loop, so a failed user reload is reported and the outlets are still reloaded;
      // the returned promise does not reject because a loader did.
      reloadUserAndOutlets: async () => {
        for (const name of ['UserLoaderService', 'OutletsLoader'] as const) {
          // A reload that fails leaves yesterday's rows; the saved details are on their way already.
          await runLoader(name).catch(reportFailure(`${name} reload`));
        }
      },
      // Narrows free text to the two values the flag takes: 'true' stays 'true', while anything
      // else, including '' or 'TRUE', becomes 'false'.
      setBackToCart: (text) => backToCartFlag.setBackToCart(text === 'true' ? 'true' : 'false'),
      pushOrders: () => appNavigator.get().pushNamed('orders'),
      showMessage: showMessageDialog,
      reportFailure: reportFailure('store details'),
    },
    // Looks the outlet up by the code current at the call, so after a reload the form can read the
    // fresh row by calling again.
    currentOutlet: () => sharedOutletContext().getOutlet(currentOutletCode()),
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    orderService: backToCartFlag,
  };
}

/** The order placed screen: its texts' sources and where CONTINUE leads. */
export function orderPlacedSources(): OrderPlacedSources {
  const navigator = () => appNavigator.get();
  const session = () => serviceLocator.get(SessionService);
  // Asks for the current user at each use, so a changed user or designation is not missed by a
  // long-lived source object.
  const user = () => serviceLocator.get(UserService).getCurrentUser();
  return {
    logPageView,
    storedOrderSupplier: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.orderSupplier),
    // Falls back to an empty string both when there is no first outlet and when it has no delivery
    // plant.
    firstOutletDeliveryPlant: () => sharedOutletContext().firstOutlet()?.deliveryplant ?? '',
    // Lowercased for the screen's own use; the feedback submission below passes the designation as
    // the user record holds it.
    designation: () => user().designation.toLowerCase(),
    // The store-location form comes with the home layout's "locateMe".
    confirmStoreLocation: async () => undefined,
    continue: {
      loadCoupons: () => appHolderRegistry().get(CartOffersNotifier).loadCoupons(allCouponsType),
      storedUserType: () => serviceLocator.get(LocalSettingsStore).get(StorageKey.userType),
      isSfaMode: () => session().isSfaMode(),
      refreshCards: () => appHolderRegistry().get(LiveDashboardNotifier).refreshCards(),
      // The whole submission runs inside the 'order_rating' trace. The mode, login, designation,
      // outlet and time are handed over as functions, so they are evaluated when the submission
      // asks for them and not when the screen opened.
      submitFeedback: (responses, note) =>
        runWithPerformanceTrace(() => submitOrderDeliveryResponse(responses, note, {
          network: serviceLocator.get(NetworkService),
          isSfaMode: () => session().isSfaMode(),
          loginId: () => user().loginId,
          designation: () => user().designation,
          currentOutletCode,
          now: () => new Date(),
          logEvent: logAnalyticsEvent,
        }), 'order_rating'),
      showSuccess: showSuccessDialog,
      showMessage: showMessageDialog,
      reportFailure: reportFailure('order placed'),
      isFeatureEnabled,
      visitOrderMode: () => appHolderRegistry().get(OutletVisitNotifier).orderMode,
      currentOutletCode,
      // Writes to the shared tab holder and does not navigate, so a caller that wants the orders
      // screen to open on this tab has to set it as well as go there.
      setOrderTab: (tab) => {
        appHolderRegistry().get(OrderTabNotifier).tabId = tab;
      },
      goNamed: (name, options) => navigator().goNamed(name, options),
      pushNamed: (name, options) => navigator().pushNamed(name, options),
      pop: () => navigator().pop(),
      canPop: () => navigator().canPop(),
    },
  };
}
