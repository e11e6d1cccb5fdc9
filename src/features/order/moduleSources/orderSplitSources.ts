/*
 * Builds the objects through which the order summary computes its splits, captures position and
 * device id, and resyncs the cart, by wiring services and holders out of `Collaborators`. Each
 * builder looks its services up when it runs, while values that change, such as the configuration,
 * the outlet and the cart lines, are read inside arrow functions at each call. `orderSplitSources`
 * makes the analytics events once and shares them with `localSplitSources`, which supplies the
 * local computation. The split and the capture both ask for the `OrderInProgress` holder, so that
 * is the state they have in common.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough, type AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { DeviceInfoService } from '../../../core/logging/DeviceInfoService';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { SyncStatusNotifier } from '../../../core/sync/SyncStatusNotifier';
import { UserService } from '../../../core/user/UserService';
import { deviceLocation } from '../../../platform/location';
import { cartAmountSourcesOf, CartNotifier, CartStore } from '../../cart';
import { BandedPricingService } from '../../pricing';
import { cartSuppliers, readSuppliers } from '../../catalogue/store';
import { SupplierStore } from '../../outlets';
import { SchemeService } from '../../schemes';
import type { CartResyncSources, OrderSplitSources } from '../build/computeOrderSplits';
import type { LocalSplitSources } from '../build/localOrderSplit';
import { localSchemePass } from '../build/localSchemePass';
import type { OrderCaptureSources } from '../build/orderCapture';
import { orderBuildBaseSourcesOf } from '../build/orderBuildSourcesOf';
import { EditedOrderStore } from '../../../core/ports/EditedOrderStore';
import { Order } from '../service/orderRequest';
import { orderVisitsOf } from './orderVisits';
import { OrderInProgress } from '../OrderInProgress';

/**
 * Takes the caller's `events` instead of making its own, so the line details logged here go out
 * through the same sender as the events of the split around them.
 */
function localSplitSources(c: Collaborators, events: AnalyticsEventSources): LocalSplitSources {
  const session = c.service(SessionService);
  const outlets = c.service(OutletContextService);
  const users = c.service(UserService);
  const editedOrders = c.service(EditedOrderStore);
  const schemes = c.service(SchemeService);
  const cartStore = c.service(CartStore);
  const cart = c.holder(CartNotifier);
  const configuration = c.service(ConfigurationSource);
  // The pass is made once but gets functions for the cart records and the configuration, so it can
  // read both as they stand when it runs. Passing `configuration.current` itself would fix the
  // scheme pass to the configuration of the moment the summary opened.
  const schemePass = localSchemePass(schemes, () => cartStore.readRecords().records, () => configuration.current);
  return {
    configuration: () => configuration.current,
    isSfaMode: () => session.isSfaMode(),
    currentOutletCode: () => outlets.currentOutletCode(),
    currentLoginId: () => users.getCurrentUser().loginId,
    editedOrderRemarks: () => editedOrders.editedOrderRemarks(),
    amounts: cartAmountSourcesOf(cart),
    // The total comes from the cart in memory, whereas the scheme pass above reads the records of
    // `CartStore`. A change to the cart has to reach both for the two to agree.
    cartSavingsTotal: () => cart.inMemory.savingsTotal(),
    offlineSchemePass: (split) => schemePass(split),
    logLineDetails: (line) =>
      events.logEvent('order_checkout_details', {
        qty: line.initialNormalizedQuantity,
        order_value: line.netAmount,
        discount_received: line.discountValue,
      }),
  };
}

/** The order summary's split computation, its services resolved once as the summary opens. */
export function orderSplitSources(c: Collaborators): OrderSplitSources {
  const sender = c.service(AnalyticsSender);
  const events = analyticsEventsThrough(() => sender);
  const suppliers = c.service(SupplierStore);
  const errors = c.service(ErrorLogger);
  const bandedPricing = c.service(BandedPricingService);
  const cart = c.holder(CartNotifier);
  const configuration = c.service(ConfigurationSource);
  // Two kinds of reading meet in this object. The arrow functions read at each call, but
  // `cart.promotions()` and `orderVisitsOf(c)` are called once, while the object is built, and
  // what they return is kept for as long as the object is.
  return {
    order: c.holder(OrderInProgress),
    // Copies the lines into a new array at each call, so a line added to or removed from the cart
    // during a computation does not change the list being worked on. The line objects themselves
    // are shared with the cart, not copied.
    cartLines: () => [...cart.inMemory.lines.values()],
    configuration: () => configuration.current,
    validation: orderBuildBaseSourcesOf({
      session: c.service(SessionService),
      outletContext: c.service(OutletContextService),
      bandedPricing: () => bandedPricing,
      promotions: cart.promotions(),
      inMemoryCart: cart.inMemory,
      users: c.service(UserService),
      suppliers,
      visits: orderVisitsOf(c).visits,
      configuration,
    }),
    local: localSplitSources(c, events),
    network: c.service(NetworkService),
    orderBody: (order) => JSON.stringify(Order.fromFields(order).toMap()),
    // The suppliers are awaited before the second argument is evaluated, so the lines are those in
    // the cart once the read has finished, not those at the time of the call.
    cartSuppliers: async () => cartSuppliers(await readSuppliers(suppliers), cart.inMemory.lines.values()),
    now: () => new Date(),
    logEvent: events.logEvent,
    // Anything can be thrown in JavaScript, so the text is taken from `message` for an `Error` and
    // from `String(error)` otherwise: a thrown 'timeout' is logged as "timeout".
    reportFailure: (error) => {
      console.warn('the order splits were not computed', error);
      // The message only: an order's body never goes into a log.
      const message = error instanceof Error ? error.message : String(error);
      // `void` leaves the logging promise unawaited, so reporting does not hold up the caller. The
      // last argument is left undefined here, where `failureReporter` passes the stack.
      void errors.logError(message, ErrorType.unhandled_error, Feature.order, 'Order summary: the splits were not computed', Severity.medium, undefined);
    },
  };
}

/** The summary's opening capture of the position and device id. */
export function orderCaptureSources(c: Collaborators): OrderCaptureSources {
  const device = c.service(DeviceInfoService);
  const configuration = c.service(ConfigurationSource);
  return {
    configuration: () => configuration.current,
    // The platform's location is asked for through `get()` at each call, so nothing of it is
    // touched while the sources are being built.
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    deviceId: () => device.getDeviceUuid(),
    order: c.holder(OrderInProgress),
  };
}

/** The cart-changed road's reload, run by the sync-status holder. */
export function cartResyncSources(c: Collaborators): CartResyncSources {
  const sync = c.holder(SyncStatusNotifier);
  return { resyncCartProducts: () => sync.resyncCartProducts() };
}
