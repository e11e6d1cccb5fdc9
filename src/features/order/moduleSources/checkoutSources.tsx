/*
 * Turns the services and holders found through the collaborators into plain objects of functions
 * for three pieces of UI: the checkout bar, the store details form and the order placed screen.
 * Each builder looks up most of what it needs once, when it runs; the functions it returns read
 * the cart, outlet, user and settings when they are called. The bar and the form take navigation,
 * dialogs and failure reports from the UI ports, while the order placed screen gets no ports and
 * assembles its own from the services. Its field-sales refresh and store-address form are sought
 * only when called, and fail with NotBuiltError while no loaded module adds them.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { PerformanceTracer, traceThrough } from '../../../core/analytics/runWithPerformanceTrace';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { LocateMeService } from '../../../core/ports/LocateMeService';
import { isLayoutWidgetEnabled } from '../../../core/ui/views/isLayoutWidgetEnabled';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { loaderRegistry } from '../../../core/loaders/loaderRegistry';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { Feature } from '../../../core/logging/Feature';
import type { BackToCartFlag } from '../../../core/ui/views/BackHomeAppBar';
import { UserService } from '../../../core/user/UserService';
import { deviceLocation } from '../../../platform/location';
import { cartAmountSourcesOf, CartNotifier, cartTotalAmount } from '../../cart';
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
import { failureReporter, isFeatureEnabledOf } from './reportFailure';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';


async function runLoader(name: LoaderName): Promise<void> {
  const loader = loaderRegistry.get(name);
  // In an async function this throw becomes a rejected promise, so an unknown name reaches the
  // caller's catch just like a loader that fails while running.
  if (loader === undefined) throw new Error(`no loader named ${name}`);
  await loader.run();
}

/** The order service's back-to-cart flag, read by the summary's and the form's app bar. */
export function backToCartFlag(c: Collaborators): BackToCartFlag {
  const orders = c.service(OrderService);
  return {
    getBackToCart: () => orders.getBackToCart(),
    setBackToCart: (value) => orders.setBackToCart(value),
  };
}

/** The cart page's checkout bar: the cart, the order service's reference number and the next screens. */
export function checkoutBarSources(c: Collaborators, ui: UiPorts): CheckoutBarViewSources {
  const reportFailure = ui.failuresAt({ feature: Feature.order, place: 'Checkout' });
  const { navigator, events, dialogs } = ui;
  const cart = c.holder(CartNotifier);
  const orders = c.service(OrderService);
  const outlets = c.service(OutletContextService);
  const promotions = c.service(TacticalPromotionService);
  const settings = c.service(LocalSettingsStore);
  const session = c.service(SessionService);
  // This is a function, not the return cart itself: the cart is asked for and awaited only when
  // returnLineCount runs.
  const returnCart = returnCartOf(c.service(LoadedServices));
  const showMessage = (message: string, button: string) => dialogs.showMessage(message, button);
  return {
    // The spread makes a new array on each call, so lines added or removed later do not change a
    // list the bar already holds. The line objects in it are still the cart's own.
    cartLines: () => [...cart.inMemory.lines.values()],
    tacticalPromotionNames: () => promotions.loadTacticalPromotions().map((promotion) => promotion.promotionName),
    selectedDeliveryOption: () => cart.selectedDeliveryLabel,
    returnLineCount: async () => (await returnCart()).skuCount(),
    // The active element may be null or something other than an HTML element, such as an SVG node,
    // so it is checked before blur is called. The unfocus event is posted in either case, for
    // listeners that do not depend on DOM focus.
    releaseFocus: () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      unfocusEvents.post(true);
    },
    pruneEmptyLines: () => cart.pruneEmptyLines(),
    // Stored and flushed before the next screen opens.
    ensureReferenceNumber: async () => void (await orders.ensureReferenceNumber()),
    isConsumerOrder: async () => orders.isConsumerOrder(),
    storedUserType: () => settings.get(StorageKey.userType),
    // An outlet that is not found and an outlet without a last order date both give "", so the bar
    // cannot tell the two apart.
    currentOutletLastOrderDate: () => outlets.getOutlet(outlets.currentOutletCode())?.lastOrderDate ?? '',
    hasMissedRecommendations: () => cart.hasMissedRecommendations(),
    showMessage,
    pushNamed: (name) => navigator.pushNamed(name),
    // Lines and total are both read at the moment of the call, so the event describes the cart as
    // it stands then. The values() iterator can be walked only once, which is why a new one is
    // taken for each event.
    logBeginCheckout: () => logBeginCheckout(cart.inMemory.lines.values(), cartTotalAmount(cartAmountSourcesOf(cart)), events),
    logMissedRecommendationPopup: () => events.logEvent('misssed_recommendation_popup', {}),
    logPageView: pageViewsThrough(events),
    isSfaMode: () => session.isSfaMode(),
    isFeatureEnabled: isFeatureEnabledOf(c),
    // The outlet code is read at the tap. The void drops the promise of the pushed screen, so the
    // bar does not wait for that screen to close.
    checkoutWithoutOrder: () => void navigator.pushNamed('NoOutletVisitScreen', { query: { outletCode: outlets.currentOutletCode(), title: 'No Order' } }),
    missedRecommendationsSheet: (onClose, footer) => <MissedRecommendationsSheet onClose={onClose} footer={footer} />,
    // The report goes out before the message is awaited, so it does not depend on the user
    // pressing OK. The promise settles only once the message has.
    tapFailed: async (error) => {
      reportFailure(error, 'checkout tap');
      await showMessage('Something went wrong', 'OK');
    },
  };
}

