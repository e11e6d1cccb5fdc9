/*
 * Builds the functions through which an order card's actions reach services, holders and storage.
 * Services and holders are looked up once, when orderActionsAppSources runs, and the returned
 * closures share them; the current user, the outlet code and the configuration are still read at
 * each call. The exceptions are the incentive, stock-return and outlet-credit sources, which go
 * through LoadedServices. Answers from the cart service pass a shape check before they reach an
 * action, and failures end in one reporting function.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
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
import { PendingCatalogueRefresh } from '../../../core/shared/PendingCatalogueRefresh';
import { LocalBoxProvider, openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { UserService } from '../../../core/user/UserService';
import { CartNotifier, cartCreditOf, type LinesToCartResult } from '../../cart';
import { OutletProductListNotifier } from '../../catalogue/list';
import { OrderRemarksNotifier, OrderService } from '../../order';
import { OrderHistoryNotifier } from '../load/OrderHistoryNotifier';
import type { OrderActionsSources } from '../actions/orderActionsSources';
import { EditedOrderService } from '../../schemes';
import { mslTaskTemplate } from '../../salesman';

/**
 * Checks an untyped answer before the actions rely on its type. Just the two maps are tested, so
 * their entries and other fields pass through as they came.
 */
function linesToCartResult(value: unknown): LinesToCartResult {
  const result = value as Partial<LinesToCartResult> | null;
  // Optional chaining covers a null or undefined answer, which ends in the same TypeError. A plain
  // object in place of a Map is refused too, since the actions are typed to receive real Maps.
  if (!(result?.availableProducts instanceof Map) || !(result.unavailableProducts instanceof Map)) {
    throw new TypeError('the cart service answered lines to cart without its two product maps');
  }
  return result as LinesToCartResult;
}

/**
 * Writes to the console first and then hands the error to the logger without waiting for it, so
 * the failed action's caller is not held up. A thrown value that is not an Error is still logged,
 * with an undefined stack.
 */
function reportFailure(errorLogger: ErrorLogger, error: unknown, action: string): void {
  console.warn(`order action "${action}" failed`, error);
  void errorLogger
    .logError(error, ErrorType.unhandled_error, Feature.order_tracking, `Order action: ${action} failed`, Severity.medium, error instanceof Error ? error.stack : undefined);
}

/** The order card's actions on the registered services and the root's holders, each resolved once as the list opens. */
export function orderActionsAppSources(c: Collaborators): Partial<OrderActionsSources> {
  // Both lookups are needed again inside the closures below: holder is called once more when an
  // outlet target is calculated.
  const { service, holder } = c;
  const sender = service(AnalyticsSender);
  const tracking = service(OrderTrackingService);
  const history = holder(OrderHistoryNotifier);
  const navigator = service(AppNavigation);
  const orders = service(OrderService);
  const network = service(NetworkService);
  const boxes = service(LocalBoxProvider);
  const users = service(UserService);
  const edits = service(EditedOrderService);
  const cart = holder(CartNotifier);
  const loaded = service(LoadedServices);
  const cartService = service(CartService);
  const outlets = service(OutletContextService);
  const catalogue = service(CatalogueService);
  const refresh = service(PendingCatalogueRefresh);
  const remarks = holder(OrderRemarksNotifier);
  const outletProducts = holder(OutletProductListNotifier);
  const errors = service(ErrorLogger);
  const configuration = service(ConfigurationSource);
  // The outlet-targets holder comes with the incentive service's feature, which the list need not load:
  // asking for the service loads it, and only then is the holder there to read.
  const calculateOutletTarget = async (outletCode: string) => {
    // The service is dropped from the result because waiting for it is what matters here. The
    // import runs alongside, and if either fails the call rejects before the holder is asked for.
    const [, { OutletIncentiveTargetsNotifier }] = await Promise.all([loaded.get(IncentiveService), import('../../salesman')]);
    await holder(OutletIncentiveTargetsNotifier).calculateOutletTarget(outletCode);
  };
  return {
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    tracking,
    history: () => history,
    navigator,
    deleteOrder: (orderNumber) => orders.deleteOrder(orderNumber),
    syncOrders: (synced) => orders.syncOrders(synced),
    // Passes on the status code alone; the response body is dropped, so an action has to judge the
    // outcome by that number.
    putStatus: async (path, body) => (await network.put(path, body)).statusCode,
    // The store is opened when an action asks for it, not when the list opens.
    store: () => openStoreOf(boxes),
    // Read at each call, so the answer follows the current user. A user without a parent gives an
    // empty string, never undefined.
    immediateParent: () => users.getCurrentUser().immediateParent ?? '',
    giveBackSchemeUsage: (referenceNumber) => edits.deleteSchemeUsageOnOrderDelete(referenceNumber),
    cart: () => cart,
    returnCart: () => loaded.get(StockReturnCart),
    isOutletCreditEnabled: cartCreditOf(loaded).isOutletCreditEnabled,
    // The answer is awaited before the check, so a malformed one rejects this promise instead of
    // reaching the card as a result.
    linesToCart: async (lines) => linesToCartResult(await cartService.linesToCart(lines)),
    currentOutletCode: () => outlets.currentOutletCode(),
    setActiveOutletCode: (code) => outlets.setActiveOutletCode(code),
    prepareCatalogueAgain: (code) => {
      // The mark is set before the preparation starts, so it has been made whether or not the
      // preparation then succeeds.
      refresh.mark();
      return catalogue.prepareCatalogue(code);
    },
    clearOrderRemarks: () => remarks.clear(),
    // The configuration is read at the call, so a template asked for later comes from the
    // configuration current at that time.
    mslTaskTemplate: () => mslTaskTemplate(configuration.current.appFeatureConfiguration),
    // The must-sell groups leave out what the synced orders now hold.
    resetReturnFiltersAndReload: () => outletProducts.reloadMslGroups(),
    calculateOutletTarget,
    reportFailure: (error, action) => reportFailure(errors, error, action),
  };
}
