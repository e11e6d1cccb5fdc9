import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import type { OrderMap } from '../../../../core/ports';
import { useNotifier } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { DisclaimerNote } from '../../../../core/ui/views/DisclaimerNote';
import { LoadingSpinner } from '../../../../core/ui/views/LoadingSpinner';
import { OrderCancellationTimerNotifier } from '../OrderCancellationTimerNotifier';
import { CancelledOrdersNotifier } from './CancelledOrdersNotifier';
import { CancelOrderAppBar } from './CancelOrderAppBar';
import { CancelledOrderSummaryCard } from './CancelledOrderSummaryCard';

export interface CancelledOrderConfirmationSources {
  /** The configured disclaimer's translation key; none when none is configured. */
  readonly disclaimer: () => string | undefined;
  readonly deliveryDate: () => Promise<string>;
  readonly goHome: () => void;
  /** MY ORDERS, where a cancellation from an order's card began. */
  readonly goToMyOrders: () => void;
}

export interface CancelledOrderConfirmationScreenProps {
  /** The one order cancelled from the order history; absent for the window's orders. */
  readonly chosen?: readonly OrderMap[];
  readonly sources: CancelledOrderConfirmationSources;
}

/** After a cancellation: one summary card per cancelled order, the disclaimer and Continue back to where it began. */
export function CancelledOrderConfirmationScreen({ chosen, sources }: CancelledOrderConfirmationScreenProps) {
  const t = useTranslate();
  const holder = useNotifier(CancelledOrdersNotifier);
  const timer = useNotifier(OrderCancellationTimerNotifier);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The window's banner goes only when its orders were the ones cancelled.
    if (chosen === undefined) timer.setActive(false);
    holder
      .loadCancelledOrders(chosen)
      .then((windowOver) => {
        if (windowOver && chosen !== undefined) timer.setActive(false);
      })
      .catch((error: unknown) => console.warn('The cancelled orders do not read', error));
  }, [chosen, holder, timer]);

  const disclaimer = sources.disclaimer();
  // A cancellation begun on an order's card in MY ORDERS goes back there; the window's, home.
  const leave = chosen === undefined ? sources.goHome : sources.goToMyOrders;
  return (
    <Box data-testid="CancelledOrderConfirmationScreen" sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default' }}>
      <CancelOrderAppBar goHome={sources.goHome} goBack={leave} />
      {holder.loading ? (
        <LoadingSpinner />
      ) : (
        <Box sx={{ pb: 2 }}>
          {disclaimer !== undefined && <DisclaimerNote text={disclaimer} />}
          {holder.orders.map((order, index) => (
            <CancelledOrderSummaryCard key={`${String(order.orderNumber)}-${index}`} order={order} deliveryDate={sources.deliveryDate} />
          ))}
          <Box sx={{ px: 1.5, pt: 1 }}>
            <Button
              data-testid="cancelledContinue"
              fullWidth
              onClick={leave}
              sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: '5px', '&:hover': { bgcolor: 'primary.main' } }}
            >
              {t('Continue')}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}