/** The store details form: the current outlet, the update, the loaders that read it back. */
export function storeInfoFormSources(c: Collaborators, ui: UiPorts): StoreInfoFormSources {
  const reportFailure = ui.failuresAt({ feature: Feature.order, place: 'Checkout' });
  const outlets = c.service(OutletContextService);
  const network = c.service(NetworkService);
  const currentOutletCode = () => outlets.currentOutletCode();
  const backToCart = backToCartFlag(c);
  return {
    save: {
      currentOutletCode,
      updateOutletDetails: (body) => updateOutletDetails(network, body),
      // The loaders run one after the other, the user's first, and each has its own catch. If
      // UserLoaderService fails, "UserLoaderService reload" is reported and OutletsLoader still
      // runs, so a failed loader does not reject the save step that awaits this.
      reloadUserAndOutlets: async () => {
        for (const name of ['UserLoaderService', 'OutletsLoader'] as const) {
          // A reload that fails leaves yesterday's rows; the saved details are on their way already.
          await runLoader(name).catch((error: unknown) => reportFailure(error, `${name} reload`));
        }
      },
      // Narrows free text to the flag's two values: only the exact text "true" sets it, while
      // "TRUE", "" or anything else becomes "false".
      setBackToCart: (text) => backToCart.setBackToCart(text === 'true' ? 'true' : 'false'),
      pushOrders: () => ui.navigator.pushNamed('orders'),
      showMessage: (message, button) => ui.dialogs.showMessage(message, button),
      reportFailure: (error) => reportFailure(error, 'store details'),
    },
    // Looked up again on each call, so the form can pick up the outlet's row after a reload
    // instead of keeping the one from when it opened.
    currentOutlet: () => outlets.getOutlet(currentOutletCode()),
    // The platform's location port is fetched inside the call, so building the sources neither
    // needs it nor asks for a position.
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    orderService: backToCart,
  };
}

/** The order placed screen: its texts' sources and where CONTINUE leads. */
export function orderPlacedSources(c: Collaborators): OrderPlacedSources {
  // No UI ports are passed to this builder, so failures go through failureReporter and the dialogs
  // are put directly on the dialog stack.
  const reportFailure = failureReporter(c, 'Checkout');
  const navigator = c.service(AppNavigation);
  const dialogs = dialogsOn(c.service(DialogStack));
  const configuration = c.service(ConfigurationSource);
  const session = c.service(SessionService);
  const users = c.service(UserService);
  // A function rather than a stored user: login id and designation are those of the user who is
  // current when they are asked for.
  const user = () => users.getCurrentUser();
  const outlets = c.service(OutletContextService);
  const settings = c.service(LocalSettingsStore);
  const network = c.service(NetworkService);
  const loaded = c.service(LoadedServices);
  const coupons = c.holder(CartOffersNotifier);
  const orderTab = c.holder(OrderTabNotifier);
  const currentOutletCode = () => outlets.currentOutletCode();
  const sender = c.service(AnalyticsSender);
  const tracer = c.service(PerformanceTracer);
  // The helpers take getters, but sender and tracer are already resolved above. A failing lookup
  // therefore shows when the screen's sources are built, not at the first event.
  const events = analyticsEventsThrough(() => sender);
  const trace = traceThrough(() => tracer);
  return {
    logPageView: pageViewsThrough(events),
    storedOrderSupplier: () => settings.get(StorageKey.orderSupplier),
    // Takes the first outlet, which need not be the current one that currentOutletCode names. No
    // outlet or no plant gives "".
    firstOutletDeliveryPlant: () => outlets.firstOutlet()?.deliveryplant ?? '',
    // Lower-cased here for the screen's comparisons; the feedback further down sends the
    // designation with its case unchanged.
    designation: () => user().designation.toLowerCase(),
    confirmStoreLocation: () =>
      confirmStoreLocation({
        // The layout configuration is read on each question, so a configuration replaced after the
        // screen opened is respected.
        isLayoutWidgetEnabled: (name) => isLayoutWidgetEnabled(configuration.current.appLayoutConfiguration, name),
        // Asked of the loaded services only when the confirmation needs a location, not while the
        // sources are built.
        locations: () => loaded.get(LocateMeService),
        currentLoginId: () => user().loginId,
        showStoreLocationForm: storeLocationFormOf(c),
      }),
    continue: {
      loadCoupons: () => coupons.loadCoupons(allCouponsType),
      storedUserType: () => settings.get(StorageKey.userType),
      isSfaMode: () => session.isSfaMode(),
      refreshCards: fieldSalesFollowUpsOf(c).refreshLiveCards,
      // The whole submission runs inside the trace named "order_rating", and the trace's result is
      // handed back to the caller. Mode, user, outlet and time are passed as functions, so they
      // are read while the feedback is being submitted.
      submitFeedback: (responses, note) =>
        trace(() => submitOrderDeliveryResponse(responses, note, {
          network,
          isSfaMode: () => session.isSfaMode(),
          loginId: () => user().loginId,
          designation: () => user().designation,
          currentOutletCode,
          now: () => new Date(),
          logEvent: events.logEvent,
        }), 'order_rating'),
      showSuccess: (message, button) => dialogs.showSuccess(message, button),
      showMessage: (message, button) => dialogs.showMessage(message, button),
      reportFailure: (error) => reportFailure(error, 'order placed'),
      isFeatureEnabled: isFeatureEnabledOf(c),
      visitOrderMode: orderVisitsOf(c).visitKind,
      currentOutletCode,
      // Writes to the shared tab holder, so the choice outlives this screen and is there for
      // whoever reads the holder next.
      setOrderTab: (tab) => {
        orderTab.tabId = tab;
      },
      goNamed: (name, options) => navigator.goNamed(name, options),
      pushNamed: (name, options) => navigator.pushNamed(name, options),
      pop: () => navigator.pop(),
      canPop: () => navigator.canPop(),
    },
  };
}
