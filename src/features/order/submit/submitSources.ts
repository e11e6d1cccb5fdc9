import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { RouteName } from '../../../core/shared/routeNames';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { CartNotifier } from '../../cart';
import type { SentLine, SentOrder } from '../sentOrder';
import type { SubmitValues } from './submitValues';

/** What the submit reads and changes of the order it built. */
export interface SubmittedOrder {
  readonly referenceNumber: string;
  readonly totalQuantity: number;
  type: string;
  loginId: string;
  outletCode: string;
  readonly extendedAttributes: Record<string, unknown>;
  /** The order's own discount entries and its lines, read when the scheme use is counted. */
  readonly discountInfo?: unknown;
  readonly orderDetails: readonly { readonly discountInfo?: unknown }[];
}

/** An entry of the order being edited, as the transaction log holds it. */
export interface EditedOrderEntry {
  readonly status: string;
  readonly referenceNumber: string;
}

export type SubmitCart = Pick<
  CartNotifier,
  'clearCart' | 'creditKeptByOutlet' | 'shippingAddresses' | 'selectedShippingOutletCode' | 'shippingAddressValid' | 'addMore' | 'notifyListeners'
>;

/**
 * The services and holders the submit uses; the app hands them over at start.
 * Until then, and for what is not built yet, the members say so.
 */
export interface CheckoutSubmitSources<O extends SubmittedOrder = SubmittedOrder> {
  // Who submits, and where.
  readonly isSfaMode: () => boolean;
  readonly isOrderBlocked: () => boolean;
  readonly currentOutletCode: () => string;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** A stored local setting; undefined when absent. */
  readonly storedSetting: (key: 'userType' | 'consumerAddress' | 'consumerId' | 'consumerName') => Promise<string | undefined>;
  readonly storeOrderPlacerTime: (millis: number) => Promise<void>;
  readonly isDeviceTimeOutOfSync: () => Promise<boolean>;
  readonly openDateTimeSettings: () => Promise<void>;
  readonly closeApp: () => Promise<void>;
  /** The kind of the current visit ("teleOrder" for a tele-order). */
  readonly visitKind: () => string;

  // What the user sees.
  readonly translate: (key: string) => string;
  readonly showMessage: (message: string, buttonText: string) => Promise<void>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly goNamed: (name: RouteName, options?: NavigationOptions) => void;
  readonly pushNamed: (name: RouteName, options?: NavigationOptions) => void;

  // The order.
  /** Builds the order from the cart, the splits and these values. */
  readonly buildOrder: (values: SubmitValues) => Promise<O>;
  readonly validateMinimumOrder: (order: O) => Promise<boolean>;
  /** `beforeSend` gets the exact body and resolves before it goes out. */
  readonly postOrder: (order: O, beforeSend?: (body: string) => Promise<void>) => Promise<ApiResponse<unknown>>;
  /** Sends a kept body again as it went. */
  readonly resendOrder: (order: O) => Promise<ApiResponse<unknown>>;
  /** The order of a kept body. */
  readonly orderOfBody: (body: string) => O;
  // The body whose answer is unknown (the order data store's).
  readonly sentOrder: () => SentOrder | undefined;
  readonly saveSentOrder: (sent: SentOrder) => Promise<void>;
  readonly clearSentOrder: () => Promise<void>;
  readonly settleSentOrder: () => Promise<void>;
  /** The in-memory cart's lines. */
  readonly cartLines: () => readonly SentLine[];
  /** Takes the line of the cart key out of the cart, durably. */
  readonly removeCartLine: (cartKey: string) => Promise<void>;
  /** Takes the stored line of the cart key out, whichever outlet's cart holds it. */
  readonly removeStoredCartLine: (cartKey: string) => Promise<void>;
  readonly updateOrder: (order: O, orderNumber: string) => Promise<ApiResponse<unknown>>;
  /** The order's JSON text, as the queue keeps it. */
  readonly orderJson: (order: O) => string;
  /** One durable write: the cart's rows, the reference number and back-to-cart "false". */
  readonly clearPlacedOrder: () => Promise<void>;
  /** The cart changed on the server side: the loaders run again, the user is told, the screen closes. */
  readonly resyncChangedCart: () => Promise<void>;

  // Edited orders.
  readonly editedOrderEntries: () => readonly EditedOrderEntry[];
  readonly editedOrderNumber: () => string;
  /** Drops the order being edited from the transaction log. */
  readonly clearEditedOrder: () => Promise<void>;
  /** Drops the edit mark of the stored order being edited. */
  readonly clearEditedOrderIfStored: () => Promise<void>;

  // Holders and services the placed-order steps change.
  readonly cart: () => SubmitCart;
  readonly clearRemarks: () => void;
  readonly updateLastOrderReminder: () => Promise<void>;
  readonly orderPlacedForOutlet: (outletCode: string) => Promise<void>;
  readonly isOutletCreditEnabled: () => boolean;
  readonly storeRemainingCredit: () => Promise<void>;
  readonly reloadBanners: () => Promise<void>;
  /** Settles once the page is quiet: the placed screen's first draw goes before the work it does not show. */
  readonly whenQuiet: () => Promise<void>;
  readonly clearReturnCart: () => Promise<void>;
  readonly reloadFavourites: () => Promise<void>;
  readonly cancellationWindow: () => { reset(): void; setActive(active: boolean): void; startWindow(): void | Promise<void> };
  readonly updateSchemeUsage: (order: O) => Promise<void>;
  readonly recordTeleOrderVisit: (outletCode: string) => Promise<void>;
  readonly recordVisitOrder: (outletCode: string) => Promise<void>;
  readonly markOrderCompleted: (referenceNumber: string, orderJson: string) => Promise<void>;
  readonly refreshLiveCards: () => void;

