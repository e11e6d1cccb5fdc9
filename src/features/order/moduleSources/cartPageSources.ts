/*
 * Connects the cart page to the cart, catalogue, scheme, delivery, session and order tracking
 * parts. It looks up services and holders first, then returns one object whose functions are
 * grouped into the user's actions, the work at start-up and the loading of data. Those functions
 * close over the looked-up objects and read settings, outlet and cart when called, so they follow
 * changes made while the page is open. The return cart and the order tracking are reached through
 * promises, so each use awaits them before calling a method.
 */
import { logViewCartEvents } from '../../../core/analytics/cartEvents';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { DataSyncService } from '../../../core/loaders/DataSyncService';
import { OutletContextService } from '../../../core/outlet';
import { CartService, OrderTrackingService } from '../../../core/ports';
import { SessionService } from '../../../core/session/SessionService';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import type { UiPorts } from '../../../core/ui/ports/uiPorts';
import { Feature } from '../../../core/logging/Feature';
import { cartAmountSourcesOf, CartNotifier, CartStore, cartTotalAmount, cartCreditOf, DeliveryScheduleService } from '../../cart';
import { ProductStore, readSuppliers } from '../../catalogue/store';
import { logRemoveFromCartEvent, ProductCardServices } from '../../catalogue/card';
import { SupplierStore } from '../../outlets';
import { PromotionsNotifier, SchemeService } from '../../schemes';
import { missedSchemeSourcesOf, offerMissedSchemes, showMissedSchemePopup } from '../cart/blocks';
import type { CartPageSources } from '../cart/CartPage';
import { checkoutBarSources } from './checkoutSources';
import { returnCartOf } from '../page/CartBarServices';
import { featureOn } from '../../../core/config/readers/layoutReaders';
import { orderVisitsOf } from './orderVisits';
import { fieldSalesFollowUpsOf } from './laterFeatures';
import { editedOrderShownNumber } from './editedOrder';
import { OrderInProgress } from '../OrderInProgress';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';

/** The cart page's services and holders, each resolved once as the page opens. */
export function cartPageSources(c: Collaborators, ui: UiPorts): CartPageSources {
  // Feature and place are fixed here, and the same function serves both the start-up and the data
  // group, so failures from either are reported under the cart page.
  const reportFailure = ui.failuresAt({ feature: Feature.order, place: 'Cart page' });
  const sync = c.holder(SyncStatusNotifier);
  const cart = c.holder(CartNotifier);
  const cardServices = c.holder(ProductCardServices);
  const outlets = c.service(OutletContextService);
  const session = c.service(SessionService);
  const settings = c.service(LocalSettingsStore);
  const loaded = c.service(LoadedServices);
  const deliverySchedule = c.service(DeliveryScheduleService);
  const dataSync = c.service(DataSyncService);
  const storedCart = c.service(CartService);
  const suppliers = c.service(SupplierStore);
  // The sender is handed over as a lookup, not as an object, so this line itself does not resolve
  // it.
  const alert = chatAlertThrough(() => c.service(ChatAlertSender));
  const source = c.service(ConfigurationSource);
  // Reads `current` at each call. Storing `source.current` in a constant would leave the page with
  // the configuration it opened with.
  const configuration = () => source.current;
  const missedSchemes = missedSchemeSourcesOf(c.service(CartStore), c.service(ProductStore), c.service(SchemeService), alert, source);
  const returnCart = returnCartOf(c.service(LoadedServices));
  const credit = cartCreditOf(loaded);
  const { events } = ui;
  // Shared by the actions and the start-up, so both ask the same service for the outlet, each at
  // the moment it needs it.
  const outletCode = () => outlets.currentOutletCode();
  return {
    cart,
    order: c.holder(OrderInProgress),
    promotions: c.holder(PromotionsNotifier).service,
    actions: {
      // Wrapped in an arrow function because a method passed bare, as `session.isSfaMode`, would
      // lose its `this`.
      isSfaMode: () => session.isSfaMode(),
      storedUserType: () => settings.get(StorageKey.userType),
      // Looks the name up in the configuration of the moment, so a feature switched on or off
      // later is answered correctly at the next call.
      isFeatureEnabled: (name) => featureOn(configuration().appFeatureConfiguration, name),
      isOutletCreditEnabled: credit.isOutletCreditEnabled,
      creditAvailable: credit.creditAvailable,
      currentOutletCode: outletCode,
      visitKind: orderVisitsOf(c).visitKind,
      showTaskRecommendations: fieldSalesFollowUpsOf(c).showTaskRecommendations,
      // The order tracking loads with its feature at the first discard.
      discardEditedOrder: async () => (await loaded.get(OrderTrackingService)).discardEditedOrder(),
      // Has to await the return cart first, as `returnCart()` gives a promise; `loadReturnLines`
      // below goes the same way, so clearing and loading work through one accessor.
      clearReturnCart: async () => (await returnCart()).clearCart(),
      catalogueFilters: c.holder(ChosenCatalogueFilters),
      configuration,
      // List and page name are fixed to the cart's, which marks the event as a removal made on
      // this page. The event sender, search text and currency symbol come from the product cards'
      // own sources, so the cart's events are built from the same values as the cards' events.
      logRemoveFromCart: (line, quantity, unit) => logRemoveFromCartEvent(line, quantity, unit, { listName: 'Cart', pageName: 'CartPage' }, { logEvent: (name, params) => cardServices.sources.events.logEvent(name, params), searchText: cardServices.sources.searchText, currencySymbol: () => cardServices.sources.events.currencySymbol() }),
    },
    startup: {
      loadReturnLines: async () => (await returnCart()).loadSavedLines(),
      fetchDeliveryDate: () => deliverySchedule.fetchDeliveryDate(),
      // The popup is passed in as a callback bound to this page's dialogs, so whether it opens,
      // and with which items, is left to `offerMissedSchemes`.
      showMissedSchemes: () => offerMissedSchemes(missedSchemes, (items) => showMissedSchemePopup(ui.dialogs, items)),
      // `async` makes the result a promise in any case and turns a thrown error into a rejection,
      // so the page can handle both in one way.
      nextDeliveryDates: async (code) => deliverySchedule.scheduleDatesForOutlet(code),
      currentOutletCode: outletCode,
      // Lines and total are taken from the cart in the same call, so they describe the same
      // contents. `values()` gives an iterator that can be run through once, hence a new one for
      // every call.
      logViewCartEvents: () => logViewCartEvents(cart.inMemory.lines.values(), cartTotalAmount(cartAmountSourcesOf(cart)), events),
      reportFailure,
      configuration,
    },
    data: {
      // The loaders go through the sync service by name, while `loadCart` below asks the stored
      // cart directly; they are separate steps, and neither starts the other here.
      runLoaders: (names) => dataSync.runLoaders(names),
      loadCart: () => storedCart.loadCart(),
      reportFailure,
    },
    cardSources: cardServices.sources,
    // Read from the store at each call, so suppliers that a loader brings in after the page opened
    // are included the next time.
    suppliers: () => readSuppliers(suppliers),
    syncStatus: { notifier: sync, status: () => sync.status },
    logPageView: pageViewsThrough(events),
    alert,
    checkoutBar: checkoutBarSources(c, ui),
    editedOrderNumber: editedOrderShownNumber(c),
  };
}
