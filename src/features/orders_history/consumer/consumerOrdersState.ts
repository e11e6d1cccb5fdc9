import type { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { CartLine } from '../../cart';
import type { OrderListState } from '../orderHistoryState';

/** What the consumer screens read and set of the consumer orders holder. */
export interface ConsumerOrdersState extends OrderListState {
  /** Orders after every filter of the last load. */
  readonly ordersCount: number;
  /** The consumer order summary (or the consumer basket) is loading. */
  readonly listLoading: boolean;
  setListLoading(loading: boolean): void;
  /** The consumer's mobile number passed its one-time code. */
  mobileVerified: boolean;
  /** SKU code to SKU code: the retailer's selection to share with consumers. */
  readonly selectedSkus: Record<string, string>;
  /** "recentlyPurchased" once the recently purchased tab opened. */
  selectedConsumerTab: string;
  /** The SKU codes the outlet's consumers ordered. */
  orderedSkus: Record<string, unknown>;
  recentlyPurchasedLines: CartLine[];
  recentlyPurchasedCount: number;
  /** Adds the first product line of the SKU code, if any; does not notify. */
  addRecentlyPurchasedLine(skuCode: string): void;
  /** The picture of the empty recently purchased tab. */
  emptyStateImage: string;
}

/** The holder itself: the state and its listeners. */
export type ConsumerOrdersHolder = ChangeNotifier & ConsumerOrdersState;
