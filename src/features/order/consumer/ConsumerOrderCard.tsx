import { Card, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { ConsumerOrderHeader, type ConsumerOrderSources } from './ConsumerOrderHeader';
import type { OrderSummary } from './OrderSummary';
import { OrderTotalsRow } from './OrderTotalsRow';

export interface ConsumerOrderCardProps {
  /** Where the card is listed; the order lists pass "order_detail". */
  readonly source: string;
  readonly order: OrderSummary;
  readonly sources: ConsumerOrderSources;
  /** The bar that closes the card (the order lists' details toggle). */
  readonly footer?: ReactNode;
}

/** One consumer order in the order lists: its header, its totals and the order-details bar. */
export function ConsumerOrderCard({ source, order, sources, footer }: ConsumerOrderCardProps) {
  return (
    <Card variant="outlined" data-testid="consumerOrderCard" data-source={source} sx={{ m: 1 }}>
      <ConsumerOrderHeader order={order} sources={sources} />
      <Divider />
      <OrderTotalsRow productCount={order.productCount} totalPieces={order.quantity} amount={order.amount} />
      {footer}
    </Card>
  );
}
