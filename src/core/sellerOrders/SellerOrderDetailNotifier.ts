import { ChangeNotifier } from '../shared/ChangeNotifier';
import type { ConfirmOrderStatus, SellerOrderItem, SellerOrderSummary } from './sellerOrderRecords';

/**
 * The order the seller works on: which of its lines are kept, the decision in
 * flight, and which order cards show their lines or their shipping details (an
 * order shows its lines, its shipping details, or neither).
 *
 * Decisions are guarded per order from the tap to the answer, and an order
 * decided in this run is never offered the decision again; one whose answer was
 * lost waits for the next lists to say whether the server took it.
 */
export class SellerOrderDetailNotifier extends ChangeNotifier {
  #selectedOrder: SellerOrderSummary | undefined;
  #expanded = new Set<string>();
  #shipping = new Set<string>();
  readonly #inFlight = new Set<string>();
  readonly #decided = new Set<string>();
  readonly #unsettled = new Set<string>();
  readonly #ready = new Set<string>();
  switching = false;
  confirmStatus: ConfirmOrderStatus = 'cancelled';
  #confirmed = false;

  get selectedOrder(): SellerOrderSummary | undefined {
    return this.#selectedOrder;
  }

  get confirmed(): boolean {
    return this.#confirmed;
  }

  /** True while the selected order's decision is on its way. */
  get confirming(): boolean {
    return this.#selectedOrder !== undefined && this.#inFlight.has(this.#selectedOrder.orderId);
  }

  setSelectedOrder(order: SellerOrderSummary): void {
    this.#selectedOrder = order;
    this.notifyListeners();
  }

  acceptLine(line: SellerOrderItem): void {
    line.accepted = true;
    this.notifyListeners();
  }

  rejectLine(line: SellerOrderItem): void {
    line.accepted = false;
    this.notifyListeners();
  }

  acceptAll(): void {
    for (const line of this.#lines()) line.accepted = true;
    this.notifyListeners();
  }

  rejectAll(): void {
    for (const line of this.#lines()) line.accepted = false;
    this.notifyListeners();
  }

  allLinesAccepted(): boolean {
    return this.#lines().every((line) => line.accepted);
  }

  noLineAccepted(): boolean {
    return !this.#lines().some((line) => line.accepted);
  }

  /** Every line kept: fully accepted (also with no lines); none: cancelled; else partially accepted. Stored. */
  computeConfirmStatus(): ConfirmOrderStatus {
    this.confirmStatus = this.allLinesAccepted() ? 'fullyAccepted' : this.noLineAccepted() ? 'cancelled' : 'partiallyAccepted';
    return this.confirmStatus;
  }

  /** The fulfilment's acceptance, then one cancelled entry per dropped line, keys in the server's order. */
  confirmRequestBody(): string {
    const order = this.#selectedOrder;
    const entries: unknown[] = [{ fulfillment_id: order?.fulfillmentId ?? 0, state: 'Accepted' }];
    for (const line of this.#lines()) {
      if (!line.accepted) entries.push({ line_item_id: line.id, item_quantity: line.quantity, state: 'Cancelled' });
    }
    return JSON.stringify(entries);
  }

  setConfirmed(confirmed: boolean, notify = true): void {
    this.#confirmed = confirmed;
    if (notify) this.notifyListeners();
  }

  /**
   * Takes the order's one action slot (the decision or the ready report), at
   * once and synchronously; false when one is already on its way. Notifies.
   */
  beginAction(orderId: string): boolean {
    if (this.#inFlight.has(orderId)) return false;
    this.#inFlight.add(orderId);
    this.notifyListeners();
    return true;
  }

  endAction(orderId: string): void {
    this.#inFlight.delete(orderId);
    this.notifyListeners();
  }

  isActionRunning(orderId: string): boolean {
    return this.#inFlight.has(orderId);
  }

  /** The server took the decision. */
  markDecided(orderId: string): void {
    this.#unsettled.delete(orderId);
    this.#decided.add(orderId);
  }

  /** The answer was lost: the decision may have reached the server, so it is not offered until the lists tell. */
  markUnsettled(orderId: string): void {
    this.#unsettled.add(orderId);
  }

  /** After fresh lists: an order still received was not decided; any other was. */
  settleFrom(listStatusOf: (orderId: string) => string | undefined): void {
    for (const orderId of [...this.#unsettled]) {
      const status = listStatusOf(orderId);
      if (status === 'RECEIVED') this.#unsettled.delete(orderId);
      else if (status !== undefined) this.markDecided(orderId);
    }
  }

  /** The decision is offered only for an order still received in the last lists and not decided in this run. */
  offersDecision(order: SellerOrderSummary, listStatusOf: (orderId: string) => string | undefined): boolean {
    const id = order.orderId;
    if (this.#decided.has(id) || this.#unsettled.has(id)) return false;
    return (listStatusOf(id) ?? order.listStatus) === 'RECEIVED';
  }

  isDecided(orderId: string): boolean {
    return this.#decided.has(orderId);
  }

  /** The order's delivery was reported packed in this run. */
  markReady(orderId: string): void {
    this.#ready.add(orderId);
    this.notifyListeners();
  }

  isReady(order: SellerOrderSummary): boolean {
    return order.fulfillmentStatus === 'PACKED' || this.#ready.has(order.orderId);
  }

  isExpanded(orderId: string): boolean {
    return this.#expanded.has(orderId);
  }

  isShippingOpen(orderId: string): boolean {
    return this.#shipping.has(orderId);
  }

  /** Opens the order's lines and hides its shipping details; does not notify. */
  expand(orderId: string): void {
    if (this.#expanded.has(orderId)) return;
    this.#expanded.add(orderId);
    this.#shipping.delete(orderId);
  }

  /** Does not notify. */
  collapse(orderId: string): void {
    this.#expanded.delete(orderId);
  }

  toggleExpanded(orderId: string): void {
    if (this.#expanded.has(orderId)) this.collapse(orderId);
    else this.expand(orderId);
    this.notifyListeners();
  }

  hideShipping(orderId: string, notify = false): void {
    this.#shipping.delete(orderId);
    if (notify) this.notifyListeners();
  }

  /** Shows the shipping details and closes the lines; does not notify. */
  showShipping(orderId: string): void {
    this.#shipping.add(orderId);
    this.collapse(orderId);
  }

  toggleShipping(orderId: string): void {
    if (this.#shipping.has(orderId)) this.hideShipping(orderId);
    else this.showShipping(orderId);
    this.notifyListeners();
  }

  /** A new load of the lists closes every card; does not notify. */
  closeAllCards(): void {
    this.#expanded = new Set();
    this.#shipping = new Set();
  }

  #lines(): readonly SellerOrderItem[] {
    return this.#selectedOrder?.orderItems ?? [];
  }
}
