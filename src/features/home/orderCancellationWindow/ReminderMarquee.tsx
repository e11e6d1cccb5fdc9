import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { useEffect } from 'react';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { OrderCancellationTimerNotifier } from './OrderCancellationTimerNotifier';

/** Fetches the last-order reminder into the holder; built with the order side. */
export type LastOrderReminderUpdate = (holder: OrderCancellationTimerNotifier) => Promise<void>;

export interface ReminderMarqueeProps {
  readonly message?: string;
  /** Without it the banner shows its message or the reminder text already held. */
  readonly updateLastOrderReminder?: LastOrderReminderUpdate;
}

/** The scrolling banner of a "marquee" home section. */
export function ReminderMarquee({ message, updateLastOrderReminder }: ReminderMarqueeProps) {
  const unwatched = readNotifier(OrderCancellationTimerNotifier);
  const holder = useNotifier(OrderCancellationTimerNotifier);

  useEffect(() => {
    if (updateLastOrderReminder) void updateLastOrderReminder(unwatched);
  }, [unwatched, updateLastOrderReminder]);

  const text = message !== undefined && message !== '' ? message : holder.reminderText;
  if (text === '') return null;
  return (
    <Box
      data-testid="ReminderMarquee"
      sx={{ mx: 1.5, my: 1, height: '4vh', minHeight: 28, bgcolor: 'surface.reminder', borderRadius: 2, display: 'flex', alignItems: 'center', gap: 1, px: 1, overflow: 'hidden' }}
    >
      <NotificationsIcon sx={{ fontSize: 16, color: 'rgba(216, 76, 89, 0.6)' }} />
      <Box sx={{ width: '80vw', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        <Typography
          component="span"
          sx={{
            display: 'inline-block',
            fontSize: 12,
            fontWeight: 600,
            color: 'common.black',
            animation: 'reminder-marquee 12s linear infinite',
            '@keyframes reminder-marquee': { from: { transform: 'translateX(100%)' }, to: { transform: 'translateX(-100%)' } },
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
