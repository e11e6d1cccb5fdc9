import type { ReactNode } from 'react';
import { OrderActionsSourcesScope, type OrderActionsSources } from './actions/orderActionsSources';
import { OrderListSourcesScope, type OrderListSources } from './list/orderListSources';

export interface OrderHistoryScopeProps {
  /** What MY ORDERS and its list read, resolved by the screen's entry. */
  readonly list: Partial<OrderListSources>;
  /** What the order cards' actions call, resolved by the screen's entry. */
  readonly actions: Partial<OrderActionsSources>;
  readonly children?: ReactNode;
}

/** Gives MY ORDERS, its list and its cards' actions below it what they read and call. */
export function OrderHistoryScope({ list, actions, children }: OrderHistoryScopeProps) {
  return (
    <OrderListSourcesScope value={list}>
      <OrderActionsSourcesScope value={actions}>{children}</OrderActionsSourcesScope>
    </OrderListSourcesScope>
  );
}
