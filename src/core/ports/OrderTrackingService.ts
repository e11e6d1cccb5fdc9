/** An order as the server, the stored tracked orders and the queue give it: a loosely typed JSON map. */
export type OrderMap = Record<string, unknown>;

/** One configured order tracking stage ("order_configuration" `orderTrackingStages`). */
export interface OrderTrackingStage {
  readonly label: string;
  /** A status, "ALL", or several statuses joined by ",". */
  readonly id: string;
  readonly color: string;
  readonly labelColor: string;
}

/** How a status pill is drawn. */
export interface StageStyle {
  readonly label: string;
  readonly color: string;
  readonly labelColor: string;
}

/** The colour and label of an order's source pill. */
export interface OrderSourceStyle {
  readonly color: string;
  readonly labelText: string;
}

/** The two lists a billed order's lines split into. */
export interface BilledItemsSplit {
  readonly normalOrderItems: OrderMap[];
  readonly otherBilledItems: OrderMap[];
}

/** What the edit rules read of an order. */
export interface EditableOrder {
  /** `systemTime`, else `creationTime`. */
  readonly orderTime: string;
  readonly status: string;
}

/**
 * The vocabulary of order statuses and the rules every order-history screen
 * shares: stages, status ids and colours, the edit window, the list filters,
 * the de-duplication of the history and the edit marks.
 */
export abstract class OrderTrackingService {
  /** The SKU codes of the outlet's edited-order entries already sent. */
  abstract sentEditedSkuCodes(outletCode: string): string[];

  /** The configured stages; a missing or malformed configuration fails. */
  abstract getOrderTrackingStages(): OrderTrackingStage[];

  /** The id of the first stage with this label (any case); "ALL" when none or when the stages do not read. */
  abstract getSelectedOrderStatusId(label: string): string;

  /** Like `getSelectedOrderStatusId`, but the first stage's id when no stage matches. */
  abstract getStatusIdForLabel(label: string): string;

  abstract getStageStyle(status: string): StageStyle;

  abstract filterOrdersByOutletCode(orders: readonly unknown[], outletCode: string): OrderMap[];

  /** Today's tracked order lines of the outlet, return lines left out. */
  abstract todaysOrderLines(outletCode: string): OrderMap[];

  abstract isStatusFilterVisible(): boolean;

  /** Whether a cancellation of the order was requested and succeeded. */
  abstract isCancellationRequested(orderNumber: string): Promise<boolean>;

  abstract validateOrderForEdit(order: EditableOrder): boolean;

  abstract isSyncAllButtonVisible(label: string, orders: readonly OrderMap[]): boolean;

  abstract isPendingOrAllFilter(label: string): boolean;

  /** An empty choice keeps all; otherwise the orders of the choice's last word (the supplier code). */
  abstract filterOrdersBySupplier(supplier: string, orders: readonly OrderMap[]): OrderMap[];

  /** The consumer ("Tertiary") orders, in order. */
  abstract filterConsumerOrders(orders: readonly unknown[]): OrderMap[];

  /** One order per reference number in first-seen order; a server order replaces a queued one in place. */
  abstract removeDuplicateOrders(orders: readonly OrderMap[]): OrderMap[];

  /** Undefined when sources are not shown. */
  abstract resolveOrderSourceStyle(source: string): OrderSourceStyle | undefined;

  abstract splitBilledItems(lines: readonly OrderMap[]): BilledItemsSplit;

  /** Clears the marks of an earlier edit: the transaction log's edited order and the stored order's mark. */
  abstract clearEditMarks(): Promise<void>;

  /** Drops a locally kept edited order (the cart emptied in field sales). */
  abstract discardEditedOrder(): Promise<void>;

  /** Posts the delivery confirmation; true when the server accepted it. */
  abstract submitOrderDeliveryConfirmationForm(orderNumber: string, choice: string, reason: string, otherReasonText: string): Promise<boolean>;
}
