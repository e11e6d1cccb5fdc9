/*
 * Connects the order card's actions to the running app, mostly through small functions that ask
 * for a service or holder at the moment of the call. The object is partial on purpose:
 * useOrderActionsSources spreads it over its defaults, so members left out here, such as confirm
 * and showMessage, keep the versions built there from the dialogs and the configuration. Answers
 * are narrowed on the way, so the actions see a status code or a checked result instead of the
 * service's own reply.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import type { Collaborators } from '../../../core/di/featureModule';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { NetworkService } from '../../../core/network/NetworkService';
import { OutletContextService } from '../../../core/outlet';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { CartService, CatalogueService, IncentiveService, OrderTrackingService, StockReturnCart } from '../../../core/ports';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { markCatalogueRefreshPending } from '../../../core/shared/catalogueRefresh';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { UserService } from '../../../core/user/UserService';
import { CartNotifier, cartCreditOf, type LinesToCartResult } from '../../cart';
import { OutletProductListNotifier } from '../../catalogue/list';
import { OrderRemarksNotifier, OrderService } from '../../order';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import type { OrderActionsSources } from './orderActionsSources';
import { EditedOrderService } from '../../schemes';
import { mslTaskTemplate } from '../../salesman';

/**
 * Checks at run time that the answer holds both product maps, as its type is not known here. A
 * null answer or a missing map throws at once instead of failing later in the middle of filling
 * the cart. The entries of the maps are not checked.
 */
function linesToCartResult(value: unknown): LinesToCartResult {
  const result = value as Partial<LinesToCartResult> | null;
  // The optional access in the first test also catches null and undefined, so the second test can
  // read the result directly.
  if (!(result?.availableProducts instanceof Map) || !(result.unavailableProducts instanceof Map)) {
    throw new TypeError('the cart service answered lines to cart without its two product maps');
  }
  return result as LinesToCartResult;
}

/**
 * The logger's promise is not awaited, so the message to the user does not wait for it. Only an
 * Error has a stack to pass on; a thrown string is logged without one.
 */
function reportFailure(errorLogger: ErrorLogger, error: unknown, action: string): void {
  console.warn(`order action "${action}" failed`, error);
  void errorLogger
    .logError(error, ErrorType.unhandled_error, Feature.order_tracking, `Order action: ${action} failed`, Severity.medium, error instanceof Error ? error.stack : undefined);
}

/** The order card's actions on the registered services and the root's holders; each is looked up when used. */
export function orderActionsAppSources(c: Collaborators): Partial<OrderActionsSources> {
  const { service, holder } = c;
  return {
    logEvent: analyticsEventsThrough(() => service(AnalyticsSender)).logEvent,
    tracking: () => service(OrderTrackingService),
    history: () => holder(OrderHistoryNotifier),
    navigator: () => service(AppNavigation),
    deleteOrder: (orderNumber) => service(OrderService).deleteOrder(orderNumber),
    syncOrders: (orders) => service(OrderService).syncOrders(orders),
    // Only the status code goes on to the action. A rejected PUT is not turned into a status; the
    // rejection reaches the caller.
    putStatus: async (path, body) => (await service(NetworkService).put(path, body)).statusCode,
    store: () => openStoreOf(service(LocalBoxProvider)),
    immediateParent: () => service(UserService).getCurrentUser().immediateParent ?? '',
    giveBackSchemeUsage: (referenceNumber) => service(EditedOrderService).deleteSchemeUsageOnOrderDelete(referenceNumber),
    cart: () => holder(CartNotifier),
    returnCart: () => service(LoadedServices).get(StockReturnCart),
    isOutletCreditEnabled: cartCreditOf(c).isOutletCreditEnabled,
    // The answer is awaited first, because the check needs the result and not its promise.
    linesToCart: async (lines) => linesToCartResult(await service(CartService).linesToCart(lines)),
    currentOutletCode: () => service(OutletContextService).currentOutletCode(),
    setActiveOutletCode: (code) => service(OutletContextService).setActiveOutletCode(code),
    // The refresh is marked pending before the catalogue call starts, so keep this order: the
    // caller wants a new catalogue even where one is already prepared.
    prepareCatalogueAgain: (code) => {
      markCatalogueRefreshPending();
      return service(CatalogueService).prepareCatalogue(code);
    },
    clearOrderRemarks: () => holder(OrderRemarksNotifier).clear(),
    mslTaskTemplate,
    // The must-sell groups leave out what the synced orders now hold.
    resetReturnFiltersAndReload: () => holder(OutletProductListNotifier).reloadMslGroups(),
    // The outlet-targets holder comes with the incentive service's feature: asking for the service loads it.
    calculateOutletTarget: async (outletCode) => {
      // Both loads run side by side and must finish before the holder is asked for. The service
      // itself is skipped in the destructuring, as only its loading is needed. If either load
      // fails, the call rejects and no target is calculated.
      const [, { OutletIncentiveTargetsNotifier }] = await Promise.all([service(LoadedServices).get(IncentiveService), import('../../salesman')]);
      await holder(OutletIncentiveTargetsNotifier).calculateOutletTarget(outletCode);
    },
    reportFailure: (error, action) => reportFailure(service(ErrorLogger), error, action),
  };
}
