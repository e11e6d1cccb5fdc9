import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocateMeService } from '../../../core/ports/LocateMeService';
import { isLayoutWidgetEnabled } from '../../../core/ui/views/isLayoutWidgetEnabled';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { loaderRegistry } from '../../../core/loaders/loaderRegistry';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs';
import type { BackToCartFlag } from '../../../core/ui/views/BackHomeAppBar';
import { UserService } from '../../../core/user/UserService';
import { deviceLocation } from '../../../platform/location';
import { cartAmountSourcesOf, cartLines, CartNotifier, cartTotalAmount } from '../../cart';
import { MissedRecommendationsSheet } from '../../catalogue/recommended';
import { allCouponsType, CartOffersNotifier, TacticalPromotionService } from '../../schemes';
import { logBeginCheckout } from '../checkoutbar/beginCheckoutEvents';
import type { CheckoutBarViewSources } from '../checkoutbar/CheckoutBar';
import { updateOutletDetails } from '../checkoutbar/saveStoreDetails';
import type { StoreInfoFormSources } from '../checkoutbar/StoreInfoForm';
import { OrderTabNotifier } from '../page/OrderTabNotifier';
import type { OrderPlacedSources } from '../placed/OrderPlaced';
import { submitOrderDeliveryResponse } from '../placed/orderPlaced';
import { fieldSalesFollowUpsOf, storeLocationFormOf } from './laterFeatures';
import { confirmStoreLocation } from '../placed/confirmStoreLocation';
import { OrderService } from '../service/OrderService';
import { returnCartOf } from '../page/CartBarServices';
import { orderVisitsOf } from './orderVisits';
import { failureReporter, isFeatureEnabled } from './reportFailure';


async function runLoader(name: LoaderName): Promise<void> {
  const loader = loaderRegistry.get(name);
  if (loader === undefined) throw new Error(`no loader named ${name}`);
  await loader.run();
}

/** The order service's back-to-cart flag, read by the summary's and the form's app bar. */
export function backToCartFlag(c: Collaborators): BackToCartFlag {
  return {
    getBackToCart: () => c.service(OrderService).getBackToCart(),
    setBackToCart: (value) => c.service(OrderService).setBackToCart(value),
  };
}

/** The cart page's checkout bar: the cart, the order service's reference number and the next screens. */
export function checkoutBarSources(c: Collaborators): CheckoutBarViewSources {
  const reportFailure = failureReporter(c, 'Checkout');
  const cart = () => c.holder(CartNotifier);
  const navigator = () => c.service(AppNavigation);
  const orderService = () => c.service(OrderService);
  const outlets = () => c.service(OutletContextService);
  const returnCart = returnCartOf(c);
  const events = analyticsEventsThrough(() => c.service(AnalyticsSender));
  return {
    cartLines: () => [...cartLines().values()],
    tacticalPromotionNames: () => c.service(TacticalPromotionService).loadTacticalPromotions().map((promotion) => promotion.promotionName),
    selectedDeliveryOption: () => cart().selectedDeliveryLabel,
    returnLineCount: async () => (await returnCart()).skuCount(),
    releaseFocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      unfocusEvents.post(true);
    },
    pruneEmptyLines: () => cart().pruneEmptyLines(),
    // Stored and flushed before the next screen opens.
    ensureReferenceNumber: async () => void (await orderService().ensureReferenceNumber()),
    isConsumerOrder: async () => orderService().isConsumerOrder(),
    storedUserType: () => c.service(LocalSettingsStore).get(StorageKey.userType),
    currentOutletLastOrderDate: () => outlets().getOutlet(outlets().currentOutletCode())?.lastOrderDate ?? '',
    hasMissedRecommendations: () => cart().hasMissedRecommendations(),
    showMessage: showMessageDialog,
    pushNamed: (name) => navigator().pushNamed(name),
    logBeginCheckout: () => logBeginCheckout(cartLines().values(), cartTotalAmount(cartAmountSourcesOf(cart())), events),
    logMissedRecommendationPopup: () => events.logEvent('misssed_recommendation_popup', {}),
    logPageView: pageViewsThrough(events),
    isSfaMode: () => c.service(SessionService).isSfaMode(),
    isFeatureEnabled,
    checkoutWithoutOrder: () => void navigator().pushNamed('NoOutletVisitScreen', { query: { outletCode: outlets().currentOutletCode(), title: 'No Order' } }),
    missedRecommendationsSheet: (onClose, footer) => <MissedRecommendationsSheet onClose={onClose} footer={footer} />,
    tapFailed: async (error) => {
      reportFailure(error, 'checkout tap');
      await showMessageDialog('Something went wrong', 'OK');
    },
  };
}

