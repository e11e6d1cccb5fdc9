import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { RouteName } from '../../../core/shared/routeNames';
import type { NavigationOptions } from '../../../core/shared/appNavigator';
import type { CartNotifier } from '../../cart';
import type { SentLine, SentOrder } from '../sentOrder';
import type { PlacedOrder } from '../../../core/ports/orderPlaced';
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
  readonly orderDetails: readonly { readonly discountInfo?: unknown; readonly skuCode?: string }[];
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
 * The services and holders the submit uses, made by the order module's summary
 * screen; what is not built yet refuses with the not-built error.
 */
export interface CheckoutSubmitSources<O extends SubmittedOrder = SubmittedOrder> {
  // Who submits, and where.
  readonly isSfaMode: () => boolean;
  /** False when the device has no connection: a failed submit then says so. */
  readonly isOnline: () => boolean;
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
  /** Keeps the lines of an edit the server took, by its outlet and reference number. */
  readonly recordSentEdit: (order: SubmittedOrder) => Promise<void>;

  // Holders and services the placed-order steps change.
  readonly cart: () => SubmitCart;
  readonly clearRemarks: () => void;
  readonly orderPlacedForOutlet: (outletCode: string) => Promise<void>;
  readonly isOutletCreditEnabled: () => boolean;
  readonly storeRemainingCredit: () => Promise<void>;
  readonly clearReturnCart: () => Promise<void>;
  readonly reloadFavourites: () => Promise<void>;
  readonly updateSchemeUsage: (order: O) => Promise<void>;
  readonly recordTeleOrderVisit: (outletCode: string) => Promise<void>;
  readonly recordVisitOrder: (outletCode: string) => Promise<void>;
  /** Tells the features after order (the queued orders, the live cards, the home's banners, reminder and cancellation window); fails with what a handler could not do, once all have heard it. */
  readonly tellOrderPlaced: (order: PlacedOrder) => Promise<void>;

  // Reports.
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly logPurchase: (features: unknown) => void;
  readonly logAddPaymentInfo: () => void;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  readonly reportFailure: (error: unknown, step: string) => void;
}
