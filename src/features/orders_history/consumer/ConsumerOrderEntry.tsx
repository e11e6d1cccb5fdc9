/*
 * Joins one order card to its item rows, with the open state kept in the shared `orderDetails`
 * notifier under the order id instead of here. The toggle in the card's footer changes that
 * notifier, and the rows are drawn or dropped on the redraw that follows.
 */
import Box from '@mui/material/Box';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { ConsumerOrderCard, type OrderSummary } from '../../order';
import type { ConsumerSources } from './consumerSources';
import { OrderDetailsToggle } from './OrderDetailsToggle';
import { OrderItemRow } from './OrderItemRow';

export interface ConsumerOrderEntryProps {
  readonly order: OrderSummary;
  readonly sources: Pick<ConsumerSources, 'card' | 'orderDetails'>;
}

/** A consumer order card with its details bar; the order's lines under it while it is open. */
export function ConsumerOrderEntry({ order, sources }: ConsumerOrderEntryProps) {
  // The toggle's own subscription redraws only the bar; this one makes the rows below the card
  // follow.
  const details = useChangeNotifier(sources.orderDetails());
  return (
    <Box data-testid="consumerOrderEntry">
      <ConsumerOrderCard
        source="order_detail"
        order={order}
        sources={sources.card}
        footer={<OrderDetailsToggle order={order} collapsedLabel="Order Details" expandedLabel="Check Details" details={details} />}
      />
      {details.isExpanded(order.orderId) && order.orderItems.map((item, index) => <OrderItemRow key={`${item.id}-${index}`} item={item} />)}
    </Box>
  );
}