  // Reports.
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly logPurchase: (features: unknown) => void;
  readonly logAddPaymentInfo: () => void;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  readonly reportFailure: (error: unknown, step: string) => void;
}

const notBuilt = (service: string, member: string) => () => {
  throw new NotBuiltError(service, member);
};

const rejectNotBuilt = (service: string, member: string) => () => Promise.reject(new NotBuiltError(service, member));

/** Every member says it is not wired; the app replaces them at start. */
export const unwiredSubmitSources: CheckoutSubmitSources = {
  isSfaMode: notBuilt('SessionService', 'isSfaMode'),
  isOrderBlocked: notBuilt('OrderService', 'isOrderBlocked'),
  currentOutletCode: notBuilt('OutletContextService', 'currentOutletCode'),
  isFeatureEnabled: () => false,
  storedSetting: () => Promise.resolve(undefined),
  storeOrderPlacerTime: rejectNotBuilt('LocalSettingsStore', 'orderPlacerTime'),
  isDeviceTimeOutOfSync: () => Promise.resolve(false),
  openDateTimeSettings: () => Promise.resolve(),
  closeApp: () => Promise.resolve(),
  visitKind: notBuilt('OutletVisitNotifier', 'orderMode'),
  translate: (key) => key,
  showMessage: rejectNotBuilt('dialogs', 'showMessageDialog'),
  confirm: rejectNotBuilt('dialogs', 'showConfirmationDialog'),
  goNamed: notBuilt('AppRouter', 'goNamed'),
  pushNamed: notBuilt('AppRouter', 'pushNamed'),
  buildOrder: rejectNotBuilt('OrderService', 'buildOrder'),
  validateMinimumOrder: rejectNotBuilt('OrderService', 'validateMinimumOrder'),
  postOrder: rejectNotBuilt('OrderService', 'postOrder'),
  resendOrder: rejectNotBuilt('OrderService', 'resendOrder'),
  orderOfBody: notBuilt('Order', 'fromBody'),
  sentOrder: () => undefined,
  saveSentOrder: rejectNotBuilt('OrderDataStore', 'saveSentOrder'),
  clearSentOrder: rejectNotBuilt('OrderDataStore', 'clearSentOrder'),
  settleSentOrder: rejectNotBuilt('OrderDataStore', 'settleSentOrder'),
  cartLines: () => [],
  removeCartLine: rejectNotBuilt('CartNotifier', 'removeLine'),
  removeStoredCartLine: rejectNotBuilt('CartStore', 'deleteByRefId'),
  updateOrder: rejectNotBuilt('OrderService', 'updateOrder'),
  orderJson: (order) => JSON.stringify(order),
  clearPlacedOrder: rejectNotBuilt('OrderService', 'clearPlacedOrder'),
  resyncChangedCart: rejectNotBuilt('OrderSummary', 'resyncChangedCart'),
  editedOrderEntries: () => [],
  editedOrderNumber: () => '',
  clearEditedOrder: rejectNotBuilt('EditedOrderService', 'clearEditedOrder'),
  clearEditedOrderIfStored: rejectNotBuilt('EditedOrderStore', 'clearEditedOrderFlag'),
  cart: notBuilt('CartNotifier', 'cart'),
  clearRemarks: notBuilt('OrderRemarksNotifier', 'clear'),
  updateLastOrderReminder: rejectNotBuilt('LastOrderReminder', 'updateLastOrderReminder'),
  orderPlacedForOutlet: rejectNotBuilt('OutletContextService', 'orderPlaced'),
  isOutletCreditEnabled: notBuilt('CreditService', 'isOutletCreditEnabled'),
  storeRemainingCredit: rejectNotBuilt('CreditService', 'storeRemainingCredit'),
  reloadBanners: rejectNotBuilt('BannerRedirectionNotifier', 'reload'),
  whenQuiet: rejectNotBuilt('the page', 'whenQuiet'),
  clearReturnCart: rejectNotBuilt('StockReturnCartNotifier', 'clearCart'),
  reloadFavourites: rejectNotBuilt('FavouriteProductNotifier', 'load'),
  cancellationWindow: notBuilt('OrderCancellationTimerNotifier', 'window'),
  updateSchemeUsage: rejectNotBuilt('EditedOrderService', 'updateSchemeUsage'),
  recordTeleOrderVisit: rejectNotBuilt('OutletVisitService', 'recordTeleOrderVisit'),
  recordVisitOrder: rejectNotBuilt('OutletVisitService', 'recordVisitOrder'),
  markOrderCompleted: rejectNotBuilt('SmartTriggerService', 'markOrderCompleted'),
  refreshLiveCards: notBuilt('LiveDashboardNotifier', 'refreshCards'),
  logEvent: () => undefined,
  logPurchase: () => undefined,
  logAddPaymentInfo: () => undefined,
  trace: (body) => body(),
  reportFailure: (error, step) => console.warn(`checkout submit: ${step} failed`, error),
};

let current: CheckoutSubmitSources = unwiredSubmitSources;

// The order type is the order service's; the flow only reads the fields above.
export function setCheckoutSubmitAppSources<O extends SubmittedOrder>(wiring: Partial<CheckoutSubmitSources<O>>): void {
  current = { ...unwiredSubmitSources, ...(wiring as unknown as Partial<CheckoutSubmitSources>) };
}

export function checkoutSubmitSources(): CheckoutSubmitSources {
  return current;
}
