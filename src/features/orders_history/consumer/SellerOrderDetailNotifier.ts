import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/**
 * Which order cards are open (their lines shown) and which show their shipping
 * details, by order id. An order is open, shows its shipping details, or neither.
 */
export class SellerOrderDetailNotifier extends ChangeNotifier {
  readonly #expanded = new Set<string>();
  readonly #shipping = new Set<string>();

  isExpanded(orderId: string): boolean {
    return this.#expanded.has(orderId);
  }

  isShowingShippingDetails(orderId: string): boolean {
    return this.#shipping.has(orderId);
  }

  /** Opens the order's lines and hides its shipping details; does not notify. */
  expandOrder(orderId: string): void {
    if (this.#expanded.has(orderId)) return;
    this.#expanded.add(orderId);
    this.#shipping.delete(orderId);
  }

  /** Does not notify. */
  collapseOrder(orderId: string): void {
    this.#expanded.delete(orderId);
  }

  toggleOrder(orderId: string): void {
    if (this.#expanded.has(orderId)) this.collapseOrder(orderId);
    else this.expandOrder(orderId);
    this.notifyListeners();
  }

  hideShippingDetails(orderId: string, notify = false): void {
    this.#shipping.delete(orderId);
    if (notify) this.notifyListeners();
  }

  /** Shows the shipping details and closes the lines; does not notify. */
  showShippingDetails(orderId: string): void {
    this.#shipping.add(orderId);
    this.collapseOrder(orderId);
  }

  toggleShippingDetails(orderId: string): void {
    if (this.#shipping.has(orderId)) this.hideShippingDetails(orderId);
    else this.showShippingDetails(orderId);
    this.notifyListeners();
  }
}
