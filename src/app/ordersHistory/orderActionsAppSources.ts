/*
 * Registers with the order history feature the calls its order card actions make on tracking,
 * cart, catalogue, outlets and users. The wiring function runs once at start and stores an object
 * of callbacks, so an action reaches the registered service or holder when it runs. The cart's
 * loosely typed answer is checked on the way through, and failures share one report that names the
 * action.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService, sharedOutletContext } from '../../core/outlet';
import { CartService, CatalogueService, OrderTrackingService } from '../../core/ports';
import { markCatalogueRefreshPending } from '../../core/shared/catalogueRefresh';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { CartNotifier, registeredCredit, type LinesToCartResult } from '../../features/cart';
import { OrderRemarksNotifier, OrderService } from '../../features/order';
import { OrderHistoryNotifier, setOrderActionsSources } from '../../features/orders_history';
import { EditedOrderService } from '../../features/schemes';
import { mslTaskTemplate } from '../../features/salesman';
import { appHolderRegistry } from '../state/builtAppHolders';

/**
 * Checks an untyped answer before it is passed on as a LinesToCartResult. A bad answer fails here
 * with a clear message and not later, where a map is first read.
 */
function linesToCartResult(value: unknown): LinesToCartResult {
  const result = value as Partial<LinesToCartResult> | null;
  // For null the optional chain gives undefined, so the first test already fails and the second
  // never reads a property of null.
  if (!(result?.availableProducts instanceof Map) || !(result.unavailableProducts instanceof Map)) {
    throw new TypeError('the cart service answered lines to cart without its two product maps');
  }
  // The cast covers just what was tested, the two maps; their keys and values are not examined.
  return result as LinesToCartResult;
}

/**
 * The action's name goes into both texts: "delete" gives "Order action: delete failed" in the log.
 */
function reportFailure(error: unknown, action: string): void {
  console.warn(`order action "${action}" failed`, error);
  void serviceLocator
    .get(ErrorLogger)
    .logError(error, ErrorType.unhandled_error, Feature.order_tracking, `Order action: ${action} failed`, Severity.medium, error instanceof Error ? error.stack : undefined);
}

/** Hands the order card's actions the services and holders they use, once at start; each is looked up when used. */
export function wireOrderActions(): void {
  setOrderActionsSources({
    tracking: () => serviceLocator.get(OrderTrackingService),
    history: () => appHolderRegistry().get(OrderHistoryNotifier),
    deleteOrder: (orderNumber) => serviceLocator.get(OrderService).deleteOrder(orderNumber),
    syncOrders: (orders) => serviceLocator.get(OrderService).syncOrders(orders),
    // The action gets the bare status code; the response body is dropped here.
    putStatus: async (path, body) => (await serviceLocator.get(NetworkService).put(path, body)).statusCode,
    store: () => openStoreOf(serviceLocator.get(LocalBoxProvider)),
    // A user without a parent gives "", so the actions need no null test.
    immediateParent: () => serviceLocator.get(UserService).getCurrentUser().immediateParent ?? '',
    giveBackSchemeUsage: (referenceNumber) => serviceLocator.get(EditedOrderService).deleteSchemeUsageOnOrderDelete(referenceNumber),
    cart: () => appHolderRegistry().get(CartNotifier),
    // Awaited before the check, because the check needs the answer and not its promise; a failed
    // check therefore rejects the call.
    linesToCart: async (lines) => linesToCartResult(await serviceLocator.get(CartService).linesToCart(lines)),
    currentOutletCode: () => sharedOutletContext().currentOutletCode(),
    setActiveOutletCode: (code) => serviceLocator.get(OutletContextService).setActiveOutletCode(code),
    prepareCatalogueAgain: (code) => {
      // The mark is set before the preparation starts, so it is already there while the new
      // catalogue is being made, and it is set even if the preparation then fails.
      markCatalogueRefreshPending();
      return serviceLocator.get(CatalogueService).prepareCatalogue(code);
    },
    isOutletCreditEnabled: registeredCredit.isOutletCreditEnabled,
    clearOrderRemarks: () => appHolderRegistry().get(OrderRemarksNotifier).clear(),
    mslTaskTemplate,
    reportFailure,
  });
}
