import type { OrderMap } from '../orderHistoryState';
import { OrderListHolder } from './OrderListHolder';

const isConsumerOrder = (order: OrderMap) => order.type === 'Tertiary';

function matchesOutlet(order: OrderMap, query: string): boolean {
  const text = (key: string) => (typeof order[key] === 'string' ? (order[key] as string).toLowerCase() : '');
  return text('outletCode').includes(query) || text('outletName').includes(query);
}

/**
 * The order history of MY ORDERS and the order page's tracking tab. Consumer
 * ("Tertiary") orders are never among its displayed orders: they belong to
 * Customer Orders.
 */
export class OrderHistoryNotifier extends OrderListHolder {
  protected shownOf(orders: readonly OrderMap[]): OrderMap[] {
    return orders.filter((order) => !isConsumerOrder(order));
  }

  protected override afterLoad(): void {
    if (this.outletSearchText !== '') this.applyOutletSearch(this.outletSearchText);
  }

  /** The loaded orders of outlets whose code or name holds the query; all of them, flagged, when none does. */
  searchByOutlet(query: string): void {
    this.applyOutletSearch(query);
    this.notifyListeners();
  }

  private applyOutletSearch(query: string): void {
    this.noOutletAvailable = false;
    this.outletSearchText = query;
    const wanted = query.toLowerCase();
    // Matched among the orders this list may show, so a consumer order's outlet is no match here.
    const shown = this.shownOf(this.allOrders);
    const found = shown.filter((order) => matchesOutlet(order, wanted));
    this.orders = found.length === 0 ? shown : found;
    this.noOutletAvailable = found.length === 0;
  }
}
