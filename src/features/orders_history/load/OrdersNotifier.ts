import type { CartLine } from '../../cart';
import type { OrderMap } from '../orderHistoryState';
import type { OrderHistoryLoadSources } from './orderHistoryLoad';
import { OrderListHolder } from './OrderListHolder';

export interface OrdersNotifierSources extends OrderHistoryLoadSources {
  /** The consumer basket's product lookup by SKU code. */
  readonly productLinesForCode: (skuCode: string) => readonly CartLine[];
}

/**
 * The consumer orders that the retailer received (type "Tertiary") and the
 * state of the consumer ordering screens.
 */
export class OrdersNotifier extends OrderListHolder {
  mobileVerified = false;
  orderedSkus: Record<string, unknown> = {};
  recentlyPurchasedLines: CartLine[] = [];
  selectedConsumerTab = '';
  listLoading = false;
  lastLoadedPage = 0;
  recentlyPurchasedCount = 0;
  pageRetry = false;
  pagedLines: CartLine[] = [];
  emptyPageCount = 0;
  selectedSkus: Record<string, string> = {};
  emptyStateImage = '';
  /** The consumer orders of the last load. */
  ordersCount = 0;

  private readonly productLinesForCode: (skuCode: string) => readonly CartLine[];

  constructor(sources: OrdersNotifierSources) {
    super(sources);
    this.productLinesForCode = sources.productLinesForCode;
  }

  protected shownOf(orders: readonly OrderMap[]): OrderMap[] {
    return orders.filter((order) => order.type === 'Tertiary');
  }

  protected override afterLoad(): void {
    this.ordersCount = this.orders?.length ?? 0;
  }

  setOrdersCount(count: number): void {
    this.ordersCount = count;
    this.notifyListeners();
  }

  setListLoading(loading: boolean): void {
    this.listLoading = loading;
    this.notifyListeners();
  }

  /** Counts the code and keeps its first line when the lookup finds one; the caller notifies once for all codes. */
  addRecentlyPurchasedLine(skuCode: string): void {
    const lines = this.productLinesForCode(skuCode);
    if (lines.length === 0) return;
    this.recentlyPurchasedCount += 1;
    this.recentlyPurchasedLines.push(lines[0]);
  }
}
