import { useState } from 'react';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { whenBuiltNow } from '../../../core/ports';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CartNotifier } from '../../cart';
import { OrderRemarksNotifier } from '../summary/OrderRemarksNotifier';
import { CheckoutSubmitButton } from './CheckoutSubmitButton';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { SubmitFlow } from './OrderSubmitFlow';
import { SubmitGuard } from './SubmitGuard';
import { OrderInProgress } from '../OrderInProgress';
import { deliveryDateText, shippingEntryFor, type SubmitValues } from './submitValues';

export const submitBarHeight = 56;

export interface CheckoutSubmitBarProps {
  /** The terms row is ticked (or not shown); until then a tap does nothing. */
  readonly termsAccepted: boolean;
  /** The summary is still loading its splits: the bar shows its progress and refuses taps. */
  readonly splitsLoading?: boolean;
  /** The submit the tap runs. */
  readonly flow: SubmitFlow;
}

/**
 * The bar at the foot of the order summary: one button that submits the
 * order, with a progress while the splits load or a submit runs.
 */
export function CheckoutSubmitBar({ termsAccepted, splitsLoading = false, flow }: CheckoutSubmitBarProps) {
  const t = useTranslate();
  // Read listening: the delivery date and address the order takes follow the cart.
  const cart = useNotifier(CartNotifier);
  const remarks = readNotifier(OrderRemarksNotifier);
  const ui = useUiPorts();
  const order = readNotifier(OrderInProgress);
  const [button] = useState(() => new CheckoutSubmitButton(new SubmitGuard(order), flow, ui));
  const guard = useChangeNotifier(button.guard);
  const configuration = useConfiguration();

  // Read at the tap, so the remarks typed since the last draw go with the order.
  const gather = (): SubmitValues => ({
    remarks: remarks.text,
    deliveryDate: deliveryDateText({ chosenDate: cart.lastDeliveryDate, fetchedDate: cart.fetchedDeliveryDate, cartHasLines: cart.inMemory.lines.size > 0 }, configuration),
    shipmentDetails: shippingEntryFor(cart.shippingAddresses, cart.selectedShippingOutletCode),
    orderKind: whenBuiltNow(() => flow.visitKind(), ''),
  });

  const loading = splitsLoading || guard.phase === 'busy';
  const onTap = () => {
    if (!termsAccepted || loading) return;
    void button.submit(gather);
  };
  const label = configuration.orderConfiguration.orderSubmitButtonLabel;

  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onTap}
      aria-busy={loading}
      // The progress has no text of its own to name the button.
      aria-label={loading ? t('Loading') : undefined}
      aria-disabled={!termsAccepted || guard.placed}
      data-testid="checkout-submit"
      sx={{
        height: submitBarHeight,
        borderRadius: 0,
        bgcolor: termsAccepted ? 'primary.main' : 'primary.light',
        '&:hover': { bgcolor: termsAccepted ? 'primary.main' : 'primary.light' },
      }}
    >
      {loading ? (
        <CircularProgress size={25} aria-hidden sx={{ color: 'common.white', animationDuration: '1.2s' }} />
      ) : (
        <span data-testid="TestSubmitBtn" style={{ fontWeight: 700 }}>
          {t(label)}
        </span>
      )}
    </Button>
  );
}
