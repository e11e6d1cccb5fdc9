import { createContext, useContext } from 'react';
import type { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import type { OrderActions } from './orderDecisions';
import type { SellerOrdersNotifier } from './SellerOrdersNotifier';
import type { SellerPictures } from '../sellerPictures';

/** What the order views read: the two root holders and the order actions, looked up when used. */
export interface OrderScreenSources {
  readonly orders: SellerOrdersNotifier;
  readonly detail: SellerOrderDetailNotifier;
  readonly actions: () => OrderActions;
  /** Shows a one-button message; resolves when it closes. */
  readonly showMessage: (message: string) => Promise<void>;
  /** Where the order lines' product pictures load from. */
  readonly pictures: SellerPictures;
}

export const OrderScreenContext = createContext<OrderScreenSources | null>(null);

export function useOrderScreen(): OrderScreenSources {
  const sources = useContext(OrderScreenContext);
  if (sources === null) throw new Error('An order view is drawn outside its screen');
  return sources;
}

/** The message of a decision or ready report that did not go through. */
export function decisionFailureMessage(result: string): string | undefined {
  switch (result) {
    case 'offline':
      return 'Oops! You are offline. Nothing was sent; please try again when connected.';
    case 'refused':
      return 'Oops! Something went wrong. Please try again.';
    case 'unsettled':
      return 'Oops! We could not tell whether the order was updated. Please refresh the orders.';
    default:
      return undefined;
  }
}
