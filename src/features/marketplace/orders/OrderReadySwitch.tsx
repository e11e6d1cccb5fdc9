/*
 * Shows a switch that reports one accepted order as packed. Its position comes from the detail
 * holder and not from the tap, so the switch moves only when the holder counts the order as ready.
 * A tap hands the order, both holders and the action service to reportOrderReady, and a result
 * that has a failure message is shown to the seller.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import type { SellerOrderSummary } from '../../../core/sellerOrders/sellerOrderRecords';
import { reportOrderReady } from './orderDecisions';
import { decisionFailureMessage, useOrderScreen } from './orderScreenSources';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** Reports an accepted order packed; a packed order cannot be turned back, and one report goes at a time. */
export function OrderReadySwitch({ order }: { readonly order: SellerOrderSummary }) {
  const palette = useFeaturePalette('marketplace');
  const { detail, orders, actions, showMessage } = useOrderScreen();
  useChangeNotifier(detail);
  const ready = detail.isReady(order);
  // Asked by order id, so a report running for one order does not mark the switches of other
  // orders busy.
  const sending = detail.isActionRunning(order.orderId);
  const toggle = () => {
    // The service is fetched through actions() at the moment of the tap, not at render.
    void reportOrderReady(order, detail, orders, actions()).then((result) => {
      const message = decisionFailureMessage(result);
      // An undefined message means there is nothing to tell the seller, so that result ends
      // silently.
      if (message !== undefined) return showMessage(message);
    });
  };
  return (
    <FormControlLabel
      data-testid={`orderReady-${order.orderId}`}
      control={
        <Switch
          checked={ready}
          onChange={toggle}
          // Busy from the tap to the answer; a packed order stays on.
          readOnly={ready || sending}
          slotProps={{ input: { 'aria-busy': sending } }}
          sx={{ '& .Mui-checked': { color: palette.sellerOrder.ready }, '& .Mui-checked + .MuiSwitch-track': { bgcolor: palette.sellerOrder.ready } }}
        />
      }
      label="Order Ready"
      slotProps={{ typography: { sx: { fontSize: 12, fontWeight: 600 } } }}
    />
  );
}
