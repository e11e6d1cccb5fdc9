import Box from '@mui/material/Box';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { OrderCancellationTimerNotifier } from '../orderCancellationWindow/OrderCancellationTimerNotifier';

/** Room at the end of the home list for the cancel bar while a window runs. */
export function OrderCancellationSpacer() {
  const holder = useNotifier(OrderCancellationTimerNotifier);
  return holder.active ? <Box data-testid="OrderCancellationSpacer" sx={{ height: 70 }} /> : null;
}
