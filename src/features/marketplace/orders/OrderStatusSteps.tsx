import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderDetailNotifier } from '../../../core/sellerOrders/SellerOrderDetailNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';

/**
 * The frame of one order's status steps: it takes the order into the detail
 * holder, waits until the holder has it, then fills the rest of its column with
 * the steps; it redraws with the holder.
 */
export function OrderStatusSteps({ detail, order, children }: { readonly detail: SellerOrderDetailNotifier; readonly order: SellerOrderSummary; readonly children: () => ReactNode }) {
  useChangeNotifier(detail);
  const [taken, setTaken] = useState<SellerOrderSummary | undefined>(undefined);
  useEffect(() => {
    detail.switching = true;
    detail.setSelectedOrder(order);
    detail.switching = false;
    setTaken(order);
  }, [detail, order]);
  const ready = taken === order && !detail.switching && detail.selectedOrder === order;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }} data-testid="orderStatusSteps">
      {ready ? (
        children()
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
          <CircularProgress aria-label="Loading the order" />
        </Box>
      )}
    </Box>
  );
}