/** The store details form: the current outlet, the update, the loaders that read it back. */
export function storeInfoFormSources(c: Collaborators): StoreInfoFormSources {
  const reportFailure = failureReporter(c, 'Checkout');
  const outlets = () => c.service(OutletContextService);
  const currentOutletCode = () => outlets().currentOutletCode();
  const backToCart = backToCartFlag(c);
  return {
    save: {
      currentOutletCode,
      updateOutletDetails: (body) => updateOutletDetails(c.service(NetworkService), body),
      reloadUserAndOutlets: async () => {
        for (const name of ['UserLoaderService', 'OutletsLoader'] as const) {
          // A reload that fails leaves yesterday's rows; the saved details are on their way already.
          await runLoader(name).catch((error: unknown) => reportFailure(error, `${name} reload`));
        }
      },
      setBackToCart: (text) => backToCart.setBackToCart(text === 'true' ? 'true' : 'false'),
      pushOrders: () => c.service(AppNavigation).pushNamed('orders'),
      showMessage: showMessageDialog,
      reportFailure: (error) => reportFailure(error, 'store details'),
    },
    currentOutlet: () => outlets().getOutlet(currentOutletCode()),
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    orderService: backToCart,
  };
}

/** The order placed screen: its texts' sources and where CONTINUE leads. */
export function orderPlacedSources(c: Collaborators): OrderPlacedSources {
  const reportFailure = failureReporter(c, 'Checkout');
  const navigator = () => c.service(AppNavigation);
  const session = () => c.service(SessionService);
  const user = () => c.service(UserService).getCurrentUser();
  const outlets = () => c.service(OutletContextService);
  const currentOutletCode = () => outlets().currentOutletCode();
  const events = analyticsEventsThrough(() => c.service(AnalyticsSender));
  const trace = traceThrough(() => c.service(PerformanceTracer));
  return {
    logPageView: pageViewsThrough(events),
    storedOrderSupplier: () => c.service(LocalSettingsStore).get(StorageKey.orderSupplier),
    firstOutletDeliveryPlant: () => outlets().firstOutlet()?.deliveryplant ?? '',
    designation: () => user().designation.toLowerCase(),
    confirmStoreLocation: () =>
      confirmStoreLocation({
        isLayoutWidgetEnabled,
        locations: () => c.service(LoadedServices).get(LocateMeService),
        currentLoginId: () => user().loginId,
        showStoreLocationForm: storeLocationFormOf(c),
      }),
    continue: {
      loadCoupons: () => c.holder(CartOffersNotifier).loadCoupons(allCouponsType),
      storedUserType: () => c.service(LocalSettingsStore).get(StorageKey.userType),
      isSfaMode: () => session().isSfaMode(),
      refreshCards: fieldSalesFollowUpsOf(c).refreshLiveCards,
      submitFeedback: (responses, note) =>
        trace(() => submitOrderDeliveryResponse(responses, note, {
          network: c.service(NetworkService),
          isSfaMode: () => session().isSfaMode(),
          loginId: () => user().loginId,
          designation: () => user().designation,
          currentOutletCode,
          now: () => new Date(),
          logEvent: events.logEvent,
        }), 'order_rating'),
      showSuccess: showSuccessDialog,
      showMessage: showMessageDialog,
      reportFailure: (error) => reportFailure(error, 'order placed'),
      isFeatureEnabled,
      visitOrderMode: orderVisitsOf(c).visitKind,
      currentOutletCode,
      setOrderTab: (tab) => {
        c.holder(OrderTabNotifier).tabId = tab;
      },
      goNamed: (name, options) => navigator().goNamed(name, options),
      pushNamed: (name, options) => navigator().pushNamed(name, options),
      pop: () => navigator().pop(),
      canPop: () => navigator().canPop(),
    },
  };
}
