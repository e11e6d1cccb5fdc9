/*
 * Shows the countdown of a running cancellation window and leads a tap on its button through a
 * confirmation sheet to the cancellation. The time left comes from the shared
 * OrderCancellationTimerNotifier, while the bar itself keeps just the sheet's state. A confirmed
 * tap goes either to the reason screen or straight to the service, depending on whether
 * cancellation reasons are configured.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useState } from 'react';
import { orderCancellationReasonList } from '../../../core/config/readers/orderReaders';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import type { OrderCancellationService } from './OrderCancellationService';
import { OrderCancellationTimerNotifier } from './OrderCancellationTimerNotifier';

// The confirmation sheet opens on a tap: its drawer loads then, not with the home page.
const OrderCancelSheet = lazy(() => import('./OrderCancelSheet').then((sheet) => ({ default: sheet.OrderCancelSheet })));

export interface OrderCancelBarProps {
  /** The service that sends the cancellation. */
  readonly cancellation: () => Pick<OrderCancellationService, 'cancelWithoutReason'>;
  /**
   * Replaces the configured reason list when given; the bar uses just its length, to choose
   * between the reason screen and a direct cancel.
   */
  readonly reasons?: () => unknown[];
}

/** The bottom bar of a running cancellation window: the time left and a button to cancel. */
export function OrderCancelBar({ cancellation, reasons: givenReasons }: OrderCancelBarProps) {
  const { orderConfiguration } = useConfiguration();
  const reasons = givenReasons ?? (() => orderCancellationReasonList(orderConfiguration));
  const navigator = useNavigator();
  const holder = useNotifier(OrderCancellationTimerNotifier);
  const translate = useTranslate();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept once shown, so that closing still slides the sheet out.
  const [sheetShown, setSheetShown] = useState(false);
  // Compares the configured period, not the time left, so the text stays the same while the
  // countdown runs. A period of 60 picks the one-minute text; 90 picks the general one with
  // windowMinutes truncated to 1. An unreadable period gives undefined and so the general text,
  // with 0 minutes.
  const subtextKey = holder.periodSeconds === 60 ? 'order_cancel_subtext_one_minute' : 'order_cancel_subtext';

  // Runs on the sheet's Yes. The sheet is closed first because its Yes button does not close it.
  const confirm = async () => {
    setSheetOpen(false);
    if (reasons().length > 0) {
      void navigator.pushNamed('/OrderCancellationReason');
      return;
    }
    // The service shows its own dialog for each outcome, so nothing is reported here. Any answer
    // but "success", such as "offline" or "fail", leaves the holder's active flag untouched.
    if ((await cancellation().cancelWithoutReason()) === 'success') holder.setActive(false);
  };

  return (
    <Box
      data-testid="OrderCancelBar"
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, bgcolor: 'background.paper', border: 1, borderColor: 'grey.300', display: 'flex', alignItems: 'center', gap: 1, px: 1 }}
    >
      <Box sx={{ flex: 1, display: 'flex', gap: 1, minWidth: 0, alignItems: 'center' }}>
        <Paper elevation={3} sx={{ flex: 1, bgcolor: 'primary.main', color: 'common.white', borderRadius: 2, textAlign: 'center', py: 0.5 }}>
          <Typography data-testid="orderCancelCountdown" variant="body2">{`${holder.minutesText}:${holder.secondsText}`}</Typography>
        </Paper>
        <Box sx={{ flex: 4, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 'bold', fontSize: 13 }}>{translate('order_cancel_text')}</Typography>
          <Typography data-testid="orderCancelSubtext" sx={{ fontSize: 10 }}>
            {translate(subtextKey, { orderCancellationTime: String(holder.windowMinutes) })}
          </Typography>
        </Box>
      </Box>
      <Button
        data-testid="orderCancelButton"
        onClick={() => {
          // React batches both updates, so the first tap mounts the sheet already open; later taps
          // change just sheetOpen.
          setSheetShown(true);
          setSheetOpen(true);
        }}
        sx={{ height: 32, bgcolor: 'primary.main', color: 'common.white', '&:hover': { bgcolor: 'primary.main' } }}
      >
        {translate('cancel_order')}
      </Button>
      {sheetShown && (
        <Suspense fallback={null}>
          <OrderCancelSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onConfirm={() => void confirm()} />
        </Suspense>
      )}
    </Box>
  );
}
