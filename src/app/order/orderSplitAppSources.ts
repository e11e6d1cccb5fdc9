/*
 * Supplies the order summary with what its split computation, its opening capture and the cart
 * reload need from the app. The exported functions return objects made mostly of callbacks, and
 * the largest joins the validation reads, the local split's reads, the network service and the
 * failure report. A service used inside a callback is looked up at each call, while the network
 * service and the validation's services are looked up when the object is built.
 */
import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { DeviceInfoService } from '../../core/logging/DeviceInfoService';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { NetworkService } from '../../core/network/NetworkService';
import { sharedOutletContext } from '../../core/outlet';
import { VisitRecorder } from '../../core/ports';
import { SessionService } from '../../core/session/SessionService';
import { UserService } from '../../core/user/UserService';
import { CartStore, cartLines } from '../../features/cart';
import { cartSuppliers, readSuppliers } from '../../features/catalogue';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import {
  EditedOrderStore,
  localSchemePass,
  Order,
  orderBuildBaseSourcesOf,
  type CartResyncSources,
  type LocalSplitSources,
  type OrderBuildBaseSources,
  type OrderCaptureSources,
  type OrderSplitSources,
} from '../../features/order';
import { SupplierStore } from '../../features/outlets';
import { SchemeService } from '../../features/schemes';
import { deviceLocation } from '../../platform/location';
import { appHolderRegistry } from '../state/builtAppHolders';
import { currentLoginId } from '../startup/signedInSession';

/**
 * Takes any thrown value: an Error gives its message, and anything else is turned into text.
 */
function reportFailure(error: unknown): void {
  console.warn('the order splits were not computed', error);
  // The message only: an order's body never goes into a log.
  const message = error instanceof Error ? error.message : String(error);
  void serviceLocator
    .get(ErrorLogger)
    .logError(message, ErrorType.unhandled_error, Feature.order, 'Order summary: the splits were not computed', Severity.medium, undefined);
}

/**
 * Asked at each call, so a change of session or outlet after the sources were built is seen.
 */
const isSfaMode = () => serviceLocator.get(SessionService).isSfaMode();
const currentOutletCode = () => sharedOutletContext().currentOutletCode();

/** What the validation build reads of the session, the outlet and its suppliers. */
function validationAppSources(): OrderBuildBaseSources {
  // These services are looked up here, once per built object, so they must be registered before
  // the order summary asks for its sources.
  return orderBuildBaseSourcesOf({
    session: serviceLocator.get(SessionService),
    outletContext: sharedOutletContext(),
    users: serviceLocator.get(UserService),
    suppliers: serviceLocator.get(SupplierStore),
    visits: serviceLocator.get(VisitRecorder),
  });
}

function localSplitAppSources(): LocalSplitSources {
  return {
    isSfaMode,
    currentOutletCode,
    currentLoginId,
    editedOrderRemarks: () => serviceLocator.get(EditedOrderStore).editedOrderRemarks(),
    // A new pass is made for each split, and the cart records are handed over as a function, so
    // they are read when the pass asks for them.
    offlineSchemePass: (split) =>
      localSchemePass(serviceLocator.get(SchemeService), () => serviceLocator.get(CartStore).readRecords().records)(split),
    logLineDetails: (line) =>
      logAnalyticsEvent('order_checkout_details', {
        qty: line.initialNormalizedQuantity,
        order_value: line.netAmount,
        discount_received: line.discountValue,
      }),
  };
}

/** The order summary's split computation, with the app's services. */
export function orderSplitAppSources(): OrderSplitSources {
  return {
    // Spreading makes a new array at each call, so a line added to the cart afterwards does not
    // appear in it.
    cartLines: () => [...cartLines().values()],
    validation: validationAppSources(),
    local: localSplitAppSources(),
    network: serviceLocator.get(NetworkService),
    // The fields go through an Order first, so the shape of the JSON is decided by toMap and not
    // by the object passed in.
    orderBody: (order) => JSON.stringify(Order.fromFields(order).toMap()),
    // Arguments are evaluated in order: the suppliers are awaited first, so the cart lines are
    // those present after that read.
    cartSuppliers: async () => cartSuppliers(await readSuppliers(serviceLocator.get(SupplierStore)), cartLines().values()),
    now: () => new Date(),
    logEvent: logAnalyticsEvent,
    reportFailure,
  };
}

/** The summary's opening capture of the position and device id. */
export function orderCaptureAppSources(): OrderCaptureSources {
  return {
    currentLocation: () => deviceLocation.get().getCurrentLocation(),
    deviceId: () => serviceLocator.get(DeviceInfoService).getDeviceUuid(),
  };
}

/** The cart-changed road's reload, run by the app's sync-status holder. */
export function cartResyncAppSources(): CartResyncSources {
  // Uses the registry's own sync-status holder, so the reload runs on the instance that the app's
  // other registry lookups get.
  return { resyncCartProducts: () => appHolderRegistry().get(SyncStatusNotifier).resyncCartProducts() };
}
