/*
 * Shows one past order under a two-entry tab bar, with index 0 for the summary and any other index
 * for the items. On each render the order map is turned into a summary view using the configured
 * record settings, and that view decides whether the delivery question appears. Only the selected
 * panel is mounted, so component state held inside a panel is lost when the tab changes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { OrderMap } from '../../../core/ports/OrderTrackingService';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { OrderSummaryView } from '../records/OrderSummaryView';
import { recordSettingsOf } from '../records/recordSettings';
import { DeliveryConfirmationForm } from './DeliveryConfirmationForm';
import { OrderItemsView } from './OrderItemsView';
import { OrderSummaryBlock } from './OrderSummaryBlock';
import { OrderSummaryTabBar } from './OrderSummaryTabBar';
import type { OrderDetailSources } from './orderDetailSources';

export interface OrderTrackingSummaryScreenProps {
  /** The order as the order history gave it. */
  readonly order: OrderMap;
  /**
   * `delivery` goes to the confirmation form and `items` to the items view; the summary block
   * needs neither.
   */
  readonly sources: OrderDetailSources;
}

/** One past order in two tabs: its summary (with the delivery question once billed) and its items. */
export function OrderTrackingSummaryScreen({ order, sources }: OrderTrackingSummaryScreenProps) {
  const [tab, setTab] = useState(0);
  // The configuration hook runs here, outside any condition, so React sees the same hook order
  // whichever tab is open.
  const summary = OrderSummaryView.fromMap(order, recordSettingsOf(useConfiguration()));
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      <OrderSummaryTabBar selectedIndex={tab} onSelect={setTab} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', mt: '10px' }}>
        {tab === 0 ? (
          <Box data-testid="orderSummaryPanel">
            <OrderSummaryBlock view={summary} />
            {summary.isBilled && <DeliveryConfirmationForm orderNumber={typeof order.orderNumber === 'string' ? order.orderNumber : String(order.orderNumber ?? '')} sources={sources.delivery} />}
          </Box>
        ) : (
          <Box data-testid="orderItemsPanel">
            <OrderItemsView order={order} sources={sources.items} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
